/*
 * Keeps the state of the event detail and works out the next one for an action. A show action
 * swaps the event and screen, restarts the fetch count and sets the more-events block; the other
 * actions then refine that same detail. One earlier level fits in `prevData`, because each show
 * overwrites it. The chosen session and the tutorial flag outlive a show, so a sender that wants
 * session 0 has to set it.
 */
import type { UnknownAction } from 'redux';
import { Event } from '@/core/Event';
import {
  INCREMENT_NUMBER_OF_FETCH_DETAIL,
  SET_DETAIL_LOTTERY_TUTORIAL_DONE,
  SET_DETAIL_MORE_EVENTS,
  SET_EVENT_CARD_DETAIL,
  SET_SELECTED_SESSION,
  SHOW_EVENT_CARD_DETAIL,
} from './actions';
import type { CardDetailAction, PrevDetail } from './actions';

export interface CardDetailSlice {
  event: Event;
  /** Index into the event's sessions; not checked against the list. */
  selectedSession: number;
  screen: string;
  /** Failed detail fetches of the shown event: one retry, then the alert. */
  numberOfFetch: number;
  lotteryTutorialDone: boolean;
  moreEvents: Event[];
  /**
   * Tells a block not loaded yet from one that loaded empty; the length of `moreEvents` cannot.
   */
  moreEventsLoaded: boolean;
  moreEventsTitle: string;
  prevData: PrevDetail | null;
  date?: string;
}

export const initialCardDetail: CardDetailSlice = {
  event: new Event(),
  selectedSession: 0,
  screen: '',
  numberOfFetch: 0,
  lotteryTutorialDone: false,
  moreEvents: [],
  moreEventsLoaded: false,
  moreEventsTitle: '',
  prevData: null,
};

export function cardDetail(state: CardDetailSlice = initialCardDetail, incoming: UnknownAction): CardDetailSlice {
  // A cast with no runtime check: foreign actions come through here too and end in the default
  // branch.
  const action = incoming as CardDetailAction;
  switch (action.type) {
    // Fields the action leaves undefined fall back to their empty values instead of keeping those
    // of the former event. `??` lets a passed false or empty title stand.
    case SHOW_EVENT_CARD_DETAIL:
      return {
        ...state,
        event: action.event,
        screen: action.screen,
        numberOfFetch: 0,
        date: action.date,
        moreEvents: action.moreEvents ?? [],
        moreEventsLoaded: action.moreEventsLoaded ?? false,
        moreEventsTitle: action.moreEventsTitle ?? '',
        prevData: action.prevData ?? null,
      };
    // Changes the action's own event and stores that object, so its sender sees the change as
    // well. A held status 'default' with time 12.5 wins over a fetched 'favorite' with 99. The
    // record is taken to be that of the shown event; ids are not compared.
    case SET_EVENT_CARD_DETAIL:
      // The fetched record keeps the local favourite state of the one it completes.
      action.event.status = state.event.status;
      action.event.favoriteTimestamp = state.event.favoriteTimestamp;
      return { ...state, event: action.event };
    case SET_SELECTED_SESSION:
      return { ...state, selectedSession: action.selectedSession };
    case INCREMENT_NUMBER_OF_FETCH_DETAIL:
      return { ...state, numberOfFetch: state.numberOfFetch + 1 };
    case SET_DETAIL_LOTTERY_TUTORIAL_DONE:
      return { ...state, lotteryTutorialDone: action.done };
    case SET_DETAIL_MORE_EVENTS:
      return { ...state, moreEvents: action.events, moreEventsLoaded: true, moreEventsTitle: action.title };
    // Returning the same reference tells subscribers that nothing changed.
    default:
      return state;
  }
}
