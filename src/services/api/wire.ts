import { getAppVersion, getOS } from '@/platform/device';
import { QueryBuilder } from '../QueryBuilder';
import { CONTENT_TYPE, type HeaderMap, type HttpMethod, JSON_CONTENT_TYPE, type RequestBody, sendRequest } from '../request';

// How the requests of every backend root are put on the wire.

export const PAGE_SIZE_TEN = '10';

// Numbers go out in their shortest round-trip decimal form, flags as "true"/"false".
export const text = (value: number): string => String(value);
export const flag = (value: boolean): string => (value ? 'true' : 'false');

// Read at each request: the platform may be switched (tests, settings).
export const platformName = (): string => getOS();
export const appVersion = (): string => getAppVersion() || '';

export function query(url: string): QueryBuilder {
  return new QueryBuilder(url);
}

// Presence rules of the optional parameters.
export function putNonZero(builder: QueryBuilder, name: string, value: number | undefined): QueryBuilder {
  return value ? builder.putParam(name, text(value)) : builder;
}

export function putNumber(builder: QueryBuilder, name: string, value: number | undefined): QueryBuilder {
  return typeof value === 'number' ? builder.putParam(name, text(value)) : builder;
}

export function putNonEmpty(builder: QueryBuilder, name: string, value: string | undefined): QueryBuilder {
  return value ? builder.putParam(name, value) : builder;
}

export function send(
  method: HttpMethod,
  address: QueryBuilder | string,
  headers: HeaderMap = {},
  body?: RequestBody,
): Promise<Response> {
  const url = typeof address === 'string' ? address : address.create();
  return sendRequest({ method, url, headers, body });
}

export const json = (value: unknown): RequestBody => ({ kind: 'json', value });
export const picture = (uri: string): RequestBody => ({ kind: 'picture', uri });
export const withJsonType = (headers: HeaderMap): HeaderMap => ({ ...headers, [CONTENT_TYPE]: JSON_CONTENT_TYPE });
export const withPlainText = (headers: HeaderMap): HeaderMap => ({ ...headers, [CONTENT_TYPE]: 'text/plain' });
