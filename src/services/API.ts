import { config, MAIN_BACKEND_URL } from '@/core/config';
import { qvConstants } from '@/core/constants';
import type { AppConfig } from '@/core/AppConfig';
import type { Category } from '@/core/Category';
import type { Event, EventCategoryPair, ProductModel } from '@/core/Event';
import { readCategories } from '@/core/readCategory';
import { readCategoryPairs, readEvent, readEvents } from '@/core/readEvent';
import { readTickets } from '@/core/readTicket';
import { isRecord, readFields, text as textField } from '@/core/recordFields';
import { strings } from '@/core/strings';
import type { BookingInfo, Ticket } from '@/core/Ticket';
import type { NotificationPreferences, User } from '@/core/User';
import { getAppVersion, getOS } from '@/platform/device';
import { QueryBuilder } from './QueryBuilder';
import {
  asFieldOfJson,
  asJson,
  asJsonOnSuccess,
  asJsonOrFailure,
  asJsonOrNothing,
  CONTENT_TYPE,
  type HeaderMap,
  type HttpMethod,
  JSON_CONTENT_TYPE,
  optionalTokenHeader,
  type RequestBody,
  sendRequest,
  tokenHeader,
} from './request';
import type { FacebookProfile, GoogleProfile } from '@/platform/socialSignIn/OAuthUtils';

export { HEADER_QV_TOKEN } from './request';

/** `statusCode` of a 400 answer to the mail sign-up and login. */
export const EMAIL_LOGIN_CODE = { ALREADY_EXIST: 1, WRONG_MAIL_OR_PWD: 2 } as const;

export { LOTTERY_RESPONSE } from './lotteryResponse';

export const FAVORITE_RESPONSE = { CAN_FETCH_NEXT_PAGE: 1 } as const;

// Answers as the backend sends them; an error body parsed as JSON lacks the fields.
export interface EventPage {
  events?: Event[];
}
export interface RelatedEvents extends EventPage {
  title?: string;
}
export interface OneEvent {
  event?: Event;
}
export interface PreferredCategories {
  catsAndSubCats?: EventCategoryPair[];
}
export interface TicketPage {
  tickets?: Ticket[];
}
/** Body of a 200 booking answer. */
export interface BookingReply {
  success?: boolean;
  ticket?: Ticket;
}
/** Body of a 200 favourites page. */
export interface FavoritesPage {
  data?: { eventModel: Event; timestamp: number }[];
}
/** Body of a 200 app-configuration answer: `data` counts only when `status` is 0. */
export interface AppConfigReply {
  status?: number;
  data?: AppConfig;
}
/** The refused mail sign-up or login (status 400). */
export interface RefusedMailSignIn {
  statusCode?: number;
}

export interface FavoriteEntry {
  eventId: string;
  /** When it became a favourite, Unix seconds (fraction kept). */
  timestamp: number;
}

// What the social sign-ins give; records such as the age range go out as JSON text.
export type { FacebookProfile, GoogleProfile } from '@/platform/socialSignIn/OAuthUtils';

export interface ProfileChange {
  email: string;
  firstName: string;
  token: string;
  lastName?: string;
  phone?: string;
  birthYear?: number;
  gender?: string;
  /** Left out when null or absent (the screen did not ask). */
  subscribeToNewsLetter?: boolean | null;
}

export type PushPreferencesRequest = NotificationPreferences & { token: string; pushToken?: string };

export interface LotteryPlay {
  token: string;
  eventId: string;
  uri: string;
  isOptout: boolean;
  promoCode?: string;
}

export interface AroundMeQuery {
  pageNumber: number;
  pageSize: number;
  latitude: number;
  longitude: number;
  cityId: string;
}

interface DayQuery {
  cityId: string;
  /** "d-m-yyyy", without leading zeros. */
  date: string;
  isToday: boolean;
}

interface OptionalPosition {
  lat?: number;
  lon?: number;
}

export interface CategoryEventsQuery extends DayQuery, OptionalPosition {
  cat: string;
  maxRange?: number;
  shuffle?: boolean;
  pageSize?: number;
  pageNumber?: number;
  token?: string;
}

