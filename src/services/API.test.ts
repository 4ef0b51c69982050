/*
 * Pins down what the API client puts on the wire and what it makes of each answer, with fetch
 * replaced by a fake that records requests. The first part is a table of calls with the exact
 * method, address, headers and body expected; it is followed by cases for tokens, platform,
 * picture uploads and refused input. The second part sets the fake's answer and checks how each
 * kind of endpoint treats status and body: as a value, as undefined, as a failure or as the raw
 * response. Fake and platform are reset around each test, as both are shared by the whole process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_HOST } from '@/core/settings';
import { getAppVersion, setOS } from '@/platform/device';
import { API, HEADER_QV_TOKEN } from './API';
import { HttpStatusError } from './request';
import { installFakeFetch, jsonResponse } from './testing/fakeFetch';
import type { BookingInfo } from '@/core/Ticket';
import type { ProductModel } from '@/core/Event';

/**
 * Rows that expect both headers merge this with JSON_TYPE; a row that names just one of them also
 * proves that the other is not sent.
 */
const TOKEN = { [HEADER_QV_TOKEN]: 'tok' };
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Encoded as it must appear in a query. The order posted by bookTicketBookAndPay carries the
 * version in a JSON body, so that row compares it unencoded.
 */
const version = encodeURIComponent(getAppVersion());

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // A new fake starts with an empty record, which the tests that count requests rely on.
  fake = installFakeFetch();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The platform is a process-wide setting. Two tests switch it to ios, and the table rows expect
  // platform=android in their addresses.
  setOS('android');
});

/**
 * Just the id and the quantity vary. The order row passes a with 2 and b with 0 and expects a
 * alone in the posted products, so the quantity decides what is ordered.
 */
function product(id: string, qty: number): ProductModel {
  return { id, name: `Produit ${id}`, t: '', dpr: 1000, ipr: 1200, qty, rem: 5 };
}

/**
 * The overrides are spread last and so win over the defaults. The empty defaults matter: the
 * bookable row uses them to show that userName and userCardId go out as empty parameters and the
 * token as an empty header, while numberOfTickets 3 becomes numberPlaces=3.
 */
function makeBooking(overrides: Partial<BookingInfo> = {}): BookingInfo {
  return { token: '', firstName: '', cardId: '', numberOfTickets: 3, eventId: 'e1', products: [], ...overrides };
}

/**
 * Gives the five notification flags one shared value. With false, the row for
 * updatePushPreferences proves that a false flag is sent and not dropped as if it were missing.
 */
const allFlags = (value: boolean) => ({
  emailTop: value,
  emailCustom: value,
  pushAmazingEvents: value,
  pushGoodDealEvents: value,
  pushCustomEvents: value,
});

/**
 * What one row of the table expects of the request. The optional fields are strict too: leaving
 * one out says that nothing of the kind may be sent.
 */
interface Expected {
  method: string;
  /** Path and query after the API host. */
  address: string;
  /**
   * Left out means that no header goes out, since the comparison is then made with an empty
   * object.
   */
  headers?: Record<string, string>;
  /**
   * Left out means no body at all. That differs from an empty list: getHomeEventsByCategories
   * without sub-categories must still post [].
   */
  json?: unknown;
}

