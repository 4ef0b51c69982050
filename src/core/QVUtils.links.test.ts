/*
 * Pins the exact text of the links QVUtils builds for sharing, mail, phone and maps, and the
 * results of its steps over the platform (alert, link opening, push, OS name). Link tests compare
 * the whole string, and several also parse the query back to prove that a value with reserved
 * characters arrives uncut. Platform tests install a fake, keep the returned undo function in a
 * shared variable and drive the fake by hand; afterEach undoes the install and resets the OS, so
 * state does not leak into the next test. The last group covers small checks on users, values and
 * text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { qvConstants } from '@/core/constants';
import { QVUtils } from '@/core/QVUtils';
import type { User } from '@/core/User';
import { installAlert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { setOS } from '@/platform/device';
import { installLinking } from '@/platform/linking';
import { createFakeLinking } from '@/platform/linking/fake';
import { installPush } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';

const share = config.urlShareEvent;
const contact = qvConstants.contactMail;
/**
 * Already percent-encoded, because the tests compare raw link text. The apostrophe and the colon
 * stay literal, and the title follows the colon directly, without a blank.
 */
const intro = "J'ai%20d%C3%A9nich%C3%A9%20%C3%A7a%20pour%20ce%20soir%20:";
/**
 * Reads one parameter back as a receiver would: URLSearchParams splits at "&" and decodes escapes,
 * so a raw "&" in a value would cut it and a raw "+" would turn into a blank.
 */
const query = (uri: string, name: string) => new URLSearchParams(uri.slice(uri.indexOf('?') + 1)).get(name);

describe('share links', () => {
  it('Given an id with a blank, the share link encodes it and the messaging links carry it unchanged', () => {
    const link = QVUtils.getLinkForEvent('abc def');
    expect(link).toBe(`${share}/abc%20def`);
    // The messaging links embed the link as it is. Encoding it a second time would turn %20 into
    // %2520.
    expect(QVUtils.getWhatsappUriForEvent('abc def')).toBe(`whatsapp://send?text=${link}`);
    expect(QVUtils.getSmsUriForEventIOS('abc def')).toBe(`sms:&body=${link}`);
    expect(QVUtils.getMessengerUriForEvent('abc def')).toBe(`fb-messenger://share?link=${link}`);
    expect(QVUtils.getMailUriForEvent('abc def', 'Jazz')).toBe(`mailto:?subject=${intro}Jazz&body=${link}`);
  });

  it('Given the title «Jazz au parc», the share mail subject keeps the apostrophe and the colon', () => {
    expect(QVUtils.getMailUriForEvent('e1', 'Jazz au parc')).toBe(
      `mailto:?subject=${intro}Jazz%20au%20parc&body=${share}/e1`,
    );
  });

  // Each title holds characters with a meaning in a URI: "&" ends a value, "#" starts the
  // fragment, "+" can read as a blank and "%" starts an escape.
  it.each([
    ['Rock & Roll', 'Rock%20%26%20Roll'],
    ['Sold #1 ?', 'Sold%20%231%20%3F'],
    ['a=b+c', 'a%3Db%2Bc'],
    ['100% été', '100%25%20%C3%A9t%C3%A9'],
  ])('Given the title «%s», the subject carries it whole (%s)', (title, encoded) => {
    const uri = QVUtils.getMailUriForEvent('e1', title);
    expect(uri).toBe(`mailto:?subject=${intro}${encoded}&body=${share}/e1`);
    expect(query(uri, 'subject')).toBe(`J'ai déniché ça pour ce soir :${title}`);
  });

  it('Given an id with link characters, the share link keeps them inside the id', () => {
    // A raw "#" would start the fragment, and the id would lose its "c".
    expect(QVUtils.getLinkForEvent('a&b#c')).toBe(`${share}/a%26b%23c`);
  });
});

describe('mail links to the operator', () => {
  it('Given reason «Lieu fermé» and id «abc», the report mail reads as the report form', () => {
    const uri = QVUtils.getMailForReport('abc', 'Lieu fermé');
    expect(uri.startsWith(`mailto:${contact}?subject=Signaler%20un%20probl%C3%A8me&body=`)).toBe(true);
    expect(query(uri, 'body')).toBe('Lieu fermé : abc\n\nCommentaire :\n');
  });

  it('Given a reason and an id with "&", the report body is not cut', () => {
    // With a raw "&" the body would end after "Prix ", so both the reason and the id have to be
    // encoded.
    const uri = QVUtils.getMailForReport('x=1&y', 'Prix & horaires');
    expect(query(uri, 'body')).toBe('Prix & horaires : x=1&y\n\nCommentaire :\n');
  });

  it('writes the subject, and the body with its CRLF lines, in full', () => {
    const titled = QVUtils.getMailUriWithTitleToQV('Avis + idées');
    expect(titled).toBe(`mailto:${contact}?subject=Avis%20%2B%20id%C3%A9es`);
    const debug = QVUtils.getMailUriWithTitleBodyToQV('TECH INFO', 'Version 1.0\r\nToken: a=b&c');
    expect(query(debug, 'subject')).toBe('TECH INFO');
    expect(query(debug, 'body')).toBe('Version 1.0\r\nToken: a=b&c');
    // The line break is sent as %0D%0A. The colon stays literal, while "=" and "&" are escaped.
    expect(debug).toContain('Version%201.0%0D%0AToken:%20a%3Db%26c');
  });

  it('Given a phone number, the phone link keeps its blanks', () => {
    // Unlike the mail and map links, the number is put in without any encoding.
    expect(QVUtils.getPhoneUriForEvent('01 23 45 67 89')).toBe('tel:01 23 45 67 89');
  });
});

