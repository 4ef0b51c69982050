/*
 * Exercises the `Vero` client against a fake `fetch`: what it queues, what a flush sends and what
 * is left after a failure. `Vero` keeps token, metadata, identity and both queues in static
 * fields, so these are reset before each test. Most tests queue something, call `flushed` and read
 * the recorded requests, because `flush` itself returns before the sends are done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VERO_API_ROOT } from '@/core/settings';
import { setOS } from '@/platform/device';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import { settle } from '@/test/settle';
import type { DeviceMetadata } from './deviceMetadata';
import { Vero } from './Vero';

const metadata: DeviceMetadata = {
  appVersion: '2.1.0', buildVersion: '42', width: 375, height: 812, scale: 2, os: 'android', osVersion: '13',
  brand: 'brand', apiLevel: 33, model: 'model', manufacturer: 'maker', deviceType: 'Handset',
  systemName: 'Android', systemVersion: '13',
};
const TOKEN = 'T'.repeat(108);

type Body = Record<string, unknown>;
const bodyOf = (request: SentRequest): Body => JSON.parse(String(request.body)) as Body;
/**
 * Cuts off the API root, so the tests compare paths only and do not depend on the configured host.
 */
const routeOf = (request: SentRequest) => request.url.slice(VERO_API_ROOT.length);

/** Lets every pending send of a flush finish. */

let http: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  http = installFakeFetch(() => jsonResponse({ status: 200 }));
  // Static state outlives a test: an event left in a queue here would be sent by the next test's
  // flush.
  Vero.authToken = '';
  Vero.metadata = undefined;
  Vero.identity = '';
  Vero.queueUsers = [];
  Vero.queueEvents = [];
  setOS('android');
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes stubs made through `vi.stubGlobal`, so they do not reach later tests.
  vi.unstubAllGlobals();
});

async function flushed() {
  // `flush` only starts the sends, so awaiting it alone is not enough; `settle` gives them time to
  // finish before the requests are read.
  await Vero.flush();
  await settle();
  return http.sent;
}

