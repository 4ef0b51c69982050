/*
 * Serves the event lists, single events, categories and venue search from the events in ctx.state.
 * Most list handlers narrow the events by city, then by day or valid session, then by their own
 * criteria, and sort what remains. Paging comes last, since a page cut earlier would be taken from
 * the wrong order. The handlers only read the state, so the order of requests does not matter to
 * them.
 */
import {
  hasValidSession,
  inCategory,
  inCity,
  listed,
  onDay,
  page,
  type Point,
  sortEvents,
  withinRange,
} from '../catalogue';
import { buildCategories, CATEGORY_SEEDS } from '../fixtures/categories';
import type { ServerEvent } from '../fixtures/events';
import {
  type Ctx,
  fail,
  flagParam,
  isRecord,
  isString,
  listBody,
  numberParam,
  ok,
  type Reply,
  required,
  type RouteTable,
} from '../http';

/**
 * The sort mode used when a request names none, or when a list that would use mode 0 has no
 * position to go with it.
 */
const BY_SESSION = 2;

/**
 * Half a position counts as none. The test is against undefined because 0 is a valid latitude and
 * longitude.
 */
function position(ctx: Ctx): Point | undefined {
  const lat = numberParam(ctx, 'latitude');
  const lon = numberParam(ctx, 'longitude');
  return lat !== undefined && lon !== undefined ? { lat, lon } : undefined;
}

/**
 * Date.now counts milliseconds; the result is in seconds, with a fraction.
 */
function now(): number {
  return Date.now() / 1000;
}

function cityEvents(ctx: Ctx): ServerEvent[] {
  return inCity(ctx.state.events, ctx.query.get('cityId'));
}

/**
 * Expects events already filtered and sorted. The page is cut first, so listed runs only on the
 * events that are sent.
 */
function eventPage(events: ServerEvent[], ctx: Ctx): Reply {
  const paged = page(events, numberParam(ctx, 'pageNumber'), numberParam(ctx, 'pageSize'));
  return ok({ events: paged.map(listed) });
}

/**
 * A request without isToday is treated as asking for today. The moment is taken once, so all
 * events are judged against the same instant.
 */
function byDay(events: ServerEvent[], ctx: Ctx): ServerEvent[] {
  const isToday = flagParam(ctx, 'isToday') ?? true;
  const moment = now();
  return events.filter((event) => onDay(event, ctx.query.get('date'), isToday, moment));
}

function isCategoryPair(item: unknown): item is { cat: string; scat: string } {
  return isRecord(item) && typeof item.cat === 'string';
}

function categories(ctx: Ctx): Reply {
  const events = cityEvents(ctx);
  // The city's events are gathered once and counted again for each id buildCategories asks about;
  // an event can count in several categories.
  return ok(buildCategories((id) => events.filter((event) => inCategory(event, id)).length));
}

function eventsOfCategory(ctx: Ctx): Reply {
  const category = required(ctx, 'category');
  const from = position(ctx);
  const maxRange = numberParam(ctx, 'maxRange');
  const events = byDay(cityEvents(ctx), ctx).filter(
    (event) => inCategory(event, category) && withinRange(event, from, maxRange),
  );
  return eventPage(sortEvents(events, from ? 0 : BY_SESSION, from), ctx);
}

function eventsWithinBudget(ctx: Ctx): Reply {
  const wanted = listBody(ctx, isString);
  // A missing budget becomes -1, and a negative one means no limit. A budget of 0 keeps events
  // whose pmi is 0 or absent, and an empty category list lets every category through.
  const maxBudget = numberParam(ctx, 'maxBudget') ?? -1;
  const events = byDay(cityEvents(ctx), ctx).filter(
    (event) =>
      (wanted.length === 0 || wanted.some((id) => inCategory(event, id))) &&
      (maxBudget < 0 || (event.pmi ?? 0) <= maxBudget),
  );
  return eventPage(sortEvents(events, numberParam(ctx, 'sortMode') ?? BY_SESSION, position(ctx)), ctx);
}

function eventsAroundMe(ctx: Ctx): Reply {
  const moment = now();
  const events = cityEvents(ctx).filter((event) => hasValidSession(event, moment));
  return eventPage(sortEvents(events, 0, position(ctx)), ctx);
}

function oneEvent(ctx: Ctx): Reply {
  const event = ctx.state.findEvent(required(ctx, 'eventId'));
  return event ? ok({ event }) : fail(404, 'Événement introuvable');
}

