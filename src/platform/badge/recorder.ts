import { createRecordedCalls, type RecordedCalls } from '../recordedCalls';
import type { BadgeApi } from './types';

export type BadgeRecorder = BadgeApi & RecordedCalls<number>;

/** A badge that draws nothing and records each number it was given. */
export function createBadgeRecorder(limit?: number): BadgeRecorder {
  const log = createRecordedCalls<number>(limit);
  return { ...log, setApplicationIconBadgeNumber: (count) => log.record(count) };
}