// Each row: what the call must put on the wire, parameter order included.
const requests: [string, () => Promise<unknown>, Expected][] = [
  ['getCategories', () => API.getCategories('paris'), { method: 'GET', address: '/v1.10/categories?cityId=paris' }],
  [
    'getEventsAroundMe sends a zero latitude',
    () => API.getEventsAroundMe({ pageNumber: 0, pageSize: 20, latitude: 0, longitude: 2.35, cityId: 'paris' }),
    { method: 'GET', address: '/v1.10/events/aroundMe?pageNumber=0&pageSize=20&latitude=0&longitude=2.35&cityId=paris' },
  ],
  [
    'getEventsByCategory with every option',
    () =>
      API.getEventsByCategory({
        cat: 'concerts',
        cityId: 'paris',
        date: '5-3-2024',
        isToday: true,
        maxRange: 2000,
        shuffle: true,
        pageSize: 0,
        pageNumber: 0,
        lat: 48.8640811,
        lon: 2.3591221,
        token: 'tok',
      }),
    {
      method: 'GET',
      address:
        '/v1.10/events/many?mode=1&category=concerts&matchingAlgoVersion=3&cityId=paris&date=5-3-2024&isToday=true' +
        '&maxRange=2000&shuffle=true&pageSize=0&pageNumber=0&latitude=48.8640811&longitude=2.3591221',
      headers: TOKEN,
    },
  ],
  [
    'getEventsByCategory leaves out a zero radius, a zero latitude, paging and an empty token',
    () => API.getEventsByCategory({ cat: 'rock', cityId: 'lyon', date: '1-1-2025', isToday: false, maxRange: 0, lat: 0, lon: 4.8, token: '' }),
    {
      method: 'GET',
      address: '/v1.10/events/many?mode=1&category=rock&matchingAlgoVersion=3&cityId=lyon&date=1-1-2025&isToday=false&longitude=4.8',
    },
  ],
  [
    'getEventsByCategoryAndBudget drops a zero page size but keeps page 0, sort mode last',
    () =>
      API.getEventsByCategoryAndBudget({
        categories: ['rock', 'jazz'],
        maxBudget: -1,
        cityId: 'paris',
        date: '5-3-2024',
        isToday: true,
        sortMode: 1,
        pageSize: 0,
        pageNumber: 0,
        lat: 0,
        lon: 2.35,
        token: 'tok',
      }),
    {
      method: 'POST',
      address:
        '/v1.10/events/byCatAndBudget?maxBudget=-1&matchingAlgoVersion=3&cityId=paris&date=5-3-2024&isToday=true' +
        '&pageNumber=0&longitude=2.35&sortMode=1',
      headers: { ...TOKEN, ...JSON_TYPE },
      json: ['rock', 'jazz'],
    },
  ],
  [
    'getEvent encodes the id and sends includeFutureSessions false by default',
    () => API.getEvent('e 1&x', 0, 2.35),
    { method: 'GET', address: '/v1.10/events/one?eventId=e%201%26x&matchingAlgoVersion=3&longitude=2.35&includeFutureSessions=false' },
  ],
  [
    'getTopEvents sends the position always and no header for an empty token',
    () => API.getTopEvents({ cityId: 'paris', lat: 0, lon: 2.35, sortMode: 2, token: '' }),
    { method: 'GET', address: '/v1.10/events/tops?matchingAlgoVersion=3&cityId=paris&latitude=0&longitude=2.35&sortMode=2' },
  ],
  [
    'getStarEvent leaves out a zero longitude',
    () => API.getStarEvent({ cityId: 'paris', lat: 48.86, lon: 0, token: 'tok' }),
    { method: 'GET', address: '/v1.10/events/star?cityId=paris&latitude=48.86', headers: TOKEN },
  ],
  [
    'getSocialEvents puts longitude before latitude',
    () => API.getSocialEvents({ cityId: 'paris', lat: 48.86, lon: 2.35, token: 'tok', sortMode: 0 }),
    { method: 'GET', address: '/v1.10/events/social?matchingAlgoVersion=3&cityId=paris&longitude=2.35&latitude=48.86&sortMode=0', headers: TOKEN },
  ],
  [
    'getHomeEventsByCategories posts "[]" for a category without sub-categories',
    () => API.getHomeEventsByCategories({ cityId: 'paris', lat: 0, lon: 2.35, category: 'concerts', subCategories: [] }),
    {
      method: 'POST',
      address:
        '/v1.10/events/getHomeEventsByCategories?maxRange=50000&pageSize=10&pageNumber=0&longitude=2.35&latitude=0&category=concerts&cityId=paris',
      headers: JSON_TYPE,
      json: [],
    },
  ],
  [
    'getDetailMoreEvents',
    () =>
      API.getDetailMoreEvents({
        id: 'e1',
        cats: [{ cat: 'concerts', scat: 'rock' }],
        lat: 48.86,
        lon: 2.35,
        cityId: 'paris',
        date: '5-3-2024',
        isToday: false,
      }),
    {
      method: 'POST',
      address: '/v1.10/events/more?eventId=e1&date=5-3-2024&isToday=false&latitude=48.86&longitude=2.35&cityId=paris',
      headers: JSON_TYPE,
      json: [{ cat: 'concerts', scat: 'rock' }],
    },
  ],
  [
    'getPreferredCategories',
    () => API.getPreferredCategories('tok'),
    { method: 'GET', address: '/v1.10/search/preferredCategories', headers: { ...TOKEN, ...JSON_TYPE } },
  ],
  [
    'createAccount encodes each value alone and has no anonymous token without one',
    () => API.createAccount('Zoé', 'Martin', 'z@x.fr', 'p&ss=w+rd #1'),
    {
      method: 'POST',
      address: '/auth/account/create?firstName=Zo%C3%A9&lastName=Martin&email=z%40x.fr&password=p%26ss%3Dw%2Brd%20%231',
    },
  ],
  [
    'createAccount puts the anonymous token last',
    () => API.createAccount('A', 'B', 'a@b.c', 'pw', 'anon'),
    { method: 'POST', address: '/auth/account/create?firstName=A&lastName=B&email=a%40b.c&password=pw&anonymousUserToken=anon' },
  ],
  ['refreshUser', () => API.refreshUser('tok'), { method: 'GET', address: '/auth/users/me', headers: { ...TOKEN, ...JSON_TYPE } }],
  ['createAnonymousUser without ids', () => API.createAnonymousUser(), { method: 'POST', address: '/auth/account/createAnonymous' }],
  [
    'createAnonymousUser leaves out an empty tracking id',
    () => API.createAnonymousUser('', 'push'),
    { method: 'POST', address: '/auth/account/createAnonymous?pushToken=push' },
  ],
  [
    'createAnonymousUser with both ids',
    () => API.createAnonymousUser('trk', 'push'),
    { method: 'POST', address: '/auth/account/createAnonymous?trackingID=trk&pushToken=push' },
  ],
  ['login', () => API.login('a@b.c', 'pw', ''), { method: 'POST', address: '/auth/login/mailLogin?email=a%40b.c&password=pw' }],
  [
    'facebookLogin fills the missing fields with empty values and writes records as JSON',
    () => API.facebookLogin({ facebookUID: 'fb1', firstName: 'Ana', ageRange: { min: 21 } }, 'anon'),
    {
      method: 'POST',
      address:
        '/auth/login/facebookLogin?facebookUID=fb1&firstName=Ana&lastName=&authToken=&gender=&ageRange=%7B%22min%22%3A21%7D' +
        '&email=&birthday=&country=&city=&anonymousUserToken=anon',
    },
  ],
  [
    'appleSignIn without anonymous token posts to the bare address',
    () => API.appleSignIn({ identityToken: 'id' }),
    { method: 'POST', address: '/auth/login/apple', headers: JSON_TYPE, json: { identityToken: 'id' } },
  ],
  [
    'appleSignIn names its anonymous token anonymousToken',
    () => API.appleSignIn({ identityToken: 'id' }, 'anon'),
    { method: 'POST', address: '/auth/login/apple?anonymousToken=anon', headers: JSON_TYPE, json: { identityToken: 'id' } },
  ],
  [
    'googleLogin always says it has a provider picture',
    () => API.googleLogin({ email: 'g@x.fr', firstName: 'G', lastName: 'L', authToken: 't', profilePictureId: 'https://p/x.jpg' }),
    {
      method: 'POST',
      address:
        '/auth/login/googleLogin?email=g%40x.fr&firstName=G&lastName=L&authToken=t&hasProviderPicture=true&profilePictureId=https%3A%2F%2Fp%2Fx.jpg',
    },
  ],
  [
    'changeAccount leaves out an empty last name and a zero birth year but sends newsletter false',
    () => API.changeAccount({ email: 'a@b.c', firstName: 'A', token: 'tok', lastName: '', birthYear: 0, subscribeToNewsLetter: false }),
    {
      method: 'POST',
      address: '/auth/account/change?paymentEmail=a%40b.c&firstName=A&subscribeToNewsLetter=false',
      headers: { ...TOKEN, ...JSON_TYPE },
    },
  ],
  [
    'changeAccount with every field and no newsletter choice',
    () =>
      API.changeAccount({
        email: 'a@b.c',
        firstName: 'A',
        token: 'tok',
        lastName: 'B',
        phone: '0612',
        birthYear: 1990,
        gender: 'male',
        subscribeToNewsLetter: null,
      }),
    {
      method: 'POST',
      address: '/auth/account/change?paymentEmail=a%40b.c&firstName=A&lastName=B&phone=0612&birthYear=1990&gender=male',
      headers: { ...TOKEN, ...JSON_TYPE },
    },
  ],
  [
    'updatePushPreferences sends all five flags even when false',
    () => API.updatePushPreferences({ token: 'tok', ...allFlags(false), email: '', pushToken: 'p' }),
    {
      method: 'PUT',
      address:
        '/auth/account/updateNotificationPreferences?emailTop=false&emailCustom=false&pushAmazingEvents=false' +
        '&pushGoodDealEvents=false&pushCustomEvents=false&pushToken=p',
      headers: TOKEN,
    },
  ],
  [
    'updatePictures',
    () => API.updatePictures('tok', ['a', 'b']),
    { method: 'PUT', address: '/auth/account/updatePictures', headers: { ...TOKEN, ...JSON_TYPE }, json: ['a', 'b'] },
  ],
  ['deleteAccount', () => API.deleteAccount('tok'), { method: 'POST', address: '/auth/account/delete', headers: TOKEN }],
  [
    'sendMailToResetPassword keeps a "+" of the address',
    () => API.sendMailToResetPassword('a+b@c.d'),
    { method: 'POST', address: '/auth/account/sendMailToResetPassword?email=a%2Bb%40c.d' },
  ],
  ['refreshUserToken', () => API.refreshUserToken('tok'), { method: 'GET', address: '/auth/users/refreshToken', headers: TOKEN }],
  [
    'bookTicketBookable sends an empty card id and the places in decimal, token header even when empty',
    () => API.bookTicketBookable(makeBooking()),
    {
      method: 'POST',
      address: `/bookings/book/ticket?userName=&appVersion=${version}&userCardId=&numberPlaces=3&eventId=e1&language=fr&platform=android`,
      headers: { [HEADER_QV_TOKEN]: '' },
    },
  ],
  [
    'bookTicketBookAndPay orders only the chosen products and never pays now',
    () => API.bookTicketBookAndPay(makeBooking({ token: 'tok', products: [product('a', 2), product('b', 0)] }), { id: 'u1' }),
    {
      method: 'POST',
      address: '/bookings/book/order',
      headers: { ...TOKEN, ...JSON_TYPE },
      json: {
        user: { id: 'u1' },
        eventId: 'e1',
        cardId: '',
        language: 'fr',
        platform: 'android',
        appVersion: getAppVersion(),
        bookOrPay: false,
        products: [product('a', 2)],
      },
    },
  ],
  ['getTickets', () => API.getTickets('tok', 2), { method: 'POST', address: '/bookings/tickets/getV2?pageNumber=2&pageSize=10', headers: TOKEN }],
  [
    'updatePushToken',
    () => API.updatePushToken('p', 'tok'),
    { method: 'POST', address: '/auth/account/updatePushToken?pushToken=p', headers: { ...TOKEN, 'Content-Type': 'text/plain' } },
  ],
  [
    'updateDeviceId',
    () => API.updateDeviceId('d1', 'tok'),
    { method: 'POST', address: '/auth/account/updateDeviceId?deviceId=d1', headers: { ...TOKEN, 'Content-Type': 'text/plain' } },
  ],
  ['togglePushes', () => API.togglePushes('tok', true), { method: 'PUT', address: '/auth/users/toggleTransactionalPushes?enabled=true', headers: TOKEN }],
  [
    'canPlayLottery leaves out an absent venue',
    () => API.canPlayLottery('tok', 'e1'),
    { method: 'POST', address: '/v1.10/lottery_v2/hasAlreadyPlayed?eventId=e1', headers: TOKEN },
  ],
  [
    'canPlayLottery with an event and a venue',
    () => API.canPlayLottery('tok', 'e1', 'v 2'),
    { method: 'POST', address: '/v1.10/lottery_v2/hasAlreadyPlayed?eventId=e1&venueId=v%202', headers: TOKEN },
  ],
  [
    'checkLotteryPromoCode',
    () => API.checkLotteryPromoCode('tok', 'ÉTÉ+10'),
    { method: 'POST', address: '/v1.10/lottery_v2/isValidCode?promoCode=%C3%89T%C3%89%2B10', headers: TOKEN },
  ],
  [
    'validateLottery',
    () => API.validateLottery('tok', 'e1', '+33 6'),
    { method: 'POST', address: '/v1.10/lottery_v2/validate?phoneNumber=%2B33%206&eventId=e1&useTrackingID=true', headers: TOKEN },
  ],
  [
    'addFavorites keeps the fraction of the time',
    () => API.addFavorites('tok', [{ eventId: 'e1', timestamp: 1700000000.25 }]),
    {
      method: 'PUT',
      address: '/v1.10/favourites/add',
      headers: { ...TOKEN, ...JSON_TYPE },
      json: [{ eventId: 'e1', timestamp: 1700000000.25 }],
    },
  ],
  ['deleteFavourite', () => API.deleteFavourite('tok', 'e1'), { method: 'POST', address: '/v1.10/favourites/delete?eventId=e1', headers: TOKEN }],
  ['deleteAllFavorites', () => API.deleteAllFavorites('tok'), { method: 'POST', address: '/v1.10/favourites/deleteAll', headers: TOKEN }],
  ['getFavorites without a page', () => API.getFavorites('tok'), { method: 'GET', address: '/v1.10/favourites/getFavorites', headers: TOKEN }],
  [
    'getFavorites of page 0',
    () => API.getFavorites('tok', 0),
    { method: 'GET', address: '/v1.10/favourites/getFavorites?pageNumber=0&pageSize=10', headers: TOKEN },
  ],
  ['subscribeToNewsLetter', () => API.subscribeToNewsLetter('m@x.fr', 'tok'), { method: 'PUT', address: '/auth/users/newsletter?mail=m%40x.fr', headers: TOKEN }],
  ['getAppConfig', () => API.getAppConfig(), { method: 'GET', address: `/v1.10/appconfig?platform=android&version=${version}` }],
  ['getSocialToken', () => API.getSocialToken('tok'), { method: 'POST', address: '/v1.10/chat/token?platform=android', headers: TOKEN }],
  ['getDefaultSocialToken', () => API.getDefaultSocialToken(), { method: 'POST', address: '/v1.10/chat/defaultToken?platform=android' }],
  ['social_getBlockedUsers', () => API.social_getBlockedUsers('tok'), { method: 'GET', address: '/v1.10/chat/blocks', headers: TOKEN }],
  [
    'social_blockUser',
    () => API.social_blockUser('tok', 'user:42'),
    { method: 'POST', address: '/v1.10/chat/block?blockeeIdentity=user%3A42', headers: TOKEN },
  ],
  [
    'social_reportUser',
    () => API.social_reportUser('tok', 's1', 'Jo & Co', 'id1'),
    { method: 'POST', address: '/v1.10/chat/report?reportedSid=s1&reportedFriendlyName=Jo%20%26%20Co&reportedIdentity=id1', headers: TOKEN },
  ],
  ['lotterySearchEvent', () => API.lotterySearchEvent('bar à vin'), { method: 'GET', address: '/v1.10/places/v2?query=bar%20%C3%A0%20vin' }],
];