export interface BudgetEventsQuery extends DayQuery, OptionalPosition {
  categories: string[];
  /** Cents; -1 for none. */
  maxBudget: number;
  sortMode: number;
  pageSize?: number;
  pageNumber?: number;
  token?: string;
}

interface CityPosition {
  cityId: string;
  lat: number;
  lon: number;
}

export interface TopEventsQuery extends CityPosition {
  sortMode: number;
  token?: string;
}

export interface StarEventQuery extends CityPosition {
  token?: string;
}

export interface SocialEventsQuery extends CityPosition {
  sortMode?: number;
  token?: string;
}

export interface HomeCategoryQuery extends CityPosition {
  category: string;
  subCategories: string[];
}

export interface MoreEventsQuery extends DayQuery, CityPosition {
  id: string;
  cats: EventCategoryPair[];
}

// Parameter names on the wire.
const PARAMS_EVENT = {
  mode: 'mode',
  modeSearch: '1',
  category: 'category',
  matchingAlgoVersion: 'matchingAlgoVersion',
  cityId: 'cityId',
  date: 'date',
  isToday: 'isToday',
  maxRange: 'maxRange',
  shuffle: 'shuffle',
  pageSize: 'pageSize',
  pageNumber: 'pageNumber',
  latitude: 'latitude',
  longitude: 'longitude',
  sortMode: 'sortMode',
  eventId: 'eventId',
  includeFutureSessions: 'includeFutureSessions',
} as const;

const PARAMS_EVENTS_MANY = { maxBudget: 'maxBudget' } as const;

const PARAMS_CREATE_ACCOUNT = {
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  password: 'password',
  anonymousUserToken: 'anonymousUserToken',
} as const;

const PARAMS_GOOGLE_LOGIN = {
  email: 'email',
  firstName: 'firstName',
  lastName: 'lastName',
  authToken: 'authToken',
  hasProviderPicture: 'hasProviderPicture',
  profilePictureId: 'profilePictureId',
} as const;

const PARAMS_FACEBOOK_LOGIN = [
  'facebookUID',
  'firstName',
  'lastName',
  'authToken',
  'gender',
  'ageRange',
  'email',
  'birthday',
  'country',
  'city',
] as const satisfies readonly (keyof FacebookProfile)[];

const PARAMS_BOOK_TICKETS = {
  userName: 'userName',
  appVersion: 'appVersion',
  userCardId: 'userCardId',
  numberPlaces: 'numberPlaces',
  eventId: 'eventId',
  language: 'language',
  platform: 'platform',
} as const;

const PAGE_SIZE_TEN = '10';
const ALGO_VERSION = String(config.matchingAlgo);

// Numbers go out in their shortest round-trip decimal form, flags as "true"/"false".
const text = (value: number): string => String(value);
const flag = (value: boolean): string => (value ? 'true' : 'false');

// Read at each request: the platform may be switched (tests, settings).
const platformName = (): string => getOS();
const appVersion = (): string => getAppVersion() || '';

function query(url: string): QueryBuilder {
  return new QueryBuilder(url);
}

// Answers carrying records go through their readers here, the one entrance for backend records:
// past this point every field has its declared kind. An answer that is no record stays as it
// was (nothing, or an error body the caller already refuses).
function eventPageOf<T extends EventPage>(body: unknown): T {
  return (isRecord(body) ? readFields<T>(body, { events: readEvents, title: textField }) : body) as T;
}

function oneEventOf(body: unknown): OneEvent | undefined {
  return (isRecord(body) ? readFields<OneEvent>(body, { event: readEvent }) : body) as OneEvent | undefined;
}

// Presence rules of the optional parameters.
function putNonZero(builder: QueryBuilder, name: string, value: number | undefined): QueryBuilder {
  return value ? builder.putParam(name, text(value)) : builder;
}

function putNumber(builder: QueryBuilder, name: string, value: number | undefined): QueryBuilder {
  return typeof value === 'number' ? builder.putParam(name, text(value)) : builder;
}

function putNonEmpty(builder: QueryBuilder, name: string, value: string | undefined): QueryBuilder {
  return value ? builder.putParam(name, value) : builder;
}

