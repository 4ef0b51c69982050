/** What every SQLite file starts with. */
const HEADER = new TextEncoder().encode('SQLite format 3\0');
/** The header's length: a shorter file holds no database. */
const HEADER_BYTES = 100;

/** Stored bytes that cannot be a database; SQLite itself takes a few stray bytes for an empty one. */
export class DamagedDatabaseError extends Error {
  constructor(name: string) {
    super(`${name}: the stored copy is not a database`);
    this.name = 'DamagedDatabaseError';
  }
}

/** Bytes the engine may open: none at all (an empty database) or a file that begins as SQLite's do. */
export function looksLikeDatabase(bytes: Uint8Array): boolean {
  if (bytes.length === 0) return true;
  return bytes.length >= HEADER_BYTES && HEADER.every((byte, at) => bytes[at] === byte);
}

// The engine's words for SQLITE_NOTADB and SQLITE_CORRUPT.
const DAMAGED_FILE_MESSAGE = /file is not a database|database disk image is malformed/;

/** Whether an open or a first statement failed on the stored bytes themselves. */
export function isDamagedDatabase(error: unknown): boolean {
  return error instanceof DamagedDatabaseError || (error instanceof Error && DAMAGED_FILE_MESSAGE.test(error.message));
}
