import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';
import { storageKeys } from '@/core/constants';
import type { Event, EventCategoryPair } from '@/core/Event';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { QVLang, strings } from '@/core/strings';
import { NavigationManager, type NavigationManagerClass } from '@/app/NavigationManager';
import { Storage, type StorageApi } from '@/platform/storage';
import { afterNextPaint } from '@/platform/timers';
import { alertGenericMessage, alertGenericMessageUntilClosed } from '@/services/alertGenericMessage';
import { API, type RelatedEvents } from '@/services/API';
import { codeError } from '@/services/codeError';
import { PreferenceApi } from '@/services/PreferenceApi';
import { takeFirst } from '@/services/takeFirst';
import {
  ASYNC_FETCH_DETAIL_MORE_EVENTS,
  ASYNC_FETCH_EVENT_CARD_DETAIL,
  ASYNC_OPEN_EVENT_URL_IN_WEBVIEW,
  ASYNC_SET_DETAIL_LOTTERY_TUTORIAL_DONE,
  ASYNC_UPDATE_PROFILE_ON_CTA,
  async_fetchDetailMoreEvents,
  async_fetchEventCardDetail,
  type async_updateProfileOnCta,
  incrementNumberOfFetchDetail,
  setDetailLotteryTutorialDone,
  setDetailMoreEvents,
  setEventCardDetail,
} from '@/store/cardDetail/actions';
import type { CardDetailSlice } from '@/store/cardDetail/reducer';
import { selector_cardDetail } from '@/store/cardDetail/selectors';
import type { GpsSlice } from '@/store/gps/reducer';
import { selector_gps } from '@/store/gps/selectors';
import { takeLatest } from '@/store/policies';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';
import { initWebviewScreen } from '@/store/webview/actions';
import { saga_reportToProfile } from './reportToProfile';

/** Wait before the one automatic retry of a detail fetch. */
export const DETAIL_RETRY_DELAY_MS = 1000;

/** What the detail workflows reach outside the store; tests hand in their own. */
export interface CardDetailDeps {
  storage: Pick<StorageApi, 'setBoolean'>;
  navigation: Pick<NavigationManagerClass, 'pushScreen' | 'popScreen' | 'screen'>;
}

const appDeps: CardDetailDeps = { storage: Storage, navigation: NavigationManager };

type DetailTrigger = ReturnType<typeof async_fetchEventCardDetail>;
type MoreEventsTrigger = ReturnType<typeof async_fetchDetailMoreEvents>;
type CtaTrigger = ReturnType<typeof async_updateProfileOnCta>;

const isSet = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** The fetched detail keeps what the opening list knew better: local state, matching value, its own sessions. */
function keepListFields(fetched: Event, handed: Event): Event {
  fetched.status = handed.status;
  fetched.favoriteTimestamp = handed.favoriteTimestamp;
  fetched.ma = handed.ma;
  const { stime, etime, sts, ets } = handed;
  if (isSet(stime) && isSet(etime) && isSet(sts) && isSet(ets) && sts > 0 && ets > 0) {
    Object.assign(fetched, { stime, etime, sts, ets });
  }
  // A bare record (a deep link's id alone) has an empty list: it must not wipe the backend's sessions.
  if (Array.isArray(handed.sess) && handed.sess.length > 0) fetched.sess = handed.sess;
  return fetched;
}

/** A record that brings nothing but its id (a link's): without the backend's event there is nothing to show. */
const isBare = (event: Event): boolean => !event.t;

function* completeFromBackend(handed: Event): SagaIterator<Event | undefined> {
  const { position }: GpsSlice = yield select(selector_gps);
  const fetched: Event | undefined = yield call(API.getEvent, handed.id, position.latitude, position.longitude);
  if (fetched) return keepListFields(fetched, handed);
  // The deep link's own run comes before its record is shown: there, no event only stores nothing.
  const { event: shown }: CardDetailSlice = yield select(selector_cardDetail);
  if (shown === handed && isBare(handed)) throw new Error(`event ${handed.id}: no such event`);
  return undefined;
}

/** Leaves a detail that has nothing to show, as its back key would. */
function* closeEmptyDetail(deps: CardDetailDeps, handed: Event): SagaIterator<void> {
  yield call(alertGenericMessageUntilClosed, codeError.SAGA_FETCH_EVENT_CARD_DETAIL);
  const { event: shown }: CardDetailSlice = yield select(selector_cardDetail);
  if (shown === handed && deps.navigation.screen === ScreenNames.EVENT_DETAILS) yield call(deps.navigation.popScreen);
}

/**
 * Completes the handed-over list record into the detail shown, asks for its more-events list and reports
 * the view to the profile. Any failure of these steps earns the shown detail one retry, then the alert.
 * The run serves the detail shown when it starts: once that one is left (a second detail going back to
 * the first, another opened), its record, retry and alert land nowhere; the view is still reported.
 */
