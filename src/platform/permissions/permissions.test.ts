/*
 * Runs the browser permission layer over a small notification source whose permission changes once
 * it is asked, and over no source at all. The source counts its requests, so a test can tell an
 * answer read from the current permission from one that asked the user again.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserPermissions, type NotificationPermissionSource } from './index';

function notificationSource(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const source = {
    permission,
    asked: 0,
    // Writes the answer back to `source`, so the layer's next read of `permission` sees the user's
    // choice.
    async requestPermission() {
      source.asked += 1;
      source.permission = answer;
      return answer;
    },
  };
  // `satisfies` checks the shape without narrowing the type, so tests can still read `asked`.
  return source satisfies NotificationPermissionSource;
}

describe('browser permissions', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ] as const)('Given the browser permission %s, when checked, then the status is %s', async (browser, status) => {
    await expect(createBrowserPermissions(notificationSource(browser)).check('notification')).resolves.toBe(status);
  });

  it('Given an undetermined permission, when requested and refused, then the browser was asked once and answers denied', async () => {
    const source = notificationSource('default', 'denied');
    const layer = createBrowserPermissions(source);
    await expect(layer.request('notification')).resolves.toBe('denied');
    // The first request moved the permission from default to denied, so this one is answered
    // without asking and `asked` stays at 1.
    await expect(layer.request('notification')).resolves.toBe('denied');
    expect(source.asked).toBe(1);
  });

  it('Given a browser without the Notification API, when checked or requested, then the answer is restricted', async () => {
    const layer = createBrowserPermissions(undefined);
    await expect(layer.check('notification')).resolves.toBe('restricted');
    await expect(layer.request('notification')).resolves.toBe('restricted');
  });
});
