const UNRESERVED_MARKS = new Set(['-', '_', '.', '~'].map((mark) => mark.charCodeAt(0)));

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    UNRESERVED_MARKS.has(byte)
  );
}

const utf8 = new TextEncoder();

/**
 * Percent-encodes one query value by its UTF-8 bytes, keeping only RFC 3986's unreserved
 * characters. Stricter than encodeURIComponent (which leaves !'()* alone and throws on a
 * lone surrogate): a value can never split into a second parameter at the backend.
 */
export function encodeQueryValue(value: string): string {
  let encoded = '';
  for (const byte of utf8.encode(value)) {
    encoded += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** One request's address: a base and its query parameters, in the order first put. */
export class QueryBuilder {
  url = '';
  params = new Map<string, string>();

  constructor(address: string) {
    this.initUrlAndParam(address);
  }

  initUrlAndParam(address: string): void {
    const queryStart = address.indexOf('?');
    this.url = queryStart < 0 ? address : address.slice(0, queryStart);
    this.params = new Map();
    if (queryStart < 0) return;
    for (const piece of address.slice(queryStart + 1).split('&')) {
      if (piece === '') continue;
      const [name, value = ''] = piece.split('=');
      this.params.set(name, value);
    }
  }

  getUrl(): string {
    return this.url;
  }

  getParams(): Map<string, string> {
    return this.params;
  }

  /** A name already put keeps its place and takes the new value. */
  putParam(name: string, value: string): this {
    this.params.set(name, value);
    return this;
  }

  create(): string {
    let address = this.url;
    let separator = '?';
    for (const [name, value] of this.params) {
      address += `${separator}${name}=${encodeQueryValue(value)}`;
      separator = '&';
    }
    return address;
  }
}
