import { ScreenHelper } from '@/core/ScreenHelper';
import { getWindowMetrics } from '@/platform/device';

/**
 * Height of the event detail's picture carousel, read once at load. It lives here so the cards,
 * which build their picture addresses at this height, need nothing from the screens.
 */
export const IMAGE_HEIGHT_DETAIL_SCREEN = getWindowMetrics().width * 0.75 + ScreenHelper.getTop();
