/*
 * Drives a real HTTP server through its public address and checks the answers, the data it keeps
 * and its request log. One server on a free port serves most tests, and a reset before each of
 * them keeps them independent; the suite for app files and the timeout test start servers of their
 * own. Most requests go through `call`, which sets the token header and the JSON body, while tests
 * with special headers, raw bodies or malformed paths use fetch directly. Where the answer alone
 * proves too little, a test reads `backend.state` or listens on the exposed Node server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_BODIES_AT_ONCE, MAX_BODY_BYTES } from './http';
import { MAX_LOGGED_REQUESTS, REDACTED } from './requestLog';
import { type RunningServer, startServer } from './server';
import { MAX_TRACKING_UPLOADS, SEED_ACCOUNT } from './store';

/**
 * Read `backend.state` afresh inside each test: the reset puts a new state object in place, so a
 * reference saved earlier would show the old data.
 */
let backend: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide; requests must
  // therefore take the address from `backend.url`.
  backend = await startServer({ port: 0 });
});

afterAll(() => backend.close());

beforeEach(async () => {
  // It is `data=true` that replaces the data; without it the reset empties only the request log.
  // This hook also runs before the app file tests, but resets the shared server there, not theirs.
  await fetch(`${backend.url}/__test/reset?data=true`, { method: 'POST' });
});

/**
 * Both headers are set only when their option is given, so leaving out the token sends a request
 * with no session at all. An undefined `json` means no body, while an empty list or null is still
 * serialised and sent. The promise resolves on 4xx answers too, so callers check the status
 * themselves.
 */
function call(method: string, path: string, options: { token?: string; json?: unknown } = {}): Promise<Response> {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers['x-qv-token'] = options.token;
  if (options.json !== undefined) headers['content-type'] = 'application/json';
  const body = options.json === undefined ? undefined : JSON.stringify(options.json);
  return fetch(`${backend.url}${path}`, { method, headers, body });
}

/**
 * Call this inside the test that uses the token, because the reset before each test replaces the
 * data a session belongs to.
 */
async function anonymousToken(): Promise<string> {
  const user = (await (await call('POST', '/auth/account/createAnonymous')).json()) as { token: string };
  return user.token;
}

/**
 * Login takes its credentials in the query string, where a raw & or + would change the value, so
 * both are encoded.
 */
const loginPath = (password: string) =>
  `/auth/login/mailLogin?email=${encodeURIComponent(SEED_ACCOUNT.email)}&password=${encodeURIComponent(password)}`;

