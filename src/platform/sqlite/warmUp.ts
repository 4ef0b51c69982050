import type { SqlJsStatic } from 'sql.js';

// The browser compiles a wasm function only when it is first called, on the thread that calls it,
// and the compiled code belongs to the module wherever it is instantiated. A worker that runs the
// start's kinds of statement once compiles them on its own thread: the page's first statements then
// find their code compiled instead of compiling it while the splash is shown.

export type InitSqlJs = (config: object) => Promise<SqlJsStatic>;

interface WorkerScope {
  importScripts(url: string): void;
  initSqlJs?: InitSqlJs;
  postMessage(message: unknown): void;
  onmessage: ((message: MessageEvent<unknown>) => void) | null;
}

/**
 * The worker's whole program, sent as its source text: it may use nothing but its argument and the
 * worker's globals. It takes the wasm's bytes from the page, which fetched them as the page preloads
 * them, and always answers, with the compiled wasm or with null when even that failed.
 */
async function warmUpWorker(glueUrl: string): Promise<void> {
  const scope = globalThis as unknown as WorkerScope;
  const delivered = new Promise<unknown>((resolve) => {
    scope.onmessage = (message) => resolve(message.data);
  });
  let wasm: WebAssembly.Module | null = null;
  try {
    // The engine's script loads while the page is still fetching the bytes.
    scope.importScripts(glueUrl);
    const received = await delivered;
    if (!(received instanceof ArrayBuffer)) throw new Error('no wasm');
    const compiled = await WebAssembly.compile(received);
    wasm = compiled;
    const init = scope.initSqlJs;
    if (!init) throw new Error('no engine');
    const engine = await new Promise<SqlJsStatic>((resolve, reject) => {
      init({
        instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
          WebAssembly.instantiate(compiled, imports).then(done, reject);
          return {};
        },
      }).then(resolve, reject);
    });
    // A new file's tables made, a file read from its bytes, its counters, a clean-up, a save of
    // rows, a read, an export.
    const seed = new engine.Database();
    seed.exec('PRAGMA table_info("t")');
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
    const statement = database.prepare('SELECT id, ets, s FROM t WHERE id IN (?, ?)', ['a', 'b']);
    statement.getColumnNames();
    while (statement.step()) statement.get();
    statement.free();
    database.export();
    database.close();
  } catch {
    // A warm-up cut short costs the page nothing but the compiling it would have done anyway.
  }
  scope.postMessage(wasm);
}

/**
 * The wasm compiled and warmed by a worker from the bytes `wasmBytes` fetches; undefined without
 * workers or when the worker fails. The bytes are only fetched once a worker has started.
 */
export function warmUpInWorker(glueUrl: string, wasmBytes: () => Promise<ArrayBuffer>): Promise<WebAssembly.Module | undefined> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let worker: Worker;
    let address: string;
    try {
      const source = `(${warmUpWorker.toString()})(${JSON.stringify(glueUrl)});`;
      address = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      worker = new Worker(address);
    } catch {
      resolve(undefined);
      return;
    }
    const settle = (wasm: unknown) => {
      worker.terminate();
      URL.revokeObjectURL(address);
      resolve(wasm instanceof WebAssembly.Module ? wasm : undefined);
    };
    worker.onmessage = (message: MessageEvent<unknown>) => settle(message.data);
    worker.onerror = () => settle(undefined);
    wasmBytes().then(
      (bytes) => worker.postMessage(bytes, [bytes]),
      () => settle(undefined),
    );
  });
}
