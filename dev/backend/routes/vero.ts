import { type Ctx, fail, isRecord, jsonBody, ok, type Reply } from '../http';

// The Vero API v2, on whatever root the build points the client at: only the two track routes.

const VERO_ROUTES = ['/api/v2/users/track', '/api/v2/events/track'] as const;

export function isVeroPath(path: string): boolean {
  return VERO_ROUTES.some((route) => path.endsWith(route));
}

export function veroTrack(ctx: Ctx): Reply {
  if (ctx.method !== 'POST') return fail(405, 'Method not allowed');
  const body = jsonBody(ctx);
  if (!isRecord(body) || typeof body.auth_token !== 'string' || body.auth_token === '') {
    return fail(401, 'Missing auth_token');
  }
  if (ctx.path.endsWith('/events/track') && typeof body.event_name !== 'string') return fail(400, 'Missing event_name');
  return ok({ status: 200, message: 'Success.' });
}