describe('API requests', () => {
  // Every row must get through its call with the fake's default answer; a call that rejects would
  // fail the row before its request is looked at.
  it.each(requests)('%s', async (_name, call, expected) => {
    await call();
    const sent = fake.last();
    expect(sent.method).toBe(expected.method);
    // The whole address is compared as text, so the order of the parameters and their encoding
    // count as well. The id 'e 1&x' must go out as e%201%26x, with %20 and not a plus for the
    // space. Zero is treated differently from one endpoint to another: getEventsAroundMe sends
    // latitude=0, while getEventsByCategory leaves a zero latitude out and keeps longitude=4.8. A
    // shared rule for zeros would break one row or the other.
    expect(sent.url).toBe(`${API_HOST}${expected.address}`);
    // Compares the full set of headers, so one header too many fails the row just as a missing one
    // does.
    expect(sent.headers).toEqual(expected.headers ?? {});
    // The body is parsed before it is compared, so the order of keys inside the JSON does not
    // matter, unlike the order of parameters in the address.
    if (expected.json === undefined) expect(sent.body).toBeUndefined();
    else expect(JSON.parse(String(sent.body))).toEqual(expected.json);
  });

  // The day fields shared by the two calls that ask for the events of a date; each adds its own
  // categories and token.
  const day = { cityId: 'paris', date: '5-3-2024', isToday: true };
  // The city and position shared by the three calls that ask for events near a place.
  const place = { cityId: 'paris', lat: 48.86, lon: 2.35 };
  it.each([
    ['getEventsByCategory', () => API.getEventsByCategory({ ...day, cat: 'concerts', token: '' })],
    ['getEventsByCategoryAndBudget', () => API.getEventsByCategoryAndBudget({ ...day, categories: [], maxBudget: -1, sortMode: 0, token: '' })],
    ['getTopEvents', () => API.getTopEvents({ ...place, sortMode: 2, token: '' })],
    ['getStarEvent', () => API.getStarEvent({ ...place, token: '' })],
    ['getSocialEvents', () => API.getSocialEvents({ ...place, token: '' })],
  ])('Given an empty token, When %s is sent, Then no token header goes out', async (_name, call) => {
    // The empty token stands for a person without a session. These endpoints are called with a
    // token all the same, so leaving the header out is the client's task and not the caller's.
    await call();
    // Looks for the header's name, so a header sent with an empty value fails too. That is the
    // contrast with bookTicketBookable, which does send an empty one.
    expect(fake.last().headers).not.toHaveProperty(HEADER_QV_TOKEN);
  });

  it('Given the iOS platform, When the configuration is asked, Then it names ios', async () => {
    // Set before the call and put back to android after each test.
    setOS('ios');
    await API.getAppConfig();
    // Reads the one parameter that depends on the platform; the full address is already covered by
    // the android row.
    expect(new URL(fake.last().url).searchParams.get('platform')).toBe('ios');
  });

  it.each([
    ['the library', 'blob:local/picture-1'],
    ['the Android branch, prefixed with file://', 'file://blob:local/picture-1'],
  ])('Given a local picture from %s, When uploaded, Then one "file" part photo.jpg of type image/jpeg goes out with the boundary left to fetch', async (_from, pictureUri) => {
    fake.answerWith((request) =>
      request.url === 'blob:local/picture-1' ? new Response('jpeg-bytes') : jsonResponse({ id: 'u1' }),
    );
    await expect(API.uploadPicture('tok', pictureUri, true)).resolves.toEqual({ id: 'u1' });
    // The read of the picture comes first, so the last request is the upload itself.
    const upload = fake.last();
    expect(upload.url).toBe(`${API_HOST}/auth/pictures?isProfilePicture=true`);
    expect(upload.method).toBe('POST');
    // No Content-Type may be set here. For a FormData body fetch writes the multipart type itself,
    // together with the boundary that separates the parts; a type set by hand would lack that
    // boundary and the receiver could not split the body.
    expect(upload.headers).toEqual(TOKEN);
    expect(upload.body).toBeInstanceOf(FormData);
    // FormData.get is typed as a file, a string or null, hence the cast. A part sent as plain text
    // would have no name or type and would fail the next check.
    const file = (upload.body as FormData).get('file') as File;
    // The name and type are fixed by the client, whatever the local address looks like, and the
    // size shows that the bytes read are the bytes posted.
    expect([file.name, file.type, file.size]).toEqual(['photo.jpg', 'image/jpeg', 'jpeg-bytes'.length]);
  });

  it.each([
    [
      'playLottery leaves out an empty promo code',
      () => API.playLottery({ token: 'tok', eventId: 'e1', uri: 'blob:local/p', isOptout: false, promoCode: '' }),
      '/v1.10/lottery_v2/play?eventId=e1&isOptout=false',
      TOKEN,
    ],
    [
      'playLottery puts a promo code last',
      () => API.playLottery({ token: 'tok', eventId: 'e1', uri: 'blob:local/p', isOptout: true, promoCode: 'QV 1' }),
      '/v1.10/lottery_v2/play?eventId=e1&isOptout=true&promoCode=QV%201',
      TOKEN,
    ],
    ['uploadLottery sends no token', () => API.uploadLottery('blob:local/p'), '/v1.10/lottery_v2/upload', {}],
  ])('%s, with the picture as its one "file" part', async (_name, call, address, headers) => {
    // Tells the local read from the post by the start of the address, as in the upload test above.
    fake.answerWith((request) => (request.url.startsWith('blob:') ? new Response('jpeg') : jsonResponse({ code: 0 })));
    // The answer's body comes back as it is, with its code of 0, which must not be taken for a
    // missing value.
    await expect(call()).resolves.toEqual({ code: 0 });
    const sent = fake.last();
    // The three are compared together. For uploadLottery the expected headers are an empty object,
    // which rules out both a token and a hand-set content type.
    expect([sent.method, sent.url, sent.headers]).toEqual(['POST', `${API_HOST}${address}`, headers]);
    // The part has to be called file, the same name that uploadPicture uses.
    expect(((sent.body as FormData).get('file') as File).name).toBe('photo.jpg');
  });

  it('Given the iOS platform, When a chat token is asked, Then it names ios', async () => {
    setOS('ios');
    // The chat token call has its own platform parameter, so it is checked apart from the
    // configuration call.
    await API.getSocialToken('tok');
    expect(new URL(fake.last().url).searchParams.get('platform')).toBe('ios');
  });

  it('Given a local picture that cannot be read, When uploaded, Then the call fails and nothing is posted', async () => {
    // Answers every request with a 404, so the read of the local picture is the first thing to
    // fail.
    fake.answerWith(() => new Response(null, { status: 404 }));
    // The status of the failed read reaches the caller, in the same form as a refused request.
    await expect(API.uploadPicture('tok', 'blob:local/gone', false)).rejects.toMatchObject({ status: 404 });
    // The read is the single request made. Without a check of its status, the empty body of the
    // 404 would have been posted as the person's picture.
    expect(fake.sent.map((request) => request.url)).toEqual(['blob:local/gone']);
  });

  it('Given a stored user without a notification flag, When preferences are sent, Then nothing goes out and the call fails', async () => {
    // The type demands all five flags, but a user stored on the device may lack one, so the cast
    // builds a record that the compiler would refuse. The undefined comes after the spread and so
    // replaces the true given by allFlags.
    const partial = { token: 'tok', ...allFlags(true), pushCustomEvents: undefined } as unknown as Parameters<
      typeof API.updatePushPreferences
    >[0];
    // The error has to name the missing flag, which tells a maintainer what is wrong with the
    // record.
    await expect(API.updatePushPreferences(partial)).rejects.toThrow('pushCustomEvents');
    // The check must come before the request: sending four flags out of five would leave the fifth
    // for the server to decide.
    expect(fake.sent).toHaveLength(0);
  });

  it('holds its 48 functions in their order', () => {
    // Object.keys lists names like these in the order they were written, so adding, removing,
    // renaming or moving a function fails this test, and the list and the count in the title then
    // have to be changed with it.
    expect(Object.keys(API)).toEqual([
      'getCategories', 'getEventsAroundMe', 'getEventsByCategory', 'getEventsByCategoryAndBudget', 'getEvent',
      'getTopEvents', 'getStarEvent', 'getSocialEvents', 'getHomeEventsByCategories', 'getDetailMoreEvents',
      'getPreferredCategories', 'createAccount', 'refreshUser', 'createAnonymousUser', 'login', 'facebookLogin',
      'appleSignIn', 'googleLogin', 'changeAccount', 'updatePushPreferences', 'updatePictures', 'uploadPicture',
      'deleteAccount', 'sendMailToResetPassword', 'refreshUserToken', 'bookTicketBookable', 'bookTicketBookAndPay',
      'getTickets', 'updatePushToken', 'updateDeviceId', 'togglePushes', 'playLottery', 'uploadLottery',
      'canPlayLottery', 'validateLottery', 'checkLotteryPromoCode', 'addFavorites', 'deleteFavourite',
      'deleteAllFavorites', 'getFavorites', 'subscribeToNewsLetter', 'getAppConfig', 'getSocialToken',
      'getDefaultSocialToken', 'social_getBlockedUsers', 'social_blockUser', 'social_reportUser', 'lotterySearchEvent',
    ]);
  });
});