export function* saga_fetchEventCardDetail(
  { event: handed }: DetailTrigger,
  deps: CardDetailDeps = appDeps,
): SagaIterator<void> {
  const { numberOfFetch, event: shown }: CardDetailSlice = yield select(selector_cardDetail);
  // The detail this run serves, known by the record the slice holds for it.
  let detail = shown;
  try {
    const record: Event | undefined = handed.desc ? handed : yield call(completeFromBackend, handed);
    if (record && (yield call(stillAskedFor, { detail }))) {
      yield put(setEventCardDetail(record));
      detail = record;
      yield put(async_fetchDetailMoreEvents(record));
    }
    const categories: EventCategoryPair[] = record?.cats ?? [];
    yield call(saga_reportToProfile, (token: string) => PreferenceApi.v2Detail(token, categories));
  } catch (error) {
    QVLog('saga_fetchEventCardDetail:err', String(error));
    if (!(yield call(stillAskedFor, { detail }))) return;
    if (numberOfFetch === 0) {
      yield put(incrementNumberOfFetchDetail());
      yield delay(DETAIL_RETRY_DELAY_MS);
      // The retry's own run starts on the record checked here, as the detail it serves.
      if (yield call(stillAskedFor, { detail })) yield put(async_fetchEventCardDetail(handed));
    } else if (isBare(handed)) {
      yield call(closeEmptyDetail, deps, handed);
    } else {
      yield call(alertGenericMessage, codeError.SAGA_FETCH_EVENT_CARD_DETAIL);
    }
  }
}

type MoreEventsAsked = Pick<AskedFor, 'cityId' | 'detail'>;

function* storeMoreEventsFor(event: Event, asked: MoreEventsAsked, events: Event[], title: string): SagaIterator<void> {
  // A late answer for a detail no longer shown would put its list under another event, one for a former city its events.
  const holds: boolean = yield call(stillAskedFor, asked);
  if (asked.detail.id === event.id && holds) yield put(setDetailMoreEvents(events, title));
}

/** Loads the more-events block of the detail shown; a failure leaves the block loaded and empty. */
export function* saga_fetchDetailMoreEvents({ event }: MoreEventsTrigger): SagaIterator<void> {
  const { cityId, detail }: AskedFor = yield call(askedForNow);
  const asked = { cityId, detail };
  try {
    const { date }: CardDetailSlice = yield select(selector_cardDetail);
    const today = QVUtils.getTodayAsDDMMYYYY();
    const day = date ? date : today;
    const answer: RelatedEvents | null = yield call(API.getDetailMoreEvents, {
      id: event.id,
      cats: event.cats ?? [],
      lat: event.lat,
      lon: event.lon,
      cityId,
      date: day,
      isToday: day === today,
    });
    if (!Array.isArray(answer?.events)) throw new Error('more events: no events list');
    yield call(storeMoreEventsFor, event, asked, answer.events, answer.title ?? '');
  } catch (error) {
    QVLog('saga_fetchDetailMoreEvents:err', String(error));
    yield call(storeMoreEventsFor, event, asked, [], '');
  }
}

// The web page screen loads whatever it is given; only web pages go there.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** Opens the chosen session's ticket page, else the event's own, in the in-app web page. */
export function* saga_openEventUrlInWebview(deps: CardDetailDeps, _trigger?: Action): SagaIterator<void> {
  try {
    const { event, selectedSession }: CardDetailSlice = yield select(selector_cardDetail);
    const label = (strings.getLanguage() === QVLang.fr ? event.bt_fr : event.bt_en) ?? '';
    const sessionUrl = Array.isArray(event.sess) ? event.sess[selectedSession]?.turl : undefined;
    const url = sessionUrl ? sessionUrl : event.turl;
    if (!url || !isWebAddress(url)) return;
    yield put(initWebviewScreen(url, label));
    yield call(deps.navigation.pushScreen, ScreenNames.WEBVIEW_SCREEN);
  } catch (error) {
    QVLog('saga_openEventUrlInWebview:err', String(error));
  }
}

/**
 * Tells the profile about a call to action on an event of these categories. The press is drawn first:
 * the request is built and sent once the frame is on screen, and only for the account that pressed.
 */
export function* saga_updateProfileOnCta({ eventCategories }: CtaTrigger): SagaIterator<void> {
  try {
    const { account }: AskedFor = yield call(askedForNow);
    yield call(afterNextPaint);
    const holds: boolean = yield call(stillAskedFor, { account });
    if (!holds) return;
    const categories: EventCategoryPair[] = eventCategories ?? [];
    yield call(saga_reportToProfile, (token: string) => PreferenceApi.v2Cta(token, categories));
  } catch (error) {
    QVLog('saga_updateProfileOnCta:err', String(error));
  }
}

/** The game tutorial is seen once: stored first, so it survives a restart. */
export function* saga_setDetailLotteryTutorialDone(deps: CardDetailDeps, _trigger?: Action): SagaIterator<void> {
  try {
    yield call([deps.storage, deps.storage.setBoolean], storageKeys.lotteryTutorialDone, true);
    yield put(setDetailLotteryTutorialDone(true));
  } catch (error) {
    QVLog('saga_setDetailLotteryTutorialDone:err', String(error));
  }
}

/**
 * The detail fetch is latest-wins, and so is the more-events load: a new detail must never be left
 * waiting behind the previous one's request.
 */
export function* cardDetailWatcher(deps: CardDetailDeps = appDeps): SagaIterator {
  yield all([
    takeLatest(ASYNC_FETCH_EVENT_CARD_DETAIL, (trigger: DetailTrigger) => saga_fetchEventCardDetail(trigger, deps)),
    takeFirst(ASYNC_OPEN_EVENT_URL_IN_WEBVIEW, saga_openEventUrlInWebview, deps),
    takeFirst(ASYNC_UPDATE_PROFILE_ON_CTA, saga_updateProfileOnCta),
    takeFirst(ASYNC_SET_DETAIL_LOTTERY_TUTORIAL_DONE, saga_setDetailLotteryTutorialDone, deps),
    takeLatest(ASYNC_FETCH_DETAIL_MORE_EVENTS, saga_fetchDetailMoreEvents),
  ]);
}
