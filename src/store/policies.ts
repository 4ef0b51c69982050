import type { Action } from 'redux';
import { buffers } from 'redux-saga';
import type { SagaIterator, Task } from 'redux-saga';
import { actionChannel, call, cancel, fork, take } from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';
import { QVLog } from '@/core/QVLog';

/** A workflow started by a trigger: the registration arguments first, the trigger action last. */
export type TriggerWorker<Args extends unknown[], A extends Action> = (...args: [...Args, A]) => unknown;

/** What the loops hold of a worker once its registration has been type-checked. */
export type LoopWorker = (...args: unknown[]) => unknown;

/**
 * Runs one workflow and keeps its failure to itself: in the saga runner an escaping error
 * would cancel the whole root, so every watcher loop runs its workflows through here.
 */
export function* runCaught(worker: LoopWorker, args: unknown[], action: Action): SagaIterator {
  try {
    yield call(worker, ...args, action);
  } catch (error) {
    QVLog(`${action.type}:err`, String(error));
  }
}

function* latestLoop(pattern: string, worker: LoopWorker, args: unknown[]): SagaIterator {
  let running: Task | undefined;
  for (;;) {
    const action: Action = yield take(pattern);
    if (running) yield cancel(running);
    running = yield fork(runCaught, worker, args, action);
  }
}

function* everyLoop(pattern: string, worker: LoopWorker, args: unknown[]): SagaIterator {
  for (;;) {
    const action: Action = yield take(pattern);
    yield fork(runCaught, worker, args, action);
  }
}

function* queueLoop(pattern: string, worker: LoopWorker, args: unknown[]): SagaIterator {
  // The channel exists from the watcher's start, so no trigger is missed while a run is busy.
  const queue = yield actionChannel(pattern, buffers.expanding());
  for (;;) {
    const action: Action = yield take(queue);
    yield call(runCaught, worker, args, action);
  }
}

type Loop = (pattern: string, worker: LoopWorker, args: unknown[]) => SagaIterator;

/** A watcher step that starts `loop` for one trigger type, with arguments given once at registration. */
export function policyOf(loop: Loop) {
  return <Args extends unknown[], A extends Action>(
    pattern: string,
    worker: TriggerWorker<Args, A>,
    ...args: Args
  ): ForkEffect => fork(loop, pattern, worker as LoopWorker, args);
}

/** Latest wins: a new trigger cancels the run still going and starts its own. */
export const takeLatest = policyOf(latestLoop);

/** Every trigger runs at once, alongside runs of the same type still going. */
export const takeEvery = policyOf(everyLoop);

/** Serial queue: every trigger is kept in arrival order and run one after the other. */
export const serialQueue = policyOf(queueLoop);
