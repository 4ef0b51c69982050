/*
 * Pins constants whose exact values other code depends on: numbers used in calculations, storage
 * keys, enumeration texts, city names and the two client-side categories. Most expectations are
 * written out as literals, so changing a value in the constants module must be repeated here. The
 * web pages are the exception: they are compared with the configured site root.
 */
import { describe, expect, it } from 'vitest';
import {
  bookingType,
  categoryAroundMe,
  categoryTop,
  cities_qv,
  cities_string,
  eventStatus,
  homeSections,
  mapCurrencyToSymbol,
  positionType,
  qvConstants,
  storageKeys,
} from './constants';
import { WEBSITE_ROOT } from './settings';

describe('application constants', () => {
  it('keeps the values that readers compute with', () => {
    // A partial match: keys of qvConstants that are not listed may change without failing this
    // test.
    expect(qvConstants).toMatchObject({
      categoryAllId: 'all',
      categorySocialId: 'social',
      defaultLatitude: 48.8640811,
      defaultLongitude: 2.3591221,
      millisecondsInASecond: 1000,
      secondsInAnHour: 3600,
      minutesInAnHour: 60,
      secondsInADay: 86400,
      hourModeTimeRestricted: 0,
      number_of_subunit_in_currency: 100,
      maximumBookablePlace: 9,
      min_loader_display_time: 1000,
      mapMaxDistanceCategory: 2000,
      mapMaxDistanceSubcategory: 50000,
      defaultPercentageDisplayThreshold: 70,
      appStateActive: 'active',
      appStateBackground: 'background',
    });
  });

  it('keeps the odd iOS Facebook link, the mail subject and the push-token label exactly', () => {
    expect(qvConstants.facebookAppUriAndroid).toBe('fb://page/');
    expect(qvConstants.facebookAppUriIOS).toBe('fb://android/');
    expect(qvConstants.easterEggMailObject).toBe('TECH INFO');
    expect(qvConstants.easterEggPushToken).toBe('Last known push token: ');
  });

  it('builds the legal, privacy and partner pages on the product web site', () => {
    // Built from the same root as the constants, so only the paths are fixed and the test passes
    // under any configured site.
    expect([qvConstants.quivelleLegalUrl, qvConstants.quivellePrivacyPolicyURL, qvConstants.quivelleBecomeAPartnerURL])
      .toEqual([`${WEBSITE_ROOT}/legal`, `${WEBSITE_ROOT}/privacypolicy`, `${WEBSITE_ROOT}/partners`]);
  });
});

describe('enumerations', () => {
  it.each([
    ['storageKeys', storageKeys, 10],
    ['bookingType', bookingType, 11],
    ['positionType', positionType, 2],
    ['cities_qv', cities_qv, 2],
  ] as const)('%s has %i values, each equal to its key', (_name, table, size) => {
    // The count catches an added or removed entry, which the loop alone would accept as long as
    // key and value agree. For the storage keys a changed value matters most: data saved under the
    // old key would no longer be found.
    expect(Object.keys(table)).toHaveLength(size);
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });

  it('gives event statuses, home sections and the euro their own texts', () => {
    expect(eventStatus).toEqual({ DEFAULT: 'default', FAVORITE: 'favorite' });
    expect(homeSections).toEqual({ tops: '__tops', byProximity: '__byProximity', byCategory: '__byCategory' });
    expect(mapCurrencyToSymbol.EUR).toBe('€');
  });
});

describe('cities', () => {
  it('names the two cities from the string table', () => {
    expect(cities_string[cities_qv.paris]).toBe('Paris');
    expect(cities_string[cities_qv.lyon]).toBe('Lyon');
  });

  it('Given an unknown city id, then the lookup gives nothing', () => {
    // Typed as a plain string, like an id held in a variable. The table's type includes undefined,
    // so callers have to handle a city without a name.
    const unknownCity: string = 'marseille';
    expect(cities_string[unknownCity]).toBeUndefined();
  });
});

describe('client-side pseudo-categories', () => {
  it('names the tops with the day\u2019s tops text everywhere and lets the map open', () => {
    // The empty arrays are compared in full, so adding a sub-category to the tops fails this test.
    expect(categoryTop).toMatchObject({
      id: 'tops',
      displayNameSingular: 'Les tops du jour',
      displayNameSingularEN: 'Les tops du jour',
      displayNamePluralEN: 'Les tops du jour',
      subCategories: [],
      subCategories2: [],
      clientSideCategory: true,
      excludeFromPreferencesScreen: true,
      disableFilter: true,
    });
    // The match above ignores extra properties, so the absence needs its own check; even
    // disableMap set to false would fail it.
    expect(categoryTop).not.toHaveProperty('disableMap');
  });

  it('names around-me "À proximité" and disables its map', () => {
    // Unlike the tops, this category must carry disableMap as true.
    expect(categoryAroundMe).toMatchObject({
      id: 'around_me',
      displayNameSingular: 'À proximité',
      displayNamePluralEN: 'À proximité',
      clientSideCategory: true,
      excludeFromPreferencesScreen: true,
      disableFilter: true,
      disableMap: true,
    });
  });
});
