import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

// The browser compiles a wasm function only when it is first called, on the thread that calls it,
// and the compiled code belongs to the module wherever it is instantiated. Running the start's kinds
// of statement here, once, compiles them on this thread: the page's first statements then run
// compiled code instead of compiling it while the splash is shown.

/** The statements of a start: a file read from its bytes, its counters, a clean-up, a read, a save. */
function runStartStatements(engine: Awaited<ReturnType<typeof initSqlJs>>): void {
  const seed = new engine.Database();
  seed.run('CREATE TABLE t (id TEXT PRIMARY KEY NOT NULL, ets REAL, s TEXT)');
  seed.run('INSERT INTO t VALUES (?, ?, ?)', ['a', 1, 'x']);
  seed.run('PRAGMA user_version = 7');
  const bytes = seed.export();
  seed.close();
  const database = new engine.Database(bytes);
  database.exec('SELECT total_changes(), schema_version, user_version FROM pragma_schema_version, pragma_user_version');
  database.exec('PRAGMA user_version');
  database.run('BEGIN');
  database.run('DELETE FROM t WHERE ets < ?', [0]);
  database.run('INSERT INTO t (id, ets, s) VALUES (?, ?, ?) ON CONFLICT (id) DO UPDATE SET ets = excluded.ets, s = excluded.s', ['b', 2, 'y']);
  database.run('COMMIT');
  const statement = database.prepare('SELECT id, ets, s FROM t');
  while (statement.step()) statement.get();
  statement.getColumnNames();
  statement.free();
  database.export();
  database.close();
}

async function warm(): Promise<WebAssembly.Module> {
  const wasm = await WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' }));
  try {
    const engine = await initSqlJs({
      instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
        void WebAssembly.instantiate(wasm, imports).then(done);
        return {};
      },
    });
    runStartStatements(engine);
  } catch {
    // A warm-up that fails costs the page nothing but the compiling it would have done anyway.
  }
  return wasm;
}

warm().then(
  (wasm) => postMessage(wasm),
  () => postMessage(null),
);
