import { getWindowMetrics } from '@/platform/device';

// Read once when the app loads: a later resize or rotation keeps the first layout.
const { width, height } = getWindowMetrics();

export const WINDOW_WIDTH = width;
export const WINDOW_HEIGHT = height;
/** The star block's height, also where the tool bar starts casting its shadow. */
export const HOME_STAR_HEIGHT = 0.4 * height;
/** Height of a home section's card row. */
export const SECTION_CARD_HEIGHT = height / 2.5 + 40;
/** Width of one card of a home section: the next card peeks in at the right. */
export const SECTION_ITEM_WIDTH = width - 60;
/** About a home section's height with its title row, as its cards or an invitation draw it. */
export const SECTION_HEIGHT = SECTION_CARD_HEIGHT + 38;
