import type { DeviceIdApi } from './types';

export interface FakeDeviceId extends DeviceIdApi {
  /** What the next reads answer; undefined or empty for none. */
  id: string | undefined;
  /** How many times the id was read. */
  readonly readCount: number;
  /** The next read fails with this error, as a broken native module would. */
  failNextRead(error: Error): void;
}

export function createFakeDeviceId(id?: string): FakeDeviceId {
  let current = id;
  let readCount = 0;
  let nextFailure: Error | undefined;
  return {
    get id() {
      return current;
    },
    set id(next) {
      current = next;
    },
    get readCount() {
      return readCount;
    },
    async getId() {
      readCount += 1;
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure;
      return current;
    },
    failNextRead(error) {
      nextFailure = error;
    },
  };
}
