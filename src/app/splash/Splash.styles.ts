/*
 * Places the splash's logo in the centre and its bottom block 30 points above the bottom offset of
 * ScreenHelper.
 */
import { StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { getWindowMetrics } from '@/platform/device';
import { fillParent } from '@/ui/fillParent';
import { images } from '@/ui/images';

/**
 * Measured once, when the module loads: a window 400 wide gives 240, and the height follows the
 * image's ratio.
 */
const logoWidth = getWindowMetrics().width * 0.6;

export const styles = StyleSheet.create({
  container: { ...fillParent, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  logo: { width: logoWidth, height: (logoWidth * images.quivelle.height) / images.quivelle.width },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30 + ScreenHelper.getBottom(), alignItems: 'center' },
  slowTextSlot: { height: 50, justifyContent: 'center', marginBottom: 20 },
});
