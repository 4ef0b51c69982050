import { config } from '@/core/config';
import { QueryBuilder } from './QueryBuilder';
import { sendRequest } from './request';
import { trackEventFields, type TrackEvent } from './TrackEvent';

// The backend reads each object with the record's field order, whatever order the caller built it in.
function inFieldOrder(row: TrackEvent): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const field of trackEventFields) {
    if (row[field] !== undefined) ordered[field] = row[field];
  }
  return ordered;
}

export const TrackingEventApi = {
  /**
   * Uploads every given counter row in one request, without the session token. Answers the
   * response whatever its status (only 200 means accepted); a transport failure passes through.
   */
  eventCount(rows: readonly TrackEvent[]): Promise<Response> {
    return sendRequest({
      method: 'POST',
      url: new QueryBuilder(config.urlTrackingEvent).create(),
      body: { kind: 'json', value: rows.map(inFieldOrder) },
    });
  },
};
