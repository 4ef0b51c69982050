import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BackendState, ServerUser } from './store';

export const TOKEN_HEADER = 'x-qv-token';

/** One request as the route handlers see it. */
export interface Ctx {
  method: string;
  /** Path under the root that matched. */
  path: string;
  query: URLSearchParams;
  /** The session token header, when sent. */
  token: string | undefined;
  body: Buffer;
  state: BackendState;
}

export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  /** A binary body, sent as it is. */
  bytes?: Buffer;
  contentType?: string;
  /** More headers of the answer. */
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply;

/** Routes of one root, keyed "METHOD /path". */
export type RouteTable = Record<string, Handler>;

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const fail = (status: number, message: string): Reply => ({ status, json: { message } });
export const notFound = (): Reply => fail(404, 'Not found');

export function route(table: RouteTable, ctx: Ctx): Reply {
  const handler = table[`${ctx.method} ${ctx.path}`];
  if (handler) return handler(ctx);
  const otherMethod = Object.keys(table).some((key) => key.endsWith(` ${ctx.path}`));
  return otherMethod ? fail(405, 'Method not allowed') : notFound();
}

/** Where the real backend checks the session: an unknown or missing token gets 401. */
export function withUser(handler: (ctx: Ctx, user: ServerUser) => Reply): Handler {
  return (ctx) => {
    const user = ctx.state.userByToken(ctx.token);
    return user ? handler(ctx, user) : fail(401, 'Session invalide');
  };
}

export class BadRequest extends Error {}

/** A path with its escapes decoded; a malformed escape is the caller's fault, not a failure here. */
export function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new BadRequest('Malformed escape in the address');
  }
}

export function parseJsonBody(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new BadRequest('Body is not JSON');
  }
}

export const jsonBody = (ctx: Ctx): unknown => parseJsonBody(ctx.body);

export function listBody<T>(ctx: Ctx, isItem: (item: unknown) => item is T): T[] {
  const body = jsonBody(ctx);
  if (!Array.isArray(body) || !body.every(isItem)) throw new BadRequest('Expected a JSON list');
  return body;
}

export const isString = (item: unknown): item is string => typeof item === 'string';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function required(ctx: Ctx, name: string): string {
  const value = ctx.query.get(name);
  if (value === null) throw new BadRequest(`Missing ${name}`);
  return value;
}

export function numberParam(ctx: Ctx, name: string): number | undefined {
  const value = ctx.query.get(name);
  if (value === null || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new BadRequest(`${name} is not a number`);
  return parsed;
}

export function flagParam(ctx: Ctx, name: string): boolean | undefined {
  const value = ctx.query.get(name);
  if (value === null) return undefined;
  if (value !== 'true' && value !== 'false') throw new BadRequest(`${name} is not a flag`);
  return value === 'true';
}

export const MAX_BODY_BYTES = 8 * 1024 * 1024;
/** Bodies held at once: clients that stall can hold no more memory than this many limits. */
export const MAX_BODIES_AT_ONCE = 8;
/** The time a whole body may take to arrive. */
export const BODY_TIMEOUT_MS = 30_000;

/** A body that is not read, with the answer it gets. */
export class BodyRefused extends Error {
  constructor(readonly reply: Reply) {
    super(`Body refused with ${reply.status}`);
  }
}

const refused = (status: number, message: string, headers?: Record<string, string>) =>
  new BodyRefused({ status, json: { message }, headers });

// A body over the limit or past the cap is answered and the rest of it dropped as it streams in: closing on a
// client still sending would reset the connection before it reads the answer.
const tooLarge = () => refused(413, 'Body too large');
const busy = () => refused(503, 'Too many bodies at once', { 'retry-after': '1' });
// A client that stalls gets its answer and loses its connection, as real servers do.
const timedOut = () => refused(408, 'Body too slow', { connection: 'close' });

/** As HTTP/1.1 frames requests: a body comes only with a transfer coding or a length above zero. */
function hasBody(req: IncomingMessage): boolean {
  return req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length']) > 0;
}

/** Reads request bodies, at most `MAX_BODIES_AT_ONCE` at a time, each within `timeoutMs`. */
export function createBodyReader(timeoutMs: number): (req: IncomingMessage) => Promise<Buffer> {
  let reading = 0;
  return (req) => {
    if (!hasBody(req)) return Promise.resolve(Buffer.alloc(0));
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) return Promise.reject(tooLarge());
    if (reading >= MAX_BODIES_AT_ONCE) return Promise.reject(busy());
    reading += 1;
    return new Promise((resolveBody, reject) => {
      let chunks: Buffer[] = [];
      let size = 0;
      let done = false;
      const finish = (settle: () => void) => {
        if (done) return;
        done = true;
        reading -= 1;
        clearTimeout(timer);
        settle();
        chunks = [];
      };
      const timer = setTimeout(() => finish(() => reject(timedOut())), timeoutMs);
      req.on('data', (chunk: Buffer) => {
        if (done) return;
        size += chunk.length;
        if (size > MAX_BODY_BYTES) finish(() => reject(tooLarge()));
        else chunks.push(chunk);
      });
      req.on('end', () => finish(() => resolveBody(Buffer.concat(chunks))));
      req.on('error', (error) => finish(() => reject(error)));
      // A client that leaves before the end of its body frees its place.
      req.on('close', () => finish(() => reject(new Error('Client left before the end of its body'))));
    });
  };
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  if (reply.json !== undefined) {
    res.writeHead(reply.status, { ...reply.headers, 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
    return;
  }
  res.writeHead(reply.status, { ...reply.headers, 'content-type': reply.contentType ?? 'text/plain; charset=utf-8' });
  res.end(reply.bytes ?? reply.text ?? '');
}
