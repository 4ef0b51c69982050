import { StyleSheet, type ViewStyle } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { isIOS } from '@/platform/device';
import { colors } from '@/ui/colors';
import { ui_constants } from '@/ui/ui_constants';

// A browser has no elevation: Android's elevation 3 is drawn as the box shadow it looks like.
const ANDROID_ELEVATION_3: ViewStyle = { elevation: 3, boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.22)' };
const IOS_SHADOW: ViewStyle = { shadowColor: 'grey', shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.5 };

/** The bar's look with its shadow: white, over the page, casting a grey shadow. */
export function toolbarShadow(): ViewStyle[] {
  return [styles.raised, isIOS() ? IOS_SHADOW : ANDROID_ELEVATION_3];
}

export const styles = StyleSheet.create({
  bar: {
    marginTop: ScreenHelper.getTop(),
    height: ui_constants.toolbarHeight,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ui_constants.sideMargin,
  },
  raised: { backgroundColor: 'white', zIndex: 99 },
  logoBlock: { flex: 1, alignItems: 'flex-start' },
  logo: { width: 120, height: 22 },
  search: { width: 20, height: 20 },
  searchTouch: { padding: 15 },
  notification: { width: 18, height: 20, tintColor: colors.v14_text_color },
  smallTouch: { padding: 10, marginRight: 5 },
});
