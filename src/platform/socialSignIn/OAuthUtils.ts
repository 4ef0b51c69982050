import { isRecord } from '@/core/recordFields';
import { socialSignIn } from './index';

/** What the Facebook sign-in gives; a field is absent when the Graph reply lacks it. */
export interface FacebookProfile {
  facebookUID?: string;
  firstName?: string;
  lastName?: string;
  authToken?: string;
  gender?: string;
  /** The Graph records as Facebook returns them. */
  ageRange?: unknown;
  email?: string;
  birthday?: string;
  country?: unknown;
  city?: unknown;
}

/** What the Google sign-in gives; a text "null" from the library becomes the empty text. */
export interface GoogleProfile {
  firstName?: string;
  lastName?: string;
  email?: string;
  authToken?: string;
  profilePictureId?: string;
}

export interface FacebookAlbum {
  id: string;
  name: string;
}

const FB_SIGN_IN_PERMISSIONS = ['public_profile'];
const FB_PHOTO_PERMISSIONS = ['public_profile', 'user_photos'];
const FB_USER_PHOTOS = 'user_photos';
export const FB_PROFILE_PATH = '/me?fields=first_name,last_name,id,age_range,email,gender,birthday,location,hometown';
export const FB_ALBUMS_PATH = 'me/albums?fields=id,name&limit=99';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function codeOf(error: unknown): string | undefined {
  const code = isRecord(error) ? error.code : undefined;
  return code === undefined || code === null ? undefined : String(code);
}

/** The `data` list of a Graph reply, when it has one. */
function dataOf(reply: unknown): unknown[] | undefined {
  return isRecord(reply) && Array.isArray(reply.data) ? reply.data : undefined;
}

/** Leaves out the fields the reply lacks, so nothing is sent that Facebook did not give. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function facebookProfileOf(reply: unknown, accessToken: string): FacebookProfile {
  const me = isRecord(reply) ? reply : {};
  return withoutAbsent({
    facebookUID: textOf(me.id),
    firstName: textOf(me.first_name),
    lastName: textOf(me.last_name),
    authToken: accessToken,
    gender: textOf(me.gender),
    ageRange: me.age_range,
    email: textOf(me.email),
    birthday: textOf(me.birthday),
    country: me.hometown,
    city: me.location,
  });
}

const nullTextAsEmpty = (value: string | null): string | undefined => (value === 'null' ? '' : (value ?? undefined));

/**
 * The app's one contact with the Facebook SDK and Google sign-in: each provider's sign-in becomes one flat
 * profile, or false when the person cancels. It keeps nothing between calls.
 */
export class OAuthUtils {
  /** Counts as a cancel beside the library's own code: the person tapped outside the chooser. */
  static readonly CODE_CLICK_OUTSIDE_THE_BOX = '13';

  /** Completes with the reply, or with the error record when Graph answers one. */
  static async GraphRequestPromise(uri: string): Promise<unknown> {
    const answer = await socialSignIn.facebook.graphRequest(uri);
    return 'error' in answer ? answer.error : answer.result;
  }

  /** A cancel and every failure give false. */
  static async facebookLogin(): Promise<FacebookProfile | false> {
    try {
      // Every sign-in starts without the previous Facebook session of the device.
      socialSignIn.facebook.logOut();
      const { isCancelled } = await socialSignIn.facebook.logInWithPermissions(FB_SIGN_IN_PERMISSIONS);
      if (isCancelled) return false;
      const token = await socialSignIn.facebook.getCurrentAccessToken();
      if (!token) return false;
      const reply = await OAuthUtils.GraphRequestPromise(FB_PROFILE_PATH);
      return facebookProfileOf(reply, token.accessToken);
    } catch {
      return false;
    }
  }

  /** False when the person cancels; any other sign-in error fails, with no message. */
  static async googleLogin(): Promise<GoogleProfile | false> {
    const google = socialSignIn.google;
    try {
      google.configure();
      if (!(await google.hasPlayServices())) throw new Error('');
      const { idToken, user } = await google.signIn();
      return withoutAbsent({
        firstName: nullTextAsEmpty(user.givenName),
        lastName: nullTextAsEmpty(user.familyName),
        email: nullTextAsEmpty(user.email),
        authToken: nullTextAsEmpty(idToken),
        profilePictureId: nullTextAsEmpty(user.photo),
      });
    } catch (error) {
      const code = codeOf(error);
      if (code === google.signInCancelledCode || code === OAuthUtils.CODE_CLICK_OUTSIDE_THE_BOX) return false;
      throw new Error();
    }
  }

  /** False when the person cancels the permission dialog; nothing once the permission is held. */
  static async getFacebookPhotoPermission(): Promise<false | undefined> {
    const token = await socialSignIn.facebook.getCurrentAccessToken();
    if (token?.permissions.includes(FB_USER_PHOTOS)) return undefined;
    const { isCancelled } = await socialSignIn.facebook.logInWithPermissions(FB_PHOTO_PERMISSIONS);
    return isCancelled ? false : undefined;
  }

  /** The first page of the person's albums (at most 99); nothing when Graph gives no list. */
  static async getFacebookAlbums(): Promise<FacebookAlbum[] | undefined> {
    const data = dataOf(await OAuthUtils.GraphRequestPromise(FB_ALBUMS_PATH));
    return data?.filter(isRecord).flatMap((album) => {
      const id = textOf(album.id);
      return id === undefined ? [] : [{ id, name: textOf(album.name) ?? '' }];
    });
  }

  /** The photo addresses of the album's first page, in Graph's order; nothing when Graph gives no list. */
  static async getFacebookPhotosFromAlbumId(id: string): Promise<string[] | undefined> {
    // The id comes from Graph: encoded, it can only name an album, never another path.
    const data = dataOf(await OAuthUtils.GraphRequestPromise(`${encodeURIComponent(id)}/photos?fields=source`));
    return data?.flatMap((photo) => {
      const source = isRecord(photo) ? textOf(photo.source) : undefined;
      return source === undefined ? [] : [source];
    });
  }
}
