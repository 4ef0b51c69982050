import { QVLog, QVLogAnalytics } from '@/core/QVLog';
import { orAfter, setDetachedTimeout } from '@/platform/timers';
import { IsSignedIn, featureUsage, gaEvents, gaKeys, gaMetricsKeys, screens, shareChannel, veroEvents } from './analyticsNames';
import type { AnalyticsReports } from './AnalyticsReports';
import { atMoment, momentNow, type AppSignals } from './appSignals';
import { orImportAgain } from '@/platform/scripts';

export type { NotificationPreferencesReport } from './UserReports';

type Reports = typeof AnalyticsReports;
/** A report made before the code came, with what the app was when it was made. */
type Call = { name: string; args: unknown[]; moment: AppSignals };

// The vendors' code is not needed for the first screens: the facade takes a report at once, and the
// reports wait in order until that code has come, then go out one after the other, each once the one
// before has made its vendor calls: a report that waits for the vendors' set-up would otherwise be
// overtaken by one that does not. Workflows that wait for a report (the start-up's among them) never
// wait for that code.

/** How many reports wait for the code at most: past that, the oldest is dropped. */
export const WAITING_REPORTS_AT_MOST = 100;
/** After a failed fetch the code is asked for again this much later, twice as late each time, up to the most. */
export const CODE_RETRY_FIRST_MS = 2_000;
export const CODE_RETRY_MOST_MS = 60_000;
/**
 * How long a replayed report may take to make its vendor calls before the ones after it stop waiting
 * for each other: a set-up that never ends must not hold back the reports that do not need it.
 */
export const REPLAYED_REPORT_AT_MOST_MS = 1_000;

/** The names callers read at any time, before the reports' code is there too. */
const names: Partial<Reports> = { veroEvents, screens, gaEvents, shareChannel, gaKeys, gaMetricsKeys, IsSignedIn, featureUsage };

function callNow(target: Reports, name: string, args: unknown[]): unknown {
  const method = Reflect.get(target, name) as (...values: unknown[]) => unknown;
  return method.apply(target, args);
}

/** The facade over the reports' code that `fetchCode` fetches; the app has one, over its own chunk. */
export function reportsOnDemand(fetchCode: () => Promise<Reports>) {
  let reports: Reports | undefined;
  let loading: Promise<Reports> | undefined;
  /** Asked for once the first frame is up: from then on, a report and a timer ask again after a failed fetch. */
  let wanted = false;
  const waiting: Call[] = [];
  let failedFetches = 0;
  let stopRetry: (() => void) | undefined;

  function keep(name: string, args: unknown[]): Promise<void> {
    if (waiting.length >= WAITING_REPORTS_AT_MOST) {
      const dropped = waiting.shift();
      QVLog('Analytics:dropped', dropped?.name, WAITING_REPORTS_AT_MOST);
    }
    waiting.push({ name, args, moment: momentNow() });
    if (wanted) loadAnalytics().catch(() => undefined);
    return Promise.resolve();
  }

  /** Sends one waiting report with its moment; settles once its vendor calls are made or it failed. */
  function sendOne(loaded: Reports, { name, args, moment }: Call): Promise<void> {
    // Its caller has moved on: a failure can only be logged.
    const failed = (error: unknown): void => {
      QVLogAnalytics(`${name}:err`, String(error));
    };
    try {
      return Promise.resolve(atMoment(moment, () => callNow(loaded, name, args))).then(() => undefined, failed);
    } catch (error) {
      failed(error);
      return Promise.resolve();
    }
  }

  /**
   * Replays what waited in the order it was made, the reports made meanwhile joining the end; then
   * lets every report through. Once one has outrun its limit, the rest go out without waiting.
   */
  async function sendWaiting(loaded: Reports): Promise<void> {
    let inTurn = true;
    for (let call = waiting.shift(); call; call = waiting.shift()) {
      const sending = sendOne(loaded, call);
      if (inTurn) inTurn = await orAfter(sending.then(() => true), REPLAYED_REPORT_AT_MOST_MS, false);
    }
    reports = loaded;
  }

  function askAgainLater(): void {
    stopRetry?.();
    const delayMs = Math.min(CODE_RETRY_MOST_MS, CODE_RETRY_FIRST_MS * 2 ** failedFetches);
    failedFetches += 1;
    stopRetry = setDetachedTimeout(() => {
      stopRetry = undefined;
      loadAnalytics().catch(() => undefined);
    }, delayMs);
  }

  /**
   * Fetches the reports' code once and sends what waited, in order, settling once it has gone; a failed
   * fetch is asked again later.
   */
  function loadAnalytics(): Promise<Reports> {
    wanted = true;
    loading ??= fetchCode().then(
      async (loaded) => {
        stopRetry?.();
        stopRetry = undefined;
        await sendWaiting(loaded);
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        QVLog('Analytics:fetch', String(error));
        askAgainLater();
        throw error;
      },
    );
    return loading;
  }

  /**
   * The one door through which the app reports usage. Until the reports' code has come and what waited
   * has gone out, a report is kept in order and its promise settles at once; after, every call and
   * field goes straight through.
   */
  const Analytics: Reports = new Proxy(names as Reports, {
    get(target, name) {
      if (reports) return Reflect.get(reports, name);
      if (typeof name !== 'string' || name in target) return Reflect.get(target, name);
      return (...args: unknown[]) => (reports ? callNow(reports, name, args) : keep(name, args));
    },
    set(_target, name, value) {
      if (!reports) return false;
      return Reflect.set(reports, name, value);
    },
  });

  return { Analytics, loadAnalytics };
}

export const { Analytics, loadAnalytics } = reportsOnDemand(() =>
  orImportAgain(import('./AnalyticsReports')).then(({ AnalyticsReports: loaded }) => loaded),
);
