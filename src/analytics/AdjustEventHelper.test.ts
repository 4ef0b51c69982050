/*
 * Checks the shape of the token table, then calls the operations built from it and compares what a
 * fake Adjust received. The fake is installed once for all tests, so each platform case sets the
 * OS and clears the fake before sending.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installAdjust } from '@/platform/adjust';
import { createFakeAdjust } from '@/platform/adjust/fake';
import { setOS } from '@/platform/device';
import { AdjustEventHelper } from './AdjustEventHelper';
import { adjustEventTokens, type AdjustEventName } from './adjustEventTokens';

const adjust = createFakeAdjust();
beforeAll(() => installAdjust(adjust));

const names = Object.keys(adjustEventTokens) as AdjustEventName[];

describe('Adjust event table', () => {
  it('has 41 events whose 82 tokens are six lower-case letters or digits, all distinct', () => {
    const tokens = names.flatMap((name) => [adjustEventTokens[name].android, adjustEventTokens[name].ios]);
    expect(names).toHaveLength(41);
    expect(tokens.every((token) => /^[a-z0-9]{6}$/.test(token))).toBe(true);
    // Two tokens for each of 41 names make 82, so a token shared by two events or by both
    // platforms would shrink the set.
    expect(new Set(tokens).size).toBe(82);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('On %s, each operation sends its own %s token once per call', (os, column) => {
    setOS(os);
    adjust.clear();
    names.forEach((name) => AdjustEventHelper[name]());
    // A second call of one operation must send its token again, not only the first time.
    AdjustEventHelper.trackSplashScreen();
    expect(adjust.eventTokens()).toEqual([
      ...names.map((name) => adjustEventTokens[name][column]),
      adjustEventTokens.trackSplashScreen[column],
    ]);
  });
});
