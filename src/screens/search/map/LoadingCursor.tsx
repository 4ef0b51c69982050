/*
 * Draws a map cursor from plain views, a round head on a thin stem. The loading flag alone swaps
 * the head's content between a dot and a spinner.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SpinnerContext } from '@/platform/spinner';
import { colors } from '@/ui/colors';
import { mapIds } from './mapIds';

export interface LoadingCursorProps {
  loading: boolean;
}

/** The pin-shaped cursor in the middle of the map; its head spins while results load. */
export const LoadingCursor = memo(function LoadingCursor({ loading }: LoadingCursorProps) {
  // The spinner component is supplied by context, so the provider can change it without touching
  // this view.
  const { Spinner } = useContext(SpinnerContext);
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        {loading ? (
          <Spinner type="Bounce" size={25} color="white" testID={mapIds.CURSOR_SPINNER} />
        ) : (
          <View testID={mapIds.CURSOR_DOT} style={styles.dot} />
        )}
      </View>
      <View style={styles.stem} />
    </View>
  );
});

/**
 * The head keeps its 25 by 25 box in both states, so the stem does not shift when loading starts
 * or ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  head: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.v14_text_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'white' },
  stem: { width: 2, height: 15, backgroundColor: colors.v14_text_color },
});
