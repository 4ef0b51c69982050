import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

// Under Vitest the engine runs on node, whose build of sql.js reads the wasm file beside
// itself in node_modules; the browser fetches the copy that the build emitted (its script asks
// for sql-wasm-browser.wasm, the very same binary).
const runsOnNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';

let engine: Promise<SqlJsStatic> | undefined;

// The page preloads the wasm: it compiles while it streams in, before the database is first opened.
const compileWasm = (): Promise<WebAssembly.Module> => WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' }));

/**
 * The wasm compiled by a worker that has also run the start's statements once, so that their code is
 * compiled off the page's thread; compiled here as before when there is no worker or it fails.
 */
function warmedWasm(): Promise<WebAssembly.Module> {
  if (typeof Worker === 'undefined') return compileWasm();
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./warmEngine.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(compileWasm());
      return;
    }
    const settle = (wasm: unknown) => {
      worker.terminate();
      resolve(wasm instanceof WebAssembly.Module ? wasm : compileWasm());
    };
    worker.onmessage = (message: MessageEvent<unknown>) => settle(message.data);
    worker.onerror = () => settle(null);
  });
}

function browserEngine(initSqlJs: (config: object) => Promise<SqlJsStatic>, wasm: WebAssembly.Module): Promise<SqlJsStatic> {
  // The engine's own promise would never settle when the instantiation fails: that failure ends it too.
  return new Promise((resolve, reject) => {
    initSqlJs({
      instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
        WebAssembly.instantiate(wasm, imports).then(done, reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

/**
 * The SQLite engine, loaded once: its script is a chunk of its own and its wasm a separate file, so
 * neither weighs on the main script; in the browser both are fetched from the moment the app's code runs.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const loading = runsOnNode
      ? import('sql.js').then(({ default: initSqlJs }) =>
          initSqlJs({ locateFile: (file: string, scriptDirectory: string) => scriptDirectory + file }),
        )
      : Promise.all([import('sql.js'), warmedWasm()]).then(([{ default: initSqlJs }, wasm]) => browserEngine(initSqlJs, wasm));
    // A failed load (offline at the first start) is tried again at the next open.
    loading.catch(() => {
      if (engine === loading) engine = undefined;
    });
    engine = loading;
  }
  return engine;
}

// Started while the main script is still running, not when the splash first opens the database.
if (!runsOnNode) loadSqlEngine().catch(() => undefined);
