/*
 * Checks the browser share and clipboard layers against small hand-made navigator objects. Sharing
 * and copying use the object passed to the factory, while the SMS composer goes through the
 * app-wide linking layer, so that test installs a fake linking and puts the previous one back at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserClipboard } from '@/platform/clipboard';
import { installLinking } from '@/platform/linking';
import { createFakeLinking } from '@/platform/linking/fake';
import { createBrowserShare } from './index';

describe('browser share and clipboard layers', () => {
  it('Given the Web Share API, when the sheet opens, then it gets the title and the message as text', async () => {
    const shared: unknown[] = [];
    const layer = createBrowserShare({ share: async (data) => void shared.push(data) });
    await layer.open({ title: 'Concert', message: 'https://q.test/share/42' });
    expect(shared).toEqual([{ title: 'Concert', text: 'https://q.test/share/42' }]);
  });

  it('Given a browser without share sheet or clipboard, then both fail and the Facebook dialog is not offered', async () => {
    const layer = createBrowserShare({});
    await expect(layer.open({ message: 'x' })).rejects.toThrow();
    await expect(layer.canShowFacebookDialog({ contentType: 'link', contentUrl: 'x', contentDescription: '' })).resolves.toBe(false);
    await expect(createBrowserClipboard({}).setString('x')).rejects.toThrow();
  });

  it('Given a clipboard, when a text is copied, then it is written as is', async () => {
    const written: string[] = [];
    await createBrowserClipboard({ clipboard: { writeText: async (text) => void written.push(text) } }).setString('a b');
    expect(written).toEqual(['a b']);
  });

  it('When the SMS composer opens, then the sms: link carries the encoded text; a refusal reaches its error callback', async () => {
    const linking = createFakeLinking();
    const undo = installLinking(linking);
    const errors: unknown[] = [];
    const layer = createBrowserShare({});
    layer.composeSms('', 'https://q.test/share/4 2', 'sendIndirect', (error) => errors.push(error));
    // `composeSms` returns no promise to await, so the test yields one microtask before reading
    // the opened links.
    await Promise.resolve();
    // With an empty phone number the query follows the scheme directly; each slash becomes %2F and
    // the space %20.
    expect(linking.opened).toEqual(['sms:?body=https%3A%2F%2Fq.test%2Fshare%2F4%202']);
    linking.setCanOpen('sms', false);
    layer.composeSms('', 'x', 'sendIndirect', (error) => errors.push(error));
    // The refusal arrives through a promise's `catch`, and a zero timeout lets pending microtasks
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both calls share this array, so one entry also shows that the first composer reported
    // nothing.
    expect(errors).toHaveLength(1);
    undo();
  });
});
