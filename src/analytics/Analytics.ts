import { IsSignedIn, featureUsage, gaEvents, gaKeys, gaMetricsKeys, screens, shareChannel, veroEvents } from './analyticsNames';
import type { AnalyticsReports } from './AnalyticsReports';

export type { NotificationPreferencesReport } from './UserReports';

type Reports = typeof AnalyticsReports;
type Call = { name: string; args: unknown[]; done: (value: unknown) => void; failed: (error: unknown) => void };

// The vendors' code is not needed for the first frame: the facade answers at once and its reports
// wait in order until that code has come, then go out as they were made.

/** The names callers read at any time, before the reports' code is there too. */
const names: Partial<Reports> = { veroEvents, screens, gaEvents, shareChannel, gaKeys, gaMetricsKeys, IsSignedIn, featureUsage };

let reports: Reports | undefined;
let loading: Promise<Reports> | undefined;
/** Asked for once the first frame is up: from then on, a report also asks again after a failed fetch. */
let wanted = false;
const waiting: Call[] = [];

function callNow(target: Reports, name: string, args: unknown[]): unknown {
  const method = Reflect.get(target, name) as (...values: unknown[]) => unknown;
  return method.apply(target, args);
}

/** Fetches the reports' code once and sends what waited, in order; a failed fetch is asked again by the next call. */
export function loadAnalytics(): Promise<Reports> {
  wanted = true;
  loading ??= import('./AnalyticsReports').then(
    ({ AnalyticsReports: loaded }) => {
      reports = loaded;
      for (const { name, args, done, failed } of waiting.splice(0)) {
        try {
          Promise.resolve(callNow(loaded, name, args)).then(done, failed);
        } catch (error) {
          failed(error);
        }
      }
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The one door through which the app reports usage. Before the reports' code has come, a report
 * waits for it in order and its promise settles once sent; after, every call and field goes straight through.
 */
export const Analytics: Reports = new Proxy(names as Reports, {
  get(target, name) {
    if (reports) return Reflect.get(reports, name);
    if (typeof name !== 'string' || name in target) return Reflect.get(target, name);
    return (...args: unknown[]) =>
      reports
        ? callNow(reports, name, args)
        : new Promise((done, failed) => {
            waiting.push({ name, args, done, failed });
            if (wanted) loadAnalytics().catch(() => undefined);
          });
  },
  set(_target, name, value) {
    if (!reports) return false;
    return Reflect.set(reports, name, value);
  },
});
