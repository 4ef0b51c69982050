import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

// Under Vitest the engine runs on node, whose build of sql.js reads the wasm file beside
// itself in node_modules; the browser fetches the copy that the build emitted (its script asks
// for sql-wasm-browser.wasm, the very same binary).
const runsOnNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';

let engine: Promise<SqlJsStatic> | undefined;

/**
 * The SQLite engine, loaded once on first use: its script is a chunk of its own and its wasm a
 * separate file, so neither weighs on the first screen.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const loading = import('sql.js').then(({ default: initSqlJs }) =>
      initSqlJs({ locateFile: (file: string, scriptDirectory: string) => (runsOnNode ? scriptDirectory + file : wasmUrl) }),
    );
    // A failed load (offline at the first start) is tried again at the next open.
    loading.catch(() => {
      if (engine === loading) engine = undefined;
    });
    engine = loading;
  }
  return engine;
}