function valid(ctx: Ctx): ServerEvent[] {
  const moment = now();
  return cityEvents(ctx).filter((event) => hasValidSession(event, moment));
}

function topEvents(ctx: Ctx): Reply {
  const tops = valid(ctx).filter((event) => event.isTop);
  return ok({ events: sortEvents(tops, numberParam(ctx, 'sortMode') ?? BY_SESSION, position(ctx)).map(listed) });
}

function starEvent(ctx: Ctx): Reply {
  // The highest ma wins, and a tie goes to the event that comes first in the list. With no valid
  // event star is undefined, hence the 404.
  const [star] = [...valid(ctx)].sort((a, b) => b.ma - a.ma);
  return star ? ok({ event: star }) : fail(404, 'Pas d’événement à la une');
}

function homeEventsByCategories(ctx: Ctx): Reply {
  const subCategories = listBody(ctx, isString);
  const category = required(ctx, 'category');
  const from = position(ctx);
  const maxRange = numberParam(ctx, 'maxRange');
  const events = valid(ctx).filter(
    (event) =>
      inCategory(event, category) &&
      (subCategories.length === 0 || subCategories.some((id) => inCategory(event, id))) &&
      withinRange(event, from, maxRange),
  );
  // With a position the events are sorted in mode 0 from that point; without one the session mode
  // takes over.
  return eventPage(sortEvents(events, from ? 0 : BY_SESSION, from), ctx);
}

function moreEvents(ctx: Ctx): Reply {
  const cats = listBody(ctx, isCategoryPair);
  const eventId = required(ctx, 'eventId');
  // Only the first pair counts. An empty list gives '', which turns the category filter off below.
  const mainCategory = cats[0]?.cat ?? '';
  // The event being viewed is left out, and at most ten others are kept in catalogue order,
  // without sorting.
  const related = byDay(cityEvents(ctx), ctx)
    .filter((event) => event.id !== eventId && (mainCategory === '' || inCategory(event, mainCategory)))
    .slice(0, 10);
  const seed = CATEGORY_SEEDS.find((candidate) => candidate.id === mainCategory);
  return ok({ title: seed ? `Plus de ${seed.plural.toLowerCase()}` : 'À découvrir aussi', events: related.map(listed) });
}

// Events where people meet: the bars, with their members.
function socialEvents(ctx: Ctx): Reply {
  const bars = valid(ctx).filter((event) => inCategory(event, 'bars'));
  return ok({ events: sortEvents(bars, numberParam(ctx, 'sortMode') ?? BY_SESSION, position(ctx)).map(listed) });
}

/**
 * NFD splits a letter from its accent, and the accent is then removed: "Élysée" becomes "elysee".
 * Query and venue must both pass through here to match.
 */
const folded = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Venues whose name or address holds the searched text, accents and case aside. */
function places(ctx: Ctx): Reply {
  const wanted = folded(required(ctx, 'query').trim());
  const venues = new Map<string, { id: string; name: string; address: string; latitude: number; longitude: number }>();
  // Every string includes the empty one, so without this test a query of spaces would return all
  // venues.
  if (wanted) {
    for (const event of ctx.state.events) {
      // Several events can share a venue: the first match supplies its address and position, and
      // later ones with the same pn are skipped.
      if (venues.has(event.pn) || !folded(`${event.pn} ${event.addr}`).includes(wanted)) continue;
      // The id is built from the name, so it stays the same between requests: "L'Été Bar" gives
      // "l-ete-bar".
      const id = folded(event.pn).replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
      venues.set(event.pn, { id, name: event.pn, address: event.addr, latitude: event.lat, longitude: event.lon });
    }
  }
  return ok({ places: [...venues.values()] });
}

export const eventRoutes: RouteTable = {
  'GET /categories': categories,
  'GET /events/many': eventsOfCategory,
  'POST /events/byCatAndBudget': eventsWithinBudget,
  'GET /events/aroundMe': eventsAroundMe,
  'GET /events/one': oneEvent,
  'GET /events/tops': topEvents,
  'GET /events/star': starEvent,
  'GET /events/social': socialEvents,
  'POST /events/getHomeEventsByCategories': homeEventsByCategories,
  'POST /events/more': moreEvents,
  'GET /places/v2': places,
};
