import { type Event, type EventColumnKind, eventColumns } from './Event';
import { anyList, type FieldReader, type Fields, flag, isRecord, listOf, number, readFields, recordOf, text } from './recordFields';

const byKind: Record<EventColumnKind, FieldReader> = { text, number, flag };

const session = recordOf({
  id: text,
  rem: number,
  ph: text,
  turl: text,
  sts: number,
  ets: number,
  s: flag,
  stime: number,
  etime: number,
  sts2: number,
  ets2: number,
  rem2: number,
  ph2: text,
  turl2: text,
});

const picture = recordOf({ s: text, b: text });

const product = recordOf({ id: text, name: text, t: text, dpr: number, ipr: number, qty: number, rem: number });

const categoryPair = recordOf({ cat: text, scat: text });

const eventShape = {
  ...Object.fromEntries(eventColumns.map(({ name, kind }) => [name, byKind[kind]])),
  sess: listOf(session),
  i: listOf(picture),
  p: listOf(product),
  distance: number,
  bp: listOf(text),
  cats: listOf(categoryPair),
  memberPictures: anyList,
  membersCount: number,
};

/** The category pairs of a backend list (preferred categories), entries of another shape left out. */
export const readCategoryPairs = listOf(categoryPair) as (value: unknown) => Event['cats'];

/**
 * The fields of an event record with their declared kinds: one of the wrong kind is left out (so a
 * constructed record keeps its default), lists keep only entries of the right shape. Nothing is
 * required, not even the id: stored rows always have one.
 */
export function readEventFields(record: Fields): Partial<Event> {
  return readFields<Partial<Event>>(record, eventShape);
}

/** The fields of an event record read as `readEventFields` does, set on a constructed event. */
export function readEventFieldsOnto(event: Event, record: Fields): Event {
  return readFields<Event>(record, eventShape, undefined, event as unknown as Fields);
}

/** An event as the backend sent it, when it is a record with a text id; anything else is no event. */
export function readEvent(value: unknown): Event | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return readFields<Event>(value, eventShape);
}

/** The events of a backend list, entries that are no event left out; no list when it is not one. */
export function readEvents(value: unknown): Event[] | undefined {
  return listOf(readEvent)(value) as Event[] | undefined;
}
