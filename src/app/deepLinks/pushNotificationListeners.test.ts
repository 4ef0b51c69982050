/*
 * Runs registerPushNotificationListeners against a fake push SDK and a plain array in place of the
 * store. Each test picks the device, registers, then feeds the fake a notification and looks at
 * which actions reached the array. The notification shapes also cover deepLinkOfNotification,
 * which is reached here through the subscribed listener.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setOS } from '@/platform/device';
import { installPush } from '@/platform/push';
import { createFakePush, type FakePush } from '@/platform/push/fake';
import { registerPushNotificationListeners } from './pushNotificationListeners';

describe('registerPushNotificationListeners', () => {
  let pushSdk: FakePush;
  let dispatched: UnknownAction[];
  let undo: () => void;

  beforeEach(() => {
    pushSdk = createFakePush();
    undo = installPush(pushSdk);
    dispatched = [];
  });
  afterEach(() => {
    undo();
    setOS('android');
  });

  // The arrow reads dispatched when the listener fires, so it fills the fresh array that
  // beforeEach assigned.
  const register = () => registerPushNotificationListeners((action) => dispatched.push(action));

  it('Given Android, then nothing is subscribed', async () => {
    await register();
    expect(pushSdk.listenerCount).toBe(0);
  });

  it('Given iOS, then a notification with data.deep_link becomes a link to handle', async () => {
    setOS('ios');
    await register();
    pushSdk.receive({ data: { data: { deep_link: 'quivelle://details/123' } } });
    expect(dispatched).toEqual([{ type: 'ASYNC_HANDLE_URL', url: 'quivelle://details/123' }]);
  });

  // Each row stops at a different check: 42 passes both isRecord tests and fails the typeof test,
  // while a top-level deep_link leaves data.data undefined.
  it.each([
    ['no data', {}],
    ['no "data" inside', { data: { aps: {} } }],
    ['an empty deep_link', { data: { data: { deep_link: '' } } }],
    ['deep_link at the top level', { data: { deep_link: 'quivelle://details/123' } }],
    ['a deep_link that is not text', { data: { data: { deep_link: 42 } } }],
    ['"data" that is text', { data: { data: 'quivelle://details/123' } }],
  ])('Given iOS and a notification with %s, then it is ignored', async (_case, notification) => {
    setOS('ios');
    await register();
    pushSdk.receive(notification);
    expect(dispatched).toEqual([]);
  });

  it('Given iOS and a launch notification with a link, then the launch notification is read but not routed', async () => {
    setOS('ios');
    // Must be set before register(), which reads the launch notification once, after subscribing.
    pushSdk.setInitialNotification({ data: { data: { deep_link: 'quivelle://tuto/2' } } });
    await register();
    expect(dispatched).toEqual([]);
    expect(pushSdk.listenerCount).toBe(1);
  });
});
