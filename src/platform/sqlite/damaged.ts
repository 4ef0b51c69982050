/** What every SQLite file starts with. */
const HEADER = new TextEncoder().encode('SQLite format 3\0');
/** The header's length: a shorter file holds no database. */
const HEADER_BYTES = 100;

/**
 * What the stored copy holds makes the database fail: bytes that are no database, damaged pages, tables
 * or columns not as the app declares them. A copy that cannot be read or stored at all is another failure.
 */
export class DamagedDatabaseError extends Error {
  constructor(name: string, cause?: unknown) {
    const because = cause instanceof Error ? cause.message : String(cause);
    super(cause === undefined ? `${name}: the stored copy is not a database` : `${name}: ${because}`, { cause });
    this.name = 'DamagedDatabaseError';
  }
}

/** Bytes the engine may open: none at all (an empty database) or a file that begins as SQLite's do. */
export function looksLikeDatabase(bytes: Uint8Array): boolean {
  if (bytes.length === 0) return true;
  return bytes.length >= HEADER_BYTES && HEADER.every((byte, at) => bytes[at] === byte);
}

/** Whether an open or a statement failed on what the stored copy holds, not on reading or storing it. */
export function isDamagedDatabase(error: unknown): boolean {
  return error instanceof DamagedDatabaseError;
}

/**
 * Runs the app's own statements on a database. They are fixed and fit the declared tables, so what they
 * throw is a fault of what the database holds.
 */
export function onStoredContent<T>(name: string, work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw isDamagedDatabase(error) ? error : new DamagedDatabaseError(name, error);
  }
}
