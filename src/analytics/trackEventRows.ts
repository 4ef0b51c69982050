import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { QVLog } from '@/core/QVLog';
import type { User } from '@/core/User';
import type { DBAdapter } from '@/services/DBAdapter';
import { TrackEvent, trackEventColumns } from '@/services/TrackEvent';
import { TrackEventManger } from './TrackEventManger';

// The context of the latest count; every other number of a row is a counter.
const contextFields = new Set(['timestamp', 'day', 'month', 'year', 'dayOfWeek', 'hour', 'minute']);
type NumberField = { [K in keyof TrackEvent]-?: TrackEvent[K] extends number ? K : never }[keyof TrackEvent];
const blank = new TrackEvent();
const counterFields = trackEventColumns.filter(
  (field): field is NumberField => typeof blank[field] === 'number' && !contextFields.has(field),
);

let tail: Promise<unknown> = Promise.resolve();

/**
 * Counting and the settling of an upload change the same rows; each runs its reads and writes only
 * once the one before has ended, so a count made while an upload is under way is never lost.
 */
function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

/** Adds one count of the key to the event's stored row (made when missing) and saves it. */
export function countInteraction(
  db: DBAdapter,
  key: string,
  event: Event,
  user: User | null | undefined,
  position: Position | null | undefined,
): Promise<void> {
  return countInteractions(db, key, [event], user, position);
}

/**
 * Adds one count of the key to the row of each event, all saved in one transaction: a report of
 * cards seen while scrolling is one write, not one per card. An event listed twice counts twice.
 */
export function countInteractions(
  db: DBAdapter,
  key: string,
  events: readonly Event[],
  user: User | null | undefined,
  position: Position | null | undefined,
): Promise<void> {
  for (const event of events) QVLog(`TrackEvent ${event.t}, action = ${key}`);
  return exclusive(async () => {
    const rows = new Map<string, TrackEvent>();
    for (const event of events) {
      const row =
        rows.get(event.id) ?? (await db.getTrackEventById(event.id)) ?? TrackEventManger.newTrackEvent(event, user, position);
      TrackEventManger.action(key, row, event, user, position);
      rows.set(event.id, row);
    }
    if (rows.size > 0) await db.updateTrackEvents([...rows.values()]);
  });
}

/**
 * After the backend accepted the rows: a row unchanged since it was sent goes; a row counted again
 * meanwhile stays with only the counts the backend has not seen.
 */
export function settleUploadedRows(db: DBAdapter, sent: readonly TrackEvent[]): Promise<void> {
  return exclusive(async () => {
    const unchanged: TrackEvent[] = [];
    for (const sentRow of sent) {
      const stored = await db.getTrackEventById(sentRow.eventId);
      if (!stored) continue;
      if (counterFields.every((field) => stored[field] === sentRow[field])) {
        unchanged.push(sentRow);
        continue;
      }
      for (const field of counterFields) stored[field] -= sentRow[field];
      await db.updateTrackEvent(stored);
    }
    if (unchanged.length > 0) await db.deleteTrackEvents(unchanged);
  });
}
