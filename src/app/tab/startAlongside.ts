import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';
import { QVLog } from '@/core/QVLog';

function* runAlone(name: string, step: () => Promise<unknown>): SagaIterator {
  try {
    yield call(step);
  } catch (error) {
    QVLog(`${name}:err`, String(error));
  }
}

/** Starts a step that nobody waits for: it outlives its starter, and its failure stays with it. */
export const startAlongside = (name: string, step: () => Promise<unknown>) => spawn(runAlone, name, step);
