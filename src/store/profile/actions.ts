/*
 * Defines the action types and creators for profile edits, picture changes and the picture
 * tutorial. Creators only build plain objects; the one step beyond copying is the defaulting in
 * `async_updateProfile`. The types of the creators' results are gathered into a union, which the
 * profile reducer uses to narrow an action by its `type`.
 */
import { ScreenNames } from '@/core/ScreenNames';
import type { User } from '@/core/User';

/**
 * The one type here that changes the profile slice; its reducer returns the state untouched for
 * the others.
 */
export const SET_IS_IMAGE_PROFILE_TUTORIAL_DONE = 'SET_IS_IMAGE_PROFILE_TUTORIAL_DONE';
export const ASYNC_IMAGE_PROFILE_TUTORIAL_DONE = 'ASYNC_IMAGE_PROFILE_TUTORIAL_DONE';
export const ASYNC_UPDATE_PROFILE = 'ASYNC_UPDATE_PROFILE';
export const ASYNC_UPDATE_PICTURE_FROM_GALLERY = 'ASYNC_UPDATE_PICTURE_FROM_GALLERY';
export const ASYNC_UPDATE_PICTURES = 'ASYNC_UPDATE_PICTURES';

export interface UpdateProfileParams {
  /** The edited profile. */
  user: Partial<User>;
  /** Not given: the tab host; a given value, even empty, is kept. */
  screen?: string | null;
  /** Not given: true; a given value, even false, is kept. */
  useLoader?: boolean;
  /** Gets true once the change has been handled. */
  onFinish?: (done: boolean) => void;
  subscribeToNewsLetter?: boolean;
}

export interface UpdatePictureFromGalleryParams {
  token: string;
  /** Local address of the chosen picture. */
  uri: string;
  isProfilePicture: boolean;
}

/**
 * Defaults apply to undefined only. A null or empty `screen` and a false `useLoader` are choices
 * of the caller, which a `||` default would overwrite.
 */
export const async_updateProfile = (param: UpdateProfileParams) =>
  ({
    type: ASYNC_UPDATE_PROFILE,
    user: param.user,
    screen: param.screen === undefined ? ScreenNames.QVTAB : param.screen,
    useLoader: param.useLoader === undefined ? true : param.useLoader,
    onFinish: param.onFinish,
    subscribeToNewsLetter: param.subscribeToNewsLetter,
  }) as const;
export const async_updatePictureFromGallery = (param: UpdatePictureFromGalleryParams) =>
  ({
    type: ASYNC_UPDATE_PICTURE_FROM_GALLERY,
    token: param.token,
    uri: param.uri,
    isProfilePicture: param.isProfilePicture,
  }) as const;
export const async_updatePictures = (pictures: string[]) => ({ type: ASYNC_UPDATE_PICTURES, pictures }) as const;
export const setIsImageProfileTutorialDone = (isDone: boolean) =>
  ({ type: SET_IS_IMAGE_PROFILE_TUTORIAL_DONE, isDone }) as const;
export const async_imageProfileTutorialDone = () => ({ type: ASYNC_IMAGE_PROFILE_TUTORIAL_DONE }) as const;

/**
 * Derived from the creators, so a changed field reaches the reducer's types by itself, but a new
 * creator must be added here. Their `as const` keeps each `type` a literal, without which the
 * switch could not tell the actions apart.
 */
export type ProfileAction = ReturnType<
  | typeof async_updateProfile
  | typeof async_updatePictureFromGallery
  | typeof async_updatePictures
  | typeof setIsImageProfileTutorialDone
  | typeof async_imageProfileTutorialDone
>;
