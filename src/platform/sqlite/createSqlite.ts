import type { Database, SqlJsStatic } from 'sql.js';
import { DamagedDatabaseError, looksLikeDatabase, onStoredContent } from './damaged';
import { loadSqlEngine } from './engine';
import type { DatabaseFileStore, FreshDatabase, SqliteApi, SqliteConnection } from './types';

export interface SqliteOptions {
  /** Hands over a flush to run when the page may go away (hidden, closed). */
  onLeave?: (flush: () => void) => void;
  /** How long the page is still being scrolled for, in ms: 0 once it has been still for a while. */
  busyFor?: () => number;
}

/** However long a scroll goes on, the commits waiting are saved after this long. */
export const LONGEST_SAVE_WAIT_MS = 10_000;

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** What tells a handle's content from the stored copy: rows changed since it opened, and the schema's two counters. */
function stamp(database: Database): string {
  const [row] = database.exec('SELECT total_changes(), schema_version, user_version FROM pragma_schema_version, pragma_user_version');
  return row ? row.values[0].join(' ') : '';
}

/**
 * A handle on the bytes. It is the file's only user, so it keeps its lock between transactions:
 * each statement then starts without asking for the lock and checking the file again.
 */
function openHandle(engine: SqlJsStatic, bytes: Uint8Array | undefined): Database {
  const database = new engine.Database(bytes);
  database.run('PRAGMA locking_mode = EXCLUSIVE');
  return database;
}

/**
 * One database in memory with its saved copy. Commits ask for a save; the saves asked for while
 * one is waiting or under way are folded into the next, which covers every commit made meanwhile.
 * A save that fails puts the database back to the last saved copy, so that this session shows
 * what the next start will read, and every commit that was not yet saved is reported as failed.
 */
class SavedDatabase implements SqliteConnection {
  private current: Database;
  /** The bytes known to be stored: what the next start reads. */
  private durable: Uint8Array | undefined;
  /** Commits waiting for a save that has not started. */
  private pending: Waiter[] = [];
  private scheduled = false;
  /** Commits covered by the save under way. */
  private saving: Waiter[] | undefined;
  /** The handle's stamp when it last matched the stored copy. */
  private unchanged: string;
  /** A fresh database took its place: nothing more of it is saved. */
  private retired = false;

  constructor(
    readonly name: string,
    private readonly engine: SqlJsStatic,
    saved: Uint8Array | undefined,
    private readonly files: DatabaseFileStore,
    private readonly busyFor: () => number = () => 0,
  ) {
    this.durable = saved;
    this.current = openHandle(engine, saved);
    try {
      this.unchanged = stamp(this.current);
    } catch (error) {
      this.current.close();
      throw error;
    }
  }

  get database(): Database {
    return this.current;
  }

  persist(): Promise<void> {
    if (this.retired) return Promise.reject(this.replaced());
    return new Promise((resolve, reject) => {
      this.pending.push({ resolve, reject });
      this.schedule();
    });
  }

  /** Starts the waiting save at once, when none is under way (the page is going away). */
  flush = (): void => {
    if (this.pending.length > 0 && !this.saving) this.save();
  };

  /**
   * A fresh database takes this one's place: the commits waiting fail and nothing more of it is saved,
   * so no late save of it lands over the fresh one. A save under way was asked for first and lands first.
   */
  retire(): void {
    this.retired = true;
    const lost = this.pending;
    this.pending = [];
    this.current.close();
    for (const waiter of lost) waiter.reject(this.replaced());
  }

  private replaced(): Error {
    return new Error(`${this.name}: replaced by a fresh database`);
  }

  private schedule(): void {
    if (this.scheduled || this.saving) return;
    this.scheduled = true;
    const asked = Date.now();
    // In the next task: the tap or frame that committed goes first, and its other commits join in.
    // While the page scrolls, the whole file's export would share a frame with the scroll's drawing:
    // it waits until the scroll has stopped (or for the longest wait), the commits meanwhile joining in.
    const start = () => {
      const wait = Math.min(this.busyFor(), asked + LONGEST_SAVE_WAIT_MS - Date.now());
      if (wait > 0) {
        setTimeout(start, wait);
        return;
      }
      this.scheduled = false;
      if (!this.saving) this.save();
    };
    setTimeout(start, 0);
  }

