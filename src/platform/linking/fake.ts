import { CannotOpenURLError, browserOpenableSchemes, schemeOf } from './schemes';
import type { LinkingApi } from './types';

export interface FakeLinking extends LinkingApi {
  /** Every address opened, in order. */
  readonly opened: string[];
  /** Every address asked about, in order. */
  readonly asked: string[];
  /** Says whether addresses of a scheme (without colon) can be opened; the browser's table otherwise. */
  setCanOpen(scheme: string, canOpen: boolean): void;
}

/** A linking layer that opens nothing and records what it was asked. */
export function createFakeLinking(): FakeLinking {
  const answers = new Map<string, boolean>(Object.entries(browserOpenableSchemes));
  const opened: string[] = [];
  const asked: string[] = [];
  const canOpen = (url: string) => answers.get(schemeOf(url)) === true;
  return {
    opened,
    asked,
    setCanOpen(scheme, value) {
      answers.set(scheme.toLowerCase(), value);
    },
    async canOpenURL(url) {
      asked.push(url);
      return canOpen(url);
    },
    async openURL(url) {
      if (!canOpen(url)) throw new CannotOpenURLError(schemeOf(url));
      opened.push(url);
    },
  };
}
