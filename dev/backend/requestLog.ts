// What tests read back at GET /__test/requests. Secrets never enter it: any value under a
// name that holds "password" or "token" is replaced, and the session header is only noted.
// People run the stand-in for hours: it keeps only the latest requests, and only small bodies.

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Whether the session header was sent (its value is never kept). */
  hasToken: boolean;
  /** JSON bodies up to `MAX_LOGGED_BODY_BYTES`, with secrets replaced; absent for other bodies. */
  body?: unknown;
  at: number;
}

export const REDACTED = '[redacted]';
export const MAX_LOGGED_REQUESTS = 1000;
export const MAX_LOGGED_BODY_BYTES = 4 * 1024;
const SECRET_NAME = /password|token/i;

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [name, SECRET_NAME.test(name) ? REDACTED : redact(inner)]),
  );
}

function parsedJson(body: Buffer, contentType: string | undefined): unknown {
  if (body.length === 0 || body.length > MAX_LOGGED_BODY_BYTES || !contentType?.includes('application/json')) {
    return undefined;
  }
  try {
    return redact(JSON.parse(body.toString('utf8')));
  } catch {
    return undefined;
  }
}

export function logEntry(
  method: string,
  url: URL,
  hasToken: boolean,
  body: Buffer,
  contentType: string | undefined,
): LoggedRequest {
  const entry: LoggedRequest = {
    method,
    path: url.pathname,
    query: redact(Object.fromEntries(url.searchParams)) as Record<string, string>,
    hasToken,
    at: Date.now(),
  };
  const json = parsedJson(body, contentType);
  if (json !== undefined) entry.body = json;
  return entry;
}
