/*
 * Styles the push tip as white content over a full-screen picture, with a veil between them. The
 * content keeps clear of the screen's insets, while picture and veil run to the edges.
 */
import { StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { fillParent } from '@/ui/fillParent';

/**
 * With the 4 of padding on each side, the pressable area is 28 square.
 */
const CROSS_SIZE = 20;
const SIDE_MARGIN = 20;

export const TITLE_SIZE = 24;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  // Keeps the white texts readable over any picture.
  veil: { ...fillParent, backgroundColor: '#33333377' },
  content: {
    flex: 1,
    paddingTop: ScreenHelper.getTop() + SIDE_MARGIN,
    paddingHorizontal: SIDE_MARGIN,
    paddingBottom: ScreenHelper.getBottom() + 20,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  cross: { width: CROSS_SIZE, height: CROSS_SIZE, tintColor: '#FFFFFF' },
  message: { flex: 1, justifyContent: 'center' },
  button: { alignItems: 'center' },
});
