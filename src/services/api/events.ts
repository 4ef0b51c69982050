/*
 * Queries the backend for events and categories and turns the answers into typed records. Each
 * call follows the same path: build an address, put the parameters, send it, parse the JSON, then
 * pass the result through a record reader. Parameters are written in the order they are first put,
 * so the order of the statements decides the address. Some calls resolve to undefined, which their
 * return types declare, and the caller has to handle that apart from an empty page.
 */
import { config, MAIN_BACKEND_URL } from '@/core/config';
import { qvConstants } from '@/core/constants';
import type { Category } from '@/core/Category';
import type { Event, EventCategoryPair } from '@/core/Event';
import { readCategories } from '@/core/readCategory';
import { readCategoryPairs, readEvent, readEvents } from '@/core/readEvent';
import { isRecord, readFields, text as textField } from '@/core/recordFields';
import type { QueryBuilder } from '../QueryBuilder';
import { asFieldOfJson, asJson, asJsonOrNothing, optionalTokenHeader, tokenHeader } from '../request';
import { flag, json, PAGE_SIZE_TEN, putNonZero, putNumber, query, send, text, withJsonType } from './wire';

// Answers as the backend sends them; an error body parsed as JSON lacks the fields.
export interface EventPage {
  events?: Event[];
}
/**
 * The only page type with a title. It shares eventPageOf with the plain pages, which is why that
 * function also has a reader for title.
 */
export interface RelatedEvents extends EventPage {
  title?: string;
}
export interface OneEvent {
  event?: Event;
}
export interface PreferredCategories {
  catsAndSubCats?: EventCategoryPair[];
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

/**
 * Either coordinate may be missing; the queries built on this type still require a cityId through
 * DayQuery.
 */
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
  /**
   * Sent as the JSON body, unlike the single cat of CategoryEventsQuery, which goes in the query.
   */
  categories: string[];
  /** Cents; -1 for none. */
  maxBudget: number;
  sortMode: number;
  pageSize?: number;
  pageNumber?: number;
  token?: string;
}

/**
 * Here the position is required, in contrast to OptionalPosition, so these callers must have
 * coordinates before they ask.
 */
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

/**
 * Both parents declare cityId as a string, so the two declarations merge into one field.
 */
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

/**
 * Turned into text once, because putParam takes only strings.
 */
const ALGO_VERSION = String(config.matchingAlgo);

// Answers carrying records go through their readers here, the one entrance for backend records:
// past this point every field has its declared kind. An answer that is no record stays as it
// was (nothing, or an error body the caller already refuses).
function eventPageOf<T extends EventPage>(body: unknown): T {
  // The caller picks T and nothing verifies it: the cast only gives the result its type. Fields
  // stay optional, so an error body can pass through without events.
  return (isRecord(body) ? readFields<T>(body, { events: readEvents, title: textField }) : body) as T;
}

/**
 * getStarEvent may pass in nothing at all. That is not a record, so it comes back unchanged, which
 * explains the undefined in the return type.
 */
function oneEventOf(body: unknown): OneEvent | undefined {
  return (isRecord(body) ? readFields<OneEvent>(body, { event: readEvent }) : body) as OneEvent | undefined;
}

/**
 * Puts latitude before longitude and returns the builder, so that a caller can chain a parameter
 * that must follow the position.
 */
function putPosition(builder: QueryBuilder, lat: number | undefined, lon: number | undefined): QueryBuilder {
  putNonZero(builder, PARAMS_EVENT.latitude, lat);
  return putNonZero(builder, PARAMS_EVENT.longitude, lon);
}

/** Nothing when the answer is not a list of categories. */
export async function getCategories(cityId: string): Promise<Category[] | undefined> {
  const address = query(`${MAIN_BACKEND_URL}/categories`).putParam('cityId', cityId);
  return readCategories(await asJson(await send('GET', address)));
}