describe('map links', () => {
  // The coordinates go in unescaped, joined by a comma; just the address is encoded. "as const"
  // keeps the method names as literal types, which lets QVUtils[builder] below type-check.
  it.each([
    ['getGeoUriGoogleMap', 'geo:48.86,2.35?q=10%20rue%20de%20la%20Paix'],
    ['getGeoUriGoogleMapIOS', 'comgooglemaps://?center=48.86,2.35&q=10%20rue%20de%20la%20Paix'],
    ['getGeoUriGoogleMapWeb', 'https://www.google.com/maps/@48.86,2.35?q=10%20rue%20de%20la%20Paix'],
    ['getGeoUriPlanIOS', 'https://maps.apple.com/?ll=48.86,2.35&q=10%20rue%20de%20la%20Paix'],
  ] as const)('%s of «10 rue de la Paix» is %s', (builder, uri) => {
    expect(QVUtils[builder]('48.86', '2.35', '10 rue de la Paix')).toBe(uri);
  });

  it('Given an address with "&" and "#", the query keeps the whole address', () => {
    const uri = QVUtils.getGeoUriPlanIOS('48.86', '2.35', 'Bar & Co, 3 #B');
    expect(uri).toBe('https://maps.apple.com/?ll=48.86,2.35&q=Bar%20%26%20Co,%203%20%23B');
    expect(query(uri, 'q')).toBe('Bar & Co, 3 #B');
  });
});

describe('platform steps', () => {
  // Holds one undo function. A test that installed two fakes would overwrite the first and leave
  // it in place.
  let restore: (() => void) | undefined;
  // The call is optional because the platform name test installs nothing. That test switches to
  // iOS, hence the reset to Android.
  afterEach(() => {
    restore?.();
    restore = undefined;
    setOS('android');
  });

  it('gives the platform name of the device', async () => {
    await expect(QVUtils.getPlatform()).resolves.toBe('android');
    setOS('ios');
    await expect(QVUtils.getPlatform()).resolves.toBe('ios');
    expect(typeof QVUtils.getAppVersion()).toBe('string');
  });

  it('gives the last push token the SDK knows, none while it has none', async () => {
    const push = createFakePush();
    restore = installPush(push);
    await expect(QVUtils.lastKnownPushToken()).resolves.toBeUndefined();
    // The token is set after the install and the next call sees it, so the value is read on each
    // call.
    push.setLastKnownPushToken('push-token-1');
    await expect(QVUtils.lastKnownPushToken()).resolves.toBe('push-token-1');
  });

  it('Given an address the system takes, openUrl completes; a refused one fails the step', async () => {
    const linking = createFakeLinking();
    restore = installLinking(linking);
    await QVUtils.openUrl('https://example.org/store');
    expect(linking.opened).toEqual(['https://example.org/store']);
    await expect(QVUtils.openUrl('app-settings:')).rejects.toThrow();
  });

  it('Given labels ["Annuler", "OK"], the alert completes with the index of the pressed button', async () => {
    const alerts = createFakeAlert();
    restore = installAlert(alerts);
    // Not awaited here: the promise settles when a button is pressed, so awaiting it now would
    // hang the test.
    const pressed = QVUtils.alert('Oops !', 'Vérifie ta connexion', ['Annuler', 'OK'], false);
    expect(alerts.current()).toMatchObject({ title: 'Oops !', message: 'Vérifie ta connexion', cancelable: false });
    expect(alerts.current()?.buttons.map((button) => button.text)).toEqual(['Annuler', 'OK']);
    // With cancelable false the dismissal is refused and the alert stays open, so OK can still be
    // pressed.
    expect(alerts.dismiss()).toBe(false);
    alerts.press('OK');
    await expect(pressed).resolves.toBe(1);
  });

  it('Given labels ["OK"], the alert completes with 0 once OK is pressed', async () => {
    const alerts = createFakeAlert();
    restore = installAlert(alerts);
    const pressed = QVUtils.alert('Erreur', '', ['OK'], true);
    alerts.press(0);
    await expect(pressed).resolves.toBe(0);
  });

  it('Given a quoted token as the body, getStringBodyFromResponse gives the token alone', async () => {
    // The quote in the middle goes too, not just the outer pair.
    await expect(QVUtils.getStringBodyFromResponse(new Response('"tok"en"'))).resolves.toBe('token');
  });
});

describe('small checks', () => {
  // The cast allows a user with just the fields this check needs.
  const facebookUser = { id: 'u1', token: 't', userType: 'Facebook' } as User;

  it.each([
    ['a Facebook user with id and token', facebookUser, true],
    ['a Facebook user without a token', { ...facebookUser, token: '' }, false],
    ['a Facebook user without an id', { ...facebookUser, id: '' }, false],
    ['a user typed "facebook"', { ...facebookUser, userType: 'facebook' }, false],
    ['a mail user', { ...facebookUser, userType: 'Mail' }, false],
    ['no user', undefined, false],
  ])('Given %s, isFacebookUser is %s', (_case, user, expected) => {
    expect(QVUtils.isFacebookUser(user as User | undefined)).toBe(expected);
  });

  // Falsy values such as 0, false and the empty string count as defined.
  it.each([
    [0, true],
    [false, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('isDefinedAndNotNull(%o) is %s', (value, expected) => {
    expect(QVUtils.isDefinedAndNotNull(value)).toBe(expected);
  });

  it.each([
    ['samsung', 'Samsung'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('capitalizeFirstLetter(«%s») is «%s»', (text, expected) => {
    expect(QVUtils.capitalizeFirstLetter(text)).toBe(expected);
  });
});
