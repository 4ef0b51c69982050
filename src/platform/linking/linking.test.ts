/*
 * Checks which addresses the browser linking layer accepts and how it opens them, then that the
 * fake follows the same contract. Spies stand in for the page's window, so nothing is really
 * opened. Importing the module already builds a layer on the global window, so these tests need a
 * browser-like environment.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeLinking } from './fake';
import { CannotOpenURLError, createBrowserLinking, type LinkingWindow } from './index';

/**
 * Builds new spies at each call, so no test sees another's calls.
 */
function makeWindow() {
  const win = { open: vi.fn<LinkingWindow['open']>(), location: { assign: vi.fn<(url: string) => void>() } };
  return { win, linking: createBrowserLinking(win) };
}

describe('browser linking', () => {
  // The upper-case row shows that a scheme's case does not matter, and the last row that text
  // without a scheme gets false, not an error.
  it.each([
    ['https://example.org', true],
    ['HTTP://example.org', true],
    ['mailto:contact@example.org?subject=Hi', true],
    ['tel:0123456789', true],
    ['sms:&body=x', true],
    ['geo:48.86,2.35?q=Paris', false],
    ['market://details?id=com.quivelle.app', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['whatsapp://send?text=x', false],
    ['fb-messenger://share?link=x', false],
    ['comgooglemaps://?center=1,2', false],
    ['app-settings:', false],
    ['no scheme at all', false],
  ])('canOpenURL(%s) answers %s from the table', async (url, expected) => {
    await expect(makeWindow().linking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('Given a web address, it opens in a new tab without access back to the app', async () => {
    const { win, linking } = makeWindow();
    await linking.openURL('https://example.org/page');
    expect(win.open).toHaveBeenCalledWith('https://example.org/page', '_blank', 'noopener,noreferrer');
    expect(win.location.assign).not.toHaveBeenCalled();
  });

  it.each(['mailto:a@example.org', 'tel:0102', 'sms:0102'])('Given %s, the page hands it to its handler', async (url) => {
    const { win, linking } = makeWindow();
    await linking.openURL(url);
    expect(win.location.assign).toHaveBeenCalledWith(url);
    expect(win.open).not.toHaveBeenCalled();
  });

  it('Given an address no app can open here, opening fails and tells only the scheme', async () => {
    const { win, linking } = makeWindow();
    // The promise is kept and awaited twice, so both checks look at the error of a single attempt.
    const failure = linking.openURL('geo:48.86,2.35?q=10 rue secrète');
    await expect(failure).rejects.toBeInstanceOf(CannotOpenURLError);
    await expect(failure).rejects.not.toThrow(/secrète/);
    expect(win.open).not.toHaveBeenCalled();
  });
});

describe('fake linking', () => {
  // Opening does not count as asking, and a refused address is thrown out before it is recorded,
  // so whatsapp appears in neither list.
  it('records what it opens and answers as told', async () => {
    const linking = createFakeLinking();
    linking.setCanOpen('geo', true);
    await expect(linking.canOpenURL('geo:1,2')).resolves.toBe(true);
    await linking.openURL('geo:1,2');
    await expect(linking.openURL('whatsapp://send')).rejects.toBeInstanceOf(CannotOpenURLError);
    expect(linking.opened).toEqual(['geo:1,2']);
    expect(linking.asked).toEqual(['geo:1,2']);
  });
});