export async function getEventsAroundMe(args: AroundMeQuery): Promise<EventPage> {
  // putParam has no condition, so both coordinates are put even when one is 0, as on the equator.
  // The calls that use putPosition go through putNonZero instead.
  const address = query(config.urlEventsAroundMe)
    .putParam(PARAMS_EVENT.pageNumber, text(args.pageNumber))
    .putParam(PARAMS_EVENT.pageSize, text(args.pageSize))
    .putParam(PARAMS_EVENT.latitude, text(args.latitude))
    .putParam(PARAMS_EVENT.longitude, text(args.longitude))
    .putParam(PARAMS_EVENT.cityId, args.cityId);
  return eventPageOf(await asJson(await send('GET', address)));
}

/**
 * Changes the builder it is given and returns that same object, so callers may ignore the result.
 * The three parameters are always put, isToday included when it is false.
 */
function putDay(builder: QueryBuilder, day: DayQuery): QueryBuilder {
  return builder
    .putParam(PARAMS_EVENT.cityId, day.cityId)
    .putParam(PARAMS_EVENT.date, day.date)
    .putParam(PARAMS_EVENT.isToday, flag(day.isToday));
}

export async function getEventsByCategory(param: CategoryEventsQuery): Promise<EventPage> {
  const address = query(config.urlEventMany)
    .putParam(PARAMS_EVENT.mode, PARAMS_EVENT.modeSearch)
    .putParam(PARAMS_EVENT.category, param.cat)
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION);
  putDay(address, param);
  putNonZero(address, PARAMS_EVENT.maxRange, param.maxRange);
  // Sent only when true, so false and absent give the same address.
  if (param.shuffle) address.putParam(PARAMS_EVENT.shuffle, 'true');
  putNumber(address, PARAMS_EVENT.pageSize, param.pageSize);
  putNumber(address, PARAMS_EVENT.pageNumber, param.pageNumber);
  putPosition(address, param.lat, param.lon);
  return eventPageOf(await asJson(await send('GET', address, optionalTokenHeader(param.token))));
}

export async function getEventsByCategoryAndBudget(param: BudgetEventsQuery): Promise<EventPage> {
  // The budget is put whatever its value, so the -1 that stands for no limit is put too. A limit
  // of 15.00 has to be given as 1500.
  const address = query(config.urlEventByCatAndBudget)
    .putParam(PARAMS_EVENTS_MANY.maxBudget, text(param.maxBudget))
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION);
  putDay(address, param);
  putNonZero(address, PARAMS_EVENT.pageSize, param.pageSize);
  putNumber(address, PARAMS_EVENT.pageNumber, param.pageNumber);
  // sortMode is chained after the position and therefore comes last in the address.
  putPosition(address, param.lat, param.lon).putParam(PARAMS_EVENT.sortMode, text(param.sortMode));
  // The categories fill the body as a JSON list, so this search is a POST although it only reads
  // events.
  return eventPageOf(await asJson(await send('POST', address, optionalTokenHeader(param.token), json(param.categories))));
}

/**
 * Resolves to the event itself, not to a wrapper as getStarEvent does. No token is sent, so the
 * request does not tell the backend which user is asking.
 */
export async function getEvent(
  eventId: string,
  lat: number | undefined,
  long: number | undefined,
  includeFutureSessions = false,
): Promise<Event | undefined> {
  const address = query(config.urlEventOne)
    .putParam(PARAMS_EVENT.eventId, eventId)
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION);
  putPosition(address, lat, long).putParam(PARAMS_EVENT.includeFutureSessions, flag(includeFutureSessions));
  // The answer holds the event under "event"; that field alone is handed to readEvent.
  return readEvent(await asFieldOfJson<unknown>(await send('GET', address), 'event'));
}

export async function getTopEvents(args: TopEventsQuery): Promise<EventPage | undefined> {
  const address = query(`${config.urlEvent}/tops`)
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION)
    .putParam(PARAMS_EVENT.cityId, args.cityId)
    .putParam(PARAMS_EVENT.latitude, text(args.lat))
    .putParam(PARAMS_EVENT.longitude, text(args.lon))
    .putParam(PARAMS_EVENT.sortMode, text(args.sortMode));
  // Parsed with asJsonOrNothing, unlike the category searches, so the result can be undefined.
  // eventPageOf lets that through, and callers must test for it before reading events.
  return eventPageOf(await asJsonOrNothing(await send('GET', address, optionalTokenHeader(args.token))));
}

