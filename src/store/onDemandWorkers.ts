import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { QVLog } from '@/core/QVLog';
import { askedForNow, stillAskedFor, type AskedFor } from './stillAskedFor';

type Saga = (...args: never[]) => unknown;

/** What a run does when the workflow's code could not be fetched: the workflow's own failure end. */
export type FetchFailure<W extends Saga> = (...args: Parameters<W>) => unknown;

/**
 * Workflows whose code is fetched on the first trigger that runs one, the watchers listening from the
 * start: runs waiting for the code go on in the order they began, and a failed fetch ends each of them
 * as the workflow's own failure does, the next trigger asking for the code again. A run whose account
 * was replaced while its code came is dropped, its failure's alert with it.
 */
export function onDemandWorkers<M extends Record<string, unknown>>(load: () => Promise<M>) {
  let ready: M | undefined;
  let pending: Promise<M> | undefined;
  // Once the code is here, a run starts on it at once, with no extra turn of the event loop.
  const loaded = (): M | Promise<M> =>
    ready ??
    (pending ??= load().then(
      (module) => (ready = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  /** The code, fetched now if it is not here yet: for a caller that needs it at hand before the triggers. */
  const fetch = async (): Promise<M> => loaded();
  const run = <K extends keyof M & string>(name: K, failed: M[K] extends Saga ? FetchFailure<M[K]> : never) =>
    function* onDemand(...args: unknown[]): SagaIterator {
      // The trigger was the held account's: its session, its profile, its booking.
      const { account }: AskedFor = yield call(askedForNow);
      let module: M;
      try {
        module = yield call(loaded);
      } catch (error) {
        QVLog(`${name}:fetch`, String(error));
        const holds: boolean = yield call(stillAskedFor, { account });
        if (holds) yield call(failed as unknown as (...given: unknown[]) => unknown, ...args);
        return;
      }
      // Replaced while the code came (a logout, a sign-in): the run would act for the next account.
      const holds: boolean = yield call(stillAskedFor, { account });
      if (!holds) return;
      return yield call(module[name] as (...given: unknown[]) => unknown, ...args);
    };
  return { run, fetch };
}
