/*
 * Shows a bottom banner with a reload and an ignore action while its flag is on, animating the
 * layout when the flag changes. It holds no state of its own.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import { QvTitle } from '@/ui/QvTitle';
import { useLayoutAnimationOnChange } from './layoutAnimation';
import { mapIds } from './mapIds';

export interface RefreshMapProps {
  /**
   * The owner controls visibility: pressing either action only calls back, so the banner stays
   * until this turns false.
   */
  showRefreshEvents: boolean;
  onPressRefresh: () => void;
  onPressCancel: () => void;
}

/** The banner offering to reload the map after the user's position jumped. */
export const RefreshMap = memo(function RefreshMap({ showRefreshEvents, onPressRefresh, onPressCancel }: RefreshMapProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // hidden state needs the call too so that a change in either direction is noticed.
  useLayoutAnimationOnChange(showRefreshEvents);
  if (!showRefreshEvents) return null;
  // The bottom padding comes from ScreenHelper at render time, so it is set inline and not in the
  // static styles.
  return (
    <View testID={mapIds.REFRESH_BANNER} style={[styles.banner, { paddingBottom: ScreenHelper.getBottom() }]}>
      <View style={styles.firstRow}>
        <Text style={styles.notice}>Nouvelle position détectée</Text>
        <Image source={images.pin_switch} style={styles.picture} tintColor="white" />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onPressRefresh} style={styles.action}>
          <QvTitle title="Recharger la carte" fontSize={16} color="white" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onPressCancel} style={styles.action}>
          <QvTitle title="Ignorer" fontSize={16} color="white" />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    backgroundColor: colors.v14_title_color,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  notice: { color: 'white', textAlign: 'left' },
  picture: { width: 11, height: 15, marginLeft: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingVertical: 10 },
});