function send(
  method: HttpMethod,
  address: QueryBuilder | string,
  headers: HeaderMap = {},
  body?: RequestBody,
): Promise<Response> {
  const url = typeof address === 'string' ? address : address.create();
  return sendRequest({ method, url, headers, body });
}

const json = (value: unknown): RequestBody => ({ kind: 'json', value });
const picture = (uri: string): RequestBody => ({ kind: 'picture', uri });
const withJsonType = (headers: HeaderMap): HeaderMap => ({ ...headers, [CONTENT_TYPE]: JSON_CONTENT_TYPE });
const withPlainText = (headers: HeaderMap): HeaderMap => ({ ...headers, [CONTENT_TYPE]: 'text/plain' });

function putPosition(builder: QueryBuilder, lat: number | undefined, lon: number | undefined): QueryBuilder {
  putNonZero(builder, PARAMS_EVENT.latitude, lat);
  return putNonZero(builder, PARAMS_EVENT.longitude, lon);
}

function putAnonymousToken(builder: QueryBuilder, anonymousToken: string | undefined): QueryBuilder {
  return putNonEmpty(builder, PARAMS_CREATE_ACCOUNT.anonymousUserToken, anonymousToken);
}

/** Social-profile values that are records (age range, home town) travel as JSON text. */
function profileValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Catalogue

/** Nothing when the answer is not a list of categories. */
async function getCategories(cityId: string): Promise<Category[] | undefined> {
  const address = query(`${MAIN_BACKEND_URL}/categories`).putParam('cityId', cityId);
  return readCategories(await asJson(await send('GET', address)));
}

async function getEventsAroundMe(args: AroundMeQuery): Promise<EventPage> {
  const address = query(config.urlEventsAroundMe)
    .putParam(PARAMS_EVENT.pageNumber, text(args.pageNumber))
    .putParam(PARAMS_EVENT.pageSize, text(args.pageSize))
    .putParam(PARAMS_EVENT.latitude, text(args.latitude))
    .putParam(PARAMS_EVENT.longitude, text(args.longitude))
    .putParam(PARAMS_EVENT.cityId, args.cityId);
  return eventPageOf(await asJson(await send('GET', address)));
}

function putDay(builder: QueryBuilder, day: DayQuery): QueryBuilder {
  return builder
    .putParam(PARAMS_EVENT.cityId, day.cityId)
    .putParam(PARAMS_EVENT.date, day.date)
    .putParam(PARAMS_EVENT.isToday, flag(day.isToday));
}

async function getEventsByCategory(param: CategoryEventsQuery): Promise<EventPage> {
  const address = query(config.urlEventMany)
    .putParam(PARAMS_EVENT.mode, PARAMS_EVENT.modeSearch)
    .putParam(PARAMS_EVENT.category, param.cat)
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION);
  putDay(address, param);
  putNonZero(address, PARAMS_EVENT.maxRange, param.maxRange);
  if (param.shuffle) address.putParam(PARAMS_EVENT.shuffle, 'true');
  putNumber(address, PARAMS_EVENT.pageSize, param.pageSize);
  putNumber(address, PARAMS_EVENT.pageNumber, param.pageNumber);
  putPosition(address, param.lat, param.lon);
  return eventPageOf(await asJson(await send('GET', address, optionalTokenHeader(param.token))));
}

async function getEventsByCategoryAndBudget(param: BudgetEventsQuery): Promise<EventPage> {
  const address = query(config.urlEventByCatAndBudget)
    .putParam(PARAMS_EVENTS_MANY.maxBudget, text(param.maxBudget))
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION);
  putDay(address, param);
  putNonZero(address, PARAMS_EVENT.pageSize, param.pageSize);
  putNumber(address, PARAMS_EVENT.pageNumber, param.pageNumber);
  putPosition(address, param.lat, param.lon).putParam(PARAMS_EVENT.sortMode, text(param.sortMode));
  return eventPageOf(await asJson(await send('POST', address, optionalTokenHeader(param.token), json(param.categories))));
}

async function getEvent(
  eventId: string,
  lat: number | undefined,
  long: number | undefined,
  includeFutureSessions = false,
): Promise<Event | undefined> {
  const address = query(config.urlEventOne)
    .putParam(PARAMS_EVENT.eventId, eventId)
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION);
  putPosition(address, lat, long).putParam(PARAMS_EVENT.includeFutureSessions, flag(includeFutureSessions));
  return readEvent(await asFieldOfJson<unknown>(await send('GET', address), 'event'));
}

