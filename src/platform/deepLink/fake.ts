import { createLinkEmitter, type LinkEmitter } from './linkEmitter';
import type { DeepLinkModule } from './types';

export interface FakeDeepLink extends DeepLinkModule, LinkEmitter {
  /** What the module answers as the launch link; any text, "null" included. */
  initialUrl: string | null | undefined;
  /** What the system answers as its own launch link. */
  systemInitialUrl: string | null | undefined;
  /** The next launch-link read fails with this error, as a broken native module would. */
  failNextRead(error: Error): void;
}

export function createFakeDeepLink(initialUrl?: string | null): FakeDeepLink {
  const links = createLinkEmitter();
  const answers = { initialUrl, systemInitialUrl: undefined as string | null | undefined };
  let nextFailure: Error | undefined;
  return {
    get initialUrl() {
      return answers.initialUrl;
    },
    set initialUrl(next) {
      answers.initialUrl = next;
    },
    get systemInitialUrl() {
      return answers.systemInitialUrl;
    },
    set systemInitialUrl(next) {
      answers.systemInitialUrl = next;
    },
    async getInitialUrl() {
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure;
      return answers.initialUrl;
    },
    async getSystemInitialUrl() {
      return answers.systemInitialUrl;
    },
    addLinkListener: links.addLinkListener,
    open: links.open,
    get listenerCount() {
      return links.listenerCount;
    },
    failNextRead(error) {
      nextFailure = error;
    },
  };
}
