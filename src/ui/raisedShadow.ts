import type { ViewStyle } from 'react-native';
import { isIOS } from '@/platform/device';

// A browser has no elevation: Android's elevation 4 is drawn as the box shadow it looks like.
const ANDROID_ELEVATION_4: ViewStyle = { elevation: 4, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)' };
const IOS_SHADOW: ViewStyle = { shadowColor: 'grey', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.5 };

/** The grey shadow below a raised button or chip. */
export function raisedShadow(): ViewStyle {
  return isIOS() ? IOS_SHADOW : ANDROID_ELEVATION_4;
}
