import { createPushRecorder, type PushRecorder } from './recorder';

export interface FakePush extends PushRecorder {
  /** The next token query fails with this error, as a broken SDK would. */
  failNextTokenQuery(error: Error): void;
}

/** A push SDK of its own that tests give a token, send notifications through and inspect. */
export function createFakePush(): FakePush {
  const recorder = createPushRecorder();
  const recordedToken = recorder.getLastKnownPushToken;
  let nextFailure: Error | undefined;
  // Assigned onto the recorder itself, so its counters stay live getters.
  return Object.assign(recorder, {
    async getLastKnownPushToken() {
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure;
      return recordedToken();
    },
    failNextTokenQuery(error: Error) {
      nextFailure = error;
    },
  });
}