async function getTopEvents(args: TopEventsQuery): Promise<EventPage | undefined> {
  const address = query(`${config.urlEvent}/tops`)
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION)
    .putParam(PARAMS_EVENT.cityId, args.cityId)
    .putParam(PARAMS_EVENT.latitude, text(args.lat))
    .putParam(PARAMS_EVENT.longitude, text(args.lon))
    .putParam(PARAMS_EVENT.sortMode, text(args.sortMode));
  return eventPageOf(await asJsonOrNothing(await send('GET', address, optionalTokenHeader(args.token))));
}

async function getStarEvent(args: StarEventQuery): Promise<OneEvent | undefined> {
  const address = query(`${config.urlEvent}/star`).putParam(PARAMS_EVENT.cityId, args.cityId);
  putPosition(address, args.lat, args.lon);
  return oneEventOf(await asJsonOrNothing(await send('GET', address, optionalTokenHeader(args.token))));
}

async function getSocialEvents(args: SocialEventsQuery): Promise<EventPage | undefined> {
  const address = query(config.urlEventsSocial)
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION)
    .putParam(PARAMS_EVENT.cityId, args.cityId)
    .putParam(PARAMS_EVENT.longitude, text(args.lon))
    .putParam(PARAMS_EVENT.latitude, text(args.lat));
  putNumber(address, PARAMS_EVENT.sortMode, args.sortMode);
  return eventPageOf(await asJsonOrNothing(await send('GET', address, optionalTokenHeader(args.token))));
}

async function getHomeEventsByCategories(param: HomeCategoryQuery): Promise<EventPage> {
  const address = query(`${config.urlEvent}/getHomeEventsByCategories`)
    .putParam(PARAMS_EVENT.maxRange, text(qvConstants.mapMaxDistanceSubcategory))
    .putParam(PARAMS_EVENT.pageSize, PAGE_SIZE_TEN)
    .putParam(PARAMS_EVENT.pageNumber, '0')
    .putParam(PARAMS_EVENT.longitude, text(param.lon))
    .putParam(PARAMS_EVENT.latitude, text(param.lat))
    .putParam(PARAMS_EVENT.category, param.category)
    .putParam(PARAMS_EVENT.cityId, param.cityId);
  return eventPageOf(await asJson(await send('POST', address, {}, json(param.subCategories))));
}

async function getDetailMoreEvents(param: MoreEventsQuery): Promise<RelatedEvents> {
  const address = query(`${config.urlEvent}/more`)
    .putParam(PARAMS_EVENT.eventId, param.id)
    .putParam(PARAMS_EVENT.date, param.date)
    .putParam(PARAMS_EVENT.isToday, flag(param.isToday))
    .putParam(PARAMS_EVENT.latitude, text(param.lat))
    .putParam(PARAMS_EVENT.longitude, text(param.lon))
    .putParam(PARAMS_EVENT.cityId, param.cityId);
  return eventPageOf<RelatedEvents>(await asJson(await send('POST', address, {}, json(param.cats))));
}

async function getPreferredCategories(token: string): Promise<PreferredCategories> {
  const body: unknown = await asJson(await send('GET', `${config.urlSearch}/preferredCategories`, withJsonType(tokenHeader(token))));
  return (isRecord(body) ? readFields<PreferredCategories>(body, { catsAndSubCats: readCategoryPairs }) : body) as PreferredCategories;
}

// Accounts: e-mail, password and provider tokens travel in the query, each value encoded alone.

function createAccount(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
  anonymousToken?: string,
): Promise<Response> {
  const address = query(`${config.urlAuth}/account/create`)
    .putParam(PARAMS_CREATE_ACCOUNT.firstName, firstName)
    .putParam(PARAMS_CREATE_ACCOUNT.lastName, lastName)
    .putParam(PARAMS_CREATE_ACCOUNT.email, email)
    .putParam(PARAMS_CREATE_ACCOUNT.password, password);
  return send('POST', putAnonymousToken(address, anonymousToken));
}

