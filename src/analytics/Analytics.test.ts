/*
 * Sends reports through the Analytics facade and compares what the fake GA, Adjust and Vero
 * received. A table pairs each call with its expected result per vendor, and one parameterised
 * test runs through it; further suites cover empty input, session totals, super dimensions and
 * failures. The session counters are shared state on the facade and outlast a test, so the suites
 * that depend on them zero them before each test. City, user type and onboarding state come from
 * the store, which a report reads in addition to its arguments.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GPSManager } from '@/app/GPSManager';
import { NotificationManager } from '@/app/NotificationManager';
import type { EventCategoryPair } from '@/core/Event';
import { getAppVersion, setOS } from '@/platform/device';
import { setAppHasBeenStartedAtLeastOnce, setCity } from '@/store/app/actions';
import { setUser } from '@/store/menu/actions';
import { store } from '@/store/store';
import { Analytics } from './Analytics';
import { adjustEventTokens, type AdjustEventName } from './adjustEventTokens';
import { setUpAnalyticsFakes } from './testing/analyticsFakes';

/**
 * The tests below compare whole lists and fixed positions such as index 0 without clearing
 * anything themselves, so they rely on each test starting with empty vendor records and the
 * default state.
 */
const { ga, adjust, veroEvents, veroUserData } = setUpAnalyticsFakes();

/**
 * Two pairs share a category and the last has an empty subcategory, so the expectations built on
 * them show that duplicates are kept and that an empty entry still holds its place.
 */
const pairs: EventCategoryPair[] = [
  { cat: 'concert', scat: 'jazz' },
  { cat: 'concert', scat: 'rock' },
  { cat: 'expo', scat: '' },
];
/**
 * The leading arguments shared by the reports about a shown event. The const assertion keeps it a
 * tuple, so it can be spread in front of a further argument, as track_CTA_book does with its
 * success flag.
 */
const shown = [pairs, 'BOOKABLE', 'HOME'] as const;
/**
 * The Vero data expected for those arguments. The city is not one of them: it follows the store,
 * as the Lyon test further down shows.
 */
const shownProps = {
  categories: ['concert', 'concert', 'expo'],
  subCategories: ['jazz', 'rock', ''],
  bookingType: 'BOOKABLE',
  context: 'HOME',
  city: 'paris',
};
/**
 * The same arguments as GA dimensions: 10 is the booking type, 11 the context, 12 and 13 the
 * joined lists. Each item is followed by "; ", the last one too, so jazz, rock and an empty text
 * give "jazz; rock; ; ".
 */
const shownDims = { 10: 'BOOKABLE', 11: 'HOME', 12: 'concert; concert; expo; ', 13: 'jazz; rock; ; ' };

/** The eight super dimensions of a fresh state. */
const S = () => ({
  1: 'false',
  2: 'false',
  3: 'false',
  4: 'false',
  5: 'false',
  6: getAppVersion(),
  7: '1',
  16: 'paris',
});

/**
 * What one call must leave at each vendor. A missing key is a check as well: that vendor must then
 * receive nothing at all.
 */
interface Expected {
  /**
   * When data is left out, the recorded event must have none either; toEqual treats an undefined
   * property as absent.
   */
  vero?: { name: string; data?: Record<string, unknown> };
  /**
   * A key of the token table, not a token. It can differ from the report's own name:
   * trackDetailsEventScreen is expected under trackEventDetailsScree, and both preference screens
   * share trackPreferencesScreen.
   */
  adjust?: AdjustEventName;
  /**
   * Here dims lists just what the report adds to the super dimensions, and metric is the value
   * expected under metric index 1.
   */
  screen?: { name: string; dims?: Record<number, string>; metric?: number };
  /**
   * Set superDims on an event that must carry the super dimensions; without it the event must
   * carry no dimensions.
   */
  event?: { category: string; action: string; label?: string; superDims?: true };
}

