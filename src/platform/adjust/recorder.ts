import { createRecordedCalls, type RecordedCalls } from '../recordedCalls';
import type { AdjustApi, AdjustCall } from './types';

export type AdjustRecorder = AdjustApi & RecordedCalls<AdjustCall>;

/**
 * An SDK that sends nothing and records every call. `convert` answers the universal-link
 * conversions (by default no link stands for an app link).
 */
export function createAdjustRecorder(
  limit?: number,
  convert: (url: string, scheme: string) => string | undefined = () => undefined,
): AdjustRecorder {
  const log = createRecordedCalls<AdjustCall>(limit);
  return {
    ...log,
    create(config) {
      log.record({ kind: 'create', config: { ...config } });
    },
    trackEvent(eventToken) {
      log.record({ kind: 'trackEvent', eventToken });
    },
    async convertUniversalLink(url, scheme) {
      log.record({ kind: 'convertUniversalLink', url, scheme });
      return convert(url, scheme);
    },
  };
}
