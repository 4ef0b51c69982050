import type { ViewStyle } from 'react-native';
import { isIOS } from '@/platform/device';

// A browser has no elevation: Android's elevation 4 is drawn as the box shadow it looks like.
const ANDROID_ELEVATION_4: ViewStyle = { elevation: 4, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)' };
// iOS blurs a shadow by 3 points unless told otherwise; the browser needs it said.
const IOS_SHADOW: ViewStyle = {
  shadowColor: 'grey',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.5,
  shadowRadius: 3,
};

/** The grey shadow below a raised button, chip or card badge. */
export function raisedShadow(): ViewStyle {
  return isIOS() ? IOS_SHADOW : ANDROID_ELEVATION_4;
}
