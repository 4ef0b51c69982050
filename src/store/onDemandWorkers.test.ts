/*
 * Checks that runs started through `onDemandWorkers` still follow their watcher policy while the
 * worker's code is being fetched. A real store runs a single watcher on "T", and its worker comes
 * from a hand-controlled fetch. Fetches, runs and failures all write to one log, so a single
 * comparison covers their number and their order.
 */
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { takeFirst } from '@/services/takeFirst';
import { settle } from '@/test/settle';
import { onDemandWorkers } from './onDemandWorkers';
import { serialQueue, takeEvery, takeLatest } from './policies';
import type { TriggerWorker } from './policies';
import { rootSagaOf } from './rootSaga';
import { createAppStore } from './store';

interface Trigger {
  type: string;
  n: number;
}
/**
 * No registration arguments, so the four policies share one signature and fit in one table.
 */
type Policy = (pattern: string, worker: TriggerWorker<[], Trigger>) => ReturnType<typeof takeFirst>;

/** Code fetched by hand: each fetch waits until the test lets it arrive or fail. */
function fetchedCode(log: string[]) {
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const module = {
    *work(action: Trigger): SagaIterator {
      yield call(() => log.push(`run ${action.n}`));
    },
  };
  const load = () =>
    new Promise<typeof module>((resolve, reject) => {
      // Logged inside the loader, so a second fetch for the same code would show up as an extra
      // "fetch".
      log.push('fetch');
      fetches.push({ arrive: () => resolve(module), fail: () => reject(new Error('offline')) });
    });
  return { load, fetches };
}

function storeWith(policy: Policy) {
  const log: string[] = [];
  const { load, fetches } = fetchedCode(log);
  // The second argument is the failure end; it receives the same action the run was given, hence
  // "failed 1" for trigger 1.
  const worker = onDemandWorkers(load).run('work', (action: Trigger) => void log.push(`failed ${action.n}`));
  const store = createAppStore(
    rootSagaOf({
      rootWatcher: function* () {
        yield policy('T', worker);
      },
    }),
  );
  const trigger = (n: number) => store.dispatch({ type: 'T', n });
  return { log, trigger, fetches };
}

describe('workflows fetched on demand', () => {
  it.each([
    ['takeFirst', takeFirst, ['fetch', 'run 1', 'run 3']],
    ['takeLatest', takeLatest, ['fetch', 'run 2', 'run 3']],
    ['takeEvery', takeEvery, ['fetch', 'run 1', 'run 2', 'run 3']],
    ['serialQueue', serialQueue, ['fetch', 'run 1', 'run 2', 'run 3']],
  ] as [string, Policy, string[]][])(
    'Given %s and two triggers while the code is on its way, the runs keep the policy and their order, and the code is fetched once',
    async (_name, policy, expected) => {
      const { log, trigger, fetches } = storeWith(policy);
      trigger(1);
      trigger(2);
      // The entry already exists, because the first dispatch carries its run as far as the loader
      // before returning. Trigger 2 joins the same pending promise, or under takeLatest first
      // cancels run 1, which is why "run 1" is absent there.
      fetches[0].arrive();
      await settle();
      trigger(3);
      await settle();
      expect(log).toEqual(expected);
    },
  );

  it('Given the code fails to come, the waiting runs end as the workflow fails, and the next trigger fetches it again', async () => {
    const { log, trigger, fetches } = storeWith(takeEvery);
    trigger(1);
    trigger(2);
    fetches[0].fail();
    await settle();
    trigger(3);
    // A second entry exists only because the failure cleared the pending promise; otherwise
    // trigger 3 would have met the old rejection.
    fetches[1].arrive();
    await settle();
    expect(log).toEqual(['fetch', 'failed 1', 'failed 2', 'fetch', 'run 3']);
  });
});
