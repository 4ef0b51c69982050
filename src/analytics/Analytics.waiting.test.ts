/*
 * Checks the facade that stands in for AnalyticsReports until that class has been fetched: reports
 * made early are held, then replayed with the app state and time of their making. Each test builds
 * its own facade with fetches it resolves or rejects by hand, makes reports, lets the code arrive
 * and reads what the vendor fakes recorded. Fake timers cover only what a test has to steer:
 * `Date` for the time of making, or the timeouts for retries and limits. The last two tests also
 * swap the vendors' set-up for a slow or an endless one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GPSManager } from '@/app/GPSManager';
import type { User } from '@/core/User';
import { setAppHasBeenStartedAtLeastOnce, setCity } from '@/store/app/actions';
import { setUser } from '@/store/menu/actions';
import { store } from '@/store/store';
import { installFakeFetch } from '@/services/testing/fakeFetch';
import { CODE_RETRY_FIRST_MS, REPLAYED_REPORT_AT_MOST_MS, reportsOnDemand, WAITING_REPORTS_AT_MOST } from './Analytics';
import { AnalyticsReports } from './AnalyticsReports';
import { adjustEventTokens } from './adjustEventTokens';
import { setUpAnalyticsFakes } from './testing/analyticsFakes';
import { Vero } from './Vero';

const { ga, adjust, veroEvents, veroUserData } = setUpAnalyticsFakes();

/** A facade whose code comes when the test lets it arrive, or fails when told. */
function facadeWithCodeByHand() {
  // One entry per fetch the facade starts, in order, so the length doubles as the count of
  // attempts.
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const fetchCode = () =>
    new Promise<typeof AnalyticsReports>((resolve, reject) => {
      fetches.push({ arrive: () => resolve(AnalyticsReports), fail: () => reject(new Error('offline')) });
    });
  return { ...reportsOnDemand(fetchCode), fetches };
}

const user: User = { id: 'u-1', userType: 'Mail', trackingID: 'track-1', firstName: 'Ana', email: 'ana@example.invalid' };
const createdAt = () => Vero.queueEvents.map(({ payload }) => payload.extras?.created_at);
/** Lets the reports sent on the code's arrival make their vendor calls, with only `Date` faked. */
const sent = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // A plain static field, which the vitest resets above do not restore; left true, it would show
  // in the GPS dimension of later tests.
  GPSManager._isEnabled = false;
});

/** The vendors' set-up done after `ms` on the test's clock, or never without one. */
function setUpTaking(ms?: number) {
  // Taken before the spy is installed, so this is the real set-up; read afterwards, it would lead
  // back to the mock.
  const setUp = AnalyticsReports.initialize.bind(AnalyticsReports);
  let done: Promise<void> | undefined;
  vi.spyOn(AnalyticsReports, 'initialize').mockImplementation(() => {
    // One promise serves all calls, so the delay counts once from the first call: with 300 ms, two
    // reports that wait for the set-up can both go on at 300, not at 300 and 600.
    done ??= ms === undefined ? new Promise<void>(() => undefined) : new Promise((resolve) => setTimeout(resolve, ms)).then(setUp);
    return done;
  });
}

/** The Vero events as their flush sends them, by name. */
async function sentToVero(): Promise<string[]> {
  const http = installFakeFetch();
  await Vero.flush();
  // Advancing by 0 runs pending promise callbacks without moving the clock, so requests begun by
  // the flush are recorded before they are read. The calling test must already have fake timers
  // on.
  await vi.advanceTimersByTimeAsync(0);
  return http.sent.map((request) => (JSON.parse(String(request.body)) as { event_name: string }).event_name);
}

