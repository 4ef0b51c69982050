/*
 * Drives the browser's file chooser without opening one. The helper catches the input element the
 * library creates, and each test then sends it the event that settles the pending answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPhotoLibrary } from './index';

function pickerOn(doc: Document) {
  // The input is not attached to the document, so it is caught through its prototype's `click`.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const answer = createBrowserPhotoLibrary(doc).launchImageLibrary({ mediaType: 'photo' });
  // `contexts` holds the `this` of each call, here the clicked input.
  const input = click.mock.contexts[0] as HTMLInputElement | undefined;
  click.mockRestore();
  if (!input) throw new Error('The chooser was not opened');
  return { input, answer };
}

describe('browser photo library', () => {
  it('Given a picked image file, then it answers its object address as uri and path', async () => {
    const { input, answer } = pickerOn(document);
    expect(input.accept).toBe('image/*');
    const file = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
    // The `files` setter does not take a plain array, so an own property hides it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const response = await answer;
    expect(response.uri).toMatch(/^blob:/);
    expect(response.path).toBe(response.uri);
  });

  it('Given the chooser closed without a file, then it answers a cancel', async () => {
    const { input, answer } = pickerOn(document);
    input.dispatchEvent(new Event('cancel'));
    expect(await answer).toEqual({ didCancel: true });
  });
});
