import type { UnknownAction } from 'redux';
import type { Event } from '@/core/Event';
import { REMOVE_HOME_SECTION, RESET_HOME_SECTIONS, SET_HOME_SECTION_DATA } from './actions';
import type { HomeSectionsAction } from './actions';

export interface HomeSectionEntry {
  events: Event[];
  eventsLoaded: boolean;
}

export interface HomeSectionsSlice {
  /** By section key, or by category id for a preferred-category section. No entry: still loading. */
  sectionsData: ReadonlyMap<string, HomeSectionEntry>;
}

export const initialHomeSections: HomeSectionsSlice = { sectionsData: new Map() };

export function homeSections(
  state: HomeSectionsSlice = initialHomeSections,
  incoming: UnknownAction,
): HomeSectionsSlice {
  const action = incoming as HomeSectionsAction;
  switch (action.type) {
    case SET_HOME_SECTION_DATA:
      return {
        ...state,
        sectionsData: new Map(state.sectionsData).set(action.key, { events: action.events, eventsLoaded: true }),
      };
    case REMOVE_HOME_SECTION: {
      const sectionsData = new Map(state.sectionsData);
      sectionsData.delete(action.key);
      return { ...state, sectionsData };
    }
    case RESET_HOME_SECTIONS:
      return { ...initialHomeSections };
    default:
      return state;
  }
}
