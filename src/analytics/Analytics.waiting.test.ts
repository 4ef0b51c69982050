import { afterEach, describe, expect, it, vi } from 'vitest';
import { GPSManager } from '@/app/GPSManager';
import type { User } from '@/core/User';
import { setAppHasBeenStartedAtLeastOnce, setCity } from '@/store/app/actions';
import { setUser } from '@/store/menu/actions';
import { store } from '@/store/store';
import { CODE_RETRY_FIRST_MS, reportsOnDemand, WAITING_REPORTS_AT_MOST } from './Analytics';
import { AnalyticsReports } from './AnalyticsReports';
import { setUpAnalyticsFakes } from './testing/analyticsFakes';
import { Vero } from './Vero';

const { ga, veroEvents, veroUserData } = setUpAnalyticsFakes();

/** A facade whose code comes when the test lets it arrive, or fails when told. */
function facadeWithCodeByHand() {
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
  GPSManager._isEnabled = false;
});

describe('reports made before the analytics code has come', () => {
  it('Given reports made in Paris with no user, when the city changes, a user is held and location is on before the code comes, then each goes out with the city, dimensions and time of its making', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const madeAt = new Date('2026-12-21T14:00:00.000Z');
    vi.setSystemTime(madeAt);
    const { Analytics, loadAnalytics, fetches } = facadeWithCodeByHand();
    void loadAnalytics().catch(() => undefined);
    await Analytics.trackSignInScreen('MENU');
    await Analytics.trackUser(user, false, 'paris');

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
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(CODE_RETRY_FIRST_MS);
    expect(fetches).toHaveLength(2);
    fetches[1].fail();
    await vi.advanceTimersByTimeAsync(2 * CODE_RETRY_FIRST_MS - 1);
    expect(fetches).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveLength(3);

    fetches[2].arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(veroEvents().map(({ name }) => name)).toEqual(['searchScreen']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
