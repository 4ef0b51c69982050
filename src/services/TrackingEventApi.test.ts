/*
 * Checks the upload of counter rows against a stubbed global fetch, so nothing goes over the
 * network. One test looks at the whole request, another at a row whose keys come in a different
 * order, and the others show that a status or a transport failure reaches the caller. Each test
 * puts its own fetch in place, which is why the globals are unstubbed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { TrackEvent } from './TrackEvent';
import { TrackingEventApi } from './TrackingEventApi';

function makeTrackEvent(fields: Partial<TrackEvent>): TrackEvent {
  return Object.assign(new TrackEvent(), fields);
}

/**
 * Returns the mock so that a test can read what was sent: calls[0][0] is the address and
 * calls[0][1] the init object.
 */
function stubFetch(status: number) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response('{}', { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('TrackingEventApi.eventCount', () => {
  it('Given two counter rows, when uploaded, then one POST carries them in order with only the JSON content type', async () => {
    const fetch = stubFetch(200);
    const rows = [
      makeTrackEvent({ eventId: 'e1', showCount: 2, timestamp: 1700000000.25, location: { latitude: 48.85, longitude: 2.35 } }),
      makeTrackEvent({ eventId: 'e2', detailsSearchCount: 1 }),
    ];

    const response = await TrackingEventApi.eventCount(rows);

    expect(response.status).toBe(200);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(config.urlTrackingEvent);
    expect(url).toMatch(/\/v1\.10\/tracking\/eventCount$/);
    expect(init?.method).toBe('POST');
    // The whole object is compared, so a token header added to this call would fail here.
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>[];
    expect(body.map((row) => row.eventId)).toEqual(['e1', 'e2']);
    expect(body[0].timestamp).toBe(1700000000.25);
    expect(body[0].location).toEqual({ latitude: 48.85, longitude: 2.35 });
    // A new TrackEvent has its keys in declaration order, so comparing the two arrays checks both
    // which fields are sent and their order.
    expect(Object.keys(body[0])).toEqual(Object.keys(new TrackEvent()));
    // Counters at 0 are still sent, because the upload leaves out undefined fields only.
    expect(body[1]).toMatchObject({ detailsGoodDeal: 0, shareMail: 0, detailsSearchCount: 1 });
  });

  it('Given a row whose fields were put in another order, when uploaded, then its object keeps the record order', async () => {
    const fetch = stubFetch(200);
    // Spreading the rest first makes eventId the last key of the input, while the record has it
    // first.
    const { eventId, ...rest } = makeTrackEvent({ eventId: 'e3' });
    await TrackingEventApi.eventCount([{ ...rest, eventId } as TrackEvent]);

    const body = JSON.parse(String(fetch.mock.calls[0][1]?.body)) as Record<string, unknown>[];
    expect(Object.keys(body[0])[0]).toBe('eventId');
  });

  // 201 is tried beside 500 to show that no status gets special treatment in the API.
  it.each([201, 500])('Given the backend answers %s, when uploading, then the response comes back unchanged', async (status) => {
    stubFetch(status);
    const response = await TrackingEventApi.eventCount([makeTrackEvent({ eventId: 'e1' })]);
    expect(response.status).toBe(status);
  });

  it('Given the network fails, when uploading, then the failure reaches the caller', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(TrackingEventApi.eventCount([makeTrackEvent({ eventId: 'e1' })])).rejects.toThrow('Failed to fetch');
  });
});
