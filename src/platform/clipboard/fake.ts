import type { ClipboardApi } from './types';

export interface FakeClipboard extends ClipboardApi {
  /** Every text copied, oldest first. */
  readonly copied: readonly string[];
  /** The next copy fails with this error and leaves the clipboard as it was. */
  failNextCopy(error?: Error): void;
}

export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  let failure: Error | undefined;
  return {
    copied,
    async setString(text) {
      const error = failure;
      failure = undefined;
      if (error) throw error;
      copied.push(text);
    },
    failNextCopy(error = new Error('clipboard refused')) {
      failure = error;
    },
  };
}
