// Bytes written as themselves in a link: letters, digits and the characters a link is built of.
const keptAsIs = /^[A-Za-z0-9;,/?:@&=+$\-_.!~*'()#]$/;
// Inside an inserted value these would cut the link ("Rock & Roll" ending a mail subject).
const linkSyntax = /[&#=?+]/g;

const utf8 = new TextEncoder();

/**
 * URI-encodes a whole link as encodeURI does (UTF-8, "%" and two upper-case hex digits), but never
 * fails: a lone surrogate is written as U+FFFD.
 */
export function encodeUriText(text: string): string {
  let encoded = '';
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    encoded += keptAsIs.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** URI-encodes a value put into a link, escaping also the characters that would end or split it. */
export function encodeUriValue(value: string): string {
  return encodeUriText(value).replace(linkSyntax, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}
