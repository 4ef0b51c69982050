import { createStorage } from './createStorage';
import type { KeyValueBackend, StorageApi } from './types';

export interface FakeStorage extends StorageApi {
  /** What the backend holds now (writes still held back are not in it). */
  readonly stored: Map<string, string>;
  /** Keeps every following write pending until `releaseWrites`. */
  holdWrites(): void;
  releaseWrites(): void;
  /** The next write (or removal) fails with this error. */
  failNextWrite(error: Error): void;
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const stored = new Map(Object.entries(initial));
  let held: (() => void)[] | undefined;
  let nextFailure: Error | undefined;

  async function settle(apply: () => void): Promise<void> {
    if (held) await new Promise<void>((resolve) => held?.push(resolve));
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    apply();
  }

  const backend: KeyValueBackend = {
    read: async (key) => stored.get(key) ?? null,
    write: (key, value) => settle(() => stored.set(key, value)),
    remove: (key) => settle(() => stored.delete(key)),
  };

  return {
    ...createStorage(backend),
    stored,
    holdWrites: () => {
      held ??= [];
    },
    releaseWrites: () => {
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach((resume) => resume());
    },
    failNextWrite: (error) => {
      nextFailure = error;
    },
  };
}