/**
 * The smallest record that still counts as a user here; the same body is answered with 200, 201
 * and 202 so that the status alone makes the difference.
 */
const USER = { id: 'u1', token: 'tok' };
/**
 * A complete set of flags, so that the call gets past the check for missing ones and really
 * reaches the server's answer.
 */
const flags = { token: 'tok', ...allFlags(true) };

// Each title begins with the kind of result. Plain JSON hands over the body whatever the status;
// JSON or nothing gives undefined unless the status is 200; JSON or failure rejects unless it is
// 200; JSON on success also accepts a 201. A field of JSON picks one property and gives undefined
// when it is absent, and a response comes back untouched. Callers depend on these differences, so
// moving an endpoint from one kind to another changes how its errors show.
describe('API result kinds', () => {
  it.each([
    ['JSON: an error body is handed over', () => API.getEventsAroundMe({ pageNumber: 0, pageSize: 10, latitude: 1, longitude: 2, cityId: 'paris' }), jsonResponse({ message: 'down' }, 500), { message: 'down' }],
    ['JSON: a page keeps its events read, the broken ones left out', () => API.getHomeEventsByCategories({ cityId: 'paris', lat: 1, lon: 2, category: 'c', subCategories: [] }), jsonResponse({ events: [{ id: 'e1', t: { fr: 'x' }, sess: [null] }, null] }), { events: [{ id: 'e1', sess: [] }] }],
    ['JSON: an error body for the categories is no catalogue', () => API.getCategories('paris'), jsonResponse({ message: 'down' }, 500), undefined],
    ['JSON or nothing: a 200 body', () => API.getTopEvents({ cityId: 'paris', lat: 1, lon: 2, sortMode: 2 }), jsonResponse({ events: [] }), { events: [] }],
    ['field of JSON: the event', () => API.getEvent('e1', 1, 2), jsonResponse({ event: { id: 'e1' } }), { id: 'e1' }],
    ['field of JSON: no event', () => API.getEvent('e1', 1, 2), jsonResponse({ events: [] }), undefined],
    ['field of JSON: an error body without event', () => API.getEvent('e1', 1, 2), jsonResponse({ message: 'no' }, 404), undefined],
    ['JSON or failure: a 200 user', () => API.refreshUser('tok'), jsonResponse(USER), USER],
    ['JSON on success: a 201 user', () => API.appleSignIn({ identityToken: 'i' }), jsonResponse(USER, 201), USER],
    ['JSON when finished: an error body', () => API.uploadPicture('tok', 'data:image/jpeg;base64,AA==', false), jsonResponse({ message: 'too big' }, 413), { message: 'too big' }],
  ])('%s', async (_name, call, response, expected) => {
    // The upload row reads its picture from a data: address first, which needs an answer of its
    // own. The response is cloned because a body can be read just once and each row's response is
    // built a single time, with the table.
    fake.answerWith((request) => (request.url.startsWith('data:') ? new Response('x') : response.clone()));
    // toEqual takes a property set to undefined as absent. In the page row the event keeps its id,
    // its title given as an object is not kept as a value, the null session is dropped to leave an
    // empty list, and the null event disappears.
    await expect(call()).resolves.toEqual(expected);
  });

  it.each([
    ['getTopEvents', 204, () => API.getTopEvents({ cityId: 'paris', lat: 1, lon: 2, sortMode: 2 })],
    ['getTopEvents', 500, () => API.getTopEvents({ cityId: 'paris', lat: 1, lon: 2, sortMode: 2 })],
    ['getStarEvent', 404, () => API.getStarEvent({ cityId: 'paris', lat: 1, lon: 2 })],
    ['getSocialEvents', 401, () => API.getSocialEvents({ cityId: 'paris', lat: 1, lon: 2 })],
  ])('JSON or nothing: %s answered %i gives no value and leaves the body unread', async (_name, status, call) => {
    // A Response with status 204 may not have a body, and the constructor throws if it gets one,
    // hence the null.
    const response = new Response(status === 204 ? null : '{"events":[]}', { status });
    // Hands out this very object and not a clone, because the test looks at it again after the
    // call.
    fake.answerWith(() => response);
    // The body used for the other statuses is a valid empty page, so undefined can come from the
    // status alone.
    await expect(call()).resolves.toBeUndefined();
    // Shows that the status is checked before any parsing. A null body counts as unused in any
    // case, so for the 204 row the check adds nothing; it matters for the 401, 404 and 500 rows.
    expect(response.bodyUsed).toBe(false);
  });

  // The user-record endpoints fail on any status but 200, so an error body is never kept as the user.
  it.each([
    ['createAnonymousUser', 500, () => API.createAnonymousUser()],
    ['refreshUser', 401, () => API.refreshUser('tok')],
    ['updatePushPreferences', 400, () => API.updatePushPreferences(flags)],
    ['getTickets', 401, () => API.getTickets('tok', 0)],
    ['deleteAccount', 500, () => API.deleteAccount('tok')],
    ['appleSignIn', 401, () => API.appleSignIn({ identityToken: 'i' })],
  ])('%s answered %i fails', async (_name, status, call) => {
    // The body is well-formed JSON, so the failure has to come from the status and not from
    // parsing.
    fake.answerWith(() => jsonResponse({ message: 'refused' }, status));
    // The class is checked as well, so that callers can tell a refusal, which carries a status,
    // from a network or parsing error.
    await expect(call()).rejects.toBeInstanceOf(HttpStatusError);
  });

  it.each([
    ['createAnonymousUser', 201, () => API.createAnonymousUser()],
    ['updatePushPreferences', 202, () => API.updatePushPreferences(flags)],
  ])('%s answered %i (not 200) fails too', async (_name, status, call) => {
    // The body is a valid user this time, which leaves the status as the one reason to fail.
    // appleSignIn behaves otherwise: its row above accepts the same user with a 201.
    fake.answerWith(() => jsonResponse(USER, status));
    // The error carries the status as received, 201 or 202, although both belong to the success
    // range.
    await expect(call()).rejects.toMatchObject({ status });
  });

  it.each([
    ['JSON', () => API.getCategories('paris')],
    ['JSON or nothing', () => API.getStarEvent({ cityId: 'paris', lat: 1, lon: 2 })],
    ['JSON or failure', () => API.refreshUser('tok')],
    ['field of JSON', () => API.getEvent('e1', 1, 2)],
  ])('%s: a 200 body that is not JSON fails', async (_name, call) => {
    // A page of HTML with status 200 gets past the status checks, so the failure has to come from
    // reading the body.
    fake.answerWith(() => new Response('<html>oops</html>', { status: 200 }));
    // Any error will do, as the wording of a JSON parsing error differs between engines. What
    // counts is that the call rejects and does not resolve to undefined, which would look like an
    // empty answer.
    await expect(call()).rejects.toThrow();
  });

  it('response: a refused login comes back whole, its body still readable', async () => {
    fake.answerWith(() => jsonResponse({ statusCode: 2 }, 400));
    // Login resolves on a refusal too, so its callers must look at the status themselves and
    // cannot rely on a catch.
    const response = await API.login('a@b.c', 'bad');
    expect(response.status).toBe(400);
    // A body can be read once. If the client had read it on the way, this second read would reject
    // and the caller would lose the statusCode that explains the refusal.
    await expect(response.json()).resolves.toEqual({ statusCode: 2 });
  });

  it('Given no network, When any endpoint is called, Then the call fails and nothing is retried', async () => {
    // fetch rejects with a TypeError when no answer arrives at all, unlike an error status, which
    // still resolves.
    fake.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    // One endpoint that hands over the raw response and one that parses JSON: both let the
    // original error through unchanged.
    await expect(API.getFavorites('tok', 0)).rejects.toThrow('Failed to fetch');
    await expect(API.getCategories('paris')).rejects.toThrow('Failed to fetch');
    // Two calls, two requests: a retry inside the client would raise the count to three or more.
    expect(fake.sent).toHaveLength(2);
  });
});
