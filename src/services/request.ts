// The one place the backend clients reach the network: a request goes out once, with no
// time-out, retry or abort, and each caller decides what a status means.

/** Name of the header that carries the user's session token, sent as stored. */
export const HEADER_QV_TOKEN = 'x-qv-token';

export const CONTENT_TYPE = 'Content-Type';
export const JSON_CONTENT_TYPE = 'application/json';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export type RequestBody =
  | { kind: 'json'; value: unknown }
  /** One form part "file" read from a local picture address. */
  | { kind: 'picture'; uri: string };

export interface HttpRequest {
  method?: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: RequestBody;
}

export const PICTURE_PART = { name: 'file', fileName: 'photo.jpg', type: 'image/jpeg' } as const;

export type HeaderMap = Record<string, string>;

export function tokenHeader(token: string): HeaderMap {
  return { [HEADER_QV_TOKEN]: token };
}

/** For the requests that carry a session only when the caller has one. */
export function optionalTokenHeader(token: string | undefined): HeaderMap {
  return token ? tokenHeader(token) : {};
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Unexpected status ${status}`);
    this.name = 'HttpStatusError';
  }
}

// Bytes rather than a Blob: a File accepts them whichever implementation made the response.
async function readPicture(uri: string): Promise<ArrayBuffer> {
  // The Android branch prefixes the library's path with "file://"; in a browser that path is a blob address.
  const address = uri.startsWith('file://blob:') ? uri.slice('file://'.length) : uri;
  const res = await globalThis.fetch(address);
  if (!res.ok) throw new HttpStatusError(res.status);
  return res.arrayBuffer();
}

// fetch is read at call time so tests can swap the global.
export async function sendRequest({ method = 'GET', url, headers = {}, body }: HttpRequest): Promise<Response> {
  const sent: HeaderMap = { ...headers };
  let payload: BodyInit | undefined;
  if (body?.kind === 'json') {
    sent[CONTENT_TYPE] = JSON_CONTENT_TYPE;
    payload = JSON.stringify(body.value);
  } else if (body?.kind === 'picture') {
    // No Content-Type of ours: the request layer writes multipart/form-data with its boundary.
    const form = new FormData();
    const picture = await readPicture(body.uri);
    form.append(PICTURE_PART.name, new File([picture], PICTURE_PART.fileName, { type: PICTURE_PART.type }));
    payload = form;
  }
  return globalThis.fetch(url, { method, headers: sent, body: payload });
}

// The kinds of result an endpoint hands its caller. Bodies are the backend's JSON as sent;
// the types name what callers expect, with every field optional where an error body may stand in.

export async function asJson<T>(res: Response): Promise<T> {
  return (await res.json()) as T;
}

/** The body of a 200; any other status gives nothing and leaves the body unread. */
export async function asJsonOrNothing<T>(res: Response): Promise<T | undefined> {
  return res.status === 200 ? asJson<T>(res) : undefined;
}

export async function asJsonOrFailure<T>(res: Response): Promise<T> {
  if (res.status !== 200) throw new HttpStatusError(res.status);
  return asJson<T>(res);
}

export async function asJsonOnSuccess<T>(res: Response): Promise<T> {
  if (res.status < 200 || res.status > 299) throw new HttpStatusError(res.status);
  return asJson<T>(res);
}

export async function asFieldOfJson<T>(res: Response, field: string): Promise<T | undefined> {
  const body: unknown = await res.json();
  if (typeof body !== 'object' || body === null) return undefined;
  return (body as Record<string, unknown>)[field] as T | undefined;
}
