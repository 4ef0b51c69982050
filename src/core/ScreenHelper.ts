import { getPixelRatio, getWindowMetrics, isIOS } from '@/platform/device';

// Read once when the module loads: later resizes and rotations are not followed.
// The OS is asked each time: it never changes in the app, and tests can switch it.
const { width, height } = getWindowMetrics();
const density = getPixelRatio();

interface ScreenSize {
  width: number;
  height: number;
}

// The phones with a notch.
const NOTCHED_SIZES: readonly ScreenSize[] = [
  { width: 375, height: 812 },
  { width: 414, height: 896 },
];

const windowSize: ScreenSize = { width, height };

function hasNotch(): boolean {
  return NOTCHED_SIZES.some((size) => ScreenHelper.areScreenEquals(windowSize, size));
}

/** Window metrics and the size classes screens pick fonts, margins and safe-area insets by. */
export const ScreenHelper = {
  /** Top safe-area inset. */
  getTop(): number {
    if (!isIOS()) return 0;
    return hasNotch() ? 44 : 20;
  },

  /** Bottom safe-area inset. */
  getBottom(): number {
    return isIOS() && hasNotch() ? 34 : 0;
  },

  areScreenEquals(a: ScreenSize, b: ScreenSize): boolean {
    return a.width === b.width && a.height === b.height;
  },

  isBigScreen(): boolean {
    return height > 650;
  },

  hasSmallWidth(): boolean {
    return width <= 360;
  },

  hasVerySmallWidth(): boolean {
    return width <= 320;
  },

  getLotteryScale(): number {
    if (height > 800) return 1.4;
    if (height > 700) return 1.3;
    if (height > 580) return 1.2;
    return 1;
  },

  getHeight(): number {
    return height;
  },

  getDensity(): number {
    return density;
  },

  /** Top padding that iOS texts need, a third of the font size; none on Android. */
  getCorrectFontPadding(fontSize: number): number {
    return isIOS() ? fontSize / 3 : 0;
  },
};
