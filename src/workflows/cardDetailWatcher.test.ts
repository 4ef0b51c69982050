/*
 * Runs the card detail watcher in a real store, with network, storage, navigation, alerts and
 * clock all faked. A test dispatches the actions a screen would, moves the clock with the helpers
 * below, then reads the slice, the requests sent and the alerts shown. Answers come from one
 * shared route table, refilled before each test and overridden inside it. Much of the file is
 * about timing: a failed run is tried once more after a delay, and an answer or failure that
 * arrives after its detail was left or replaced must change nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Event } from '@/core/Event';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';
import { NavigationManagerClass } from '@/app/NavigationManager';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { createFakeNavigation } from '@/platform/navigation/fake';
import { createFakeStorage, type FakeStorage } from '@/platform/storage/fake';
import { heldAnswer } from '@/services/testing/heldAnswer';
import { installFakeFetch, jsonResponse, type SentRequest } from '@/services/testing/fakeFetch';
import {
  async_fetchEventCardDetail,
  async_openEventUrlInWebview,
  async_setLotteryTutorialDone,
  async_updateProfileOnCta,
  setSelectedSession,
  showEventCardDetail,
} from '@/store/cardDetail/actions';
import { setUser } from '@/store/menu/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { cardDetailWatcher, DETAIL_RETRY_DELAY_MS } from './cardDetailWatcher';

const cats = [{ cat: 'concerts', scat: 'jazz' }];
/**
 * Its four times differ from the ones the list records use, so a test can tell which side won. The
 * routes spread it into a new object for each answer.
 */
const backendEvent = { id: 'e1', t: 'Concert au parc', desc: 'Un concert en plein air', stime: 100, etime: 200, sts: 10, ets: 20, sess: [] };
const profile = { declared: { concerts: true } };

/**
 * A route may return a promise, which lets a test hold an answer back and release it after
 * something else has happened.
 */
type Route = (request: SentRequest) => Response | Promise<Response>;
/**
 * A function rather than a constant, because the body of a Response can be read only once and a
 * retry needs a fresh one.
 */
const failing = () => new Response('panne', { status: 500 });