// Only a 200 carries a user: an error body must never be stored as the user.
async function refreshUser(token: string): Promise<User> {
  return asJsonOrFailure(await send('GET', `${config.urlAuth}/users/me`, withJsonType(tokenHeader(token))));
}

async function createAnonymousUser(trackingID?: string, pushToken?: string): Promise<User> {
  const address = query(`${config.urlAuth}/account/createAnonymous`);
  putNonEmpty(address, 'trackingID', trackingID);
  putNonEmpty(address, 'pushToken', pushToken);
  return asJsonOrFailure(await send('POST', address));
}

function login(email: string, password: string, anonymousToken?: string): Promise<Response> {
  const address = query(`${config.urlAuth}/login/mailLogin`)
    .putParam(PARAMS_CREATE_ACCOUNT.email, email)
    .putParam(PARAMS_CREATE_ACCOUNT.password, password);
  return send('POST', putAnonymousToken(address, anonymousToken));
}

function facebookLogin(fbUser: FacebookProfile, anonymousToken?: string): Promise<Response> {
  const address = query(`${config.urlAuth}/login/facebookLogin`);
  for (const name of PARAMS_FACEBOOK_LOGIN) address.putParam(name, profileValue(fbUser[name]));
  return send('POST', putAnonymousToken(address, anonymousToken));
}

async function appleSignIn(payload: Record<string, unknown>, anonymousToken?: string): Promise<User> {
  const address = query(`${config.urlAuth}/login/apple`);
  putNonEmpty(address, 'anonymousToken', anonymousToken);
  return asJsonOnSuccess(await send('POST', address, {}, json(payload)));
}

function googleLogin(googleRes: GoogleProfile, anonymousToken?: string): Promise<Response> {
  const address = query(`${config.urlAuth}/login/googleLogin`)
    .putParam(PARAMS_GOOGLE_LOGIN.email, googleRes.email ?? '')
    .putParam(PARAMS_GOOGLE_LOGIN.firstName, googleRes.firstName ?? '')
    .putParam(PARAMS_GOOGLE_LOGIN.lastName, googleRes.lastName ?? '')
    .putParam(PARAMS_GOOGLE_LOGIN.authToken, googleRes.authToken ?? '')
    .putParam(PARAMS_GOOGLE_LOGIN.hasProviderPicture, 'true')
    .putParam(PARAMS_GOOGLE_LOGIN.profilePictureId, googleRes.profilePictureId ?? '');
  return send('POST', putAnonymousToken(address, anonymousToken));
}

function changeAccount(params: ProfileChange): Promise<Response> {
  const address = query(`${config.urlAuth}/account/change`)
    .putParam('paymentEmail', params.email)
    .putParam('firstName', params.firstName);
  putNonEmpty(address, 'lastName', params.lastName);
  putNonEmpty(address, 'phone', params.phone);
  putNonZero(address, 'birthYear', params.birthYear);
  putNonEmpty(address, 'gender', params.gender);
  const newsletter = params.subscribeToNewsLetter;
  if (typeof newsletter === 'boolean') address.putParam('subscribeToNewsLetter', flag(newsletter));
  return send('POST', address, withJsonType(tokenHeader(params.token)));
}

const NOTIFICATION_FLAGS = [
  'emailTop',
  'emailCustom',
  'pushAmazingEvents',
  'pushGoodDealEvents',
  'pushCustomEvents',
] as const satisfies readonly (keyof PushPreferencesRequest)[];

async function updatePushPreferences(args: PushPreferencesRequest): Promise<User> {
  const address = query(`${config.urlAuth}/account/updateNotificationPreferences`);
  for (const name of NOTIFICATION_FLAGS) {
    // A flag read from a stored record may be missing: refuse rather than send a guess.
    const value: unknown = args[name];
    if (typeof value !== 'boolean') throw new Error(`Notification flag ${name} is missing`);
    address.putParam(name, flag(value));
  }
  for (const name of ['email', 'pushToken', 'firstName'] as const) putNonEmpty(address, name, args[name]);
  return asJsonOrFailure(await send('PUT', address, tokenHeader(args.token)));
}

async function updatePictures(token: string, pictures: string[]): Promise<User> {
  return asJson(await send('PUT', `${config.urlAuth}/account/updatePictures`, tokenHeader(token), json(pictures)));
}