/**
 * Each row is a title, a call and the expected result. The call is wrapped in a function so that
 * nothing is sent while the table is being built, and so that values such as
 * Analytics.shareChannel.whatsapp are read when the test runs.
 */
const table: [string, () => Promise<void>, Expected][] = [
  ['trackOnboardingCity', () => Analytics.trackOnboardingCity(), {
    vero: { name: 'onboarding city' }, screen: { name: 'onboarding city' } }],
  ['trackGpsScreen', () => Analytics.trackGpsScreen(), { vero: { name: 'gps screen' }, screen: { name: 'gps screen' } }],
  ['trackNotificationScreen', () => Analytics.trackNotificationScreen(), {
    vero: { name: 'notification screen' }, screen: { name: 'notification screen' } }],
  ['trackSplashScreen', () => Analytics.trackSplashScreen(), {
    vero: { name: 'splashScreen' }, adjust: 'trackSplashScreen', screen: { name: 'splash' } }],
  ['trackCategoryChanged', () => Analytics.trackCategoryChanged('all', 'concert'), {
    vero: { name: 'categoryChanged', data: { newCategory: 'concert', oldCategory: 'all', city: 'paris' } },
    adjust: 'trackCategoryChanged', event: { category: 'categoryChanged', action: 'concert' } }],
  ['trackFilterSet', () => Analytics.trackFilterSet('concert', ['jazz', 'rock']), {
    vero: { name: 'filter', data: { category: 'concert', subCategories: ['jazz', 'rock'], city: 'paris' } },
    adjust: 'trackFilterSet', event: { category: 'filter', action: 'concert', label: 'jazz; rock; ' } }],
  ['trackDetailsEventScreen', () => Analytics.trackDetailsEventScreen(...shown), {
    vero: { name: 'detailsScreen', data: shownProps }, adjust: 'trackEventDetailsScree',
    screen: { name: 'detail', dims: shownDims } }],
  ['trackTicketDetail', () => Analytics.trackTicketDetail('concert', '', 'TICKET', 'TICKET_LIST'), {
    vero: { name: 'ticket detail', data: {
      category: 'concert', subCategory: '', bookingType: 'TICKET', context: 'TICKET_LIST', city: 'paris' } },
    screen: { name: 'ticket detail', dims: { 8: 'concert', 9: '', 10: 'TICKET', 11: 'TICKET_LIST' } } }],
  ['trackGPSPermissionChanged', () => Analytics.trackGPSPermissionChanged('HOME', true, false), {
    vero: { name: 'gpsPermissionChanged', data: { context: 'HOME', isGranted: true, isAlways: false, city: 'paris' } },
    adjust: 'trackGPSPermissionChanged' }],
  ['trackPushNotificationsPermissionGranted', () => Analytics.trackPushNotificationsPermissionGranted('MENU', true), {
    vero: { name: 'pushPermissionChanged', data: { context: 'MENU', isGranted: true, city: 'paris' } },
    adjust: 'trackPushNotificationsPermissionGranted' }],
  ['trackFavoritesScreen', () => Analytics.trackFavoritesScreen(3, ['concert', 'expo']), {
    vero: { name: 'favoritesScreen', data: { numberOfFavourites: 3, categories: ['concert', 'expo'], city: 'paris' } },
    adjust: 'trackFavoritesScreen', screen: { name: 'favoritesScreen', dims: { 12: 'concert; expo; ' }, metric: 3 } }],
  ['trackProfileScreen', () => Analytics.trackProfileScreen(), {
    vero: { name: 'myProfileScreen' }, adjust: 'trackProfileScreen', screen: { name: 'edit profile' } }],
  ['trackSignOut', () => Analytics.trackSignOut(), {
    vero: { name: 'signOut' }, adjust: 'trackSignOut', event: { category: 'Sign out', action: '', superDims: true } }],
  ['trackAccountDeleted', () => Analytics.trackAccountDeleted(), {
    vero: { name: 'accountDeleted' }, adjust: 'trackAccountDeleted',
    event: { category: 'Account delete', action: '', superDims: true } }],
  ['trackMenuScreen', () => Analytics.trackMenuScreen(), {
    vero: { name: 'menuScreen' }, adjust: 'trackMenuScreen', screen: { name: 'profile' } }],
  ['trackSignInScreen', () => Analytics.trackSignInScreen('MENU'), {
    vero: { name: 'signInScreen', data: { context: 'MENU', city: 'paris' } }, adjust: 'trackSignInScreen',
    screen: { name: 'sign in', dims: { 11: 'MENU' } } }],
  ['trackCreateAccountScreen', () => Analytics.trackCreateAccountScreen(), {
    vero: { name: 'create account' }, screen: { name: 'create account' } }],
  ['trackMailLoginscreen', () => Analytics.trackMailLoginscreen(), {
    vero: { name: 'mail login' }, screen: { name: 'mail login' } }],
  ['trackForgotPasswordScreen', () => Analytics.trackForgotPasswordScreen(), {
    vero: { name: 'forgot password' }, screen: { name: 'forgot password' } }],
  ['trackNotificationPreferencesScreen', () => Analytics.trackNotificationPreferencesScreen('MENU'), {
    vero: { name: 'notificationPreferencesScreen', data: { context: 'MENU', city: 'paris' } },
    adjust: 'trackPreferencesScreen', screen: { name: 'notification preferences', dims: { 11: 'MENU' } } }],
  ['trackPreferencesScreen', () => Analytics.trackPreferencesScreen('MENU'), {
    vero: { name: 'preferencesScreen', data: { context: 'MENU', city: 'paris' } },
    adjust: 'trackPreferencesScreen', screen: { name: 'preferences', dims: { 11: 'MENU' } } }],
  ['trackPreferencesSet', () => Analytics.trackPreferencesSet('PREFERENCES', ['concert', 'expo']), {
    vero: { name: 'preferencesSet', data: { context: 'PREFERENCES', categories: ['concert', 'expo'], city: 'paris' } },
    adjust: 'trackPreferencesSet',
    event: { category: 'Preferences set', action: 'PREFERENCES', label: 'concert; expo; ' } }],
  ['trackOnboardingComplete', () => Analytics.trackOnboardingComplete(true, false, true), {
    vero: { name: 'onboardingCompleted',
      data: { isGPSEnabled: true, isPushEnabled: false, isSignedIn: true, city: 'paris' } },
    adjust: 'trackOnboardingComplete', event: { category: 'Onboarding complete', action: '' } }],
  ['trackSearchScreen', () => Analytics.trackSearchScreen(), {
    vero: { name: 'searchScreen' }, adjust: 'trackSearchScreen', screen: { name: 'search' } }],
  ['trackHomeScreen', () => Analytics.trackHomeScreen(), {
    vero: { name: 'HomeScreen' }, adjust: 'trackHomeScreen', screen: { name: 'home' } }],
  ['trackMapScreen', () => Analytics.trackMapScreen(), {
    vero: { name: 'MapScreen' }, adjust: 'trackMapScreen', screen: { name: 'map' } }],
  ['trackListScreen', () => Analytics.trackListScreen(), {
    vero: { name: 'ListScreen' }, adjust: 'trackListScreen', screen: { name: 'list' } }],
  ['trackProductsChoiceScreen', () => Analytics.trackProductsChoiceScreen(...shown), {
    vero: { name: 'productsChoiceScreen', data: shownProps }, adjust: 'trackProductsChoiceScreen',
    screen: { name: 'product choice', dims: shownDims } }],
  ['trackBookingConfirmationScreen', () => Analytics.trackBookingConfirmationScreen(...shown), {
    vero: { name: 'bookingConfirmationScreen', data: shownProps }, adjust: 'trackBookingConfirmationScreen',
    screen: { name: 'booking confirmation', dims: shownDims } }],
  ['track_CTA_book', () => Analytics.track_CTA_book(...shown, false), {
    vero: { name: 'cta_book', data: { ...shownProps, hasSucceeded: false } }, adjust: 'trackCTA_book',
    event: { category: 'cta_book', action: 'concert', label: 'BOOKABLE' } }],
  ['track_CTA_Itinerary', () => Analytics.track_CTA_Itinerary(...shown), {
    vero: { name: 'cta_itinerary', data: shownProps }, adjust: 'track_CTA_Itinerary',
    event: { category: 'cta_itinerary', action: 'concert', label: 'BOOKABLE' } }],
  ['trackChangeMapPosition', () => Analytics.trackChangeMapPosition(), { vero: { name: 'change_map_position' } }],
  ['trackChangeMapPoisitionValidate', () => Analytics.trackChangeMapPoisitionValidate(), {
    vero: { name: 'change_map_position_validate' } }],
  ['track_CTA_share', () => Analytics.track_CTA_share(...shown, Analytics.shareChannel.whatsapp), {
    adjust: 'track_CTA_share' }],
  ['track_cta_shareGA', () =>
    Analytics.track_cta_shareGA('concert', 'jazz', 'BOOKABLE', 'HOME', Analytics.gaEvents.cta_share_whatsapp), {
    event: { category: 'cta_share_whatsapp', action: 'concert', label: 'BOOKABLE' } }],
  ['track_CTA_favourite', () => Analytics.track_CTA_favourite(...shown), {
    vero: { name: 'cta_favorite', data: shownProps }, adjust: 'track_CTA_favourite',
    event: { category: 'cta_favorite', action: 'concert', label: 'BOOKABLE' } }],
  ['trackSessionStarted', () => Analytics.trackSessionStarted(), { vero: { name: 'sessionStarted' } }],
  ['trackSessionFinished', () => Analytics.trackSessionFinished(), {
    vero: { name: 'sessionFinished', data: {
      numberOfRightSwipes: 0, numberOfLeftSwipes: 0, numberOfTotalSwipes: 0, numberOfMapPinsClicked: 0,
      numberOfMapEventsSwiped: 0, numberOfMapEventsViewed: 0, numberOfDetailsScreen: 0, numberOfViewMore: 0,
      city: 'paris' } },
    event: { category: 'Session finished', action: '' } }],
  ['mapPinsClicked', () => Analytics.mapPinsClicked(), {
    vero: { name: 'Pin click' }, event: { category: 'Pin click', action: '' } }],
  ['mapEventSwiped', () => Analytics.mapEventSwiped(), {
    vero: { name: 'Map Swipe' }, event: { category: 'Map Swipe', action: '' } }],
  ['viewMore', () => Analytics.viewMore(), {
    vero: { name: 'View more click' }, event: { category: 'View more click', action: '' } }],
  ['trackShareScreenShown', () => Analytics.trackShareScreenShown(...shown), {
    vero: { name: 'shareScreen', data: shownProps }, adjust: 'trackShareScreenShown',
    screen: { name: 'share', dims: shownDims } }],
  ['trackNewsletterOnboarding', () => Analytics.trackNewsletterOnboarding(), {
    vero: { name: 'newsletterOnboarding' }, event: { category: 'newsletter_onboarding', action: '' } }],
  ['trackEmailGiven', () => Analytics.trackEmailGiven('BOOKING_CONFIRMATION'), {
    vero: { name: 'emailGiven', data: { context: 'BOOKING_CONFIRMATION', city: 'paris' } },
    event: { category: 'email_given', action: 'BOOKING_CONFIRMATION' } }],
  ['trackEmailRefused', () => Analytics.trackEmailRefused('BOOKING_CONFIRMATION'), {
    vero: { name: 'emailRefused', data: { context: 'BOOKING_CONFIRMATION', city: 'paris' } },
    event: { category: 'email_refused', action: 'BOOKING_CONFIRMATION' } }],
];

