/*
 * Sizes, spacing and styles for a screen with a back arrow, a centred block of buttons, a
 * newsletter row with a tick box and a row of legal links.
 */
import { StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { colors } from '@/ui/colors';
import { ui_constants } from '@/ui/ui_constants';

/**
 * Shared by the box and by `boxSpace`, so a spacer of that style is exactly as wide as the box.
 */
const BOX_SIZE = 18;

export const TITLE_SIZE = 50;
export const SUBTITLE_SIZE = 16;

/** Between two buttons: narrower on the smallest phones. */
export const buttonSpacing = () => (ScreenHelper.hasVerySmallWidth() ? 10 : 20);

/**
 * `back` is positioned absolutely, so it takes no room in the centred column, and its `zIndex`
 * keeps it above the siblings it overlaps.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    width: 49,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  backIcon: { width: 9, height: 16, tintColor: colors.v14_dark_grey },
  buttons: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  laterLink: { paddingVertical: 4 },
  bottom: { alignItems: 'center' },
  newsletterRow: { width: ui_constants.btnWidth, flexDirection: 'row', alignItems: 'center' },
  newsletterText: { flex: 1 },
  box: { width: BOX_SIZE, height: BOX_SIZE },
  emptyBox: { borderWidth: 1, borderColor: colors.v14_title_color },
  boxSpace: { width: BOX_SIZE },
  legalRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  legalSpace: { width: 20 },
});