describe('cardDetailWatcher', () => {
  let store: AppStore;
  let storage: FakeStorage;
  let navigation: NavigationManagerClass;
  let alerts: FakeAlert;
  let undoAlert: () => void;
  let fetcher: ReturnType<typeof installFakeFetch>;
  // The object lives through the whole group. The hook below rewrites its four entries before each
  // test, which undoes overrides of those four; an entry under a new suffix would leak into later
  // tests.
  const routes: Record<string, Route> = {};

  beforeEach(async () => {
    // Only these clock functions are faked, the animation frame among them, since the
    // call-to-action report waits for a frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // Months count from 0, so this is 21 December 2026, the day the more-events request is
    // expected to send as 21-12-2026.
    vi.setSystemTime(new Date(2026, 11, 21, 15, 0));
    Object.assign(routes, {
      '/events/one': () => jsonResponse({ event: { ...backendEvent } }),
      '/events/more': () => jsonResponse({ events: [{ id: 'm1' }], title: 'Dans le même esprit' }),
      '/profile/detail': () => jsonResponse(profile),
      '/profile/cta': () => jsonResponse(profile),
    });
    fetcher = installFakeFetch((request) => {
      const path = new URL(request.url).pathname;
      // Routes are matched on the end of the path, so the host and any prefix do not matter. A
      // path with no entry gets a 404 with an empty object rather than a hanging request.
      const route = Object.entries(routes).find(([suffix]) => path.endsWith(suffix));
      return route ? route[1](request) : jsonResponse({}, 404);
    });
    storage = createFakeStorage();
    const fakeNavigation = createFakeNavigation();
    fakeNavigation.registerComponent('TEST_ROOT', () => () => null);
    fakeNavigation.registerComponent('WEBVIEW_SCREEN', () => () => null);
    fakeNavigation.registerComponent('EVENT_DETAILS', () => () => null);
    navigation = new NavigationManagerClass(fakeNavigation);
    // Awaited before the store exists, so each test begins on TEST_ROOT and can tell whether a
    // screen was opened or left.
    await navigation.setRootStackComponent('TEST_ROOT');
    alerts = createFakeAlert();
    undoAlert = installAlert(alerts);
    // The store and its watcher are new for each test and use the fakes made just above, so no
    // waiting retry or stored event carries over.
    store = createAppStore(rootSagaOf({ cardDetailWatcher: () => cardDetailWatcher({ storage, navigation }) }));
  });
  afterEach(() => {
    undoAlert();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The extra millisecond makes even settle() move the clock, so timers due now run along with the
  // promises around them. It also carries settle(DETAIL_RETRY_DELAY_MS) just past the moment the
  // retry is due.
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms + 1);
  // Runs the next animation frame first, then lets the request it started come back.
  const drawn = async () => {
    vi.advanceTimersToNextFrame();
    await settle();
  };
  // The token is what matters: without one, no profile request is sent.
  const signIn = () => store.dispatch(setUser({ id: 'u1', token: 'jeton' }));
  const requestsTo = (suffix: string) => fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix));
  const shown = () => store.getState().cardDetail;
  // Shows the event before asking for its detail, since results are kept only for the detail that
  // is currently shown.
  const open = (event: Event) => {
    store.dispatch(showEventCardDetail({ event, screen: 'HOME' }));
    store.dispatch(async_fetchEventCardDetail(event));
  };

  describe('completing the event', () => {
    it('Given a record with a description, when fetched, then it is stored as is, its more events are asked for and the report carries its categories', async () => {
      signIn();
      const event = makeEvent({ id: 'e1', desc: 'Déjà complet', cats });
      open(event);
      await settle();
      // A description marks the record as complete, so no event request goes out, and toBe below
      // checks that the very same object stays in the slice.
      expect(requestsTo('/events/one')).toEqual([]);
      expect(shown().event).toBe(event);
      expect(new URL(requestsTo('/events/more')[0].url).searchParams.get('eventId')).toBe('e1');
      expect(JSON.parse(String(requestsTo('/profile/detail')[0].body))).toEqual(cats);
      expect(store.getState().menu.userPreferences).toEqual(profile);
      expect(shown()).toMatchObject({ moreEventsLoaded: true, moreEventsTitle: 'Dans le même esprit' });
    });

    // The four times are taken together from one side. In the second row stime 1, etime 2 and ets
    // 4 are all set, yet sts 0 is enough to make the backend's 100, 200, 10 and 20 win.
    it.each([
      ['sts and ets above 0 keep the list times', { stime: 1, etime: 2, sts: 3, ets: 4 }, { stime: 1, etime: 2, sts: 3, ets: 4 }],
      ['sts 0 keeps the backend times', { stime: 1, etime: 2, sts: 0, ets: 4 }, { stime: 100, etime: 200, sts: 10, ets: 20 }],
    ])('Given a list record without description where %s, when fetched, then the detail mixes both', async (_case, times, expected) => {
      const sess = [makeSession({ id: 's1', turl: 'https://billets.test/s1' })];
      // What belongs to the list record, such as its favourite status, its ma value and its
      // sessions, must outlive the merge, while the title and description come from the backend.
      const listed = makeEvent({ id: 'e1', status: 'favorite', favoriteTimestamp: 42, ma: 7, sess, ...times });
      store.dispatch(showEventCardDetail({ event: listed, screen: 'HOME' }));
      store.dispatch(async_fetchEventCardDetail(listed));
      await settle();
      expect(shown().event).toMatchObject({ t: 'Concert au parc', desc: 'Un concert en plein air', status: 'favorite', favoriteTimestamp: 42, ma: 7, sess, ...expected });
      const url = new URL(requestsTo('/events/one')[0].url);
      expect(url.searchParams.get('eventId')).toBe('e1');
    });

    // The list's sessions win only when there are some; an empty list must not wipe those the
    // backend sent.
    it('Given a bare record with an empty session list, when fetched, then the backend sessions stay', async () => {
      const sess = [makeSession({ id: 's9' })];
      routes['/events/one'] = () => jsonResponse({ event: { ...backendEvent, sess } });
      open(makeEvent({ id: 'e1' }));
      await settle();
      expect(shown().event.sess).toEqual(sess);
    });

    it('Given the event request failing twice, then one retry follows 1000 ms later and then the alert with code 12', async () => {
      routes['/events/one'] = failing;
      open(makeEvent({ id: 'e1' }));
      await settle();
      expect(requestsTo('/events/one')).toHaveLength(1);
      // With a delay of 1000 the clock stands at 1 after the first settle, at 991 after this step
      // and at 1002 after the next. The retry is thus seen to be absent shortly before its time
      // and present just after.
      await vi.advanceTimersByTimeAsync(DETAIL_RETRY_DELAY_MS - 10);
      expect(requestsTo('/events/one')).toHaveLength(1);
      await settle(10);
      expect(requestsTo('/events/one')).toHaveLength(2);
      expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Oops !', message: expect.stringMatching(/\n\nCode : 12$/) })]);
      // Five more delays leave room for a third attempt or a second alert, and neither may come.
      await settle(5 * DETAIL_RETRY_DELAY_MS);
      expect(requestsTo('/events/one')).toHaveLength(2);
      expect(alerts.shown).toHaveLength(1);
    });

    it('Given the event request failing once, when the retry succeeds, then the completed record shows and no alert', async () => {
      let calls = 0;
      // The counter makes the first call fail and later ones succeed, so the same route serves
      // both the first run and the retry.
      routes['/events/one'] = () => (++calls === 1 ? failing() : jsonResponse({ event: { ...backendEvent } }));
      open(makeEvent({ id: 'e1' }));
      await settle(DETAIL_RETRY_DELAY_MS);
      expect(shown().event.desc).toBe('Un concert en plein air');
      expect(alerts.shown).toEqual([]);
    });

    it('Given a stored record but a profile report failing every time, then one more run 1000 ms later, the alert 12, and no third run', async () => {
      signIn();
      routes['/profile/detail'] = () => Promise.reject(new TypeError('Failed to fetch'));
      open(makeEvent({ id: 'e1' }));
      await settle(DETAIL_RETRY_DELAY_MS);
      await settle(5 * DETAIL_RETRY_DELAY_MS);
      // A failed report fails the whole run, so the retry starts from the handed record and asks
      // for the event again, although it was already stored. Hence two requests of each kind, and
      // the completed event stays on show behind the alert.
      expect(requestsTo('/events/one')).toHaveLength(2);
      expect(requestsTo('/profile/detail')).toHaveLength(2);
      expect(shown().event.desc).toBe('Un concert en plein air');
      expect(alerts.shown.map((shownAlert) => shownAlert.message)).toEqual([expect.stringMatching(/Code : 12$/)]);
    });

    it('Given a failure, when another detail opens during the wait, then the old one neither retries nor alerts', async () => {
      routes['/events/one'] = (request) =>
        new URL(request.url).searchParams.get('eventId') === 'old' ? failing() : jsonResponse({ event: { ...backendEvent, id: 'new' } });
      open(makeEvent({ id: 'old' }));
      // Half the delay: the first run has failed and its retry is still waiting when the new
      // detail opens.
      await settle(DETAIL_RETRY_DELAY_MS / 2);
      open(makeEvent({ id: 'new' }));
      await settle(5 * DETAIL_RETRY_DELAY_MS);
      // "old" appears once, so its waiting retry was dropped and not merely ignored on return.
      expect(requestsTo('/events/one').map((request) => new URL(request.url).searchParams.get('eventId'))).toEqual(['old', 'new']);
      expect(shown().event.id).toBe('new');
      expect(alerts.shown).toEqual([]);
    });

    it('Given a user without a token, when the fetch succeeds, then only the event and more-events requests are sent', async () => {
      store.dispatch(setUser({ id: 'u1' }));
      open(makeEvent({ id: 'e1' }));
      await settle();
      // The last two parts of each path, in sending order: the more events are asked for after the
      // record, and no profile request follows.
      expect(fetcher.sent.map((request) => new URL(request.url).pathname.split('/').slice(-2).join('/'))).toEqual(['events/one', 'events/more']);
    });

    it('Given a card record and a backend answer without an event, then nothing is stored, no more events are asked, the report goes with no categories, no alert', async () => {
      signIn();
      routes['/events/one'] = () => jsonResponse({ event: null });
      // This record already has a title and categories, so an answer without an event is tolerated
      // and the handed object stays. A bare record given the same answer is treated as a failure,
      // as the next group shows.
      const handed = makeEvent({ id: 'e1', t: 'Concert au parc', cats });
      open(handed);
      await settle(5 * DETAIL_RETRY_DELAY_MS);
      expect(shown().event).toBe(handed);
      expect(requestsTo('/events/more')).toEqual([]);
      // The report is still sent, but with an empty list: the handed record's own categories are
      // not used in place of the missing event's.
      expect(JSON.parse(String(requestsTo('/profile/detail')[0].body))).toEqual([]);
      expect(alerts.shown).toEqual([]);
    });
  });

  describe('an event that does not exist', () => {
    // The detail screen is really pushed here, so that leaving it can be seen as a return to
    // TEST_ROOT.
    const pushDetail = async (event: Event) => {
      await navigation.pushScreen('EVENT_DETAILS');
      open(event);
    };

    it.each([
      ['answers 404', () => jsonResponse({ message: 'Not found' }, 404)],
      ['answers without an event', () => jsonResponse({ event: null })],
    ])('Given a bare record whose event the backend %s, then one retry, the alert 12, and once it is closed the detail is left', async (_case, answer) => {
      routes['/events/one'] = answer;
      await pushDetail(makeEvent({ id: 'nosuch-99' }));
      await settle(DETAIL_RETRY_DELAY_MS);
      expect(requestsTo('/events/one')).toHaveLength(2);
      expect(alerts.current()?.message).toMatch(/\n\nCode : 12$/);
      // The detail stays up behind the alert; pressing OK is what leaves it.
      expect(navigation.screen).toBe('EVENT_DETAILS');
      navigation._lastCommand = '';
      alerts.press('OK');
      await settle();
      expect(navigation.screen).toBe('TEST_ROOT');
      await settle(5 * DETAIL_RETRY_DELAY_MS);
      expect(requestsTo('/events/one')).toHaveLength(2);
      expect(alerts.shown).toHaveLength(1);
    });
  });

  describe('a second detail opened from the first one’s more events', () => {
    // The requests carry the event's id in the query, which is how the routes and checks below
    // tell the first detail from the second.
    const idOf = (request: SentRequest) => new URL(request.url).searchParams.get('eventId');
    const first = makeEvent({ id: 'first', t: 'Premier', cats });
    // Neither record has a description, so opening one does send an event request that a test can
    // delay or fail.
    const second = makeEvent({ id: 'second', t: 'Second', cats });
    /** Answers per event id; an id not listed gets the backend event under its own id. */
    const eventAnswers: Record<string, Route> = {};

    // Runs after the outer hook and so replaces two of the routes it has just filled. Each test
    // then starts with the first detail open, completed, and listing the second among its more
    // events.
    beforeEach(async () => {
      // The table is shared by the whole group, so answers set by the previous test are removed
      // key by key.
      for (const id of Object.keys(eventAnswers)) delete eventAnswers[id];
      routes['/events/one'] = (request) =>
        eventAnswers[idOf(request) ?? '']?.(request) ?? jsonResponse({ event: { ...backendEvent, id: idOf(request) } });
      routes['/events/more'] = (request) =>
        idOf(request) === 'first'
          ? jsonResponse({ events: [second], title: 'Autour du premier' })
          : jsonResponse({ events: [{ id: 'near-second' }], title: 'Autour du second' });
      signIn();
      await navigation.pushScreen('EVENT_DETAILS');
      open(first);
      await settle();
    });

    // What the more-events card and the detail's back arrow put, in their order.
    const openSecond = async () => {
      // The first detail's state is copied before the next dispatch replaces it; prevData is the
      // only way back to it, and leaveSecond depends on it.
      const { event, screen, moreEvents, moreEventsLoaded, moreEventsTitle } = shown();
      store.dispatch(showEventCardDetail({ event: second, screen: 'HOME', prevData: { event, screen, moreEvents, moreEventsLoaded, moreEventsTitle } }));
      await navigation.pushScreen('EVENT_DETAILS', {}, false, second.id);
      store.dispatch(async_fetchEventCardDetail(second));
      await settle();
    };
    const leaveSecond = async () => {
      const prevData = shown().prevData;
      // Puts the first detail back in the slice before the screen is popped, with prevData
      // cleared. From then on the slice shows the first event, and any work still running for the
      // second is out of date.
      if (prevData) store.dispatch(showEventCardDetail({ ...prevData, prevData: null }));
      navigation._lastCommand = '';
      await navigation.popScreen();
    };

    it('Given the second left before its record came, when the record comes, then the first keeps its event, source screen and more events, and no more events are asked for the second', async () => {
      // The answer stays pending until release, so the leave falls between the request and its
      // record.
      const late = heldAnswer(jsonResponse({ event: { ...backendEvent, id: 'second', t: 'Second complet' } }));
      eventAnswers.second = late.route;
      const firstShown = shown();
      await openSecond();
      await leaveSecond();
      late.release();
      await settle(5 * DETAIL_RETRY_DELAY_MS);
      expect(shown().event).toBe(firstShown.event);
      expect(shown()).toMatchObject({ screen: 'HOME', moreEvents: [second], moreEventsTitle: 'Autour du premier', moreEventsLoaded: true, prevData: null });
      // Only the first detail's request, from the hook, is there: a record arriving too late must
      // not start the second's follow-up.
      expect(requestsTo('/events/more').map(idOf)).toEqual(['first']);
      expect(navigation.screen).toBe('EVENT_DETAILS');
    });

    // Each row prepares a failure and returns two steps: before runs while the second detail is
    // still shown, after runs once it has been left. Together they place the leave at a different
    // point of the run.
    it.each([
      ['its record fails after the leave', () => {
        const late = heldAnswer(failing());
        eventAnswers.second = late.route;
        return { before: async () => undefined, after: late.release };
      }],
      ['the leave comes while its retry waits', () => {
        eventAnswers.second = failing;
        // At half the delay the first attempt has failed and the retry is pending. Nothing is
        // released afterwards; the long settle at the end of the test simply passes the time when
        // the retry would have run.
        return { before: () => settle(DETAIL_RETRY_DELAY_MS / 2), after: () => undefined };
      }],
      ['its retry fails after the leave', () => {
        const late = heldAnswer(failing());
        let calls = 0;
        // The first attempt fails at once and the retry gets the held answer, so waiting one full
        // delay brings the run to a retry in flight when the user leaves.
        eventAnswers.second = (request) => (++calls === 1 ? failing() : late.route(request));
        return { before: () => settle(DETAIL_RETRY_DELAY_MS), after: late.release };
      }],
      ['its profile report fails after the leave', () => {
        let cutOff = () => undefined as void;
        // Replaced after the first detail's report was answered in the hook, so it catches the
        // second's report. Each call stores its own reject in cutOff.
        routes['/profile/detail'] = () => new Promise((_resolve, reject) => (cutOff = () => reject(new TypeError('Failed to fetch'))));
        // The wrapper reads cutOff when it is called. Passing cutOff itself would hand over the
        // empty starting function, because the request that replaces it has not been sent yet.
        return { before: async () => undefined, after: () => cutOff() };
      }],
    ])('Given the second left when %s, then nothing retries onto the first and no "Code : 12" shows', async (_case, arrange) => {
      const { before, after } = arrange();
      const firstShown = shown();
      await openSecond();
      await before();
      // Counted just before the leave because the rows differ: 1 request when the first attempt is
      // held, 2 when the retry is already out. The check is that the number does not grow.
      const secondRequests = requestsTo('/events/one').filter((request) => idOf(request) === 'second').length;
      await leaveSecond();
      after();
      await settle(5 * DETAIL_RETRY_DELAY_MS);
      expect(requestsTo('/events/one').filter((request) => idOf(request) === 'second')).toHaveLength(secondRequests);
      expect(shown().event).toBe(firstShown.event);
      // numberOfFetch staying at 0 shows that the second's failure was not counted against the
      // first detail.
      expect(shown()).toMatchObject({ moreEvents: [second], moreEventsTitle: 'Autour du premier', numberOfFetch: 0 });
      expect(alerts.shown).toEqual([]);
    });

    it('Given the second still shown, when its record comes late, then it is stored with its own more events', async () => {
      const late = heldAnswer(jsonResponse({ event: { ...backendEvent, id: 'second', t: 'Second complet' } }));
      eventAnswers.second = late.route;
      await openSecond();
      late.release();
      await settle();
      expect(shown().event).toMatchObject({ id: 'second', t: 'Second complet' });
      expect(shown()).toMatchObject({ moreEvents: [{ id: 'near-second' }], moreEventsTitle: 'Autour du second' });
      // Counterpart of the cases above: a slow answer alone is no reason to drop it. As the second
      // is still shown, its record is stored and its own more events are requested.
      expect(requestsTo('/events/more').map(idOf)).toEqual(['first', 'second']);
    });

    it('Given the second still shown, when its record and then its retry fail late, then it retries once and shows "Code : 12"', async () => {
      const late = heldAnswer(failing());
      eventAnswers.second = late.route;
      await openSecond();
      late.release();
      await settle(5 * DETAIL_RETRY_DELAY_MS);
      expect(requestsTo('/events/one').filter((request) => idOf(request) === 'second')).toHaveLength(2);
      expect(alerts.shown.map((shownAlert) => shownAlert.message)).toEqual([expect.stringMatching(/\n\nCode : 12$/)]);
      // After both failures the handed record is still in place, the same object, so the screen
      // has something to show behind the alert.
      expect(shown().event).toBe(second);
    });
  });

  describe('more events', () => {
    it("Given no day in the slice, when asked, then today's day text goes with isToday and the city", async () => {
      // The description skips the event request, leaving the more-events request as the one under
      // test.
      open(makeEvent({ id: 'e1', desc: 'Complet', cats, lat: 48.85, lon: 2.35 }));
      await settle();
      const request = requestsTo('/events/more')[0];
      const params = Object.fromEntries(new URL(request.url).searchParams);
      // Query values are text, so the coordinates and the flag are compared as strings. The date
      // comes from the clock set in the outer hook.
      expect(params).toMatchObject({ eventId: 'e1', date: '21-12-2026', isToday: 'true', latitude: '48.85', longitude: '2.35', cityId: store.getState().app.cityId });
      expect(JSON.parse(String(request.body))).toEqual(cats);
      expect(shown().moreEvents.map((event) => event.id)).toEqual(['m1']);
    });

    it('Given a server error with a JSON body without events, then the section is loaded and empty', async () => {
      routes['/events/more'] = () => jsonResponse({ message: 'erreur' }, 500);
      open(makeEvent({ id: 'e1', desc: 'Complet' }));
      await settle();
      // For this list a 500 with readable JSON counts as an empty answer: the section is marked
      // loaded, with no alert. The same status on the event request leads to a retry.
      expect(shown()).toMatchObject({ moreEvents: [], moreEventsTitle: '', moreEventsLoaded: true });
      expect(alerts.shown).toEqual([]);
    });

    it('Given a slow answer for a first detail, when a second detail opens meanwhile, then each list lands under its own event only', async () => {
      let releaseFirst: () => void = () => undefined;
      routes['/events/more'] = (request) => {
        const id = new URL(request.url).searchParams.get('eventId');
        if (id !== 'first') return jsonResponse({ events: [{ id: 'for-second' }], title: 'Second' });
        return new Promise((resolve) => {
          // releaseFirst gets its real function only when the first request arrives, so the test
          // has to settle after opening the first detail and before releasing.
          releaseFirst = () => resolve(jsonResponse({ events: [{ id: 'for-first' }], title: 'Premier' }));
        });
      };
      open(makeEvent({ id: 'first', desc: 'Complet' }));
      await settle();
      open(makeEvent({ id: 'second', desc: 'Complet' }));
      await settle();
      releaseFirst();
      await settle();
      expect(shown()).toMatchObject({ moreEventsTitle: 'Second', moreEventsLoaded: true });
      expect(shown().moreEvents.map((event) => event.id)).toEqual(['for-second']);
    });

    it('Given a slow answer for a detail, when the same event is opened again before its record comes, then the former list does not land on the new opening', async () => {
      // Both openings have the same event id, so comparing ids could not tell the former list from
      // the new one. The test needs the new opening still incomplete when the former list lands.
      const formerList = heldAnswer(jsonResponse({ events: [{ id: 'former' }], title: 'Avant' }));
      const laterRecord = heldAnswer(jsonResponse({ event: { ...backendEvent } }));
      routes['/events/more'] = formerList.route;
      open(makeEvent({ id: 'e1' }));
      await settle();
      // The routes are swapped only after the first opening has sent its requests; swapped sooner,
      // the former list would never be the one held back.
      routes['/events/one'] = laterRecord.route;
      routes['/events/more'] = () => jsonResponse({ events: [{ id: 'later' }], title: 'Après' });
      open(makeEvent({ id: 'e1', t: 'Concert au parc' }));
      await settle();
      formerList.release();
      await settle();
      // Still empty and not loaded: the former list was dropped, and the new opening waits for its
      // own record before asking for its own list.
      expect(shown()).toMatchObject({ moreEvents: [], moreEventsLoaded: false });
      laterRecord.release();
      await settle();
      expect(shown()).toMatchObject({ moreEvents: [{ id: 'later' }], moreEventsTitle: 'Après', moreEventsLoaded: true });
    });

    it('Given a bare record still being completed, when a second detail opens meanwhile, then the first record does not replace the second', async () => {
      const late = heldAnswer(jsonResponse({ event: { ...backendEvent, id: 'first', desc: 'Premier' } }));
      routes['/events/one'] = late.route;
      open(makeEvent({ id: 'first' }));
      await settle();
      open(makeEvent({ id: 'second', desc: 'Complet' }));
      await settle();
      late.release();
      await settle();
      expect(shown().event).toMatchObject({ id: 'second', desc: 'Complet' });
      // The first never gets as far as its more events, as its record came when the second was
      // already shown.
      expect(requestsTo('/events/more').map((request) => new URL(request.url).searchParams.get('eventId'))).toEqual(['second']);
    });
  });

  describe('ticket page', () => {
    // The chosen session is an index from 0, so setSelectedSession(1) points at s1, the one whose
    // page varies between the rows.
    const twoSessions = (second: string) => [
      makeSession({ id: 's0', turl: 'https://billets.test/s0' }),
      makeSession({ id: 's1', turl: second }),
    ];

    // The chosen session's page comes first, and the event's own turl fills in when that page is
    // empty or there is no session at index 1, as in the row with an empty list.
    it.each([
      ['a second session page', twoSessions('https://billets.test/s1'), 'https://billets.test/evt', 'https://billets.test/s1'],
      ['an empty second session page', twoSessions(''), 'https://billets.test/evt', 'https://billets.test/evt'],
      ['no session list', [], 'https://billets.test/evt', 'https://billets.test/evt'],
    ])('Given session 1 chosen and %s, when opened, then that page shows under the French label', async (_case, sess, turl, expected) => {
      store.dispatch(showEventCardDetail({ event: makeEvent({ id: 'e1', sess, turl, bt_fr: 'Réserver', bt_en: 'Book' }), screen: 'HOME' }));
      store.dispatch(setSelectedSession(1));
      store.dispatch(async_openEventUrlInWebview());
      await settle();
      expect(store.getState().webview).toEqual({ url: expected, label: 'Réserver' });
      expect(navigation.screen).toBe('WEBVIEW_SCREEN');
    });

    // The second row has a non-empty address with the wrong scheme, so a check for emptiness alone
    // would open it. Neither the web view's address nor the screen may change.
    it.each([
      ['both pages empty', twoSessions(''), ''],
      ['a page that is not a web address', [], 'javascript:alert(1)'],
    ])('Given %s, when opened, then nothing opens', async (_case, sess, turl) => {
      store.dispatch(showEventCardDetail({ event: makeEvent({ id: 'e1', sess, turl }), screen: 'HOME' }));
      store.dispatch(setSelectedSession(1));
      store.dispatch(async_openEventUrlInWebview());
      await settle();
      expect(store.getState().webview.url).toBe('');
      expect(navigation.screen).toBe('TEST_ROOT');
    });
  });

  describe('call-to-action report', () => {
    it('Given a signed-in user, when reported, then nothing is sent before the next frame is drawn; then the categories go to the profile and its answer is kept', async () => {
      signIn();
      store.dispatch(async_updateProfileOnCta(cats));
      // settle moves the clock by 1 ms, too little to reach the next frame, so the report must
      // still be waiting; drawn then lets it go.
      await settle();
      expect(requestsTo('/profile/cta')).toEqual([]);
      await drawn();
      const request = requestsTo('/profile/cta')[0];
      expect(request.method).toBe('PUT');
      expect(JSON.parse(String(request.body))).toEqual(cats);
      expect(store.getState().menu.userPreferences).toEqual(profile);
    });

    // The last column is the number of requests expected and also decides whether a user signs in.
    // The 401 row answers with a valid profile body, to show that the status alone keeps it out of
    // the store.
    it.each([
      ['no token', () => undefined, 0],
      ['a 401 answer', () => (routes['/profile/cta'] = () => jsonResponse(profile, 401)), 1],
      ['a network failure', () => (routes['/profile/cta'] = () => Promise.reject(new TypeError('offline'))), 1],
    ])('Given %s, when reported, then the profile is unchanged and no alert', async (_case, arrange, sent) => {
      if (sent) signIn();
      arrange();
      store.dispatch(async_updateProfileOnCta(cats));
      await drawn();
      // One request at most: unlike the detail, this report is not tried again and fails without a
      // word to the user.
      expect(requestsTo('/profile/cta')).toHaveLength(sent);
      expect(store.getState().menu.userPreferences).toBeNull();
      expect(alerts.shown).toEqual([]);
    });

    // The user changes between the action and the frame. The second row has a token too, so
    // checking for a token at the frame is not enough: it must still be the account that made the
    // report, or one user's categories would go to another's profile.
    it.each([
      ['a logout', null],
      ['another account', { id: 'u2', token: 'autre-jeton' }],
    ])('Given %s before the frame is drawn, when reported, then nothing is sent', async (_case, next) => {
      signIn();
      store.dispatch(async_updateProfileOnCta(cats));
      store.dispatch(setUser(next));
      await drawn();
      expect(requestsTo('/profile/cta')).toEqual([]);
      expect(store.getState().menu.userPreferences).toBeNull();
    });
  });

  describe('game tutorial', () => {
    it('Given the tutorial seen, then the flag is stored and the slice says done', async () => {
      store.dispatch(async_setLotteryTutorialDone());
      await settle();
      // The storage holds text, so the flag is the string "true", while the slice holds a boolean.
      expect(storage.stored.get('lotteryTutorialDone')).toBe('true');
      expect(shown().lotteryTutorialDone).toBe(true);
    });

    it('Given a failing store write, then the slice stays not done and nothing is shown', async () => {
      storage.failNextWrite(new Error('quota'));
      store.dispatch(async_setLotteryTutorialDone());
      await settle();
      // The slice follows the storage: it says done only once the write has succeeded, so a failed
      // write leaves both at not done.
      expect(shown().lotteryTutorialDone).toBe(false);
      expect(alerts.shown).toEqual([]);
    });
  });
});
