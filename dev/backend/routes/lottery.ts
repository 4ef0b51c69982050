/*
 * Runs the lottery: checks promo codes, takes photos and records which events each user has
 * played. play goes through its checks in a fixed order and writes only when all have passed, so a
 * refused attempt can be repeated. Apart from a malformed phone number, the refusals decided here
 * are ordinary ok replies whose code tells the reason.
 */
import { type Ctx, fail, ok, type Reply, required, type RouteTable, withUser } from '../http';
import type { ServerUser } from '../store';
import { LOTTERY_RESPONSE } from '../../../src/services/lotteryResponse';

// Lottery under "/v1.10/lottery_v2": a photo taken at the venue enters the draw, once per
// event and user; a promo code may come along. Answers carry their result under `code`.

const CODE = LOTTERY_RESPONSE;

type PromoState = 'valid' | 'expired' | 'later';

const PROMO_CODES: Record<string, PromoState> = {
  QUIVELLE10: 'valid',
  SOIREE2: 'valid',
  ETE2019: 'expired',
  NOEL: 'later',
};

/**
 * Tells the state of a code without spending it; only play does that. Case and outer spaces are
 * ignored, so " noel " is read as NOEL. Spent codes are kept without a user, so a code used by one
 * user is used up for everyone.
 */
function promoCode(ctx: Ctx, code: string): number {
  const known = PROMO_CODES[code.trim().toUpperCase()];
  if (!known) return CODE.CODE_PROMO_NOT_EXIST;
  if (known === 'expired') return CODE.CODE_PROMO_EXPIRED;
  if (known === 'later') return CODE.CODE_PROMO_NOT_VALID_YET;
  return ctx.state.spentPromoCodes.has(code.trim().toUpperCase()) ? CODE.CODE_PROMO_ALREADY_USED : CODE.SUCCESS;
}

/**
 * Looks for the form field's name in the raw multipart body; the picture itself is not decoded.
 */
function hasPicture(ctx: Ctx): boolean {
  return ctx.body.includes('name="file"');
}

/**
 * A new set is stored at once, so what play adds to the returned set is remembered for the next
 * request.
 */
function played(ctx: Ctx, user: ServerUser): Set<string> {
  const own = ctx.state.lotteryPlays.get(user.id) ?? new Set<string>();
  ctx.state.lotteryPlays.set(user.id, own);
  return own;
}

function play(ctx: Ctx, user: ServerUser): Reply {
  const eventId = required(ctx, 'eventId');
  if (!ctx.state.findEvent(eventId)) return ok({ code: CODE.EVENT_NOT_EXIST });
  const plays = played(ctx, user);
  if (plays.has(eventId)) return ok({ code: CODE.ALREADY_PLAYED });
  const code = ctx.query.get('promoCode') ?? '';
  // A play without a code counts as success here, so both cases go through the same test below.
  const promo = code ? promoCode(ctx, code) : CODE.SUCCESS;
  if (promo !== CODE.SUCCESS) return ok({ code: promo });
  if (!hasPicture(ctx)) return ok({ code: CODE.CANNOT_UPLOAD_IMAGE });
  // Reached only after every check. Recording the play earlier would turn a retry after a missing
  // photo into ALREADY_PLAYED.
  plays.add(eventId);
  // The code must be normalised as in promoCode, or the lookup there would not find it.
  if (code) ctx.state.spentPromoCodes.add(code.trim().toUpperCase());
  return ok({ code: CODE.SUCCESS, optout: ctx.query.get('isOptout') === 'true' });
}

function upload(ctx: Ctx): Reply {
  if (!hasPicture(ctx)) return ok({ code: CODE.CANNOT_UPLOAD_IMAGE });
  // Only the size is kept. The push comes before the id is built, so the first picture is
  // lottery-1.jpg.
  ctx.state.lotteryPictures.push(ctx.body.length);
  return ok({ code: CODE.SUCCESS, pictureId: `lottery-${ctx.state.lotteryPictures.length}.jpg` });
}

// The venue is accepted but not told apart: fixture events stand for their venue.
function hasAlreadyPlayed(ctx: Ctx, user: ServerUser): Reply {
  const eventId = ctx.query.get('eventId');
  return ok({ hasAlreadyPlayed: eventId !== null && played(ctx, user).has(eventId) });
}

function validate(ctx: Ctx): Reply {
  // Spaces, dots and hyphens are removed before the check: "01 23.45-67 89" becomes ten digits and
  // passes, as 9 to 15 are accepted after an optional plus sign.
  const phone = required(ctx, 'phoneNumber').replace(/[\s.-]/g, '');
  if (!/^\+?\d{9,15}$/.test(phone)) return fail(400, 'Numéro de téléphone invalide');
  const known = ctx.state.findEvent(required(ctx, 'eventId'));
  return ok({ code: known ? CODE.SUCCESS : CODE.EVENT_NOT_EXIST });
}

export const lotteryRoutes: RouteTable = {
  'POST /lottery_v2/play': withUser(play),
  'POST /lottery_v2/upload': upload,
  'POST /lottery_v2/hasAlreadyPlayed': withUser(hasAlreadyPlayed),
  'POST /lottery_v2/validate': withUser(validate),
  'POST /lottery_v2/isValidCode': withUser((ctx) => ok({ code: promoCode(ctx, required(ctx, 'promoCode')) })),
};
