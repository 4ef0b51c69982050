/*
 * Checks that the default browser layer resolves a link conversion to undefined, and that the fake
 * answers from its own table while logging the SDK calls.
 */
import { describe, expect, it } from 'vitest';
import { adjust } from './index';
import { createFakeAdjust } from './fake';

describe('Adjust layer', () => {
  it('The browser converts no universal link', async () => {
    await expect(adjust.convertUniversalLink('https://quivelle.example/e/1', 'quivelle')).resolves.toBeUndefined();
  });

  it('The fake converts the links it was given and records every call', async () => {
    const fake = createFakeAdjust();
    fake.setConversion('https://x.example/e/1', 'quivelle://details/1');
    fake.create({ appToken: 'abcdefabcdef', environment: 'production' });

    await expect(fake.convertUniversalLink('https://x.example/e/1', 'quivelle')).resolves.toBe('quivelle://details/1');
    // `setConversion` only fills the fake's table, so it leaves no entry among the recorded calls.
    expect(fake.calls.map((call) => call.kind)).toEqual(['create', 'convertUniversalLink']);
  });
});
