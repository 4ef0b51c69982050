/*
 * Checks the handler stack through the fake, then the browser wiring that turns history and
 * keyboard events into presses. The fake is the same stack the app uses, so the order, removal and
 * exit count tested here are the app's own. The browser test passes its own stack to the wiring,
 * which leaves the shared `BackHandler` untouched.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackHandler } from './fake';
import { attachBrowserBackKey } from './index';

describe('back key', () => {
  it('Given several handlers, when pressed, then the last added is asked first and true consumes', () => {
    const backKey = createFakeBackHandler();
    const asked: string[] = [];
    backKey.addEventListener('hardwareBackPress', () => {
      asked.push('first');
      return true;
    });
    backKey.addEventListener('hardwareBackPress', () => {
      asked.push('second');
      return false;
    });
    expect(backKey.press()).toBe(true);
    expect(asked).toEqual(['second', 'first']);
    expect(backKey.exitAppCount()).toBe(0);
  });

  it('Given no handler consumes, when pressed, then the app asks to be left', () => {
    const backKey = createFakeBackHandler();
    const subscription = backKey.addEventListener('hardwareBackPress', () => true);
    subscription.remove();
    // Undefined is not `true`, so the press runs past this handler, returns false and counts one
    // exit.
    backKey.addEventListener('hardwareBackPress', () => undefined);
    expect(backKey.press()).toBe(false);
    expect(backKey.exitAppCount()).toBe(1);
  });

  it('Given the same handler added twice, when one subscription is removed, then the other still answers', () => {
    const backKey = createFakeBackHandler();
    const handler = () => true;
    const first = backKey.addEventListener('hardwareBackPress', handler);
    backKey.addEventListener('hardwareBackPress', handler);
    first.remove();
    // The second remove finds its entry gone and does nothing; it must not take the other
    // subscription of the same function.
    first.remove();
    expect(backKey.press()).toBe(true);
  });
});

describe('browser back key', () => {
  it("Given the page attached, when the browser goes back or Escape is pressed, then the back key is pressed and the page stays", async () => {
    const backKey = createFakeBackHandler();
    let presses = 0;
    backKey.addEventListener('hardwareBackPress', () => {
      presses += 1;
      return true;
    });
    const detach = attachBrowserBackKey(window, backKey);
    // Going back is asynchronous. This listener is added after the wiring's own, so the press is
    // already counted when the promise resolves.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // One press from going back and one from Escape; Enter adds none.
    expect(presses).toBe(2);
    detach();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(presses).toBe(2);
    expect(window.location.pathname).toBe('/');
  });
});
