import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import { policyOf, runCaught } from '@/store/policies';
import type { LoopWorker } from '@/store/policies';

function* firstLoop(pattern: string, worker: LoopWorker, args: unknown[]): SagaIterator {
  for (;;) {
    const action: Action = yield take(pattern);
    // While the run goes on nobody takes this type: such triggers are dropped, not queued.
    yield call(runCaught, worker, args, action);
  }
}

/** One at a time: triggers that come while a run is busy are lost. */
export const takeFirst = policyOf(firstLoop);
