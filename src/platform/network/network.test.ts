/*
 * Checks both connection sources: the browser one through real events dispatched on the window,
 * the fake through its own setters. Each test builds a new instance, so only the window is shared
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { createFakeNetwork } from './fake';
import { createBrowserNetwork } from './index';

describe('browser network', () => {
  it('Given the page online, when asked, then it answers connected', async () => {
    await expect(createBrowserNetwork(window).isConnected()).resolves.toBe(navigator.onLine);
  });

  it('Given a listener, when the page goes offline then online, then it hears false then true, and nothing once removed', () => {
    const heard: boolean[] = [];
    const subscription = createBrowserNetwork(window).addListener((isConnected) => heard.push(isConnected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.remove();
    // Sent after the removal: had `remove` left the offline handler on the window, a second false
    // would follow in `heard`.
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true]);
  });
});

describe('fake network', () => {
  it('Given a listener, when the state is set to the same value, then nothing is heard; a change is', () => {
    const fake = createFakeNetwork(false);
    const heard: boolean[] = [];
    fake.addListener((isConnected) => heard.push(isConnected));
    // The fake starts at false, so this call returns before it reaches the listener. Only the next
    // one changes the state, which gives [true] and not [false, true].
    fake.setConnected(false);
    fake.setConnected(true);
    expect(heard).toEqual([true]);
  });

  it('Given a failing query, when asked twice, then the first fails and the second answers', async () => {
    const fake = createFakeNetwork();
    fake.failNextQuery(new Error('down'));
    await expect(fake.isConnected()).rejects.toThrow('down');
    await expect(fake.isConnected()).resolves.toBe(true);
  });
});
