import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHeldGeolocation } from './fake';
import { createBrowserLocation } from './index';

/**
 * The cast covers the fields left out: the layer looks for `coords` and copies just its latitude
 * and longitude.
 */
const fix = { coords: { latitude: 45.76, longitude: 4.83 } } as GeolocationPosition;

/**
 * Calls back before `getCurrentPosition` returns. Code 1 is the standard refusal and code 3 the
 * time-out; the layer remembers a refusal but leaves its remembered answer alone on a time-out.
 */
function geolocation(answer: 'fix' | 'denied' | 'timeout'): Geolocation {
  return {
    getCurrentPosition(success, failure) {
      if (answer === 'fix') success(fix);
      else failure?.({ code: answer === 'denied' ? 1 : 3 } as GeolocationPositionError);
    },
    watchPosition: () => 1,
    clearWatch: () => undefined,
  };
}

/**
 * Carries only `state`, which is enough for status checks and positions; `onStatusChange` would
 * also need `addEventListener` on the result.
 */
const permissionsAnswering = (state: PermissionState) => ({
  query: async () => ({ state }) as globalThis.PermissionStatus,
});

describe('browser location', () => {
  it.each([
    ['granted', 'can-watch'],
    ['denied', 'not-authorised'],
    ['prompt', 'not-authorised'],
  ] as const)('Given the browser permission %s, when the status is read, then it is %s', async (state, status) => {
    const layer = createBrowserLocation({ geolocation: geolocation('fix'), permissions: permissionsAnswering(state) });
    await expect(layer.getStatus()).resolves.toBe(status);
  });

  it('Given a browser without geolocation, when asked, then the service is off and no position comes', async () => {
    const layer = createBrowserLocation({});
    await expect(layer.getStatus()).resolves.toBe('not-enabled');
    await expect(layer.getPosition(500)).resolves.toBeUndefined();
  });

  // The same layer must serve both halves: the fix received by `requestPermission` is remembered
  // inside it, and that memory turns the later status into "can-watch".
  it('Given no Permissions API, when checked before and after a granted request, then it is undetermined, then authorized', async () => {
    const layer = createBrowserLocation({ geolocation: geolocation('fix') });
    await expect(layer.checkPermission()).resolves.toBe('undetermined');
    await expect(layer.getStatus()).resolves.toBe('not-authorised');
    await layer.requestPermission();
    await expect(layer.getStatus()).resolves.toBe('can-watch');
  });

  // The last column is how many requests must come first. A "denied" state from the Permissions
  // API maps straight to "restricted", so 0; without that API the refusal has to be seen once, so
  // 1.
  it.each([
    ['the browser blocks the page', { permissions: permissionsAnswering('denied') }, 0],
    ['the user refused, without a Permissions API', {}, 1],
  ] as const)('Given %s, when the permission is checked, then it is refused for good', async (_case, sources, requests) => {
    const layer = createBrowserLocation({ geolocation: geolocation('denied'), ...sources });
    for (let request = 0; request < requests; request += 1) await layer.requestPermission();
    await expect(layer.checkPermission()).resolves.toBe('restricted');
  });

  // A refusal is "denied" as the answer to the request itself, while a later check of the same
  // layer gives "restricted".
  it.each([
    ['fix', 'authorized'],
    ['denied', 'denied'],
  ] as const)('Given the user answers with %s, when the permission is requested, then it is %s', async (answer, status) => {
    await expect(createBrowserLocation({ geolocation: geolocation(answer) }).requestPermission()).resolves.toBe(status);
  });

  it('Given a time-out, when one position is asked, then there is none', async () => {
    await expect(createBrowserLocation({ geolocation: geolocation('timeout') }).getPosition(500)).resolves.toBeUndefined();
    // Called without a limit, so the layer's default of 10,000 ms applies; the fix arrives long
    // before it.
    await expect(createBrowserLocation({ geolocation: geolocation('fix') }).getPosition()).resolves.toEqual({
      latitude: 45.76,
      longitude: 4.83,
    });
  });
});

describe('a position asked within a limit', () => {
  // Fake timers replace the global ones, so they would leak into later cases if not put back.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A browser whose question stays open, with what its Permissions API says, if it has one. */
  function browserAsking(state?: PermissionState) {
    // Only the two timer functions are replaced; promises keep running normally, and the async
    // advance lets their callbacks run between steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const geolocation = createHeldGeolocation();
    // Spreading undefined adds nothing, so without a state the layer gets no `permissions` at all.
    const layer = createBrowserLocation({ geolocation, ...(state && { permissions: permissionsAnswering(state) }) });
    return { geolocation, layer };
  }

  /** Asks for a position and reads what has come after each wait. */
  function asking(layer: ReturnType<typeof createBrowserLocation>, limitMs: number) {
    // The same array is returned after each wait and keeps growing, so a second answer would show
    // up. An undefined position is stored as "none" to tell it from no answer yet.
    const answers: unknown[] = [];
    void layer.getPosition(limitMs).then((position) => answers.push(position ?? 'none'));
    return async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return answers;
    };
  }

  it.each([
    ['no Permissions API, its question left open', undefined, 1],
    ['the permission granted, no fix coming', 'granted', 1],
  ] as const)('Given a browser with %s, when a position is asked within 3000 ms, then none comes at 3000 ms and a late fix changes nothing', async (_case, state, asked) => {
    const { geolocation, layer } = browserAsking(state);
    const after = asking(layer, 3000);
    // 2999 ms is still inside the limit; the 1 ms that follows reaches 3000 exactly.
    expect(await after(2999)).toEqual([]);
    expect(await after(1)).toEqual(['none']);

    // The browser's promise settles now, but the caller's has already settled with undefined, so
    // the list stays at one entry.
    geolocation.answerWith({ latitude: 45.76, longitude: 4.83 });
    expect(await after(0)).toEqual(['none']);
    expect(geolocation.asked).toBe(asked);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([['prompt'], ['denied']] as const)('Given the permission %s, when a position is asked, then the browser is not asked and none comes at once', async (state) => {
    const { geolocation, layer } = browserAsking(state);
    // Advancing by 0 ms only lets pending promises finish, which proves that the answer does not
    // wait for the limit.
    expect(await asking(layer, 3000)(0)).toEqual(['none']);
    expect(geolocation.asked).toBe(0);
  });

  it('Given the question open, when the permission is requested, then it waits for the person however long they take', async () => {
    const { geolocation, layer } = browserAsking('prompt');
    const answers: string[] = [];
    void layer.requestPermission().then((status) => answers.push(status));
    // Well past the 10,000 ms the request hands to the browser as its timeout: the layer adds no
    // timer of its own here, and the held geolocation ignores that option.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answers).toEqual([]);

    geolocation.answerWith({ latitude: 45.76, longitude: 4.83 });
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual(['authorized']);
  });
});