async function uploadPicture(token: string, uri: string, isProfilePicture: boolean): Promise<User> {
  const address = query(`${config.urlAuth}/pictures`).putParam('isProfilePicture', flag(isProfilePicture));
  return asJson(await send('POST', address, tokenHeader(token), picture(uri)));
}

async function deleteAccount(token: string): Promise<unknown> {
  return asJsonOrFailure(await send('POST', `${config.urlAuth}/account/delete`, tokenHeader(token)));
}

function sendMailToResetPassword(email: string): Promise<Response> {
  return send('POST', query(`${config.urlAuth}/account/sendMailToResetPassword`).putParam('email', email));
}

function refreshUserToken(token: string): Promise<Response> {
  return send('GET', config.urlUpdateUserToken, tokenHeader(token));
}

// Bookings

function bookTicketBookable(info: BookingInfo): Promise<Response> {
  const address = query(`${config.urlBooking}/book/ticket`)
    .putParam(PARAMS_BOOK_TICKETS.userName, info.firstName)
    .putParam(PARAMS_BOOK_TICKETS.appVersion, appVersion())
    .putParam(PARAMS_BOOK_TICKETS.userCardId, info.cardId)
    .putParam(PARAMS_BOOK_TICKETS.numberPlaces, text(info.numberOfTickets))
    .putParam(PARAMS_BOOK_TICKETS.eventId, info.eventId)
    .putParam(PARAMS_BOOK_TICKETS.language, strings.getLanguage())
    .putParam(PARAMS_BOOK_TICKETS.platform, platformName());
  return send('POST', address, tokenHeader(info.token));
}

function bookTicketBookAndPay(info: BookingInfo, user: User): Promise<Response> {
  const products: ProductModel[] = info.products.filter((product) => product.qty !== 0);
  const order = {
    user,
    eventId: info.eventId,
    cardId: info.cardId,
    language: strings.getLanguage(),
    platform: platformName(),
    appVersion: appVersion(),
    bookOrPay: false,
    products,
  };
  return send('POST', `${config.urlBooking}/book/order`, tokenHeader(info.token), json(order));
}

async function getTickets(token: string, pageNumber: number): Promise<TicketPage> {
  const address = query(config.urlGetTickets)
    .putParam('pageNumber', text(pageNumber))
    .putParam('pageSize', PAGE_SIZE_TEN);
  const body: unknown = await asJsonOrFailure(await send('POST', address, tokenHeader(token)));
  return (isRecord(body) ? readFields<TicketPage>(body, { tickets: readTickets }) : body) as TicketPage;
}

// Push token, device id, pushes switch

function updatePushToken(pushToken: string, userToken: string): Promise<Response> {
  const address = query(config.urlUpdatePushToken).putParam('pushToken', pushToken);
  return send('POST', address, withPlainText(tokenHeader(userToken)));
}

function updateDeviceId(deviceId: string, userToken: string): Promise<Response> {
  const address = query(config.urlUpdateDeviceId).putParam('deviceId', deviceId);
  return send('POST', address, withPlainText(tokenHeader(userToken)));
}

function togglePushes(token: string, enabled: boolean): Promise<Response> {
  const address = query(config.urlTogglePush).putParam('enabled', flag(enabled));
  return send('PUT', address, tokenHeader(token));
}

// Lottery

async function playLottery(params: LotteryPlay): Promise<unknown> {
  const address = query(config.urlPlayLottery)
    .putParam('eventId', params.eventId)
    .putParam('isOptout', flag(params.isOptout));
  putNonEmpty(address, 'promoCode', params.promoCode);
  return asJson(await send('POST', address, tokenHeader(params.token), picture(params.uri)));
}

async function uploadLottery(uri: string): Promise<unknown> {
  return asJson(await send('POST', config.urlUploadLottery, {}, picture(uri)));
}

async function canPlayLottery(token: string, eventId?: string, venueId?: string): Promise<unknown> {
  const address = query(config.urlCanPlayLottery);
  if (eventId !== undefined) address.putParam('eventId', eventId);
  if (venueId !== undefined) address.putParam('venueId', venueId);
  return asJsonOnSuccess(await send('POST', address, tokenHeader(token)));
}

