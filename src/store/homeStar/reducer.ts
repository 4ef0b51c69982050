import type { UnknownAction } from 'redux';
import type { Event } from '@/core/Event';
import { RESET_HOME_STAR, SET_HOME_STAR_EVENT } from './actions';
import type { HomeStarAction } from './actions';

export interface HomeStarSlice {
  /** Null when there is none, none with a valid session, or the fetch failed. */
  starEvent: Event | null;
  starEventLoaded: boolean;
}

export const initialHomeStar: HomeStarSlice = { starEvent: null, starEventLoaded: false };

export function homeStar(state: HomeStarSlice = initialHomeStar, incoming: UnknownAction): HomeStarSlice {
  const action = incoming as HomeStarAction;
  switch (action.type) {
    case SET_HOME_STAR_EVENT:
      return { ...state, starEvent: action.event, starEventLoaded: true };
    case RESET_HOME_STAR:
      return { ...initialHomeStar };
    default:
      return state;
  }
}
