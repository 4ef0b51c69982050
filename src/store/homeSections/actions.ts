import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';

export const SET_HOME_SECTION_DATA = 'SET_HOME_SECTION_DATA';
export const REMOVE_HOME_SECTION = 'REMOVE_HOME_SECTION';
export const RESET_HOME_SECTIONS = 'RESET_HOME_SECTIONS';
export const ASYNC_FETCH_HOME_SECTION_DATA = 'ASYNC_FETCH_HOME_SECTION_DATA';

/** A preferred category of a by-category section and its sub-categories. */
export interface HomeSectionPreferences {
  category: string;
  subCategories: string[];
}

export interface FetchHomeSectionDataParams {
  key: string;
  preferences?: HomeSectionPreferences;
  position?: Position;
}

export const setHomeSectionData = (key: string, events: Event[]) => ({ type: SET_HOME_SECTION_DATA, key, events }) as const;
export const removeHomeSection = (key: string) => ({ type: REMOVE_HOME_SECTION, key }) as const;
export const resetHomeSections = () => ({ type: RESET_HOME_SECTIONS }) as const;
export const async_fetchHomeSectionData = (args: FetchHomeSectionDataParams) =>
  ({ type: ASYNC_FETCH_HOME_SECTION_DATA, key: args.key, preferences: args.preferences, position: args.position }) as const;

export type HomeSectionsAction = ReturnType<
  typeof setHomeSectionData | typeof removeHomeSection | typeof resetHomeSections | typeof async_fetchHomeSectionData
>;