export async function getStarEvent(args: StarEventQuery): Promise<OneEvent | undefined> {
  const address = query(`${config.urlEvent}/star`).putParam(PARAMS_EVENT.cityId, args.cityId);
  putPosition(address, args.lat, args.lon);
  return oneEventOf(await asJsonOrNothing(await send('GET', address, optionalTokenHeader(args.token))));
}

export async function getSocialEvents(args: SocialEventsQuery): Promise<EventPage | undefined> {
  // Longitude comes before latitude here, the reverse of getTopEvents. The names tell the values
  // apart, so the order affects only the text of the address.
  const address = query(config.urlEventsSocial)
    .putParam(PARAMS_EVENT.matchingAlgoVersion, ALGO_VERSION)
    .putParam(PARAMS_EVENT.cityId, args.cityId)
    .putParam(PARAMS_EVENT.longitude, text(args.lon))
    .putParam(PARAMS_EVENT.latitude, text(args.lat));
  // sortMode is optional in this query, so it goes through putNumber, whereas getTopEvents
  // requires one and puts it directly.
  putNumber(address, PARAMS_EVENT.sortMode, args.sortMode);
  return eventPageOf(await asJsonOrNothing(await send('GET', address, optionalTokenHeader(args.token))));
}

export async function getHomeEventsByCategories(param: HomeCategoryQuery): Promise<EventPage> {
  // Range, page size and page number are fixed here: the call asks for page 0 and offers no way to
  // fetch the next one.
  const address = query(`${config.urlEvent}/getHomeEventsByCategories`)
    .putParam(PARAMS_EVENT.maxRange, text(qvConstants.mapMaxDistanceSubcategory))
    .putParam(PARAMS_EVENT.pageSize, PAGE_SIZE_TEN)
    .putParam(PARAMS_EVENT.pageNumber, '0')
    .putParam(PARAMS_EVENT.longitude, text(param.lon))
    .putParam(PARAMS_EVENT.latitude, text(param.lat))
    .putParam(PARAMS_EVENT.category, param.category)
    .putParam(PARAMS_EVENT.cityId, param.cityId);
  // The empty object fills the place of the headers so that the body can follow it; no token goes
  // with this request.
  return eventPageOf(await asJson(await send('POST', address, {}, json(param.subCategories))));
}

export async function getDetailMoreEvents(param: MoreEventsQuery): Promise<RelatedEvents> {
  // The day's fields are put one by one rather than through putDay, which would place cityId
  // before the date; here it comes last.
  const address = query(`${config.urlEvent}/more`)
    .putParam(PARAMS_EVENT.eventId, param.id)
    .putParam(PARAMS_EVENT.date, param.date)
    .putParam(PARAMS_EVENT.isToday, flag(param.isToday))
    .putParam(PARAMS_EVENT.latitude, text(param.lat))
    .putParam(PARAMS_EVENT.longitude, text(param.lon))
    .putParam(PARAMS_EVENT.cityId, param.cityId);
  // The type argument is needed for title to appear in the result, since EventPage declares only
  // events.
  return eventPageOf<RelatedEvents>(await asJson(await send('POST', address, {}, json(param.cats))));
}

export async function getPreferredCategories(token: string): Promise<PreferredCategories> {
  // The token is required here, where the event searches accept its absence. With no parameter to
  // put, the address is passed as plain text instead of a builder.
  const body: unknown = await asJson(await send('GET', `${config.urlSearch}/preferredCategories`, withJsonType(tokenHeader(token))));
  // The pairs go through readCategoryPairs when the body is a record. Otherwise the body is
  // returned as it is, so catsAndSubCats may be missing.
  return (isRecord(body) ? readFields<PreferredCategories>(body, { catsAndSubCats: readCategoryPairs }) : body) as PreferredCategories;
}