function validateLottery(token: string, eventId: string, phone: string): Promise<Response> {
  const address = query(config.urlValidateLottery)
    .putParam('phoneNumber', phone)
    .putParam('eventId', eventId)
    .putParam('useTrackingID', 'true');
  return send('POST', address, tokenHeader(token));
}

function checkLotteryPromoCode(token: string, promoCode: string): Promise<Response> {
  return send('POST', query(config.urlLotteryCheckCodePromo).putParam('promoCode', promoCode), tokenHeader(token));
}

// Favourites

function addFavorites(token: string, favorites: FavoriteEntry[]): Promise<Response> {
  return send('PUT', `${config.urlFavourites}/add`, tokenHeader(token), json(favorites));
}

function deleteFavourite(token: string, id: string): Promise<Response> {
  return send('POST', query(`${config.urlFavourites}/delete`).putParam('eventId', id), tokenHeader(token));
}

function deleteAllFavorites(token: string): Promise<Response> {
  return send('POST', `${config.urlFavourites}/deleteAll`, tokenHeader(token));
}

function getFavorites(token: string, pageNumber?: number): Promise<Response> {
  const address = query(`${config.urlFavourites}/getFavorites`);
  if (typeof pageNumber === 'number') {
    address.putParam('pageNumber', text(pageNumber)).putParam('pageSize', PAGE_SIZE_TEN);
  }
  return send('GET', address, tokenHeader(token));
}

function subscribeToNewsLetter(mail: string, token: string): Promise<Response> {
  return send('PUT', query(config.newsletterUrl).putParam('mail', mail), tokenHeader(token));
}

function getAppConfig(): Promise<Response> {
  const address = query(`${MAIN_BACKEND_URL}/appconfig`)
    .putParam('platform', platformName())
    .putParam('version', appVersion());
  return send('GET', address);
}

// Chat

async function getSocialToken(token: string): Promise<unknown> {
  const address = query(`${config.socialUrl}/token`).putParam('platform', platformName());
  return asJson(await send('POST', address, tokenHeader(token)));
}

async function getDefaultSocialToken(): Promise<unknown> {
  return asJson(await send('POST', query(`${config.socialUrl}/defaultToken`).putParam('platform', platformName())));
}

async function social_getBlockedUsers(token: string): Promise<unknown> {
  return asJson(await send('GET', `${config.socialUrl}/blocks`, tokenHeader(token)));
}

async function social_blockUser(token: string, blockeeIdentity: string): Promise<unknown> {
  const address = query(`${config.socialUrl}/block`).putParam('blockeeIdentity', blockeeIdentity);
  return asJson(await send('POST', address, tokenHeader(token)));
}

function social_reportUser(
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

async function lotterySearchEvent(searchPattern: string): Promise<unknown> {
  return asJson(await send('GET', query(config.urlEventPlacesQuery).putParam('query', searchPattern)));
}

/** Every backend request of the app but the preference profile and the counter upload. */
export const API = {
  getCategories,
  getEventsAroundMe,
  getEventsByCategory,
  getEventsByCategoryAndBudget,
  getEvent,
  getTopEvents,
  getStarEvent,
  getSocialEvents,
  getHomeEventsByCategories,
  getDetailMoreEvents,
  getPreferredCategories,
  createAccount,
  refreshUser,
  createAnonymousUser,
  login,
  facebookLogin,
  appleSignIn,
  googleLogin,
  changeAccount,
  updatePushPreferences,
  updatePictures,
  uploadPicture,
  deleteAccount,
  sendMailToResetPassword,
  refreshUserToken,
  bookTicketBookable,
  bookTicketBookAndPay,
  getTickets,
  updatePushToken,
  updateDeviceId,
  togglePushes,
  playLottery,
  uploadLottery,
  canPlayLottery,
  validateLottery,
  checkLotteryPromoCode,
  addFavorites,
  deleteFavourite,
  deleteAllFavorites,
  getFavorites,
  subscribeToNewsLetter,
  getAppConfig,
  getSocialToken,
  getDefaultSocialToken,
  social_getBlockedUsers,
  social_blockUser,
  social_reportUser,
  lotterySearchEvent,
};
