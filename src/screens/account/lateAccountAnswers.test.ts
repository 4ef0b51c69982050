import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '@/core/constants';
import type { User } from '@/core/User';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { installAlert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { installPush } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { Storage } from '@/platform/storage';
import { DBAdapter } from '@/services/DBAdapter';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { heldAnswer } from '@/services/testing/heldAnswer';
import { async_updateProfileOnCta } from '@/store/cardDetail/actions';
import { async_fetchFavoritesEvents, async_updateFavoritesOnLogin } from '@/store/favorite/actions';
import { async_fetchPreferredCategories } from '@/store/filter/actions';
import {
  async_getUserPreferences,
  async_initPreferencesProfileAndPopTo,
  async_logout,
  async_updateNotificationPreferences,
  setUser,
  setUserPreferences,
} from '@/store/menu/actions';
import { async_updatePictureFromGallery, async_updatePictures, async_updateProfile } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { async_fetchTickets } from '@/store/ticketList/actions';
import { cardDetailWatcher } from '@/workflows/cardDetailWatcher';
import { favoriteSaga } from '@/workflows/favoriteSaga';
import { filterWatcher } from '@/workflows/filterWatcher';
import { profileCode, profileWatcher } from '@/screens/profile/profileWatcher';
import { ticketListWatcher } from '@/screens/booking/ticketListWatcher';
import { makeTicket } from '@/screens/booking/testing/makeTicket';
import { menuWatcher } from './menuWatcher';
import { makeUser, openScreens, routes } from './testing/accountHarness';
import { parseStoredUser } from './userRecord';

setUpAnalyticsFakes();

const former = makeUser({ token: 'tok-former', firstName: 'Ana' });
const formerChanged = { ...former, firstName: 'Ana-Maria', pictures: ['a.jpg'] };
const nextAnonymous: User = { id: 'anon-2', token: 'anon-tok', userType: 'Anonymous', trackingID: 'trk-1' };
const formerProfile = { declared: { jazz: true }, enableHomeByProximitySection: true };
const shownProfile = { declared: { theatre: true }, enableHomeByProximitySection: false };

const favouritesPage = { data: [{ eventModel: { id: 'former-fav', t: 'Concert' }, timestamp: 1_700_000_000 }] };

interface LateCase {
  /** The end of the request's path whose answer comes after the logout. */
  path: string;
  /** What the former account's backend answers. */
  answer: unknown;
  ask: () => UnknownAction;
}

// Each workflow asked under the former account's session, answered once the next user holds the device.
const cases: [string, LateCase][] = [
  ['a profile change', { path: '/account/change', answer: formerChanged, ask: () => async_updateProfile({ user: { ...former, lastName: '', phone: '', birthYear: 0 }, screen: null }) }],
  ['a picture upload', { path: '/pictures', answer: formerChanged, ask: () => async_updatePictureFromGallery({ token: 'tok-former', uri: 'file:///photo.jpg', isProfilePicture: false }) }],
  ['a picture list replacement', { path: '/account/updatePictures', answer: formerChanged, ask: () => async_updatePictures(['a.jpg']) }],
  ['a notification save', { path: '/account/updateNotificationPreferences', answer: formerChanged, ask: () => async_updateNotificationPreferences({ emailTop: true, emailCustom: true, pushAmazingEvents: true, pushCustomEvents: true, pushGoodDealEvents: true }) }],
  ['a preference profile save', { path: '/profile/initV2', answer: formerProfile, ask: () => async_initPreferencesProfileAndPopTo({ selectedCategories: ['jazz'], pma: -1, enableHomeByProximitySection: true }) }],
  ['a preference profile load', { path: '/profile', answer: formerProfile, ask: () => async_getUserPreferences() }],
  ['a report to the preference profile', { path: '/profile/cta', answer: formerProfile, ask: () => async_updateProfileOnCta([]) }],
  ['a preferred categories load', { path: '/search/preferredCategories', answer: { catsAndSubCats: [{ cat: 'concerts', scat: 'jazz' }] }, ask: () => async_fetchPreferredCategories() }],
  ['a ticket page', { path: '/bookings/tickets/getV2', answer: { tickets: [makeTicket({ id: 'former-ticket' })] }, ask: () => async_fetchTickets(0) }],
  ['a favourites page', { path: '/favourites/getFavorites', answer: favouritesPage, ask: () => async_fetchFavoritesEvents(0) }],
  ['the favourites reload after a sign-in', { path: '/favourites/getFavorites', answer: favouritesPage, ask: () => async_updateFavoritesOnLogin() }],
];

/** What the next user sees of accounts: nothing of the former one may appear there. */
const accountView = (state: RootState) => ({
  user: state.menu.user,
  userPreferences: state.menu.userPreferences,
  tickets: state.ticketList,
  favorites: state.favorite.events,
  preferredCategories: state.filter.preferredCategories,
});

describe('answers that come after a logout', () => {
  let store: AppStore;
  let fetcher: ReturnType<typeof installFakeFetch>;
  let db: DBAdapter;
  // The profile code comes with its first save; here it is at hand before the clock is moved.
  beforeAll(() => profileCode.fetch());
  const undo: (() => void)[] = [];

  beforeEach(async () => {
    db = new DBAdapter(createFakeSqlite());
    await db.openConnection();
    ({ store } = createRecordingStore({
      menuWatcher,
      profileWatcher,
      ticketListWatcher,
      cardDetailWatcher,
      filterWatcher,
      favoriteSaga: () => favoriteSaga(db),
    }));
    fetcher = installFakeFetch(routes({}));
    undo.push(installAlert(createFakeAlert()), installPush(createFakePush()));
    await Storage.setItem(storageKeys.user, JSON.stringify(former));
    store.dispatch(setUser(former));
    store.dispatch(setUserPreferences(shownProfile));
    await openScreens('QVTAB', 'SETTINGS');
    // From here the test moves the clock: the profile change waits its second, a report its frame, without the test sleeping.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each(cases)('Given %s asked before a logout, when it is answered after, then the next user sees nothing of the former account', async (_case, { path, answer, ask }) => {
    const late = heldAnswer(jsonResponse(answer));
    fetcher.answerWith(routes({ [path]: late.route, '/account/createAnonymous': nextAnonymous, '/photo.jpg': () => new Response('jpeg') }));
    store.dispatch(ask());
    await vi.advanceTimersByTimeAsync(50);
    expect(fetcher.sent.some((request) => new URL(request.url).pathname.endsWith(path))).toBe(true);

    store.dispatch(async_logout());
    await vi.advanceTimersByTimeAsync(50);
    expect(store.getState().menu.user).toEqual(nextAnonymous);
    const afterLogout = accountView(store.getState());

    late.release();
    await vi.advanceTimersByTimeAsync(1500);

    expect(accountView(store.getState())).toEqual(afterLogout);
    expect(parseStoredUser(await Storage.getItem(storageKeys.user))).toEqual(nextAnonymous);
    expect(await db.getAllFavorite()).toEqual([]);
  });
});
