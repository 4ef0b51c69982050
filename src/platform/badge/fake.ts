/*
 * Builds a new badge recorder at each call, passing no limit.
 */
import { createBadgeRecorder, type BadgeRecorder } from './recorder';

export type FakeBadge = BadgeRecorder;

export function createFakeBadge(): FakeBadge {
  return createBadgeRecorder();
}