describe('Vero queues and flush', () => {
  // The early return on an empty queue matters for users: without it, each flush would post a body
  // holding just locale and time zone.
  it('Given both queues empty, When flushed, Then nothing is sent', async () => {
    expect(await flushed()).toEqual([]);
  });

  it('Given only events, Then only "/events/track" is sent, one JSON POST per event, in order', async () => {
    Vero.init(TOKEN, metadata);
    Vero.trackEvent('HomeScreen');
    // `os` collides with a metadata key on purpose: metadata is spread last for events, so `mine`
    // gives way to `android`.
    Vero.trackEvent('filter', { category: 'concert', os: 'mine' });

    const sent = await flushed();

    expect(sent.map(routeOf)).toEqual(['/events/track', '/events/track']);
    expect(sent[0]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    const [home, filter] = sent.map(bodyOf);
    expect(home).toEqual({
      event_name: 'HomeScreen',
      identity: { id: '' },
      data: metadata,
      extras: { created_at: expect.any(String) },
      auth_token: TOKEN,
    });
    // A property named like a metadata key gets the metadata's value.
    expect(filter?.data).toEqual({ category: 'concert', ...metadata });
  });

  it('An event queued at 10:00:00.123 UTC and sent later carries its queueing time', async () => {
    // Only `Date` is faked; real timers keep running for the awaits in `flushed`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-04T10:00:00.123Z'));
    Vero.trackEvent('sessionStarted');
    vi.setSystemTime(new Date('2026-03-04T10:15:00.000Z'));

    const [request] = await flushed();
    expect(request && bodyOf(request).extras).toEqual({ created_at: '2026-03-04T10:00:00.123Z' });
  });

  it('Without metadata, an event without properties is sent without "data"', async () => {
    Vero.trackEvent('sessionStarted');
    const [request] = await flushed();
    expect(request && bodyOf(request)).not.toHaveProperty('data');
  });

  // The body is queued with the identity of that moment, here still the reset one, and
  // `flushEventsQueue` replaces it with the current one. Early events thus join the user who is
  // set later.
  it('Given an event queued before the identity is set, Then it goes out under the identity of the flush', async () => {
    Vero.trackEvent('splashScreen');
    Vero.setIdentity('tracking-7');
    const [request] = await flushed();
    expect(request && bodyOf(request).identity).toEqual({ id: 'tracking-7' });
  });

  it('Given user updates only, Then one "/users/track" merges metadata, updates in order, locale and time zone', async () => {
    Vero.init(TOKEN, metadata);
    Vero.setIdentity('tracking-7');
    // Each key meets a different layer: `brand` overrides the metadata, `city` is overridden by
    // the next update (paris, then lyon), and `locale` loses to the device value, which is written
    // last. For events it is the metadata that wins.
    Vero.identifyOrUpdateUser({ city: 'paris', brand: 'user brand', locale: 'xx', first_name: 'Ana' });
    Vero.identifyOrUpdateUser({ city: 'lyon' });

    const sent = await flushed();

    expect(sent.map(routeOf)).toEqual(['/users/track']);
    const { locale, timeZone } = Intl.DateTimeFormat().resolvedOptions();
    expect(bodyOf(sent[0]!)).toEqual({
      auth_token: TOKEN,
      id: 'tracking-7',
      data: { ...metadata, city: 'lyon', brand: 'user brand', first_name: 'Ana', locale, timezoneString: timeZone },
      channels: [],
    });
  });

  it('An update without a record still sends the metadata, locale and time zone; a missing payload queues nothing', async () => {
    Vero.init(TOKEN, metadata);
    // Queues an entry whose `data` is undefined; `Object.assign` skips it, so the request still
    // goes out with the device's own values.
    Vero.identifyOrUpdateUser();
    Vero.identifyOrUpdateUserInner(undefined);
    expect(Vero.queueUsers).toHaveLength(1);

    const [request] = await flushed();
    expect(Object.keys((request && bodyOf(request).data) ?? {})).toEqual([
      ...Object.keys(metadata),
      'locale',
      'timezoneString',
    ]);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('On %s, two push tokens before a flush give one request with both channels', async (os, platform) => {
    // Has to come before the tokens: the platform is read when a token is queued, not at the
    // flush.
    setOS(os);
    Vero.updatePushToken('push-a');
    Vero.updatePushToken('push-b');

    const sent = await flushed();
    expect(sent).toHaveLength(1);
    // Channels are appended while properties are merged by key, so the second token does not
    // replace the first.
    expect(bodyOf(sent[0]!).channels).toEqual([
      { type: 'push', address: 'push-a', platform },
      { type: 'push', address: 'push-b', platform },
    ]);
  });

  it('flush returns before the sends finish; what is queued meanwhile waits for the next flush', async () => {
    let release: () => void = () => {};
    // The answer stays open until `release` is called, which holds the first send in flight while
    // the second event is queued.
    http.answerWith(() => new Promise((resolve) => (release = () => resolve(jsonResponse({})))));
    Vero.trackEvent('first');
    await Vero.flush();
    Vero.trackEvent('second');
    // The flush swapped in a new array before sending, so `second` lands there and not in the
    // batch being worked through.
    expect(Vero.queueEvents.map((e) => e.payload.event_name)).toEqual(['second']);
    release();
    await settle();
    expect(http.sent.map((r) => bodyOf(r).event_name)).toEqual(['first']);
  });
});

describe('Vero failures', () => {
  const names = (requests: SentRequest[]) => requests.map((r) => bodyOf(r).event_name);

  // Two ways to fail: `fetch` itself throws, or `post` throws on a status that is not ok. Both end
  // in the same catch inside the loop, so `e4` and `e5` still go out.
  it.each<[string, (request: SentRequest) => Response]>([
    ['fails on the network', () => {
      throw new TypeError('Network down');
    }],
    ['is refused (400)', () => jsonResponse({}, 400)],
    ['meets a server error (503)', () => jsonResponse({}, 503)],
  ])('Given the third of five events %s, Then the others of its batch are sent and nothing comes back at the next flush', async (_case, failure) => {
    http.answerWith((request) => (bodyOf(request).event_name === 'e3' ? failure(request) : jsonResponse({})));
    ['e1', 'e2', 'e3', 'e4', 'e5'].forEach((name) => Vero.trackEvent(name));

    // The sends are not awaited by `flush`, so their failures cannot reject it.
    await expect(Vero.flush()).resolves.toBeUndefined();
    await settle();
    expect(names(http.sent)).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    expect(Vero.queueEvents).toEqual([]);

    Vero.trackEvent('e6');
    await flushed();
    // The first five requests belong to the earlier flush; from index 5 on, a retried `e3` would
    // show up beside `e6`.
    expect(names(http.sent.slice(5))).toEqual(['e6']);
  });

  it.each([503, 400])('Given a user update answered %i, Then it is not sent again', async (status) => {
    http.answerWith(() => jsonResponse({}, status));
    Vero.identifyOrUpdateUser({ city: 'paris' });
    await flushed();
    Vero.identifyOrUpdateUser({ isSignedIn: true });
    // The refused update was not put back: only the new one is waiting, so `city` cannot slip into
    // the second request.
    expect(Vero.queueUsers).toEqual([{ data: { isSignedIn: true } }]);
    http.answerWith(() => jsonResponse({}));
    await flushed();
    const [, second] = http.sent.map(bodyOf);
    expect(second?.data).toEqual(expect.not.objectContaining({ city: 'paris' }));
    expect(second?.data).toEqual(expect.objectContaining({ isSignedIn: true }));
  });
});
