import { describe, expect, it } from 'vitest';
import { createBrowserNetwork, type OnlineSource } from './index';

function makePage(onLine: boolean) {
  const target = new EventTarget();
  const page: OnlineSource & { navigator: { onLine: boolean } } = {
    navigator: { onLine },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
  };
  const go = (online: boolean) => {
    page.navigator.onLine = online;
    target.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { page, go };
}

describe('browser network', () => {
  it.each([true, false])('Given the page online=%s, when asked, then it answers the same', async (onLine) => {
    await expect(createBrowserNetwork(makePage(onLine).page).fetchIsConnected()).resolves.toBe(onLine);
  });

  it('Given a listener, when the page goes offline then online, then it hears both until removed', () => {
    const { page, go } = makePage(true);
    const heard: boolean[] = [];
    const remove = createBrowserNetwork(page).addChangeListener((value) => heard.push(value));
    go(false);
    go(true);
    remove();
    go(false);
    expect(heard).toEqual([false, true]);
  });
});
