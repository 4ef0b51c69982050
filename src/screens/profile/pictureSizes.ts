import { getWindowMetrics } from '@/platform/device';

// Taken once from the window, as the slots and the album grid are laid out once.
const cellWidth = (getWindowMetrics().width - 60) / 3;

/** A picture slot of the profile: three to a row, a little taller than wide. */
export const pictureSlotSize = { width: cellWidth, height: 1.2 * cellWidth };

/** A square cell of the Facebook album grid. */
export const albumCellSide = cellWidth;
