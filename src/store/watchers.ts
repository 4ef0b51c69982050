import { databaseActionsWatcher } from '@/app/databaseActionsWatcher';
import { onBoardingSaga } from '@/app/onboarding/onBoardingSaga';
import { splashWatcher } from '@/app/splash/splashWatcher';
import { tabWatcher } from '@/app/tab/tabWatcher';
import { connectionWatcher } from '@/screens/account/connectionWatcher';
import { bookingWatcher } from '@/screens/booking/bookingWatcher';
import { menuWatcher } from '@/screens/account/menuWatcher';
import { profileWatcher } from '@/screens/profile/profileWatcher';
import { ticketDetailWatcher } from '@/screens/booking/ticketDetailWatcher';
import { ticketListWatcher } from '@/screens/booking/ticketListWatcher';
import { rootWatcher } from '@/services/rootWatcher';
import { cardDetailWatcher } from '@/workflows/cardDetailWatcher';
import { favoriteSaga } from '@/workflows/favoriteSaga';
import { filterWatcher } from '@/workflows/filterWatcher';
import { gpsWatcher } from '@/workflows/gpsWatcher';
import { homeSectionWatcher } from '@/workflows/homeSectionWatcher';
import { homeTopWatcher } from '@/workflows/homeTopWatcher';
import { searchListWatcher } from '@/workflows/searchListWatcher';
import { searchWatcher } from '@/workflows/searchWatcher';
import type { WatcherTable } from './watcherOrder';

/** Every watcher of the app by name; the root workflow starts them in its own fixed order. */
export const watchers: WatcherTable = {
  rootWatcher,
  tabWatcher,
  filterWatcher,
  cardDetailWatcher,
  favoriteSaga,
  connectionWatcher,
  profileWatcher,
  menuWatcher,
  bookingWatcher,
  ticketListWatcher,
  ticketDetailWatcher,
  databaseActionsWatcher,
  gpsWatcher,
  searchWatcher,
  searchListWatcher,
  onBoardingSaga,
  homeTopWatcher,
  homeSectionWatcher,
  splashWatcher,
};
