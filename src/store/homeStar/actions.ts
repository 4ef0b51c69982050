import type { Event } from '@/core/Event';

export const SET_HOME_STAR_EVENT = 'SET_HOME_STAR_EVENT';
export const RESET_HOME_STAR = 'RESET_HOME_TOP_EVENTS';
export const ASYNC_FETCH_HOME_STAR_EVENT = 'ASYNC_FETCH_HOME_STAR_EVENT';

export const setHomeStarEvent = (event: Event | null) => ({ type: SET_HOME_STAR_EVENT, event }) as const;
export const resetHomeStar = () => ({ type: RESET_HOME_STAR }) as const;
export const async_fetchHomeStarEvent = () => ({ type: ASYNC_FETCH_HOME_STAR_EVENT }) as const;

export type HomeStarAction = ReturnType<typeof setHomeStarEvent | typeof resetHomeStar | typeof async_fetchHomeStarEvent>;
