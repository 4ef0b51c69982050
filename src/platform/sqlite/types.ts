import type { Database } from 'sql.js';

/** One open database: the sql.js engine in memory, with a persisted copy for the next start. */
export interface SqliteConnection {
  readonly name: string;
  /**
   * Statements run on it synchronously; a transaction never spans an await. Read it anew for
   * each piece of work: a failed save replaces it with the last saved copy.
   */
  readonly database: Database;
  /**
   * Saves the database to be reopened at the next start. Call it after each committed write: the
   * save runs after the caller's task, covers every commit made until it starts, and resolves once
   * stored. When it fails, the database goes back to the last stored copy and it rejects.
   */
  persist(): Promise<void>;
}

/** A database opened empty, its stored copy kept apart. */
export interface FreshDatabase {
  connection: SqliteConnection;
  /** The name the stored copy is now kept under; none when there was no copy. */
  setAsideAs: string | undefined;
}

export interface SqliteApi {
  /**
   * Opens the named database from its last persisted copy, or empty when there is none. Stored bytes
   * that are not a database, or whose first pages are damaged, fail it with an error that
   * `isDamagedDatabase` tells.
   */
  open(name: string): Promise<SqliteConnection>;
  /**
   * Keeps the persisted copy under another name, so nothing is lost, and opens the database empty in
   * place of any connection held on it, whose waiting saves then fail. Of the copies kept that way,
   * only the newest `SET_ASIDE_KEPT` stay.
   */
  openFresh(name: string): Promise<FreshDatabase>;
}

/** Where the bytes of each database are kept between starts. */
export interface DatabaseFileStore {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The names stored. */
  names(): Promise<string[]>;
  remove(name: string): Promise<void>;
}
