/*
 * Builds the plain objects that drive the event detail. Types without the `ASYNC_` prefix are
 * handled by the reducer of this slice; the prefixed ones pass through it unchanged and carry the
 * input of longer work, such as the event to fetch. A detail starts with a show action, and the
 * fetched record, chosen session and more-events block are then set on top of it. `as const` keeps
 * `type` a literal, so the reducer's switch can narrow the union to the fields of one action;
 * without it `type` would widen to string.
 */
import type { Event, EventCategoryPair } from '@/core/Event';

export const SHOW_EVENT_CARD_DETAIL = 'SHOW_EVENT_CARD_DETAIL';
export const SET_SELECTED_SESSION = 'SET_SELECTED_SESSION';
export const SET_EVENT_CARD_DETAIL = 'SET_EVENT_CARD_DETAIL';
export const INCREMENT_NUMBER_OF_FETCH_DETAIL = 'INCREMENT_NUMBER_OF_FETCH_DETAIL';
export const SET_DETAIL_LOTTERY_TUTORIAL_DONE = 'SET_DETAIL_LOTTERY_TUTORIAL_DONE';
export const SET_DETAIL_MORE_EVENTS = 'SET_DETAIL_MORE_EVENTS';
export const ASYNC_FETCH_EVENT_CARD_DETAIL = 'ASYNC_FETCH_EVENT_CARD_DETAIL';
export const ASYNC_OPEN_EVENT_URL_IN_WEBVIEW = 'ASYNC_OPEN_EVENT_URL_IN_WEBVIEW';
export const ASYNC_UPDATE_PROFILE_ON_CTA = 'ASYNC_UPDATE_PROFILE_ON_CTA';
export const ASYNC_SET_DETAIL_LOTTERY_TUTORIAL_DONE = 'ASYNC_SET_DETAIL_LOTTERY_TUTORIAL_DONE';
export const ASYNC_FETCH_DETAIL_MORE_EVENTS = 'ASYNC_FETCH_DETAIL_MORE_EVENTS';
// Local-only favourite codes of the database queue.
export const ASYNC_MARK_EVENT_AS_DEFAULT_ONLY = 'ASYNC_MARK_EVENT_AS_DEFAUTL_ONLY';
export const ASYNC_MARK_EVENT_AS_FAVORITE_ONLY = 'ASYNC_MARK_EVENT_AS_FAVORITE_ONLY';
export const ASYNC_MARK_EVENT_AS_DELETED_ONLY = 'ASYNC_MARK_EVENT_AS_DELETED_ONLY';

/** The detail shown before a card of its more-events block opened a second one. */
export interface PrevDetail {
  event: Event;
  screen: string;
  moreEvents: Event[];
  /**
   * True with an empty `moreEvents` is a valid pair: the block was loaded and had nothing in it.
   */
  moreEventsLoaded: boolean;
  moreEventsTitle: string;
}

/**
 * Omitted options travel as undefined and the reducer turns them into an empty list, false, an
 * empty title and null.
 */
export interface ShowEventCardDetailParams {
  event: Event;
  screen: string;
  moreEvents?: Event[];
  moreEventsLoaded?: boolean;
  moreEventsTitle?: string;
  prevData?: PrevDetail | null;
}

/**
 * Copies its fields by name, so an extra property on `params` does not reach the action. To return
 * to a first level, pass the fields of the kept `PrevDetail` and leave out `prevData`, which the
 * reducer then stores as null.
 */
export const showEventCardDetail = (params: ShowEventCardDetailParams) =>
  ({
    type: SHOW_EVENT_CARD_DETAIL,
    event: params.event,
    screen: params.screen,
    moreEvents: params.moreEvents,
    moreEventsLoaded: params.moreEventsLoaded,
    moreEventsTitle: params.moreEventsTitle,
    prevData: params.prevData,
  }) as const;

/** The reducer also reads a day for the more-events request, which no sender fills. */
type ShowEventCardDetailAction = ReturnType<typeof showEventCardDetail> & { readonly date?: string };

export const setSelectedSession = (selectedSession: number) =>
  ({ type: SET_SELECTED_SESSION, selectedSession }) as const;
/**
 * The event given here is written to by the reducer before it is stored, so hand over a record
 * that nothing else relies on.
 */
export const setEventCardDetail = (event: Event) => ({ type: SET_EVENT_CARD_DETAIL, event }) as const;
export const incrementNumberOfFetchDetail = () => ({ type: INCREMENT_NUMBER_OF_FETCH_DETAIL }) as const;
export const setDetailLotteryTutorialDone = (done: boolean) =>
  ({ type: SET_DETAIL_LOTTERY_TUTORIAL_DONE, done }) as const;
/**
 * An empty list is a real answer and not a no-op: the reducer still marks the block as loaded.
 */
export const setDetailMoreEvents = (events: Event[], title: string) =>
  ({ type: SET_DETAIL_MORE_EVENTS, events, title }) as const;

export const async_fetchEventCardDetail = (event: Event) => ({ type: ASYNC_FETCH_EVENT_CARD_DETAIL, event }) as const;
export const async_openEventUrlInWebview = () => ({ type: ASYNC_OPEN_EVENT_URL_IN_WEBVIEW }) as const;
/**
 * Undefined is accepted and passed on as it is, so a receiver has to cope with an event without
 * category pairs.
 */
export const async_updateProfileOnCta = (eventCategories: EventCategoryPair[] | undefined) =>
  ({ type: ASYNC_UPDATE_PROFILE_ON_CTA, eventCategories }) as const;
export const async_setLotteryTutorialDone = () => ({ type: ASYNC_SET_DETAIL_LOTTERY_TUTORIAL_DONE }) as const;
export const async_fetchDetailMoreEvents = (event: Event) => ({ type: ASYNC_FETCH_DETAIL_MORE_EVENTS, event }) as const;

/**
 * Derived from the creators, so a changed field shows up in the reducer at compile time. A new
 * creator has to be listed here before the switch can narrow to it.
 */
export type CardDetailAction =
  | ShowEventCardDetailAction
  | ReturnType<
      | typeof setSelectedSession
      | typeof setEventCardDetail
      | typeof incrementNumberOfFetchDetail
      | typeof setDetailLotteryTutorialDone
      | typeof setDetailMoreEvents
      | typeof async_fetchEventCardDetail
      | typeof async_openEventUrlInWebview
      | typeof async_updateProfileOnCta
      | typeof async_setLotteryTutorialDone
      | typeof async_fetchDetailMoreEvents
    >;