describe('reports made before the analytics code has come', () => {
  it('Given reports made in Paris with no user, when the city changes, a user is held and location is on before the code comes, then each goes out with the city, dimensions and time of its making', async () => {
    // `setTimeout` stays real because `sent` relies on it; faked, it would not fire until the test
    // advanced the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const madeAt = new Date('2026-12-21T14:00:00.000Z');
    vi.setSystemTime(madeAt);
    const { Analytics, loadAnalytics, fetches } = facadeWithCodeByHand();
    void loadAnalytics().catch(() => undefined);
    // This await ends although no code has arrived: the facade's promise does not stand for
    // delivery.
    await Analytics.trackSignInScreen('MENU');
    await Analytics.trackUser(user, false, 'paris');

    // Ten seconds and four state changes lie between making and sending. A replay that read the
    // app afresh would give 'lyon', 'true' flags and 14:00:10 instead of 14:00:00.
    vi.setSystemTime(new Date(madeAt.getTime() + 10_000));
    store.dispatch(setCity('lyon'));
    store.dispatch(setUser(user));
    store.dispatch(setAppHasBeenStartedAtLeastOnce(true));
    GPSManager._isEnabled = true;
    fetches[0].arrive();
    await sent();

    expect(ga.screenViews().map((view) => view.customDimensions)).toEqual([
      expect.objectContaining({ 1: 'false', 3: 'false', 5: 'false', 16: 'paris' }),
    ]);
    expect(veroEvents()).toEqual([{ name: 'signInScreen', data: { context: 'MENU', city: 'paris' } }]);
    expect(createdAt()).toEqual([madeAt.toISOString()]);
    expect(veroUserData()).toContainEqual(expect.objectContaining({ first_name: 'Ana', lastSessionDate: madeAt.toISOString() }));

    // A report made once the code is here reads the app as it is then.
    await Analytics.trackSignInScreen('MENU');
    expect(ga.screenViews()[1]?.customDimensions).toMatchObject({ 1: 'true', 3: 'true', 5: 'true', 16: 'lyon' });
    expect(veroEvents()[1]?.data).toEqual({ context: 'MENU', city: 'lyon' });
  });

  it(`Given more than ${WAITING_REPORTS_AT_MOST} reports waiting for code that cannot come, when it comes, then only the newest ${WAITING_REPORTS_AT_MOST} go out, in order`, async () => {
    const { Analytics, loadAnalytics, fetches } = facadeWithCodeByHand();
    // Five more than can wait, so ctx-0 to ctx-4 must be dropped and the expected list starts at
    // ctx-5.
    const made = Array.from({ length: WAITING_REPORTS_AT_MOST + 5 }, (_, index) => `ctx-${index}`);
    for (const context of made) await Analytics.trackSignInScreen(context);

    void loadAnalytics().catch(() => undefined);
    fetches[0].arrive();
    await sent();

    expect(veroEvents().map(({ data }) => data?.context)).toEqual(made.slice(5));
  });

  it('Given a failed fetch of the code, when no report comes after it, then a timer asks again, twice as late after each failure, and stops once the code has come', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { Analytics, loadAnalytics, fetches } = facadeWithCodeByHand();
    await Analytics.trackSearchScreen();
    void loadAnalytics().catch(() => undefined);
    fetches[0].fail();
    // Lets the rejection be handled, so the retry timer is set before the clock moves; the count
    // stays at one because the retry is not due yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(CODE_RETRY_FIRST_MS);
    expect(fetches).toHaveLength(2);
    fetches[1].fail();
    // The second wait is twice the first: nothing happens one millisecond before it ends, and the
    // third fetch starts on the last one.
    await vi.advanceTimersByTimeAsync(2 * CODE_RETRY_FIRST_MS - 1);
    expect(fetches).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveLength(3);

    fetches[2].arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(veroEvents().map(({ name }) => name)).toEqual(['searchScreen']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('Given a session start, the splash screen and the GPS screen reported before the code, when it comes and the set-up takes a moment, then each vendor gets them in the order made', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setUpTaking(300);
    const { Analytics, loadAnalytics, fetches } = facadeWithCodeByHand();
    const loaded = loadAnalytics();
    // Session start and splash wait for the set-up while the GPS screen does not, so a replay that
    // started all three at once would let the GPS screen overtake the others during the 300 ms.
    await Analytics.trackSessionStarted();
    await Analytics.trackSplashScreen();
    await Analytics.trackGpsScreen();

    fetches[0].arrive();
    await vi.advanceTimersByTimeAsync(300);
    await loaded;

    expect(ga.screenViews().map((view) => view.screenName)).toEqual(['splash', 'gps screen']);
    expect(adjust.eventTokens()).toEqual([adjustEventTokens.trackSplashScreen.android]);
    expect(await sentToVero()).toEqual(['sessionStarted', 'splashScreen', 'gps screen']);
  });

  it('Given a waiting report whose set-up never ends and one that fails, when the code comes, then the others go out in order once the first has had its time, and later reports go straight out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setUpTaking();
    const { Analytics, loadAnalytics, fetches } = facadeWithCodeByHand();
    const loaded = loadAnalytics();
    await Analytics.trackSplashScreen();
    // Goes through `Reflect` because the types reject a name the class lacks. The call is held
    // like the others and fails only on replay.
    await (Reflect.get(Analytics, 'trackNoSuchScreen') as () => Promise<void>)();
    await Analytics.trackGpsScreen();
    await Analytics.trackOnboardingCity();

    fetches[0].arrive();
    // The splash report is first and waits for the endless set-up, holding the rest back until its
    // limit; the two screens behind it need no set-up.
    await vi.advanceTimersByTimeAsync(REPLAYED_REPORT_AT_MOST_MS - 1);
    expect(ga.screenViews()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await loaded;
    expect(ga.screenViews().map((view) => view.screenName)).toEqual(['gps screen', 'onboarding city']);

    await Analytics.trackNotificationScreen();
    expect(ga.screenViews().map((view) => view.screenName)).toEqual(['gps screen', 'onboarding city', 'notification screen']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