  private save(): void {
    if (this.pending.length === 0) return;
    const covered = this.pending;
    this.pending = [];
    this.saving = covered;
    let bytes: Uint8Array;
    try {
      const now = stamp(this.current);
      // A commit that changed nothing (a clean-up that found nothing to delete) is stored already:
      // skipping it spares the whole file's export and write.
      if (this.durable && now === this.unchanged) {
        this.saving = undefined;
        for (const waiter of covered) waiter.resolve();
        return;
      }
      // export() copies the pages through SQLite's backup interface on the open handle: it changes
      // neither the rows nor the schema, so the stamp read just before still describes the copy.
      bytes = this.current.export();
      this.unchanged = now;
    } catch (error) {
      this.failed(covered, error);
      return;
    }
    this.files.write(this.name, bytes).then(
      () => {
        this.durable = bytes;
        this.saving = undefined;
        for (const waiter of covered) waiter.resolve();
        if (this.pending.length > 0) this.schedule();
      },
      (error: unknown) => this.failed(covered, error),
    );
  }

  private failed(covered: Waiter[], error: unknown): void {
    // Commits made after this save started sit on top of the lost ones: they go with them.
    const lost = [...covered, ...this.pending];
    this.pending = [];
    this.saving = undefined;
    if (!this.retired) {
      this.current.close();
      this.current = openHandle(this.engine, this.durable);
      this.unchanged = stamp(this.current);
    }
    for (const waiter of lost) waiter.reject(error);
  }
}

/** A database kept in memory only: nothing to save. */
function inMemory(name: string, engine: SqlJsStatic): SqliteConnection {
  const database = new engine.Database();
  return { name, database, persist: () => Promise.resolve() };
}

/** The set-aside copies kept: the newest, and the one before in case the newest is no better. */
export const SET_ASIDE_KEPT = 2;

/** Keeps the stored bytes under another name, then lets the older set-aside copies go but the newest kept. */
async function setAside(files: DatabaseFileStore, name: string, bytes: Uint8Array): Promise<string> {
  // Named after the time, so that the names tell the newest.
  const prefix = `${name}.set-aside.`;
  const setAsideAs = `${prefix}${Date.now()}`;
  await files.write(setAsideAs, bytes);
  const older = (await files.names())
    .filter((stored) => stored.startsWith(prefix) && stored !== setAsideAs)
    .map((stored) => ({ stored, at: Number(stored.slice(prefix.length)) }))
    .sort((a, b) => b.at - a.at)
    .slice(SET_ASIDE_KEPT - 1);
  for (const { stored } of older) await files.remove(stored);
  return setAsideAs;
}

/** Databases on the sql.js engine, each saved to `files` (kept in memory only without). */
export function createSqlite(files?: DatabaseFileStore, options: SqliteOptions = {}): SqliteApi {
  const open = new Set<SavedDatabase>();
  options.onLeave?.(() => {
    for (const database of open) database.flush();
  });
  const saved = (name: string, engine: SqlJsStatic, bytes: Uint8Array | undefined, store: DatabaseFileStore) => {
    const database = new SavedDatabase(name, engine, bytes, store, options.busyFor);
    open.add(database);
    return database;
  };
  return {
    async open(name: string): Promise<SqliteConnection> {
      const [engine, bytes] = await Promise.all([loadSqlEngine(), files?.read(name)]);
      if (!files) return inMemory(name, engine);
      if (bytes && !looksLikeDatabase(bytes)) throw new DamagedDatabaseError(name);
      // Opening reads the schema: damaged first pages fail here.
      return onStoredContent(name, () => saved(name, engine, bytes, files));
    },
    async openFresh(name: string): Promise<FreshDatabase> {
      const [engine, bytes] = await Promise.all([loadSqlEngine(), files?.read(name)]);
      if (!files) return { connection: inMemory(name, engine), setAsideAs: undefined };
      for (const database of open) {
        if (database.name !== name) continue;
        database.retire();
        open.delete(database);
      }
      const setAsideAs = bytes ? await setAside(files, name, bytes) : undefined;
      // Nothing stored counts for it: a failed save puts it back empty, never on the damaged bytes.
      return { connection: saved(name, engine, undefined, files), setAsideAs };
    },
  };
}
