/*
 * Runs the four watcher policies in a real store and compares what their runs log. The first cases
 * hold a run open on a gate and send more triggers, to show which are dropped, cancelled,
 * overlapped or queued. The others cover queue order, a run that triggers itself, registration
 * arguments and failures. `settle` gives pending saga steps time to finish before the next trigger
 * or check.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { takeFirst } from '@/services/takeFirst';
import { settle } from '@/test/settle';
import { serialQueue, takeEvery, takeLatest } from './policies';
import type { TriggerWorker } from './policies';
import { rootSagaOf } from './rootSaga';
import { createAppStore } from './store';

interface Trigger {
  type: string;
  n: number;
}
type Policy = (pattern: string, worker: TriggerWorker<[], Trigger>) => ReturnType<typeof takeFirst>;

/**
 * Names paired with policies for the failure cases, which expect the same log from each of them.
 */
const policies: [string, Policy][] = [
  ['takeFirst', takeFirst],
  ['takeLatest', takeLatest],
  ['takeEvery', takeEvery],
  ['serialQueue', serialQueue],
];

/** A promise the test opens by hand, standing for a request still on its way. */
function gate() {
  // A placeholder that is replaced at once: the Promise executor runs synchronously, so the
  // function returned below is already the real resolver.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** A store whose root workflow holds one watcher running `policy` on "T", logging each run. */
function storeWith(policy: Policy, waitFor: Promise<void>) {
  const log: string[] = [];
  function* worker(action: Trigger): SagaIterator {
    log.push(`start ${action.n}`);
    // Every run waits on the same promise. Once it is open, later runs pass through it with only a
    // short pause, so trigger 3 needs no gate of its own.
    yield call(() => waitFor);
    log.push(`end ${action.n}`);
  }
  const store = createAppStore(
    rootSagaOf({
      rootWatcher: function* () {
        yield policy('T', worker);
      },
    }),
  );
  const trigger = (n: number) => store.dispatch({ type: 'T', n });
  return { log, trigger };
}

describe('watcher policies', () => {
  // Triggers 1 and 2 come while the gate is shut, trigger 3 after everything has settled. With
  // takeLatest, "end 1" is missing because trigger 2 cancels run 1 at its wait; with serialQueue,
  // "start 2" comes only after "end 1".
  it.each([
    ['takeFirst', takeFirst, ['start 1', 'end 1', 'start 3', 'end 3']],
    ['takeLatest', takeLatest, ['start 1', 'start 2', 'end 2', 'start 3', 'end 3']],
    ['takeEvery', takeEvery, ['start 1', 'start 2', 'end 1', 'end 2', 'start 3', 'end 3']],
    ['serialQueue', serialQueue, ['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']],
  ] as [string, Policy, string[]][])(
    'Given a %s run still waiting, When a second trigger comes and later a third, Then the runs follow the policy',
    async (_name, policy, expected) => {
      const request = gate();
      const { log, trigger } = storeWith(policy, request.opened);
      trigger(1);
      trigger(2);
      request.open();
      await settle();
      trigger(3);
      await settle();
      expect(log).toEqual(expected);
    },
  );

  it('Given three queued triggers at once, the queue runs them in dispatch order, none lost, past a failing one', async () => {
    const log: number[] = [];
    function* worker(action: Trigger): SagaIterator {
      // Makes each run take time, so triggers 2, 3 and 4 arrive while run 1 is still busy and have
      // to be kept by the queue's channel.
      yield call(() => settle());
      // `runCaught` logs this error and returns normally, so the loop goes on to trigger 3 and
      // only 2 is absent from the result.
      if (action.n === 2) throw new Error('database busy');
      log.push(action.n);
    }
    const store = createAppStore(
      rootSagaOf({
        databaseActionsWatcher: function* () {
          yield serialQueue('Q', worker);
        },
      }),
    );
    [1, 2, 3, 4].forEach((n) => store.dispatch({ type: 'Q', n }));
    // Polls instead of settling once, since the runs go one after the other and each has its own
    // wait.
    await vi.waitFor(() => expect(log).toEqual([1, 3, 4]));
  });

  it('Given a takeFirst run that dispatches its own trigger type, that trigger is lost', async () => {
    let runs = 0;
    function* worker(): SagaIterator {
      runs += 1;
      // Sent while the run is still going, when the watcher is not listening yet. Were it picked
      // up, the count would climb past 1, each run starting another.
      yield put({ type: 'T', n: runs });
    }
    const store = createAppStore(
      rootSagaOf({
        ticketListWatcher: function* () {
          yield takeFirst('T', worker);
        },
      }),
    );
    store.dispatch({ type: 'T', n: 0 });
    await settle();
    expect(runs).toBe(1);
  });

  it('Given further arguments at registration, a takeFirst run receives them before the action', async () => {
    const received: unknown[] = [];
    function worker(prefix: string, count: number, action: Trigger) {
      received.push(prefix, count, action.n);
    }
    const store = createAppStore(
      rootSagaOf({
        rootWatcher: function* () {
          // The extra arguments are typed from the worker's leading parameters; the action always
          // fills the last one, so the worker sees 'api', 2 and then the action.
          yield takeFirst('T', worker, 'api', 2);
        },
      }),
    );
    store.dispatch({ type: 'T', n: 7 });
    await settle();
    expect(received).toEqual(['api', 2, 7]);
  });

  describe.each(policies)('Given a %s watcher whose run fails', (_name, policy) => {
    it.each([
      ['at once', (): Promise<void> => Promise.resolve()],
      ['after a wait', (): Promise<void> => settle().then(() => undefined)],
    ])('%s, Then the same trigger again and another watcher still run', async (_when, wait) => {
      const log: string[] = [];
      // The trigger's number picks the outcome: 1 throws before the first step, 2 throws after the
      // wait, 3 succeeds. Reaching "T 3" therefore proves the watcher outlived both kinds of
      // failure.
      function* failing(action: Trigger): SagaIterator {
        if (action.n === 1) throw new Error('boom');
        yield call(wait);
        if (action.n === 2) throw new Error('boom');
        log.push(`T ${action.n}`);
      }
      // Belongs to the second watcher. An error escaping from the first would cancel the root and
      // this watcher with it, so "O 4" would never be logged.
      function other(action: Trigger) {
        log.push(`O ${action.n}`);
      }
      const store = createAppStore(
        rootSagaOf({
          rootWatcher: function* () {
            yield policy('T', failing);
          },
          splashWatcher: function* () {
            yield takeFirst('O', other);
          },
        }),
      );
      store.dispatch({ type: 'T', n: 1 });
      await settle();
      store.dispatch({ type: 'T', n: 2 });
      await settle();
      // In the "after a wait" case the run itself needs a settle before it throws, so one more
      // lets the failure be handled before the next trigger.
      await settle();
      store.dispatch({ type: 'T', n: 3 });
      store.dispatch({ type: 'O', n: 4 });
      await settle();
      await settle();
      // T 3 is dispatched first but logged last: it still has to get through its wait, even an
      // already resolved one, while the other worker logs at once.
      expect(log).toEqual(['O 4', 'T 3']);
    });
  });
});
