/*
 * Checks the launch-link reader in two layers. `QVDeepLink` is tested over an installed fake,
 * where texts that mean no link become undefined while failures and live links pass through. The
 * browser module is then tested alone, with its page address handed in as a function, so no
 * navigation is needed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeDeepLink } from './fake';
import { QVDeepLink, createBrowserDeepLink, installDeepLink } from './index';

describe('QVDeepLink', () => {
  let undo = () => {};
  // Each test stores the undo of its install here, so the previous module is back before the next
  // test.
  afterEach(() => undo());

  it.each([
    ['quivelle://details/123', 'quivelle://details/123'],
    ['', undefined],
    ['null', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('Given the module answers %j, getInitialUrl gives %j', async (answer, expected) => {
    undo = installDeepLink(createFakeDeepLink(answer));
    expect(await QVDeepLink.getInitialUrl()).toBe(expected);
  });

  it('Given a failing module, the failure reaches the caller unchanged', async () => {
    const fake = createFakeDeepLink('quivelle://tuto/2');
    const failure = new Error('module gone');
    fake.failNextRead(failure);
    undo = installDeepLink(fake);
    await expect(QVDeepLink.getInitialUrl()).rejects.toBe(failure);
    // The fake drops its failure once thrown, so the second read answers the link.
    expect(await QVDeepLink.getInitialUrl()).toBe('quivelle://tuto/2');
  });

  it('Given a listener, links opened while the app runs reach it until it is removed', () => {
    const fake = createFakeDeepLink();
    undo = installDeepLink(fake);
    const seen: string[] = [];
    const subscription = QVDeepLink.addLinkListener((url) => seen.push(url));
    fake.open('quivelle://category/social');
    subscription.remove();
    fake.open('quivelle://tuto/3');
    expect(seen).toEqual(['quivelle://category/social']);
    // Checks that removal empties the emitter, not just that the listener stays silent.
    expect(fake.listenerCount).toBe(0);
  });
});

describe('browser launch link', () => {
  it.each([
    ['https://app.test/?deepLink=quivelle%3A%2F%2Fdetails%2F123', 'quivelle://details/123'],
    ['https://app.test/?os=ios', null],
    ['https://app.test/', null],
  ])('Given the page address %s, the module answers %j', async (address, expected) => {
    const browser = createBrowserDeepLink(() => address);
    expect(await browser.getInitialUrl()).toBe(expected);
    expect(await browser.getSystemInitialUrl()).toBeUndefined();
  });
});
