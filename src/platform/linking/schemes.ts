/** The scheme of an address, lower-cased, without its colon; "" when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * What a browser can open. Geo links, store pages and other apps' schemes (whatsapp:, fb-messenger:,
 * comgooglemaps:, market:, app-settings:…) have no handler in a browser, so they answer false.
 */
export const browserOpenableSchemes: Readonly<Record<string, boolean>> = {
  http: true,
  https: true,
  mailto: true,
  tel: true,
  sms: true,
  geo: false,
};

export function canOpenInBrowser(url: string): boolean {
  return browserOpenableSchemes[schemeOf(url)] === true;
}

export class CannotOpenURLError extends Error {
  constructor(readonly scheme: string) {
    // The address itself may carry a mail body or a phone number: only its scheme is told.
    super(`No app can open "${scheme}:" addresses here`);
    this.name = 'CannotOpenURLError';
  }
}
