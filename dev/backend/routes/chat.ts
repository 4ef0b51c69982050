/*
 * Hands out chat tokens and keeps each user's blocked identities, plus a common list of reports,
 * in ctx.state. Signed-in users get a token under their trackingID, while the default token uses
 * one fixed identity and needs no user.
 */
import { randomBytes } from 'node:crypto';
import { type Ctx, fail, ok, type Reply, required, type RouteTable, withUser } from '../http';
import type { ServerUser } from '../store';

// Chat under "/v1.10/chat": access tokens for the chat service, blocks and reports.

const PLATFORMS = new Set(['android', 'ios']);

/**
 * The token is random and is not recorded here; 24 bytes give 32 base64url characters without
 * padding.
 */
function chatToken(ctx: Ctx, identity: string): Reply {
  const platform = required(ctx, 'platform');
  if (!PLATFORMS.has(platform)) return fail(400, 'Plateforme inconnue');
  return ok({ identity, token: randomBytes(24).toString('base64url'), ttl: 3600 });
}

function blocksOf(ctx: Ctx, user: ServerUser): string[] {
  return ctx.state.chatBlocks.get(user.id) ?? [];
}

function block(ctx: Ctx, user: ServerUser): Reply {
  const blockee = required(ctx, 'blockeeIdentity');
  const blocks = blocksOf(ctx, user);
  // A new array is stored because blocksOf may have returned a fallback that is not in the map,
  // where a push would be lost. Blocking the same identity twice leaves the list unchanged.
  if (!blocks.includes(blockee)) ctx.state.chatBlocks.set(user.id, [...blocks, blockee]);
  return ok({ blocks: blocksOf(ctx, user) });
}

function report(ctx: Ctx, user: ServerUser): Reply {
  // These two calls only insist that the parameters are there; the report keeps neither value.
  required(ctx, 'reportedSid');
  required(ctx, 'reportedFriendlyName');
  ctx.state.chatReports.push({ by: user.id, reportedIdentity: required(ctx, 'reportedIdentity') });
  return ok({ success: true });
}

export const chatRoutes: RouteTable = {
  'POST /chat/token': withUser((ctx, user) => chatToken(ctx, user.trackingID)),
  'POST /chat/defaultToken': (ctx) => chatToken(ctx, 'visiteur'),
  'GET /chat/blocks': withUser((ctx, user) => ok({ blocks: blocksOf(ctx, user) })),
  'POST /chat/block': withUser(block),
  'POST /chat/report': withUser(report),
};
