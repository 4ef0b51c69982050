/*
 * Takes each request through fixed steps: read the whole body, try the test controls, write the
 * log entry, match the backend roots, and otherwise hand the path to the app's files. That order
 * keeps refused bodies and control requests out of the log. Handlers return a Reply, or undefined
 * to pass the request on, instead of writing to the response. They share one BackendState, which a
 * reset can swap while the server runs.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import {
  BadRequest,
  BODY_TIMEOUT_MS,
  BodyRefused,
  createBodyReader,
  type Ctx,
  isRecord,
  parseJsonBody,
  type Reply,
  route,
  type RouteTable,
  sendReply,
  TOKEN_HEADER,
} from './http';
import { keepLatest } from './keepLatest';
import { type LoggedRequest, logEntry, MAX_LOGGED_REQUESTS } from './requestLog';
import { apiRoutes } from './routes/api';
import { STORE_ROOT, STORE_SWITCH, storeLookup, storeSwitch } from './routes/appStore';
import { authRoutes } from './routes/auth';
import { bookingRoutes } from './routes/bookings';
import { IMAGE_ROOT, pictureFor } from './routes/images';
import { TILE_ROOT, tileFor } from './routes/tiles';
import { isVeroPath, veroTrack } from './routes/vero';
import { createStaticFiles } from './staticFiles';
import { BackendState } from './store';

// Stand-in of the backend for `npm start` and the browser tests: serves the built app and,
// on the same origin, the backend roots, the image service and the Vero API. A test double,
// not a product; its data live in memory for the life of the process.

export type { LoggedRequest } from './requestLog';

export interface RunningServer {
  url: string;
  server: Server;
  requests: LoggedRequest[];
  /** The live data, for in-process tests. */
  readonly state: BackendState;
  close(): Promise<void>;
}

const rootDir = resolve(import.meta.dirname, '../..');

const BACKEND_ROOTS: [root: string, routes: RouteTable][] = [
  ['/v1.10', apiRoutes],
  ['/auth', authRoutes],
  ['/bookings', bookingRoutes],
];

/**
 * Gives the rest of the path with its leading slash: for the root /auth, /auth/users/me becomes
 * /users/me. The root itself gives an empty string, so callers must compare with undefined and not
 * test for truth. The added slash keeps /authors from counting as part of /auth.
 */
function under(pathname: string, root: string): string | undefined {
  if (pathname === root) return '';
  return pathname.startsWith(`${root}/`) ? pathname.slice(root.length) : undefined;
}

/** The backend's answer, or nothing when the path belongs to the app itself. */
function backendReply(ctx: Omit<Ctx, 'path'>, pathname: string, cookies: string | undefined): Reply | undefined {
  // Once a root matches, its route table has the last word: an unknown path below it never reaches
  // the app's files.
  for (const [root, routes] of BACKEND_ROOTS) {
    const path = under(pathname, root);
    if (path !== undefined) return route(routes, { ...ctx, path });
  }
  if (under(pathname, IMAGE_ROOT) !== undefined) return pictureFor(pathname);
  const tile = under(pathname, TILE_ROOT);
  if (tile !== undefined) return tileFor(tile);
  if (isVeroPath(pathname)) return veroTrack({ ...ctx, path: pathname });
  const store = under(pathname, STORE_ROOT);
  // Other methods on this root fall through to the app's files.
  if (store !== undefined && ctx.method === 'GET') return storeLookup(store, cookies);
  return undefined;
}

/**
 * Turns a throwing handler into a reply, so one failure doesn't end the request without an answer.
 * For unexpected errors only the name is printed, which keeps the message out of both the console
 * and the reply.
 */
function answer(compute: () => Reply | undefined): Reply | undefined {
  try {
    return compute();
  } catch (error) {
    if (error instanceof BadRequest) return { status: 400, json: { message: error.message } };
    console.error('stand-in backend: handler failed:', error instanceof Error ? error.name : 'unknown');
    return { status: 500, json: { message: 'Internal error' } };
  }
}

/** A test switch's JSON body; an empty one asks for nothing. */
const switchBody = (body: Buffer): unknown => (body.length === 0 ? {} : parseJsonBody(body));

export function startServer(
  options: { port?: number; distDir?: string; bodyTimeoutMs?: number } = {},
): Promise<RunningServer> {
  const distDir = options.distDir ?? join(rootDir, 'dist');
  const files = createStaticFiles(distDir);
  const readBody = createBodyReader(options.bodyTimeoutMs ?? BODY_TIMEOUT_MS);
  const requests: LoggedRequest[] = [];
  let state = new BackendState();

  // Test controls: the request log, a fresh copy of the data, app-configuration overrides, the store's version.
  const testControl = (method: string, url: URL, body: Buffer): Reply | undefined => {
    if (url.pathname === '/__test/requests') return { status: 200, json: requests };
    if (url.pathname === '/__test/reset' && method === 'POST') {
      // Emptied in place, because the same array was handed out in RunningServer and a new one
      // would leave its holders with the old log.
      requests.length = 0;
      if (url.searchParams.get('data') === 'true') state = new BackendState();
      return { status: 200, json: { ok: true } };
    }
    if (url.pathname === '/__test/appconfig' && method === 'POST') {
      const overrides = switchBody(body);
      // Each request replaces the whole set, and an empty body clears it. Malformed JSON throws in
      // `switchBody` before the assignment, so the earlier overrides stay.
      state.appConfigOverrides = isRecord(overrides) ? overrides : {};
      return { status: 200, json: { ok: true } };
    }
    if (url.pathname === STORE_SWITCH && method === 'POST') {
      const asked = switchBody(body);
      return storeSwitch(isRecord(asked) ? asked.version : undefined);
    }
    return undefined;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // `req.url` holds only the path and query, so a base is needed to parse it; the host plays no
    // part.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    const body = await readBody(req);
    const control = answer(() => testControl(method, url, body));
    if (control) {
      sendReply(res, control);
      return;
    }
    const header = req.headers[TOKEN_HEADER];
    const token = typeof header === 'string' ? header : undefined;
    keepLatest(requests, logEntry(method, url, token !== undefined, body, req.headers['content-type']), MAX_LOGGED_REQUESTS);
    const reply = answer(() => backendReply({ method, query: url.searchParams, token, body, state }, url.pathname, req.headers.cookie));
    if (reply) sendReply(res, reply);
    else files.serve(req, res, url.pathname);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // After the headers are out no second reply can be sent, so the response is just ended. A
      // refused body brings its own reply; anything else that got this far, such as an address URL
      // can't parse, gets 400.
      if (res.headersSent) res.end();
      else if (error instanceof BodyRefused) sendReply(res, error.reply);
      else sendReply(res, { status: 400, text: 'Bad request' });
    });
  });
  return new Promise((resolveStart) => {
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://localhost:${port}`,
        server,
        requests,
        // A getter, because a reset assigns a new state; a plain property would keep returning the
        // one made at startup.
        get state() {
          return state;
        },
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

// True only when this file is the program being run, so importing it in a test starts no server.
if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  const port = Number(process.env.PORT ?? 8080);
  // DIST_DIR lets parallel browser-test runs each serve their own build.
  const distDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : undefined;
  void startServer({ port, distDir }).then(({ url }) => {
    console.log(`Quivelle est servie sur ${url}`);
  });
}
