/*
 * Books places or products for a user and pages through that user's tickets. Both booking handlers
 * take the same path: find the event, compare the request with what remains, lower the stock, then
 * make the ticket and add it to the user. Every check comes before the first write, and nothing is
 * awaited in between, so another request cannot slip in and a refusal leaves the stock as it was.
 */
import { page } from '../catalogue';
import {
  BadRequest,
  type Ctx,
  fail,
  isRecord,
  jsonBody,
  numberParam,
  ok,
  type Reply,
  required,
  type RouteTable,
  withUser,
} from '../http';
import type { ServerUser } from '../store';

// Root "/bookings": places of bookable events, orders paid on site, ticket pages.

const BY_PLACES = new Set(['BOOKABLE', 'BOOKABLE_V2']);
/**
 * Unlike the place-booked types, an event of this type keeps its stock per product, not in one
 * count for the event.
 */
const BY_ORDER = 'BOOKANDPAY';

// Refusals the app reads as a failed booking: status 200 with success false.
const refused = (): Reply => ok({ success: false });

/**
 * A given name replaces the first name only: "Zoé" for a user called Léa Martin gives "Zoé
 * Martin". Empty parts are dropped, so no stray space remains.
 */
function holderName(user: ServerUser, given: string): string {
  return [given || user.firstName, user.lastName].filter(Boolean).join(' ');
}

function bookPlaces(ctx: Ctx, user: ServerUser): Reply {
  const event = ctx.state.findEvent(required(ctx, 'eventId'));
  if (!event) return fail(404, 'Événement introuvable');
  // A missing count becomes 0 and so ends as a refusal below, not as an error.
  const places = numberParam(ctx, 'numberPlaces') ?? 0;
  // With 3 places left, a request for 3 passes and leaves 0, while 4, 0 or 1.5 is refused.
  if (!BY_PLACES.has(event.bt) || !Number.isInteger(places) || places < 1 || places > event.rem) return refused();
  event.rem -= places;
  const ticket = ctx.state.makeTicket(event, holderName(user, ctx.query.get('userName') ?? ''), places, []);
  ctx.state.addTicket(user.id, ticket);
  return ok({ success: true, ticket });
}

interface OrderLine {
  id: string;
  qty: number;
}

/**
 * Checks only the shape of the lines; whether a quantity can be served is decided in bookOrder.
 */
function orderLines(products: unknown): OrderLine[] {
  if (!Array.isArray(products)) throw new BadRequest('Expected products');
  return products.map((line) => {
    if (!isRecord(line) || typeof line.id !== 'string' || typeof line.qty !== 'number') {
      throw new BadRequest('Malformed product');
    }
    return { id: line.id, qty: line.qty };
  });
}

function bookOrder(ctx: Ctx, user: ServerUser): Reply {
  const order = jsonBody(ctx);
  if (!isRecord(order) || typeof order.eventId !== 'string') throw new BadRequest('Expected an order');
  const event = ctx.state.findEvent(order.eventId);
  if (!event) return fail(404, 'Événement introuvable');
  const lines = orderLines(order.products);
  // A line with an unknown product or a quantity out of range yields nothing here, which the
  // length comparison below picks up.
  const chosen = lines.flatMap((line) => {
    const product = (event.p ?? []).find((candidate) => candidate.id === line.id);
    return product && line.qty > 0 && line.qty <= product.rem ? [{ product, qty: line.qty }] : [];
  });
  // An order is all or nothing: if 2 of 3 lines can be served, 2 differs from 3 and the whole
  // order is refused before any stock is lowered. An empty order is refused too.
  if (event.bt !== BY_ORDER || chosen.length === 0 || chosen.length !== lines.length) return refused();
  for (const { product, qty } of chosen) product.rem -= qty;
  const ordered = isRecord(order.user) && typeof order.user.firstName === 'string' ? order.user.firstName : '';
  // The ticket counts units, not lines: quantities 2 and 1 make 3.
  const units = chosen.reduce((sum, line) => sum + line.qty, 0);
  const products = chosen.map(({ product, qty }) => ({ name: product.name, qty, dpr: product.dpr }));
  const ticket = ctx.state.makeTicket(event, holderName(user, ordered), units, products);
  ctx.state.addTicket(user.id, ticket);
  return ok({ success: true, ticket });
}

export const bookingRoutes: RouteTable = {
  'POST /book/ticket': withUser(bookPlaces),
  'POST /book/order': withUser(bookOrder),
  'POST /tickets/getV2': withUser((ctx, user) => {
    const tickets = page(ctx.state.ticketsOf(user.id), numberParam(ctx, 'pageNumber'), numberParam(ctx, 'pageSize') ?? 10);
    return ok({ tickets });
  }),
};
