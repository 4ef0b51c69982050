import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Category } from './Category';
import {
  createLocalizedStrings,
  formatString,
  getDisplayNameForCategory,
  getNextLoaderText,
  LocalizableFr,
  QVLang,
  strings,
} from './strings';

const loaderLines = LocalizableFr.loader_texts.split('|');

describe('French string table', () => {
  it('holds 242 keys, each in lower snake case (four with capitals) and with a non-empty text', () => {
    const keys = Object.keys(LocalizableFr);
    expect(keys).toHaveLength(242);
    expect(keys.filter((key) => !/^[a-z0-9_]+$/.test(key)).sort()).toEqual([
      'login_ed_birthYear',
      'login_erro_birthYear_no_major',
      'login_erro_birthYear_novalid',
      'v14_sendMailToresetPwd_success_alert',
    ]);
    for (const text of Object.values(LocalizableFr)) expect(text).not.toBe('');
  });

  it.each([
    ['login_erro_firstname', 'Indiquez votre prénom'],
    ['login_error_phone', 'Insérez votre numéro de téléphone afin que nous puissions vous contacter en cas de problème (annulation, changement d’horaire, etc)'],
    ['v14_report_wrong_adress', "L'adresse n'est pas bonne"],
    ['details_events_arround', 'À proximité'],
    ['v14_detail_lotery_tuto_title', 'Tournez la roue et découvrez votre cadeau !'],
    ['tabbar_profil', 'Profil'],
    ['v14_connection_from_pref_subtitle', 'Connectez-vous pour\n enregistrer tes préférences'],
    ['event_just_expired', 'Expiré à l’instant !'],
    ['design_v10_details_today', "Aujourd'hui"],
    ['v14_generic_loading_text', 'Deux secondes,\nça charge...'],
    ['msg_ok', 'Ok'],
    ['app_name', 'Quivelle'],
  ] as const)('Given the key %s, when read through strings, then it gives its exact text', (key, text) => {
    expect(strings[key]).toBe(text);
  });

  it('keeps the one trailing blank of push_tuto_message_2 and the paragraph breaks of the tutorial', () => {
    expect(strings.push_tuto_message_2.endsWith(' ')).toBe(true);
    expect(strings.push_tuto_message_2).toContain('\n\n');
    expect(strings.push_tuto_message_3).toContain('\n\n');
    expect(strings.push_tuto_message_1_has_prefs.startsWith('\n\n')).toBe(true);
    expect(strings.push_tuto_message_1_no_prefs.startsWith('\n\n')).toBe(true);
  });

  it('writes ellipses as three full stops outside the loader lines', () => {
    const texts = Object.entries(LocalizableFr).filter(([key]) => key !== 'loader_texts');
    expect(texts.filter(([, text]) => text.includes('…'))).toEqual([]);
  });
});

describe('loader lines', () => {
  it('splits into 180 distinct, non-empty lines of 7 to 102 characters', () => {
    expect(loaderLines).toHaveLength(180);
    expect(new Set(loaderLines).size).toBe(180);
    for (const line of loaderLines) {
      expect(line.length).toBeGreaterThanOrEqual(7);
      expect(line.length).toBeLessThanOrEqual(102);
      expect(line).not.toContain('...');
    }
  });

  it('has 46 lines with one to three line breaks and 4 with an outer blank, kept as they are', () => {
    const broken = loaderLines.filter((line) => line.includes('\n'));
    expect(broken).toHaveLength(46);
    for (const line of broken) expect(line.split('\n').length - 1).toBeLessThanOrEqual(3);
    expect(loaderLines.filter((line) => line !== line.trim())).toHaveLength(4);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, 0],
    [0.5, 90],
    [0.999999, 179],
  ])('Given the random source draws %s, then the line at index %s is returned untrimmed', (r, index) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(getNextLoaderText()).toBe(loaderLines[index]);
  });

  it('may return the same line twice in a row', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.3);
    expect(getNextLoaderText()).toBe(getNextLoaderText());
  });
});

describe('formatString', () => {
  it('fills the price bullet with the range first, followed by " par personne"', () => {
    expect(formatString(strings.v14_price_bullet_point, '10 - 20€')).toBe('10 - 20€ par personne');
  });

  it('puts the value in as text, special replacement patterns included', () => {
    expect(formatString('{} par personne', 5)).toBe('5 par personne');
    expect(formatString('a {} b', "$& $' $1")).toBe("a $& $' $1 b");
  });

  it('leaves a text without placeholder unchanged', () => {
    expect(formatString('Gratuit', 'x')).toBe('Gratuit');
  });
});

describe('localisation', () => {
  const reference = { hello: 'Bonjour', bye: 'Au revoir' };

  it('gives "fr" for the app whatever the device prefers', () => {
    expect(strings.getLanguage()).toBe(QVLang.fr);
    expect(createLocalizedStrings(QVLang.fr, LocalizableFr, {}, 'en-US').getLanguage()).toBe('fr');
  });

  it('Given a language with a table, when preferred by its regional code, then its texts are used', () => {
    const texts = createLocalizedStrings('fr', reference, { en: { hello: 'Hello', bye: 'Goodbye' } }, 'en-GB');
    expect(texts.getLanguage()).toBe('en');
    expect(texts.hello).toBe('Hello');
  });

  it('Given a table that lacks a key, then that key falls back to the reference text', () => {
    const texts = createLocalizedStrings('fr', reference, { en: { hello: 'Hello' } }, 'en');
    expect(texts.bye).toBe('Au revoir');
  });

  it('Given a preferred language without a table, then the reference language is used', () => {
    const texts = createLocalizedStrings('fr', reference, { en: { hello: 'Hello' } }, 'de-DE');
    expect(texts.getLanguage()).toBe('fr');
    expect(texts.hello).toBe('Bonjour');
  });

  it('is read-only', () => {
    expect(Object.isFrozen(strings)).toBe(true);
  });
});

describe('getDisplayNameForCategory', () => {
  const makeCategory = (fields: Partial<Category> = {}): Category => ({ id: 'c1', ...fields });

  it.each([
    ['no category', null, null],
    ['an empty singular name', makeCategory({ displayNameSingular: '' }), ''],
    ['a singular name', makeCategory({ displayNameSingular: 'Concert', displayNameSingularEN: 'Gig' }), 'Concert'],
  ])('Given %s, then it gives %j', (_case, category, expected) => {
    expect(getDisplayNameForCategory(category)).toBe(expected);
  });
});
