import { describe, expect, it } from 'vitest';
import { createBrowserAppState, type VisibilitySource } from './index';

function page(initial: DocumentVisibilityState) {
  const target = new EventTarget();
  const source = {
    visibilityState: initial,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    show(state: DocumentVisibilityState) {
      // The state is set before the event goes out, because the layer reads `visibilityState`
      // while handling it.
      source.visibilityState = state;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  };
  return source as typeof source & VisibilitySource;
}

describe('browser app state', () => {
  it('Given a visible page, when it is hidden and shown again, then the listener hears background then active', () => {
    const source = page('visible');
    const layer = createBrowserAppState(source);
    const heard: string[] = [];
    const stop = layer.addChangeListener((state) => heard.push(state));
    expect(layer.currentState()).toBe('active');
    source.show('hidden');
    // A repeated event with an unchanged state must stay silent, so "background" is heard once.
    source.show('hidden');
    source.show('visible');
    stop();
    source.show('hidden');
    expect(heard).toEqual(['background', 'active']);
  });
});
