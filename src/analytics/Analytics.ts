import { QVLogAnalytics } from '@/core/QVLog';
import { IsSignedIn, featureUsage, gaEvents, gaKeys, gaMetricsKeys, screens, shareChannel, veroEvents } from './analyticsNames';
import type { AnalyticsReports } from './AnalyticsReports';

export type { NotificationPreferencesReport } from './UserReports';

type Reports = typeof AnalyticsReports;
type Call = { name: string; args: unknown[] };

// The vendors' code is not needed for the first screens: the facade takes a report at once, and the
// reports wait in order until that code has come, then go out as they were made. Workflows that wait
// for a report (the start-up's among them) never wait for that code.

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

function keep(call: Call): Promise<void> {
  waiting.push(call);
  if (wanted) loadAnalytics().catch(() => undefined);
  return Promise.resolve();
}

/** Fetches the reports' code once and sends what waited, in order; a failed fetch is asked again by the next call. */
export function loadAnalytics(): Promise<Reports> {
  wanted = true;
  loading ??= import('./AnalyticsReports').then(
    ({ AnalyticsReports: loaded }) => {
      reports = loaded;
      for (const { name, args } of waiting.splice(0)) {
        // Its caller has moved on: a failure can only be logged.
        const failed = (error: unknown) => QVLogAnalytics(`${name}:err`, String(error));
        try {
          Promise.resolve(callNow(loaded, name, args)).catch(failed);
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
 * The one door through which the app reports usage. Before the reports' code has come, a report is
 * kept in order and its promise settles at once; after, every call and field goes straight through.
 */
export const Analytics: Reports = new Proxy(names as Reports, {
  get(target, name) {
    if (reports) return Reflect.get(reports, name);
    if (typeof name !== 'string' || name in target) return Reflect.get(target, name);
    return (...args: unknown[]) =>
      reports
        ? callNow(reports, name, args)
        : keep({ name, args });
  },
  set(_target, name, value) {
    if (!reports) return false;
    return Reflect.set(reports, name, value);
  },
});
