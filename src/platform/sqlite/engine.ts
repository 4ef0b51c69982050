import type { SqlJsStatic } from 'sql.js';
import glueUrl from 'sql.js/dist/sql-wasm-browser.js?url';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { warmUpInWorker, type InitSqlJs } from './warmUp';

// Under Vitest the engine runs on node, whose build of sql.js reads the wasm file beside
// itself in node_modules; the browser fetches the copy that the build emitted (its script asks
// for sql-wasm-browser.wasm, the very same binary). A build is never for node: it keeps no trace of that.
const runsOnNode = import.meta.env.DEV && typeof process !== 'undefined' && typeof process.versions?.node === 'string';

let engine: Promise<SqlJsStatic> | undefined;

const address = (url: string): string => new URL(url, document.baseURI).href;

// The page preloads the wasm: this request takes the preloaded response.
const fetchWasm = (): Promise<Response> => fetch(wasmUrl, { credentials: 'same-origin' });

const compileWasm = (): Promise<WebAssembly.Module> => WebAssembly.compileStreaming(fetchWasm());

const wasmBytes = (): Promise<ArrayBuffer> =>
  fetchWasm().then((response) => (response.ok ? response.arrayBuffer() : Promise.reject(new Error(`wasm: ${response.status}`))));

/** The wasm from the warming worker, or compiled here, as it streams in, when there is none. */
const warmedWasm = (): Promise<WebAssembly.Module> => warmUpInWorker(address(glueUrl), wasmBytes).then((wasm) => wasm ?? compileWasm());

/**
 * The engine's script as the worker runs it, one file for both: a plain script that leaves its
 * entry point on the global object.
 */
function loadGlue(): Promise<InitSqlJs> {
  const scope = globalThis as { initSqlJs?: InitSqlJs };
  if (scope.initSqlJs) return Promise.resolve(scope.initSqlJs);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = glueUrl;
    script.async = true;
    script.onload = () => (scope.initSqlJs ? resolve(scope.initSqlJs) : reject(new Error('The database engine did not start')));
    script.onerror = () => {
      // Gone, so that the next open asks for it again.
      script.remove();
      reject(new Error('The database engine did not load'));
    };
    document.head.appendChild(script);
  });
}

function browserEngine(initSqlJs: InitSqlJs, wasm: WebAssembly.Module): Promise<SqlJsStatic> {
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
 * The SQLite engine, loaded once: its script and its wasm are files of their own, so neither weighs
 * on the main script; in the browser both are fetched from the moment the app's code runs.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const loading = runsOnNode
      ? import('sql.js').then(({ default: initSqlJs }) =>
          initSqlJs({ locateFile: (file: string, scriptDirectory: string) => scriptDirectory + file }),
        )
      : Promise.all([loadGlue(), warmedWasm()]).then(([initSqlJs, wasm]) => browserEngine(initSqlJs, wasm));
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
