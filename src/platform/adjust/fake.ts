import { createAdjustRecorder, type AdjustRecorder } from './recorder';

export interface FakeAdjust extends AdjustRecorder {
  /** The event tokens sent, in order. */
  eventTokens(): string[];
  /** Makes `url` convert to `appLink`. */
  setConversion(url: string, appLink: string): void;
}

/** An attribution SDK that keeps every call for tests to inspect. */
export function createFakeAdjust(): FakeAdjust {
  const conversions = new Map<string, string>();
  const recorder = createAdjustRecorder(undefined, (url) => conversions.get(url));
  return {
    ...recorder,
    eventTokens: () => recorder.calls.flatMap((call) => (call.kind === 'trackEvent' ? [call.eventToken] : [])),
    setConversion(url, appLink) {
      conversions.set(url, appLink);
    },
  };
}
