/*
 * Checks the browser store lookup against a stubbed global `fetch`: the address it asks for, the
 * version it accepts from the JSON body and its failure on an error status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserAppStore } from './index';

describe('browser app store', () => {
  afterEach(() => {
    // Puts the real `fetch` back, so a stubbed answer does not leak into the next test.
    vi.unstubAllGlobals();
  });

  const storeAnswering = (response: Response) => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return response;
    });
    return { store: createBrowserAppStore('https://store.test/lookup'), asked };
  };

  it.each([
    ['a version', { version: '2.1.0' }, '2.1.0'],
    ['no version', {}, undefined],
    ['a version that is no text', { version: 2 }, undefined],
  ])('Given the lookup answering %s, when the app is looked up, then its id is asked and that version comes back', async (_case, body, expected) => {
    const { store, asked } = storeAnswering(new Response(JSON.stringify(body), { status: 200 }));
    expect(await store.getPublishedVersion('com.quivelle app')).toBe(expected);
    // The space in the id must arrive as %20, which shows that the id is encoded before it joins
    // the query.
    expect(asked).toEqual(['https://store.test/lookup?id=com.quivelle%20app']);
  });

  it('Given the lookup failing, when the app is looked up, then the lookup fails', async () => {
    const { store } = storeAnswering(new Response('panne', { status: 503 }));
    // The rejection must carry the HTTP status in its message.
    await expect(store.getPublishedVersion('com.quivelle')).rejects.toThrow('503');
  });
});
