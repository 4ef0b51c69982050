/*
 * Exercises the push layer through its exported forwarders, with either the shared browser SDK
 * behind them or a fake installed for one test. The installed SDK is module state, so the undo
 * runs after each test to bring `webPush` back. `webPush` itself lives as long as the module, so
 * its listeners and start count carry over from test to test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getLastKnownPushToken, installPush, lastKnownPushToken, push, webPush } from './index';
import { createFakePush } from './fake';

describe('push SDK', () => {
  let undo: (() => void) | undefined;
  afterEach(() => undo?.());

  it('Given the browser SDK, when nobody set a token, then the last known token is nothing', async () => {
    await expect(getLastKnownPushToken()).resolves.toBeUndefined();
    expect(lastKnownPushToken).toBe(getLastKnownPushToken);
  });

  it('Given a fake with a token, when the token is read under either name, then it comes back unchanged', async () => {
    const fake = createFakePush();
    undo = installPush(fake);
    fake.setLastKnownPushToken('tok-123');
    await expect(getLastKnownPushToken()).resolves.toBe('tok-123');
    await expect(lastKnownPushToken()).resolves.toBe('tok-123');
  });

  it('Given a broken SDK, when the token is read, then the read fails and the next one works again', async () => {
    const fake = createFakePush();
    undo = installPush(fake);
    fake.failNextTokenQuery(new Error('sdk down'));
    await expect(getLastKnownPushToken()).rejects.toThrow('sdk down');
    // The failure is cleared as it is thrown, so this read reaches the recorder, which has no
    // token yet.
    await expect(getLastKnownPushToken()).resolves.toBeUndefined();
  });

  it('Given two listeners, when a notification arrives and one was removed, then only the other hears it', () => {
    const heard: unknown[] = [];
    const first = push.addNotificationListener((notification) => heard.push(['first', notification.data]));
    const second = push.addNotificationListener((notification) => heard.push(['second', notification.data]));
    first.remove();
    webPush.receive({ data: { data: { deep_link: 'quivelle://details/1' } } });
    second.remove();
    // Nobody listens any more; a subscription left behind would add ['second', undefined] to
    // `heard`.
    webPush.receive({ data: {} });
    expect(heard).toEqual([['second', { data: { deep_link: 'quivelle://details/1' } }]]);
  });

  it('Given the browser SDK, when started, then the start is only recorded', () => {
    // The recorder is shared, so the count is compared with its earlier value and not with 1.
    const before = webPush.startCount;
    push.start();
    expect(webPush.startCount).toBe(before + 1);
  });
});
