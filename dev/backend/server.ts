import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Stand-in of the backend for `npm start` and the browser tests: serves the built app and,
// on the same origin, the endpoints the app calls. A test double, not a product.

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  at: number;
}

export interface RunningServer {
  url: string;
  server: Server;
  requests: LoggedRequest[];
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
};

const rootDir = resolve(fileURLToPath(new URL('../..', import.meta.url)));

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function serveStatic(distDir: string, pathname: string, res: ServerResponse): void {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(distDir, safe);
  if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
    // Unknown paths are the app's own routes.
    file = join(distDir, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Application non construite : lancez "npm run build".');
    return;
  }
  res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export function startServer(options: { port?: number; distDir?: string } = {}): Promise<RunningServer> {
  const distDir = options.distDir ?? join(rootDir, 'dist');
  const requests: LoggedRequest[] = [];

  const handler = (req: IncomingMessage, res: ServerResponse): void => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/__test/requests') {
      sendJson(res, 200, requests);
      return;
    }
    if (url.pathname === '/__test/reset' && req.method === 'POST') {
      requests.length = 0;
      sendJson(res, 200, { ok: true });
      return;
    }
    requests.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      at: Date.now(),
    });
    serveStatic(distDir, url.pathname, res);
  };

  const server = createServer(handler);
  return new Promise((resolveStart) => {
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        server,
        requests,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  void startServer({ port }).then(({ server }) => {
    const { port: bound } = server.address() as AddressInfo;
    console.log(`Quivelle est servie sur http://localhost:${bound}`);
  });
}
