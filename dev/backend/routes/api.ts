/*
 * Answers favourites, preference profile, counter and configuration requests, and joins them with
 * the event, lottery and chat tables into one. Handlers keep nothing themselves: they read and
 * change `ctx.state`. Those wrapped in `withUser` answer 401 before looking at the body or query,
 * and malformed input throws `BadRequest` from the shared parsers or from the checks here.
 */
import { listed, page } from '../catalogue';
import { parentOf } from '../fixtures/categories';
import { appConfigFor } from '../fixtures/appConfig';
import {
  BadRequest,
  type Ctx,
  isRecord,
  isString,
  jsonBody,
  listBody,
  numberParam,
  ok,
  type Reply,
  required,
  type RouteTable,
  withUser,
} from '../http';
import type { PreferenceProfile, ServerUser } from '../store';
import { chatRoutes } from './chat';
import { eventRoutes } from './events';
import { lotteryRoutes } from './lottery';

// Root "/v1.10": catalogue, favourites, preference profile, counters, app configuration,
// lottery, chat and places.

function isFavouriteEntry(item: unknown): item is { eventId: string; timestamp: number } {
  return isRecord(item) && typeof item.eventId === 'string' && typeof item.timestamp === 'number';
}

/**
 * Favourites whose event is no longer found are dropped before paging, so they leave no gaps in a
 * page. Pages count from zero: number 1 with size 10 gives entries 10 to 19, and no size gives the
 * whole list.
 */
function getFavorites(ctx: Ctx, user: ServerUser): Reply {
  const entries = ctx.state.favouritesOf(user.id).flatMap(({ eventId, timestamp }) => {
    const event = ctx.state.findEvent(eventId);
    return event ? [{ eventModel: listed(event), timestamp }] : [];
  });
  return ok({ data: page(entries, numberParam(ctx, 'pageNumber'), numberParam(ctx, 'pageSize')) });
}

const favouriteRoutes: RouteTable = {
  'PUT /favourites/add': withUser((ctx, user) => {
    // `listBody` checks the whole list before the loop starts, so one bad entry means none is
    // added.
    for (const entry of listBody(ctx, isFavouriteEntry)) ctx.state.addFavourite(user.id, entry.eventId, entry.timestamp);
    return ok({ success: true });
  }),
  'POST /favourites/delete': withUser((ctx, user) => {
    ctx.state.removeFavourite(user.id, required(ctx, 'eventId'));
    return ok({ success: true });
  }),
  'POST /favourites/deleteAll': withUser((ctx, user) => {
    ctx.state.clearFavourites(user.id);
    return ok({ success: true });
  }),
  'GET /favourites/getFavorites': withUser(getFavorites),
};

function isCategoryPair(item: unknown): item is { cat: string; scat: string } {
  return isRecord(item) && typeof item.cat === 'string' && typeof item.scat === 'string';
}

/**
 * Adds one per id to the given profile in place and returns that same object. Empty ids, as in a
 * pair without a sub-category, are skipped, and repeats count each time: a, a and b add 2 to a and
 * 1 to b. Callers do not call `setProfile` afterwards, so the counts last only if `profileOf`
 * hands out the stored object.
 */
function bump(profile: PreferenceProfile, ids: string[]): PreferenceProfile {
  for (const id of ids) if (id) profile.affinities[id] = (profile.affinities[id] ?? 0) + 1;
  return profile;
}

/**
 * Replaces the user's choices as a whole but carries the affinities over, so choosing again does
 * not lose the counts gathered so far. Only `categories` is mandatory; repeated ids collapse into
 * one key.
 */
function initProfile(ctx: Ctx, user: ServerUser): Reply {
  const body = jsonBody(ctx);
  if (!isRecord(body) || !Array.isArray(body.categories) || !body.categories.every(isString)) {
    throw new BadRequest('Expected the profile choices');
  }
  // A value of another type, such as the string "true", falls back to the default instead of being
  // refused.
  const flag = (name: string, fallback: boolean): boolean =>
    typeof body[name] === 'boolean' ? (body[name] as boolean) : fallback;
  const profile: PreferenceProfile = {
    declared: Object.fromEntries(body.categories.map((id) => [id, 1])),
    pma: typeof body.pma === 'number' ? body.pma : -1,
    enableHomeSocialSection: flag('enableHomeSocialSection', false),
    enableHomeByProximitySection: flag('enableHomeByProximitySection', true),
    enableHomeByCategorySection: flag('enableHomeByCategorySection', true),
    affinities: ctx.state.profileOf(user.id).affinities,
  };
  ctx.state.setProfile(user.id, profile);
  return ok(profile);
}

const pairIds = (pairs: { cat: string; scat: string }[]): string[] => pairs.flatMap((pair) => [pair.cat, pair.scat]);

const profileRoutes: RouteTable = {
  'GET /profile': withUser((ctx, user) => ok(ctx.state.profileOf(user.id))),
  'POST /profile/initV2': withUser(initProfile),
  'PUT /profile/search': withUser((ctx, user) => ok(bump(ctx.state.profileOf(user.id), [required(ctx, 'category')]))),
  'PUT /profile/detail': withUser((ctx, user) =>
    ok(bump(ctx.state.profileOf(user.id), pairIds(listBody(ctx, isCategoryPair)))),
  ),
  'PUT /profile/cta': withUser((ctx, user) =>
    ok(bump(ctx.state.profileOf(user.id), pairIds(listBody(ctx, isCategoryPair)))),
  ),
  'PUT /profile/filter': withUser((ctx, user) => ok(bump(ctx.state.profileOf(user.id), listBody(ctx, isString)))),
  'GET /search/preferredCategories': withUser((ctx, user) => {
    const declared = Object.keys(ctx.state.profileOf(user.id).declared);
    // An id with a parent is a sub-category and goes out under it; one without goes out as a
    // category with an empty `scat`.
    const catsAndSubCats = declared.map((id) => {
      const parent = parentOf(id);
      return parent ? { cat: parent, scat: id } : { cat: id, scat: '' };
    });
    return ok({ catsAndSubCats });
  }),
};

/**
 * Only `eventId` is checked; the other fields of a row pass through as sent.
 */
function isCounterRow(item: unknown): item is Record<string, unknown> {
  return isRecord(item) && typeof item.eventId === 'string';
}

/**
 * Where two tables share a key, the later spread wins, and the routes written here win over them
 * all.
 */
export const apiRoutes: RouteTable = {
  ...eventRoutes,
  ...favouriteRoutes,
  ...profileRoutes,
  ...lotteryRoutes,
  ...chatRoutes,
  'POST /tracking/eventCount': (ctx) => {
    ctx.state.addTrackingUpload(listBody(ctx, isCounterRow));
    return ok({ success: true });
  },
  'GET /appconfig': (ctx) => {
    // Overrides come last, so they replace the platform's values key by key at the top level; a
    // nested object is replaced whole.
    const data = { ...appConfigFor(ctx.query.get('platform') ?? 'android'), ...ctx.state.appConfigOverrides };
    return ok({ status: 0, data });
  },
};