describe('stand-in backend', () => {
  // The rows span /v1.10, /auth and /bookings, since each root has its own route table and the
  // session check has to hold in all three.
  it.each([
    ['GET', '/auth/users/me'],
    ['GET', '/v1.10/profile'],
    ['GET', '/v1.10/favourites/getFavorites'],
    ['GET', '/v1.10/search/preferredCategories'],
    ['POST', '/bookings/tickets/getV2?pageNumber=0&pageSize=10'],
    ['GET', '/auth/users/refreshToken'],
    ['POST', '/v1.10/lottery_v2/play?eventId=paris-01&isOptout=false'],
    ['POST', '/v1.10/lottery_v2/hasAlreadyPlayed?eventId=paris-01'],
    ['POST', '/v1.10/lottery_v2/isValidCode?promoCode=QUIVELLE10'],
    ['POST', '/v1.10/chat/token?platform=android'],
    ['GET', '/v1.10/chat/blocks'],
  ])('Given no valid session, %s %s answers 401', async (method, path) => {
    // First no token header at all, then a token that no session holds: the server must treat both
    // alike.
    expect((await call(method, path)).status).toBe(401);
    expect((await call(method, path, { token: 'forged' })).status).toBe(401);
  });

  it('Given the seed account, When the password is wrong, Then 400 with WRONG_MAIL_OR_PWD; right, Then the user', async () => {
    const refused = await call('POST', loginPath('wrong'));
    // The status alone doesn't tell the reason: a wrong password and an address in use both give
    // 400, and only the code in the body, 2 or 1, separates them.
    expect([refused.status, await refused.json()]).toEqual([400, { statusCode: 2 }]);
    const accepted = await call('POST', loginPath(SEED_ACCOUNT.password));
    expect(accepted.status).toBe(200);
    expect(await accepted.json()).toMatchObject({ userType: 'Mail', email: SEED_ACCOUNT.email });
  });

  it('Given an address in use, When an account is made with it, Then 400 with ALREADY_EXIST', async () => {
    const response = await call(
      'POST',
      `/auth/account/create?firstName=A&lastName=B&email=${encodeURIComponent(SEED_ACCOUNT.email)}&password=secret1`,
    );
    expect([response.status, await response.json()]).toEqual([400, { statusCode: 1 }]);
  });

  it('Given an anonymous account with a favourite, When it signs up, Then the new account has that favourite', async () => {
    const anonymous = await anonymousToken();
    // The favourite has to exist before the sign-up. The link between the two accounts is the
    // anonymous token, which the sign-up passes in the query as `anonymousUserToken` and not in
    // the header.
    await call('PUT', '/v1.10/favourites/add', { token: anonymous, json: [{ eventId: 'paris-07', timestamp: 5 }] });
    // The escapes test the decoding as well: `L%C3%A9a` must come out as Léa, and the password
    // stands for `p&ss=w+1`, which would fall apart if it were split before being decoded.
    const created = await call(
      'POST',
      `/auth/account/create?firstName=L%C3%A9a&lastName=B&email=lea%40x.fr&password=p%26ss%3Dw%2B1&anonymousUserToken=${anonymous}`,
    );
    const user = (await created.json()) as { token: string; firstName: string };
    expect(user.firstName).toBe('Léa');
    const favourites = (await (await call('GET', '/v1.10/favourites/getFavorites', { token: user.token })).json()) as {
      data: { eventModel: { id: string } }[];
    };
    expect(favourites.data.map((entry) => entry.eventModel.id)).toEqual(['paris-07']);
    // Logging in afresh shows that the account was stored with its password, not just returned
    // once by the sign-up.
    expect((await call('POST', `/auth/login/mailLogin?email=lea%40x.fr&password=p%26ss%3Dw%2B1`)).status).toBe(200);
  });

  it('Given a bookable event, When places are booked, Then a ticket comes back and joins the list; too many are refused', async () => {
    const token = await anonymousToken();
    // Chosen from the live data rather than by a fixed id; more than two places must be left for
    // the booking of two to succeed.
    const event = backend.state.events.find((candidate) => candidate.bt === 'BOOKABLE' && candidate.rem > 2);
    const book = (places: number) =>
      call('POST', `/bookings/book/ticket?userName=Jo&userCardId=&numberPlaces=${places}&eventId=${event?.id}`, { token });
    const booked = (await (await book(2)).json()) as { success: boolean; ticket: { id: string; numberOfUnits: number } };
    expect(booked).toMatchObject({ success: true, ticket: { numberOfUnits: 2 } });
    // A refused booking still answers with JSON, and `toEqual` fails if a ticket comes along with
    // it. The list read next must hold the first ticket alone, so the refusal left nothing behind.
    expect(await (await book(999)).json()).toEqual({ success: false });
    const page = (await (await call('POST', '/bookings/tickets/getV2?pageNumber=0&pageSize=10', { token })).json()) as {
      tickets: { id: string }[];
    };
    expect(page.tickets.map((ticket) => ticket.id)).toEqual([booked.ticket.id]);
  });

  it('Given the fixture events, Then a free event sells only free products and a paid one sells from its price', () => {
    // Events without products are left out, because `Math.min` over no prices gives Infinity.
    const selling = backend.state.events.filter((event) => (event.p ?? []).length > 0);
    // Without this check the loop could pass without ever meeting a free event.
    expect(selling.some((event) => event.dpr === 0)).toBe(true);
    for (const event of selling) {
      const prices = (event.p ?? []).map((product) => product.dpr);
      // Products at 20, 25 and 35 give [20, 35], which must equal the event's `dpr` and `pma`. For
      // a free event with both at 0, each product has to cost 0. Where `pma` is absent the upper
      // end is compared with itself, so only the lowest price is checked.
      const range = [Math.min(...prices), Math.max(...prices)];
      // An event that announces no range leaves its products' prices unannounced.
      expect(range).toEqual([event.dpr, event.pma ?? range[1]]);
    }
  });

  it('Given a paid event, When free places are booked, Then the ticket totals 0; ordered products total their prices', async () => {
    const token = await anonymousToken();
    // The event has a price above 0 on purpose: this route books by number of places and names no
    // product, so a total of 0 shows that the event's own price isn't charged.
    const bookable = backend.state.events.find((event) => event.bt === 'BOOKABLE' && event.dpr > 0 && event.rem > 2);
    const places = (await (
      await call('POST', `/bookings/book/ticket?userName=Jo&userCardId=&numberPlaces=3&eventId=${bookable?.id}`, { token })
    ).json()) as { ticket: { totalAmounts: { displayedPrice: number } } };
    expect(places.ticket.totalAmounts.displayedPrice).toBe(0);

    const sold = backend.state.events.find((event) => event.bt === 'BOOKANDPAY' && event.dpr > 0 && event.rem > 2);
    // The order needs two products, so the event found must sell at least two; with fewer, reading
    // the second one's id throws.
    const [entry, withDrink] = sold?.p ?? [];
    // Unequal quantities make a mix-up visible. With prices of 20 and 30 the total must be 2 × 20
    // + 30 = 70; ignoring the quantities would give 50 and swapping them 80.
    const products = [
      { id: entry.id, qty: 2 },
      { id: withDrink.id, qty: 1 },
    ];
    const order = (await (
      await call('POST', '/bookings/book/order', { token, json: { eventId: sold?.id, products, user: { firstName: 'Jo' } } })
    ).json()) as { ticket: { totalAmounts: { displayedPrice: number } } };
    expect(order.ticket.totalAmounts.displayedPrice).toBe(2 * entry.dpr + withDrink.dpr);
  });

  it('Given a session, When the token is refreshed, Then the body is the new token in double quotes', async () => {
    const token = await anonymousToken();
    // The body is read as text because the double quotes are part of what is tested, and parsing
    // it as JSON would drop them. They are stripped before the token goes back in a header.
    const text = await (await call('GET', '/auth/users/refreshToken', { token })).text();
    expect(text).toMatch(/^"[0-9a-f]+"$/);
    expect((await call('GET', '/auth/users/me', { token: text.replaceAll('"', '') })).status).toBe(200);
  });

  it('Given a password and tokens were sent, When the request log is read, Then none of them is in it', async () => {
    const token = await anonymousToken();
    // Together these requests carry a secret in each of three places: the query string, a JSON
    // body field and the token header.
    await call('POST', loginPath(SEED_ACCOUNT.password));
    await call('POST', '/api/v2/users/track', { json: { auth_token: 'vero-secret', id: 'x', data: {} } });
    await call('GET', '/v1.10/profile', { token });
    const log = await (await fetch(`${backend.url}/__test/requests`)).text();
    // The search runs over the raw text of the log, so a secret is found in whatever field it
    // sits.
    for (const secret of [SEED_ACCOUNT.password, 'vero-secret', token]) expect(log).not.toContain(secret);
    const entries = JSON.parse(log) as { path: string; query: Record<string, string>; hasToken: boolean }[];
    // Redaction replaces the value but keeps the key, and the token is reduced to a yes or no, so
    // the log still shows that both were sent.
    expect(entries.find((entry) => entry.path === '/auth/login/mailLogin')?.query.password).toBe(REDACTED);
    expect(entries.find((entry) => entry.path === '/v1.10/profile')?.hasToken).toBe(true);
  });

  // The rows mix .jpg and .png names, paths with and without a `twic` transform, and several
  // requested sizes; the answer is a PNG 600 pixels wide for each of them.
  it.each([
    ['/img/paris-01-1-b.jpg?twic=v1/resize=1080'],
    ['/img/categories/concerts.jpg?twic=v1/contain=300x300'],
    ['/img/profilepics/users/u1/1.jpg?twic=v1/contain=90x90/format=jpeg-100'],
    ['/img/public/app/outage.png?twic=v1/contain=300x200/format=jpeg-100'],
    ['/img/plain/paris-01-1-s.jpg'],
  ])('serves a generated picture without any text for %s', async (path) => {
    const response = await fetch(`${backend.url}${path}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG starts with one non-text byte followed by the letters PNG, hence offsets 1 to 3. The
    // width is a big-endian 32-bit number at offset 16, after 8 signature bytes, 4 bytes of chunk
    // length and 4 of chunk type.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(600);
  });

  // Only the image service and the app's files decode the path; the other roots match it as sent.
  it.each([
    ['/img/%E0%A4%A', 400],
    ['/img/plain/paris-01%zz.jpg?twic=v1/resize=1080', 400],
    ['/assets/%E0%A4%A', 400],
    ['/v1.10/%E0%A4%A', 404],
    ['/v1.10/events/one?eventId=%E0%A4%A', 404],
    ['/auth/users/%E0', 404],
    ['/tiles/12/%E0/1409.svg', 404],
  ])('Given the malformed escape in %s, Then it answers %i, never a failure', async (path, status) => {
    // A decoding error that reached the catch-all in the server's `answer` would come out as 500,
    // which no row accepts.
    expect((await fetch(`${backend.url}${path}`)).status).toBe(status);
  });

  // The second row is one step out of range: zoom 3 has 2^3 = 8 columns, numbered 0 to 7, so
  // column 8 doesn't exist. The third row has one coordinate too few.
  it.each([
    ['/tiles/12/2074/1409.svg', 200],
    ['/tiles/3/8/1.svg', 404],
    ['/tiles/3/1.svg', 404],
  ])('map tile %s answers %i', async (path, status) => {
    const response = await fetch(`${backend.url}${path}`);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('Given counter rows, When uploaded, Then 200 and the rows are kept; a body that is no list gets 400', async () => {
    const rows = [{ eventId: 'paris-01', showCount: 2, timestamp: 1700000000.25 }];
    expect((await call('POST', '/v1.10/tracking/eventCount', { json: rows })).status).toBe(200);
    // The state keeps one entry per upload, hence a list within a list, and the fractional
    // timestamp must survive unrounded.
    expect(backend.state.trackingUploads).toEqual([rows]);
    expect((await call('POST', '/v1.10/tracking/eventCount', { json: { eventId: 'x' } })).status).toBe(400);
  });

  it('Given more counter uploads than it keeps, Then it holds the latest ones only', async () => {
    const upload = (n: number) => call('POST', '/v1.10/tracking/eventCount', { json: [{ eventId: `e${n}`, showCount: 1 }] });
    // The loop includes the limit itself and so sends one upload more than is kept: e0 drops out
    // and e1 becomes the oldest. Each upload is awaited before the next, because the order of
    // arrival decides which one goes.
    for (let n = 0; n <= MAX_TRACKING_UPLOADS; n += 1) await upload(n);
    const kept = backend.state.trackingUploads.map((rows) => (rows[0] as { eventId: string }).eventId);
    expect(kept).toHaveLength(MAX_TRACKING_UPLOADS);
    expect([kept[0], kept.at(-1)]).toEqual(['e1', `e${MAX_TRACKING_UPLOADS}`]);
  });

  // The second row has a valid event name and still gets 401, as the token is checked first. The
  // third has a prefix before /api, which is allowed because the routes match on the end of the
  // path.
  it.each([
    ['/api/v2/events/track', { auth_token: 't', event_name: 'Opened', identity: { id: 'x' } }, 200],
    ['/api/v2/events/track', { event_name: 'Opened' }, 401],
    ['/vero/api/v2/users/track', { auth_token: 't', id: 'x', data: {}, channels: [] }, 200],
  ])('Vero %s given %j answers %i', async (path, body, status) => {
    expect((await call('POST', path, { json: body })).status).toBe(status);
  });

  it('Given a session id, When the event is asked by it, Then that session stands as the event', async () => {
    // The event needs at least two sessions. Asking for the second one makes an answer with the
    // parent event's id, or the first session's, fail.
    const owner = backend.state.events.find((event) => (event.sess?.length ?? 0) > 1);
    const second = owner?.sess?.[1];
    const answer = (await (await call('GET', `/v1.10/events/one?eventId=${second?.id}`)).json()) as {
      event: { id: string; sts: number };
    };
    expect(answer.event).toMatchObject({ id: second?.id, sts: second?.sts });
  });

  it('Given a test override, When the configuration is asked, Then the service reads as down', async () => {
    // The override is kept in the server's state, so the reset before the next test clears it.
    await call('POST', '/__test/appconfig', { json: { isDown: true, outageReason: 'Maintenance' } });
    const config = (await (await call('GET', '/v1.10/appconfig?platform=ios&version=1.0.0')).json()) as {
      status: number;
      data: { isDown: boolean; outageReason: string };
    };
    expect(config).toMatchObject({ status: 0, data: { isDown: true, outageReason: 'Maintenance' } });
  });

  it.each([['/__test/appconfig'], ['/__test/store']])(
    'Given a body that is no JSON, When sent to the switch %s, Then 400 and nothing changes',
    async (path) => {
      // A valid override is set first; a refused body that cleared or replaced it would then show
      // in the configuration read at the end.
      await call('POST', '/__test/appconfig', { json: { isDown: true } });
      const refused = await fetch(`${backend.url}${path}`, { method: 'POST', body: '{"isDown": fa' });
      // The store switch hands its version over in a cookie, so a refused request must not set
      // one.
      expect([refused.status, refused.headers.get('set-cookie')]).toEqual([400, null]);
      const config = (await (await call('GET', '/v1.10/appconfig?platform=android')).json()) as { data: { isDown: boolean } };
      expect(config.data.isDown).toBe(true);
    },
  );

  it("Given the store switch, When that browser looks the app up in the store, Then the version comes back, and to no other browser", async () => {
    const switched = await call('POST', '/__test/store', { json: { version: '99.0.0' } });
    // Node's fetch keeps no cookies, so the test plays the browser: it sends back only the
    // name=value part before the first semicolon. A lookup without that header stands for another
    // browser.
    const cookie = switched.headers.get('set-cookie')?.split(';')[0] ?? '';
    const lookup = (headers: Record<string, string>) =>
      fetch(`${backend.url}/store/lookup?id=com.quivelle.app`, { headers }).then((response) => response.json());
    expect(await lookup({ cookie })).toEqual({ version: '99.0.0' });
    expect(await lookup({})).toEqual({});
    // A cookie whose escape is malformed reads as no version, as a store that publishes none.
    const damaged = await fetch(`${backend.url}/store/lookup?id=com.quivelle.app`, { headers: { cookie: 'qv_store_version=%E0%A4%A' } });
    expect([damaged.status, await damaged.json()]).toEqual([200, {}]);
  });
});

/**
 * Holds just the fields these tests read. `body` is optional because a large body is left out of
 * its entry.
 */
interface LogEntry {
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

/**
 * Reading the log adds nothing to it, since the server answers its test controls before it logs,
 * so the counts below are exact.
 */
const readLog = async () => (await (await fetch(`${backend.url}/__test/requests`)).json()) as LogEntry[];

describe('stand-in request log and request bodies', () => {
  // A thousand requests and more over real sockets: a busy machine takes its time for them.
  it('Given more requests than the log keeps, Then it holds the latest ones only', async () => {
    // The number in the query marks each request so that it can be found in the log. Reading the
    // text finishes the response and frees its connection for the next one.
    const tile = (n: number | string) => fetch(`${backend.url}/tiles/0/0/0.svg?n=${n}`).then((response) => response.text());
    await tile('first');
    // With a limit of 1000, ten batches of 100 plus the first and last requests make 1002, so the
    // first must have dropped out. Requests within a batch may arrive in any order, which is why
    // only the two sent on their own are checked.
    for (let start = 0; start < MAX_LOGGED_REQUESTS; start += 100) {
      await Promise.all(Array.from({ length: 100 }, (_, i) => tile(start + i)));
    }
    await tile('last');
    const queried = (await readLog()).map((entry) => entry.query.n);
    expect(queried).toHaveLength(MAX_LOGGED_REQUESTS);
    expect([queried.includes('first'), queried.at(-1)]).toEqual([false, 'last']);
  }, 60_000);

  it('Given a JSON body of 6 MiB, Then it is answered and logged without its body; a small one is logged whole', async () => {
    const track = (data: unknown) => call('POST', '/vero/api/v2/users/track', { json: { auth_token: 't', id: 'x', data } });
    expect((await track({ note: 'x'.repeat(6 * 1024 * 1024) })).status).toBe(200);
    expect((await track({ note: 'small' })).status).toBe(200);
    // Entries stand in order of arrival. An entry without a body reads as undefined here, and in
    // the small one the token alone is replaced.
    expect((await readLog()).map((entry) => entry.body)).toEqual([
      undefined,
      { auth_token: REDACTED, id: 'x', data: { note: 'small' } },
    ]);
  });

  // One byte over the limit is the smallest body that has to be refused. Both rows share this
  // buffer and only read it.
  const oversized = Buffer.alloc(MAX_BODY_BYTES + 1, 'x');
  // The rows differ in when the server can know the size: a buffer is sent with its
  // content-length, while a stream has none and must be counted as it arrives. Bodies are made by
  // functions because a stream can be read only once.
  it.each([
    ['with its length declared', () => oversized],
    [
      'sent in pieces',
      () =>
        new ReadableStream<Uint8Array>({
          start(controller) {
            // `subarray` stops at the end of the buffer, so the last piece is simply whatever
            // remains after the full 1 MiB pieces.
            for (let at = 0; at < oversized.length; at += 1024 * 1024) controller.enqueue(oversized.subarray(at, at + 1024 * 1024));
            controller.close();
          },
        }),
    ],
  ])('Given a body over the limit %s, Then 413, nothing logged, and the next request is answered', async (_, body) => {
    // Node's fetch sends a stream only when told so; the browser's types know no such option.
    const init: RequestInit & { duplex: 'half' } = { method: 'POST', body: body(), duplex: 'half' };
    const refused = await fetch(`${backend.url}/v1.10/tracking/eventCount`, init);
    expect(refused.status).toBe(413);
    // The server reads the body before it writes a log entry, so a refusal at that stage leaves
    // the log empty.
    expect(await readLog()).toEqual([]);
    expect((await call('POST', '/v1.10/tracking/eventCount', { json: [] })).status).toBe(200);
  });
});

/** A client that sends its headers and the start of a 1 MiB body, then nothing more until it leaves. */
function stalledBody(url: string): { answer: Promise<string>; leave(): void } {
  const socket = connect(Number(new URL(url).port), '127.0.0.1');
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (text: string) => {
    received += text;
  });
  // Resolves when the socket closes and not at the first data, so awaiting the answer also proves
  // that the connection ended, and the text is complete by then.
  const answer = new Promise<string>((resolveAnswer) => socket.on('close', () => resolveAnswer(received)));
  // A raw socket allows what fetch doesn't: 1048576 bytes are declared, but only the bracket and
  // 65536 spaces go out, so the server keeps waiting for the other 983039.
  socket.write(
    'POST /v1.10/tracking/eventCount HTTP/1.1\r\nHost: localhost\r\ncontent-type: application/json\r\n' +
      `content-length: ${1024 * 1024}\r\n\r\n[${' '.repeat(64 * 1024)}`,
  );
  return { answer, leave: () => socket.destroy() };
}

/** Clients whose requests the server has taken in, each with its request as the server sees it. */
async function arrived(server: RunningServer, open: () => { leave(): void }, count: number) {
  const requests: IncomingMessage[] = [];
  // The promise callback runs at once, so `allIn` is the real resolver before the first request
  // can come in.
  let allIn = () => {};
  const taken = new Promise<void>((resolveTaken) => {
    allIn = resolveTaken;
  });
  const onRequest = (request: IncomingMessage) => {
    requests.push(request);
    if (requests.length === count) allIn();
  };
  // Node emits `request` once the headers are parsed, without waiting for the body, so stalled
  // uploads count too. The listener must be in place before the clients open, or an early request
  // would be missed and the wait would never end.
  server.server.on('request', onRequest);
  const clients = Array.from({ length: count }, open);
  await taken;
  // Removed so that later requests in the test aren't added to the list.
  server.server.off('request', onRequest);
  return clients.map((client, index) => ({ ...client, request: requests[index] }));
}

describe('stand-in bodies that stall', () => {
  it('Given bodies that stall, When the body timeout passes, Then each is answered 408, its connection closed, and bodies are read again', async () => {
    // The shared server runs with the default timeout, so this test starts one that gives up after
    // 100 ms, and closes it even when a check fails.
    const quick = await startServer({ port: 0, bodyTimeoutMs: 100 });
    try {
      // Takes up as many places as there are for reading bodies, so the 200 at the end shows that
      // the timeouts gave places back.
      const clients = Array.from({ length: MAX_BODIES_AT_ONCE }, () => stalledBody(quick.url));
      for (const answer of await Promise.all(clients.map((client) => client.answer))) {
        // The answer is raw response text. `[^]*` matches across line breaks, which a dot would
        // not, so the header may stand anywhere after the status line.
        expect(answer).toMatch(/^HTTP\/1\.1 408 [^]*\r\nconnection: close\r\n/i);
      }
      const next = await fetch(`${quick.url}/v1.10/tracking/eventCount`, { method: 'POST', body: '[]' });
      expect(next.status).toBe(200);
    } finally {
      await quick.close();
    }
  });

  it('Given as many stalled bodies as are read at once, Then another body gets 503 with Retry-After, a request without one is answered, and a client leaving frees its place', async () => {
    // Waits until the server has seen all the stalled requests; otherwise the next upload could
    // overtake one of them and find a free place.
    const stalled = await arrived(backend, () => stalledBody(backend.url), MAX_BODIES_AT_ONCE);
    try {
      const upload = () => call('POST', '/v1.10/tracking/eventCount', { json: [] });
      const busy = await upload();
      expect([busy.status, busy.headers.get('retry-after')]).toEqual([503, expect.stringMatching(/^\d+$/)]);
      expect((await call('GET', '/v1.10/appconfig?platform=android')).status).toBe(200);
      const [first] = stalled;
      // Listens on the server's side of the request, and before the client leaves. The place can
      // only come free once the server notices the loss, which is later than the client closing
      // its socket.
      const gone = new Promise((resolveGone) => first.request.once('close', resolveGone));
      first.leave();
      await gone;
      expect((await upload()).status).toBe(200);
    } finally {
      // The first client may already have left, but destroying a socket twice does nothing.
      // Sockets left open would hold up the server's close after the tests.
      for (const client of stalled) client.leave();
    }
  });
});

// Written by hand: the test environment's FormData does not go through Node's fetch.
const BOUNDARY = 'quivelle-test-boundary';
/**
 * Multipart needs CRLF line ends, a blank line between a part's headers and its bytes, and two
 * extra dashes after the closing boundary. The boundary must be the one named in the request's
 * content-type header.
 */
const PICTURE_FORM =
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="photo.jpg"\r\n` +
  `Content-Type: image/jpeg\r\n\r\njpeg-bytes\r\n--${BOUNDARY}--\r\n`;

/**
 * The lottery tells its outcome by a code in the body, so that is compared rather than the HTTP
 * status. A response body can be read once only, so each response is passed here a single time.
 */
async function codeOf(response: Response): Promise<number> {
  return ((await response.json()) as { code: number }).code;
}

describe('stand-in lottery, chat and places', () => {
  it('Given a session, When it plays an event, Then once only, and spent or dated promo codes are refused', async () => {
    const token = await anonymousToken();
    const play = (query: string, body = PICTURE_FORM) =>
      fetch(`${backend.url}/v1.10/lottery_v2/play?${query}`, {
        method: 'POST',
        headers: { 'x-qv-token': token, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
        body,
      });
    // The order of these calls matters. An empty body gives 3 and doesn't use up the play, since
    // the same event then gives 0; playing it again gives 1, and an unknown event 2. The last call
    // names another event, so its 10 comes from the promo code, spent by the successful play.
    expect(await codeOf(await play('eventId=paris-01&isOptout=false', ''))).toBe(3);
    expect(await codeOf(await play('eventId=paris-01&isOptout=false&promoCode=QUIVELLE10'))).toBe(0);
    expect(await codeOf(await play('eventId=paris-01&isOptout=false'))).toBe(1);
    expect(await codeOf(await play('eventId=nope&isOptout=false'))).toBe(2);
    expect(await codeOf(await play('eventId=paris-02&isOptout=true&promoCode=QUIVELLE10'))).toBe(10);
    const check = (code: string) => call('POST', `/v1.10/lottery_v2/isValidCode?promoCode=${code}`, { token });
    // The checks run side by side, but `Promise.all` keeps the order of the codes: 8 belongs to
    // INCONNU and 0 to SOIREE2.
    expect(await Promise.all(['INCONNU', 'ETE2019', 'NOEL', 'SOIREE2'].map(async (code) => codeOf(await check(code))))).toEqual([
      8, 9, 11, 0,
    ]);
    const playedAnswer = await call('POST', '/v1.10/lottery_v2/hasAlreadyPlayed?eventId=paris-01&venueId=v1', { token });
    expect(await playedAnswer.json()).toEqual({ hasAlreadyPlayed: true });
  });

  it('Given a session, When it blocks someone twice, Then the list holds that identity once', async () => {
    const token = await anonymousToken();
    await call('POST', '/v1.10/chat/block?blockeeIdentity=trk-42', { token });
    await call('POST', '/v1.10/chat/block?blockeeIdentity=trk-42', { token });
    expect(await (await call('GET', '/v1.10/chat/blocks', { token })).json()).toEqual({ blocks: ['trk-42'] });
    // Sent without a token on purpose: this route serves visitors who have no session, whereas
    // /chat/token answers them with 401.
    const guest = await call('POST', '/v1.10/chat/defaultToken?platform=ios');
    expect(await guest.json()).toMatchObject({ identity: 'visiteur', token: expect.any(String) });
  });

  it('Given a venue name without its accents, When places are searched, Then the venue comes once', async () => {
    const answer = (await (await call('GET', '/v1.10/places/v2?query=chatelet')).json()) as { places: { name: string }[] };
    // The query differs from the name in its accents and in the capital C, so neither may count in
    // the search. Comparing the whole list also catches a venue listed twice.
    expect(answer.places.map((place) => place.name)).toEqual(['Théâtre du Châtelet']);
  });

  it('Given Paris, When the social events are asked, Then bars come, sooner first', async () => {
    const answer = (await (await call('GET', '/v1.10/events/social?matchingAlgoVersion=3&cityId=paris&longitude=2.35&latitude=48.86')).json()) as {
      events: { cats: { cat: string }[]; sts: number }[];
    };
    // `every` is true for an empty list, so without this line the next check could pass on no
    // events at all.
    expect(answer.events.length).toBeGreaterThan(0);
    expect(answer.events.every((event) => event.cats[0]?.cat === 'bars')).toBe(true);
    const starts = answer.events.map((event) => event.sts);
    // The copy matters: `sort` works in place, so sorting `starts` itself would make both sides
    // equal whatever order the server sent.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });
});

describe('stand-in app files', () => {
  let site: RunningServer;
  let dist: string;
  // 3600 characters of repeated text, which compress well, so the encoding tests have something
  // worth compressing.
  const script = `console.log(${JSON.stringify('quivelle '.repeat(400))})`;

  beforeAll(async () => {
    // A small build in a temporary directory means the suite needs no real one, and a test may
    // rewrite its files.
    dist = mkdtempSync(join(tmpdir(), 'quivelle-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(join(dist, 'harness.html'), '<html>harness</html>');
    writeFileSync(join(dist, 'assets', 'main-Ab12.js'), script);
    site = await startServer({ port: 0, distDir: dist });
  });

  afterAll(() => site.close());

  it('Given a built app, Then the app answers only at its own addresses; unknown ones and paths outside get 404', async () => {
    for (const [path, body] of [['/', '<html>app</html>'], ['/?os=ios&deepLink=quivelle%3A%2F%2Fdetails%2F1', '<html>app</html>'], ['/harness.html', '<html>harness</html>']]) {
      const response = await fetch(`${site.url}${path}`);
      expect([response.status, await response.text()]).toEqual([200, body]);
    }
    // Unknown paths must not fall back to the app page. With %2F the dots reach the server as
    // sent, while fetch itself shortens the fourth path to /etc/hostname. The last one is a
    // directory, not a file.
    for (const path of ['/favoris/123', '/site/inconnu', '/..%2F..%2Fetc%2Fpasswd', '/assets/../../etc/hostname', '/assets']) {
      const response = await fetch(`${site.url}${path}`);
      // The path stands on both sides so that a failure names the address it happened at.
      expect([path, response.status, await response.text()]).toEqual([path, 404, 'Page introuvable']);
    }
    expect((await fetch(`${site.url}/%E0%A4%A`)).status).toBe(400);
  });

  it.each([
    ['/site/legal', 'Mentions légales'],
    ['/site/privacypolicy', 'Politique de confidentialité'],
    ['/site/partners', 'Devenir partenaire'],
    ['/site/jeu?eventId=paris-01&token=t', 'Jeu'],
  ])('Given the web site page %s, Then a plain French page titled %j comes, with no app in it', async (path, title) => {
    // The build made above holds no such pages, so they come from the server itself.
    const response = await fetch(`${site.url}${path}`);
    const page = await response.text();
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).not.toContain('<script');
  });

  // `br;q=0` rules Brotli out, so gzip is taken although br is named first. With identity there is
  // no content-encoding header, which `get` reports as null.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('Given Accept-Encoding %j, Then a hashed script comes encoded as %j, the same bytes, cached for good', async (accept, encoding) => {
    const response = await fetch(`${site.url}/assets/main-Ab12.js`, { headers: { 'accept-encoding': accept } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // fetch unpacks the answer before `text()` returns it, so one comparison serves every
    // encoding.
    expect(await response.text()).toBe(script);
  });

  it('Given the app page, Then it is revalidated at every start: its ETag brings 304 until the page changes', async () => {
    const first = await fetch(`${site.url}/`);
    const etag = first.headers.get('etag') ?? '';
    expect([first.headers.get('cache-control'), etag]).toEqual(['no-cache', expect.stringMatching(/^".+"$/)]);
    const again = await fetch(`${site.url}/`, { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    // The page is rewritten while the server runs, so the ETag has to follow the file and not its
    // state at startup. Tests added after this one will find the new page at /.
    writeFileSync(join(dist, 'index.html'), '<html>new build</html>');
    const rebuilt = await fetch(`${site.url}/`, { headers: { 'if-none-match': etag } });
    expect([rebuilt.status, await rebuilt.text()]).toEqual([200, '<html>new build</html>']);
  });

  it('Given a compressed script, Then each encoding has its own ETag, and a cache holding one revalidates only that one', async () => {
    const asked = (accept: string, ifNoneMatch?: string) =>
      fetch(`${site.url}/assets/main-Ab12.js`, {
        headers: { 'accept-encoding': accept, ...(ifNoneMatch ? { 'if-none-match': ifNoneMatch } : {}) },
      });
    const tags = await Promise.all(['br', 'gzip', 'identity'].map(async (accept) => (await asked(accept)).headers.get('etag') ?? ''));
    expect(new Set(tags).size).toBe(3);
    const [br, gzip] = tags;
    expect((await asked('br', br)).status).toBe(304);
    // One match in the list is enough: the br tag, here in its weak form, doesn't fit a gzip
    // answer, but the gzip tag does.
    expect((await asked('gzip', `W/${br}, ${gzip}`)).status).toBe(304);
    expect((await asked('gzip', '*')).status).toBe(304);
    // A 304 here would let a cache reuse its Brotli bytes for a client that didn't ask for them,
    // so the full script must come.
    const other = await asked('identity', br);
    expect([other.status, await other.text()]).toEqual([200, script]);
  });
});