/**
 * Keeps just the fields the table describes; the kind and the tracking id of a recorded view are
 * left out of the comparison.
 */
const sentScreens = () =>
  ga.screenViews().map((v) => ({ name: v.screenName, dims: v.customDimensions, metrics: v.customMetrics }));
/**
 * An event sent without label or dimensions yields undefined here, which matches a table row that
 * leaves them out.
 */
const sentEvents = () =>
  ga.events().map((e) => ({ category: e.category, action: e.action, label: e.label, dims: e.customDimensions }));

/**
 * The facade refuses a field assignment until the reports' code has loaded, and in a module that
 * refusal throws, so this can only run after loading. The swipe counts are not reset here because
 * the session reports are expected to carry them as 0 throughout.
 */
function zeroSessionCounters() {
  Analytics.numberOfMapPinsClicked = 0;
  Analytics.numberOfMapEventsSwiped = 0;
  Analytics.numberOfMapEventsViewed = 0;
  Analytics.numberOfDetailsScreens = 0;
  Analytics.numberOfViewMore = 0;
}

describe('tracked screens and actions', () => {
  // The launch sets the facade up before any screen that does not wait for it can show.
  beforeAll(() => Analytics.initialize());
  // Without this, the trackDetailsEventScreen and trackTicketDetail rows would still be counted
  // when the trackSessionFinished row runs, giving numberOfDetailsScreen 2 where that row expects
  // 0.
  beforeEach(zeroSessionCounters);

  // Guards the table itself, so a row or a vendor key that gets lost is noticed. No row has both a
  // screen and an event: 22 + 17 = 39, and the remaining 6 of the 45 send nothing to GA. Adding a
  // report means changing these numbers too.
  it('covers the 45 reports with their vendor counts', () => {
    const count = (pick: (e: Expected) => unknown) => table.filter(([, , e]) => pick(e) !== undefined).length;
    expect(table).toHaveLength(45);
    expect([count((e) => e.screen), count((e) => e.event), count((e) => e.vero), count((e) => e.adjust)]).toEqual([
      22, 17, 43, 27,
    ]);
  });

  it.each(table)('When %s is called, Then each of its vendors gets exactly its report', async (_, call, expected) => {
    await call();

    // The whole list is compared, so an extra or repeated event fails just like a missing one.
    expect(veroEvents()).toEqual(expected.vero ? [expected.vero] : []);
    // The Android column is used without a setOS call, so the rows rely on Android being the
    // current platform.
    expect(adjust.eventTokens()).toEqual(expected.adjust ? [adjustEventTokens[expected.adjust].android] : []);
    // A screen view must carry all eight super dimensions even when its row lists no dims. The
    // row's own indices, 8 to 13, do not collide with 1 to 7 and 16, so the spread overwrites
    // nothing.
    expect(sentScreens()).toEqual(
      expected.screen
        ? [{
            name: expected.screen.name,
            dims: { ...S(), ...expected.screen.dims },
            metrics: expected.screen.metric === undefined ? undefined : { 1: expected.screen.metric },
          }]
        : [],
    );
    const event = expected.event;
    // superDims is either true or absent, so the && gives the eight dimensions or undefined, and
    // undefined stands for an event without dimensions.
    expect(sentEvents()).toEqual(
      event ? [{ category: event.category, action: event.action, label: event.label, dims: event.superDims && S() }] : [],
    );
  });

  // Covers both forms of "no pairs": an empty list and undefined must lead to the same empty
  // lists.
  it('Given an event without category pairs, Then its lists are empty, its dimensions empty texts and its CTA action empty', async () => {
    await Analytics.trackDetailsEventScreen([], '', 'HOME');
    await Analytics.track_CTA_favourite(undefined, '', 'HOME');
    await Analytics.trackShareScreenShown(undefined);

    // All three calls reach Vero, in call order. At GA the favourite is an event and not a screen
    // view, so the share screen is view 1 and not view 2.
    const [detail, favourite, share] = veroEvents();
    expect(detail?.data).toMatchObject({ categories: [], subCategories: [] });
    // What the caller does not have is not sent to Vero, and is an empty text at GA.
    expect(share?.data).toEqual({ categories: [], subCategories: [], city: 'paris' });
    expect(sentScreens()[1]?.dims).toMatchObject({ 10: '', 11: '' });
    expect(favourite?.data).toMatchObject({ categories: [], subCategories: [] });
    expect(sentScreens()[0]?.dims).toMatchObject({ 10: '', 12: '', 13: '' });
    // An empty booking type is no label.
    expect(ga.events()[0]).toEqual(expect.not.objectContaining({ label: expect.anything() }));
    // The action is still sent as an empty text when there is no category to put there; with the
    // shared pairs it is "concert".
    expect(ga.events()[0]?.action).toBe('');
  });

  it('Given a filter without subcategory, Then the GA event has no label', async () => {
    await Analytics.trackFilterSet('concert', []);
    // Stricter than the table's comparison, which would also accept a label key holding undefined:
    // here the key itself must be missing.
    expect(ga.events()[0]).not.toHaveProperty('label');
  });

  it('A filter validated marks the filter feature as used on the Vero profile', async () => {
    await Analytics.trackFilterSet('concert', ['jazz']);
    // This is a profile update, kept apart from the filter event that the table checks. Comparing
    // the full list also rules out a second update.
    expect(veroUserData()).toEqual([{ did_use_filter: true }]);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('On %s, the Adjust event carries the %s token', async (os, column) => {
    // The token is chosen at each send from the current OS, so switching it just before the calls
    // is enough and nothing has to be set up again.
    setOS(os);
    await Analytics.trackPreferencesScreen('MENU');
    await Analytics.trackNotificationPreferencesScreen('MENU');
    const token = adjustEventTokens.trackPreferencesScreen[column];
    // Two different screens share one Adjust operation, so the same token is expected twice, once
    // per report.
    expect(adjust.eventTokens()).toEqual([token, token]);
  });
});

describe('session counters', () => {
  beforeEach(zeroSessionCounters);

  // Pin clicks, swipes and screens queue Vero events of their own, so the session reports have to
  // be picked out by name.
  const finished = () => veroEvents().filter((e) => e.name === 'sessionFinished').map((e) => e.data);

  // Traced through the calls: two pin clicks and one map swipe give 2 and 1, and both kinds count
  // as a viewed map event, 2 + 1 = 3. The event details and the ticket detail each count as a
  // details screen, which gives 2. One viewMore gives 1.
  it('Each session report carries the totals since the process started; the swipe counts stay 0', async () => {
    await Analytics.mapPinsClicked();
    await Analytics.mapPinsClicked();
    await Analytics.mapEventSwiped();
    await Analytics.trackDetailsEventScreen(...shown);
    await Analytics.trackTicketDetail('concert', '', 'TICKET', 'TICKET_LIST');
    await Analytics.viewMore();
    await Analytics.trackSessionFinished();
    // The only action between the two reports, so numberOfViewMore goes from 1 to 2 while the
    // other totals repeat. Sending a session report must therefore reset nothing.
    await Analytics.viewMore();
    await Analytics.trackSessionFinished();

    expect(finished()).toEqual([
      {
        numberOfRightSwipes: 0, numberOfLeftSwipes: 0, numberOfTotalSwipes: 0,
        numberOfMapPinsClicked: 2, numberOfMapEventsSwiped: 1, numberOfMapEventsViewed: 3,
        numberOfDetailsScreen: 2, numberOfViewMore: 1, city: 'paris',
      },
      {
        numberOfRightSwipes: 0, numberOfLeftSwipes: 0, numberOfTotalSwipes: 0,
        numberOfMapPinsClicked: 2, numberOfMapEventsSwiped: 1, numberOfMapEventsViewed: 3,
        numberOfDetailsScreen: 2, numberOfViewMore: 2, city: 'paris',
      },
    ]);
  });
});

describe('super dimensions', () => {
  it('Given an anonymous user, a completed onboarding and Lyon, Then every screen view says so', async () => {
    // These three dispatches are what the expectations below read back: the anonymous type as
    // dimension 5, the started flag as 3 and the city as 16.
    store.dispatch(setUser({ userType: 'Anonymous', trackingID: 't-1' }));
    store.dispatch(setAppHasBeenStartedAtLeastOnce(true));
    store.dispatch(setCity('lyon'));

    await Analytics.trackHomeScreen();
    await Analytics.trackTicketDetail('concert', '', 'TICKET', 'TICKET_LIST');

    for (const view of ga.screenViews()) {
      expect(view.customDimensions).toMatchObject({ 3: 'true', 5: 'true', 16: 'lyon' });
    }
    // Index 1 is the ticket detail, the second call. Its Vero data must name the same city as
    // dimension 16, although the caller passed none.
    expect(veroEvents()[1]?.data).toMatchObject({ city: 'lyon' });
  });

  it('Given location on without background use and pushes allowed, Then dimensions 1, 2 and 4 say so', () => {
    // These flags live on the managers and not in the store, so the test puts them back itself at
    // the end; otherwise later reports in the same process would carry them too.
    GPSManager._isEnabled = true;
    NotificationManager.canReceiveNotification = true;
    // Read without await, so the reports' code must already be loaded: before that, the facade
    // answers a method call with a promise and not with the dimensions.
    expect(Analytics.getSuperDimensions()).toMatchObject({ 1: 'true', 2: 'false', 4: 'true' });
    GPSManager._isEnabled = false;
    NotificationManager.canReceiveNotification = undefined;
  });

  it('Before the first onboarding completes, dimension 3 is "false"', () => {
    // An earlier test sets the started flag to true, so this holds only if the store is back at
    // its default state by now.
    expect(Analytics.getSuperDimensions()[3]).toBe('false');
  });

  it('Only the sign-out and account-deletion events carry them', async () => {
    await Analytics.trackSignOut();
    await Analytics.viewMore();
    // Both calls are awaited in turn, which fixes the order: the sign-out event comes first and
    // has dimensions, the viewMore event comes second and has none.
    expect(ga.events().map((e) => e.customDimensions !== undefined)).toEqual([true, false]);
  });
});

describe('helpers and set-up', () => {
  // The empty list must give an empty text with no separator, which is what dimensions 12 and 13
  // hold for an event without category pairs.
  it.each([
    [[], ''],
    [['concert'], 'concert; '],
    [['concert', 'expo'], 'concert; expo; '],
  ])('joins %j as %j', (items, joined) => {
    expect(Analytics.convertStringArrayToCSV(items)).toBe(joined);
  });

  it('A tracking method that waits for the set-up sends in a later turn, after the caller goes on', async () => {
    // Deliberately not awaited: the next check runs in the same turn, before any promise
    // continuation can, so an empty list proves that nothing was sent synchronously.
    const pending = Analytics.trackHomeScreen();
    expect(ga.screenViews()).toEqual([]);
    await pending;
    expect(ga.screenViews()).toHaveLength(1);
  });

  it('A failing vendor never reaches the caller', async () => {
    const undo = installThrowingAdjust();
    // A rejection would fail here: the error thrown by the vendor call has to be absorbed, and the
    // report has to settle as if it had gone out.
    await expect(Analytics.trackHomeScreen()).resolves.toBeUndefined();
    undo();
  });
});

/**
 * Swaps the method on the shared fake and returns a function that puts the original back. Until
 * that function is called, each Adjust report sent through this fake throws, so the caller must
 * run it before other tests use Adjust.
 */
function installThrowingAdjust() {
  const original = adjust.trackEvent;
  adjust.trackEvent = () => {
    throw new Error('SDK down');
  };
  return () => {
    adjust.trackEvent = original;
  };
}
