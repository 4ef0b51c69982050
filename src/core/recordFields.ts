// The building blocks of the record readers: the backend and the device hand us parsed JSON of
// any shape, and a reader turns it into a record whose declared fields have their declared kinds.

export type Fields = Record<string, unknown>;

/** Gives the value when it is of the field's kind (cleaned where it is itself a record or a list), else undefined. */
export type FieldReader = (value: unknown) => unknown;

/** The readers of a record's declared fields, by name. */
export type Shape = Readonly<Record<string, FieldReader>>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: FieldReader = (value) => (typeof value === 'string' ? value : undefined);

// NaN and the infinities are no time, price or position.
export const number: FieldReader = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export const flag: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);

/** A list, entries carried as they are: for lists nothing reads. */
export const anyList: FieldReader = (value) => (Array.isArray(value) ? value : undefined);

/** A list that keeps only the entries its reader accepts. */
export function listOf(entry: FieldReader): FieldReader {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: unknown[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== undefined) kept.push(read);
    }
    return kept;
  };
}

const noFields: Shape = {};
/** A record of text values (labels by key), the others left out. */
export const textMap: FieldReader = (value) => (isRecord(value) ? readFields(value, noFields, text) : undefined);

// Shapes are made once at load and read for every record: their readers are looked up in a map.
const readerMaps = new WeakMap<Shape, Map<string, FieldReader>>();
function readersOf(shape: Shape): Map<string, FieldReader> {
  let readers = readerMaps.get(shape);
  if (!readers) {
    readers = new Map(Object.entries(shape));
    readerMaps.set(shape, readers);
  }
  return readers;
}

/**
 * A copy of the record: a declared field of the wrong kind is left out, as if the sender had not
 * sent it; undeclared fields are carried as they are (or read by `others` when given). The fields
 * are set on `into` when given, so a constructed record keeps its defaults for those left out.
 */
export function readFields<T>(record: Fields, shape: Shape, others?: FieldReader, into: Fields = {}): T {
  // A loop over the keys, not over entries: a list of a thousand stored rows reads each of them.
  const readers = readersOf(shape);
  for (const key of Object.keys(record)) {
    // Set as a plain key it would replace the copy's prototype.
    if (key === '__proto__') continue;
    const reader = readers.get(key) ?? others;
    const value = record[key];
    const read = reader ? reader(value) : value;
    if (read !== undefined) into[key] = read;
  }
  return into as T;
}

/** The reader of records of this shape; anything but a record is not one. */
export function recordOf(shape: Shape): FieldReader {
  return (value) => (isRecord(value) ? readFields(value, shape) : undefined);
}
