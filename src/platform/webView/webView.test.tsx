/*
 * Checks the iframe web view against a fake network, then the recording fake that stands in for it
 * in other tests. The iframe tests look at which addresses get a frame, which sandbox rights the
 * frame carries and how often `onError` is called. The answer about the connection arrives through
 * a promise, so those tests settle before asserting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleRendered } from '@/test/settle';
import { installNetwork } from '../network';
import { createFakeNetwork, type FakeNetwork } from '../network/fake';
import { createFakeWebView } from './fake';
import { webView } from './index';

describe('web view (browser)', () => {
  let net: FakeNetwork;
  let undo: () => void;
  beforeEach(() => {
    net = createFakeNetwork(true);
    undo = installNetwork(net);
  });
  afterEach(() => undo());

  // `frame` is a function so that the iframe is looked up at the moment of the assertion, after
  // rendering has settled.
  function show(uri: string) {
    const onError = vi.fn();
    const { container } = render(<webView.WebView source={{ uri }} onError={onError} />);
    return { onError, frame: () => container.querySelector('iframe') };
  }

  it.each(['https://quivelle.example/partenaire', 'http://booking.example/r?id=1'])(
    'Given the web address %s online, then it loads in a sandboxed frame and no failure is told',
    async (uri) => {
      const { onError, frame } = show(uri);
      await settleRendered();
      expect(frame()?.getAttribute('src')).toBe(uri);
      expect(frame()?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
      expect(onError).not.toHaveBeenCalled();
    },
  );

  // A page of the app's own origin with both rights could lift its sandbox and read the app's storage.
  it.each([
    ["the app's own address", () => `${window.location.origin}/site/legal`, false],
    ["the app's own address, written otherwise", () => `${window.location.origin.toUpperCase()}/site/legal`, false],
    ["the app's host on another port", () => `http://${window.location.hostname}:1/site/legal`, true],
    ['another host', () => 'https://booking.example/r?id=1', true],
  ])('Given a page on %s, then it runs its scripts, keeping its own origin only away from the app', async (_, uri, ownOrigin) => {
    // The table holds functions, so `window.location` is read when the test runs. URL parsing
    // lowercases scheme and host, so the upper-case spelling still counts as the app's origin;
    // another port makes another origin.
    const { frame } = show(uri());
    await settleRendered();
    // Split into whole tokens, so a right is matched by its full name and not as part of a longer
    // one.
    const rights = frame()?.getAttribute('sandbox')?.split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights?.includes('allow-same-origin')).toBe(ownOrigin);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', '', 'not an address'])(
    'Given the address %j, then nothing is loaded and the load is told as failed',
    async (uri) => {
      // 'not an address' fails to parse as a URL, while the script, data and file addresses parse
      // but have a protocol other than http or https. Both routes end in one `onError` and no
      // iframe.
      const { onError, frame } = show(uri);
      await settleRendered();
      expect(frame()).toBeNull();
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('Given the device offline, then the page is told as failed once', async () => {
    // Must come before `show`, because the view asks for the connection when it mounts and does
    // not follow later changes.
    net.setConnected(false);
    const { onError } = show('https://quivelle.example/cgu');
    await settleRendered();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('fake web view', () => {
  it('Given a page on show, then it is recorded and failLoad tells its failure; a refused address fails at once', async () => {
    const fake = createFakeWebView();
    const onError = vi.fn();
    const { unmount } = render(<fake.WebView source={{ uri: 'https://a.example/' }} onError={onError} />);
    expect(fake.loaded).toEqual(['https://a.example/']);
    act(() => fake.failLoad());
    expect(onError).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting took the page out of the set that `failLoad` walks, so the count stays at 1.
    fake.failLoad();
    expect(onError).toHaveBeenCalledTimes(1);

    const refused = vi.fn();
    render(<fake.WebView source={{ uri: 'javascript:void 0' }} onError={refused} />);
    // No settling is needed: the fake refuses the address inside its effect, which `render` has
    // already flushed.
    expect(refused).toHaveBeenCalledTimes(1);
    expect(fake.loaded).toEqual(['https://a.example/']);
  });
});
