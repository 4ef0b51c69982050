/*
 * Lays out the outage screen as a centred column, with the logo and picture sized as shares of the
 * window width.
 */
import { StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { getWindowMetrics } from '@/platform/device';

// Taken once, when the module loads.
const windowWidth = getWindowMetrics().width;
/**
 * For a window 400 wide the logo is 200 by 36 and the picture 240 by 240.
 */
const logoWidth = 0.5 * windowWidth;
/** The outage picture is a square. */
export const outagePictureSize = 0.6 * windowWidth;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 50 + ScreenHelper.getTop(),
    paddingBottom: 100 + ScreenHelper.getBottom(),
  },
  logo: { width: logoWidth, height: 0.18 * logoWidth, marginBottom: 30 },
  picture: { width: outagePictureSize, height: outagePictureSize, marginBottom: 30 },
  reason: { paddingHorizontal: 20 },
});
