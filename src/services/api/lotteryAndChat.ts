/*
 * Sends the lottery and chat requests and hands back either the raw Response or a parsed body.
 * Each function builds its address, adds the token's headers where it takes a token, and passes
 * both to send. The ones typed as a promise of unknown run the answer through asJson or
 * asJsonOnSuccess; the shape of the result is not checked here, so callers must narrow it
 * themselves. No state is kept between calls.
 */
import { config } from '@/core/config';
import { asJson, asJsonOnSuccess, tokenHeader } from '../request';
import { flag, picture, platformName, putNonEmpty, query, send } from './wire';

export interface LotteryPlay {
  token: string;
  eventId: string;
  uri: string;
  isOptout: boolean;
  promoCode?: string;
}

// Lottery

export async function playLottery(params: LotteryPlay): Promise<unknown> {
  const address = query(config.urlPlayLottery)
    .putParam('eventId', params.eventId)
    .putParam('isOptout', flag(params.isOptout));
  // An undefined or empty promo code leaves the parameter out altogether.
  putNonEmpty(address, 'promoCode', params.promoCode);
  // The fields of the play travel in the query because the body is taken by the picture.
  return asJson(await send('POST', address, tokenHeader(params.token), picture(params.uri)));
}

export async function uploadLottery(uri: string): Promise<unknown> {
  // The empty object fills the headers position so that the picture can follow as the body; no
  // token goes with this upload.
  return asJson(await send('POST', config.urlUploadLottery, {}, picture(uri)));
}

export async function canPlayLottery(token: string, eventId?: string, venueId?: string): Promise<unknown> {
  const address = query(config.urlCanPlayLottery);
  // Tested against undefined only, unlike the promo code in playLottery: an empty string is still
  // put as a parameter. Both ids, one or none may be given.
  if (eventId !== undefined) address.putParam('eventId', eventId);
  if (venueId !== undefined) address.putParam('venueId', venueId);
  return asJsonOnSuccess(await send('POST', address, tokenHeader(token)));
}

export function validateLottery(token: string, eventId: string, phone: string): Promise<Response> {
  const address = query(config.urlValidateLottery)
    .putParam('phoneNumber', phone)
    .putParam('eventId', eventId)
    .putParam('useTrackingID', 'true');
  return send('POST', address, tokenHeader(token));
}

export function checkLotteryPromoCode(token: string, promoCode: string): Promise<Response> {
  return send('POST', query(config.urlLotteryCheckCodePromo).putParam('promoCode', promoCode), tokenHeader(token));
}

export async function lotterySearchEvent(searchPattern: string): Promise<unknown> {
  return asJson(await send('GET', query(config.urlEventPlacesQuery).putParam('query', searchPattern)));
}

// Chat

export async function getSocialToken(token: string): Promise<unknown> {
  const address = query(`${config.socialUrl}/token`).putParam('platform', platformName());
  return asJson(await send('POST', address, tokenHeader(token)));
}

export async function getDefaultSocialToken(): Promise<unknown> {
  return asJson(await send('POST', query(`${config.socialUrl}/defaultToken`).putParam('platform', platformName())));
}

export async function social_getBlockedUsers(token: string): Promise<unknown> {
  return asJson(await send('GET', `${config.socialUrl}/blocks`, tokenHeader(token)));
}

export async function social_blockUser(token: string, blockeeIdentity: string): Promise<unknown> {
  const address = query(`${config.socialUrl}/block`).putParam('blockeeIdentity', blockeeIdentity);
  return asJson(await send('POST', address, tokenHeader(token)));
}

export function social_reportUser(
  token: string,
  reportedSid: string,
  reportedFriendlyName: string,
  reportedIdentity: string,
): Promise<Response> {
  const address = query(`${config.socialUrl}/report`)
    .putParam('reportedSid', reportedSid)
    .putParam('reportedFriendlyName', reportedFriendlyName)
    .putParam('reportedIdentity', reportedIdentity);
  return send('POST', address, tokenHeader(token));
}
