import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';
import { qvConstants } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { ScreenNames } from '@/core/ScreenNames';
import { readUser } from '@/core/readUser';
import type { User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { Analytics } from '@/analytics/Analytics';
import { API, type ProfileChange } from '@/services/API';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { hideOverlayLoader, showOverlayLoader } from '@/store/app/actions';
import { selector_cityId } from '@/store/app/selectors';
import type { HeldAccount } from '@/store/menu/actions';
import type {
  async_updatePictureFromGallery,
  async_updatePictures,
  UpdateProfileParams,
} from '@/store/profile/actions';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';
import { accountOf, saga_keepUserAskedFor } from '@/screens/account/userRecord';
import { CODE_FAILED, CODE_PICTURES, CODE_REFUSED, CODE_UPLOAD } from './profileCodes';


/**
 * Sends the profile and keeps the returned account under the token that was sent. A direct call from
 * another workflow gets no defaults: no screen means no pop, no `useLoader` means no loader. The change
 * is the held account's: once another account is held, its outcome shows nothing, pops nothing and
 * calls nothing back.
 */
export function* saga_updateProfile(args: UpdateProfileParams): SagaIterator {
  const { user, screen, useLoader, onFinish, subscribeToNewsLetter } = args;
  // The editor sends the held account's session: the change is for that account.
  const { account }: AskedFor = yield call(askedForNow);
  try {
    if (useLoader) yield put(showOverlayLoader());
    if (!user) throw new Error('No profile to send');
    const { lastName, phone, birthYear, gender } = user;
    const token = user.token ?? '';
    const change: ProfileChange = {
      email: user.email ?? '',
      firstName: user.firstName ?? '',
      lastName,
      phone,
      birthYear,
      gender,
      token,
      subscribeToNewsLetter,
    };
    const [res]: [Response] = yield all([
      call(API.changeAccount, change),
      delay(qvConstants.min_loader_display_time),
    ]);
    const accepted = res.status === 200;
    let holds: boolean;
    if (accepted) {
      const reply = accountOf(yield call([res, res.json]));
      // The session stays the one that was sent; a token in the reply is not ours to take.
      const changed: User = { ...reply, token };
      holds = yield call(saga_keepUserAskedFor, account, changed);
      const cityId: string = yield select(selector_cityId);
      // Detached: the change neither waits for the report nor hears of its failure.
      if (holds) Analytics.trackUser(changed, false, cityId).catch((error: unknown) => QVLog('saga_updateProfile:trackUser', String(error)));
    } else {
      holds = yield call(stillAskedFor, { account });
      if (holds) alertGenericMessage(CODE_REFUSED);
    }
    if (useLoader) yield put(hideOverlayLoader());
    // The change of an account replaced meanwhile ends here: the next user's screens and opener hear nothing of it.
    if (!holds) return;
    // Nor does the screen under the editor when the back key left it during the save: the opener heard of that.
    if (NavigationManager.screen !== ScreenNames.PROFILE) return;
    if (screen) yield call(NavigationManager.popScreen);
    if (onFinish) {
      yield call(NavigationManager.popScreen);
      // The opener learns whether the backend took the change; a refusal has had its alert.
      onFinish(accepted);
    }
  } catch (error) {
    QVLog('saga_updateProfile:err', String(error));
    if (useLoader) yield put(hideOverlayLoader());
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) alertGenericMessage(CODE_FAILED);
  }
}

/** An account reply worth keeping: only a record with an id, for the account still held, replaces the user. */
function* keepReplyWithId(account: HeldAccount, reply: unknown): SagaIterator {
  const user = readUser(reply);
  if (user && typeof user.id === 'string' && user.id !== '') yield call(saga_keepUserAskedFor, account, user);
}

/** Uploads one picture of the photo library and keeps the account the backend returns. */
export function* saga_updateProfilePictureFromGallery(
  action: ReturnType<typeof async_updatePictureFromGallery>,
): SagaIterator {
  const { account }: AskedFor = yield call(askedForNow);
  try {
    yield put(showOverlayLoader());
    const reply: unknown = yield call(API.uploadPicture, action.token, action.uri, action.isProfilePicture);
    yield call(keepReplyWithId, account, reply);
    yield put(hideOverlayLoader());
  } catch (error) {
    QVLog('saga_updateProfilePictureFromGallery:err', String(error));
    yield put(hideOverlayLoader());
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) alertGenericMessage(CODE_UPLOAD);
  }
}

/** Replaces the whole picture list of the held account. */
export function* saga_updatePictures(action: ReturnType<typeof async_updatePictures>): SagaIterator {
  const { token, account }: AskedFor = yield call(askedForNow);
  try {
    yield put(showOverlayLoader());
    if (!token) throw new Error('No user is held');
    const reply: unknown = yield call(API.updatePictures, token, action.pictures);
    yield call(keepReplyWithId, account, reply);
    yield put(hideOverlayLoader());
  } catch (error) {
    yield put(hideOverlayLoader());
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) alertGenericMessage(CODE_PICTURES);
    QVLog('saga_updatePictures:err', String(error));
  }
}
