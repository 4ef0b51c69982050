/*
 * Holds whether the picture tutorial is done, starting at false and changed by a single action
 * that may set it either way.
 */
import type { UnknownAction } from 'redux';
import { SET_IS_IMAGE_PROFILE_TUTORIAL_DONE } from './actions';
import type { ProfileAction } from './actions';

export interface ProfileSlice {
  isImageProfileTutorialDone: boolean;
}

export const initialProfile: ProfileSlice = { isImageProfileTutorialDone: false };

export function profile(state: ProfileSlice = initialProfile, incoming: UnknownAction): ProfileSlice {
  // A type-level cast only: actions of other slices come through here too and must fall to the
  // default branch.
  const action = incoming as ProfileAction;
  switch (action.type) {
    case SET_IS_IMAGE_PROFILE_TUTORIAL_DONE:
      return { ...state, isImageProfileTutorialDone: action.isDone };
    // Gives back the same object, so reference comparisons see no change.
    default:
      return state;
  }
}
