/*
 * Checks the exact request that each PreferenceApi call sends: method, address, headers and body.
 * A fake fetch is installed before each test and the stubbed globals are put back after it, so no
 * recorded request carries over. The table runs one closure per row and compares the last recorded
 * request as a whole, while a separate test makes the fake answer 401 and shows that the call
 * resolves rather than throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { PreferenceApi } from './PreferenceApi';
import { installFakeFetch, jsonResponse } from './testing/fakeFetch';

/**
 * Expected on each row, so the JSON type must also be there on the calls without a body.
 */
const HEADERS = { 'x-qv-token': 'tok', 'Content-Type': 'application/json' };
const PAIRS = [{ cat: 'concerts', scat: 'rock' }];

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  fake = installFakeFetch();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PreferenceApi', () => {
  // Bodies are compared as text, so in the "init" row the order of the keys counts as much as
  // their values.
  it.each([
    ['get', () => PreferenceApi.get('tok'), 'GET', '', undefined],
    [
      'init',
      () =>
        PreferenceApi.init('tok', {
          selectedCategories: ['concerts', 'rock'],
          pma: -1,
          enableHomeSocialSection: false,
          enableHomeByProximitySection: true,
          enableHomeByCategorySection: true,
        }),
      'POST',
      '/initV2',
      '{"categories":["concerts","rock"],"pma":-1,"enableHomeSocialSection":false,' +
        '"enableHomeByProximitySection":true,"enableHomeByCategorySection":true}',
    ],
    ['v2Search keeps an id with a space and "&" whole', () => PreferenceApi.v2Search('tok', 'bars & co'), 'PUT', '/search?category=bars%20%26%20co', undefined],
    ['v2Detail', () => PreferenceApi.v2Detail('tok', PAIRS), 'PUT', '/detail', JSON.stringify(PAIRS)],
    ['v2Detail without event sends "[]"', () => PreferenceApi.v2Detail('tok', []), 'PUT', '/detail', '[]'],
    ['v2Cta', () => PreferenceApi.v2Cta('tok', PAIRS), 'PUT', '/cta', JSON.stringify(PAIRS)],
    ['v2Filter', () => PreferenceApi.v2Filter('tok', ['rock', 'jazz']), 'PUT', '/filter', '["rock","jazz"]'],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect(fake.last()).toEqual({ method, url: `${config.urlProfile}${path}`, headers: HEADERS, body });
  });

  it('Given a refused token, When the profile is read, Then the caller gets the 401 response itself', async () => {
    fake.answerWith(() => jsonResponse({ message: 'no' }, 401));
    const response = await PreferenceApi.get('tok');
    expect(response.status).toBe(401);
  });
});
