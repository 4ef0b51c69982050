/*
 * Builds the links that pass an event, a place, a phone number or a mail on to another app, and
 * wraps a few platform calls. The builders only return text; openUrl is the step that hands a link
 * to the platform. Most links encode their fixed text with encodeUriText and their inserted values
 * with encodeUriValue, and the share links embed the finished result of getLinkForEvent as it
 * stands.
 */
import { alert as showAlert } from '@/platform/alert';
import { getAppVersion as deviceAppVersion, getOS } from '@/platform/device';
import { linking } from '@/platform/linking';
import { getLastKnownPushToken } from '@/platform/push';
import { config } from './config';
import { qvConstants } from './constants';
import { APPLE_MAPS_ROOT, GOOGLE_MAPS_WEB_ROOT } from './settings';
import { strings } from './strings';
import type { User } from './User';
import { UserType } from './UserType';
import { encodeUriText, encodeUriValue } from './uriEncoding';

/** A link from its fixed text and inserted values; the values are escaped harder. */
function link(texts: TemplateStringsArray, ...values: string[]): string {
  // A template has one text more than it has values, so the last text gets an empty value instead
  // of an encoded undefined. The geo link below has the texts "geo:", ",", "?q=" and "" around its
  // three values.
  return texts.reduce((encoded, text, index) => {
    const value = index < values.length ? encodeUriValue(values[index]) : '';
    return encoded + encodeUriText(text) + value;
  }, '');
}

function getLinkForEvent(id: string): string {
  // The slash is added here, so a configured root that already ends in one would give two.
  return `${encodeUriText(config.urlShareEvent)}/${encodeUriValue(id)}`;
}

function getWhatsappUriForEvent(id: string): string {
  return `whatsapp://send?text=${getLinkForEvent(id)}`;
}

function getSmsUriForEventIOS(id: string): string {
  return `sms:&body=${getLinkForEvent(id)}`;
}

function getMessengerUriForEvent(id: string): string {
  return `fb-messenger://share?link=${getLinkForEvent(id)}`;
}

function getMailUriForEvent(id: string, title: string): string {
  // Nothing is put between the intro and the title; a space there has to come from the translated
  // text.
  return `mailto:?subject=${encodeUriText(strings.design_v13_sharing_intro_message)}${encodeUriValue(title)}&body=${getLinkForEvent(id)}`;
}

/**
 * Encoded once at load and shared by the three mail links below.
 */
const contactMail = encodeUriText(qvConstants.contactMail);

function getMailForReport(id: string, reason: string): string {
  const subject = encodeUriText(strings.v14_report_btn);
  // The line breaks leave an empty line after the reason and id, then put the cursor's place for
  // typing under the heading.
  const comments = encodeUriText(`\n\n${strings.v14_report_comments}\n`);
  return `mailto:${contactMail}?subject=${subject}&body=${encodeUriValue(reason)}${encodeUriText(' : ')}${encodeUriValue(id)}${comments}`;
}

function getPhoneUriForEvent(phone: string): string {
  return `tel:${phone}`;
}

function getMailUriWithTitleToQV(subject: string): string {
  return `mailto:${contactMail}?subject=${encodeUriValue(subject)}`;
}

function getMailUriWithTitleBodyToQV(subject: string, body: string): string {
  return `mailto:${contactMail}?subject=${encodeUriValue(subject)}&body=${encodeUriValue(body)}`;
}

function getGeoUriGoogleMap(latitude: string, longitude: string, address: string): string {
  return link`geo:${latitude},${longitude}?q=${address}`;
}

function getGeoUriGoogleMapIOS(latitude: string, longitude: string, address: string): string {
  return link`comgooglemaps://?center=${latitude},${longitude}&q=${address}`;
}

function getGeoUriGoogleMapWeb(latitude: string, longitude: string, address: string): string {
  // The root stays outside the template because an inserted value would get the harder escaping
  // meant for data.
  return `${encodeUriText(GOOGLE_MAPS_WEB_ROOT)}${link`/maps/@${latitude},${longitude}?q=${address}`}`;
}

function getGeoUriPlanIOS(latitude: string, longitude: string, address: string): string {
  return `${encodeUriText(APPLE_MAPS_ROOT)}${link`/?ll=${latitude},${longitude}&q=${address}`}`;
}

/**
 * Callers must await the result although getOS answers at once. Any system other than iOS counts
 * as Android.
 */
async function getPlatform(): Promise<typeof qvConstants.android | typeof qvConstants.ios> {
  return getOS() === 'ios' ? qvConstants.ios : qvConstants.android;
}

/** The last push token the SDK knows; may be empty or undefined, so callers test it. */
const lastKnownPushToken = getLastKnownPushToken;

function getAppVersion(): string {
  return deviceAppVersion();
}

function openUrl(url: string): Promise<void> {
  // A rejection from the platform is not caught here, so it reaches the caller.
  return linking.openURL(url);
}

/** Resolves with the index of the pressed button; an alert closed without a press never resolves. */
function alert(title: string, message: string, buttons: readonly string[], cancelable: boolean): Promise<number> {
  // The position in the list is the answer: with the buttons "No" and "Yes", pressing "Yes"
  // resolves with 1, so reordering the texts changes what the caller receives. With cancelable
  // set, code after the await may never run.
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      buttons.map((text, index) => ({ text, onPress: () => resolve(index) })),
      { cancelable },
    );
  });
}

/** The body of a backend answer as text, without its double quotes (a bare token comes quoted). */
async function getStringBodyFromResponse(response: { text(): Promise<string> }): Promise<string> {
  // Quotes inside the text go too, so this suits a bare string and not a JSON object, which could
  // no longer be parsed afterwards.
  return (await response.text()).replaceAll('"', '');
}

function capitalizeFirstLetter(text: string): string {
  // The rest of the text keeps its case, and an empty text stays empty.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function isFacebookUser(user: User | null | undefined): boolean {
  // The user type alone is not enough: a user without an id or a token does not count.
  return !!user && !!user.id && !!user.token && user.userType === UserType.FACEBOOK;
}

function isDefinedAndNotNull<T>(value: T): value is NonNullable<T> {
  // Unlike a truthiness test, this lets 0, false and the empty text through.
  return value !== undefined && value !== null;
}

/** Share, map, mail and phone links; platform steps; small checks. */
export const qvLinks = {
  getLinkForEvent,
  getWhatsappUriForEvent,
  getSmsUriForEventIOS,
  getMessengerUriForEvent,
  getMailUriForEvent,
  getMailForReport,
  getPhoneUriForEvent,
  getMailUriWithTitleToQV,
  getMailUriWithTitleBodyToQV,
  getGeoUriGoogleMap,
  getGeoUriGoogleMapIOS,
  getGeoUriGoogleMapWeb,
  getGeoUriPlanIOS,
  getPlatform,
  lastKnownPushToken,
  getAppVersion,
  openUrl,
  alert,
  getStringBodyFromResponse,
  capitalizeFirstLetter,
  isFacebookUser,
  isDefinedAndNotNull,
};
