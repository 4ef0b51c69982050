import { qvEvents } from './qvEvents';
import { qvGeo } from './qvGeo';
import { qvLinks } from './qvLinks';
import { qvPrices } from './qvPrices';
import { qvTime } from './qvTime';

export type { DurationParts, SessionInfo } from './qvTime';
export type { CategoryMap } from './qvEvents';

/**
 * The app's static event helpers: validity and countdowns, prices and tags, lists and categories,
 * links and platform steps, distances and map framing. They keep no state: each call reads the clock
 * and the device's time zone afresh.
 */
export const QVUtils = {
  ...qvTime,
  ...qvPrices,
  ...qvEvents,
  ...qvLinks,
  ...qvGeo,
};
