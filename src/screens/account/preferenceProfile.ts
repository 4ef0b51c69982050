import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { QVLog } from '@/core/QVLog';
import { readUserPreferences } from '@/core/readUser';
import { ScreenNames } from '@/core/ScreenNames';
import type { User, UserPreferences } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { Analytics } from '@/analytics/Analytics';
import { API } from '@/services/API';
import { alertGenericMessage } from '@/services/alertGenericMessage';
import { codeError } from '@/services/codeError';
import { PreferenceApi } from '@/services/PreferenceApi';
import { hideOverlayLoader, showOverlayLoader } from '@/store/app/actions';
import { type async_initPreferencesProfileAndPopTo, setUserPreferences, setUserPreferencesLoaded } from '@/store/menu/actions';
import { selector_user } from '@/store/menu/selectors';
import { askedForNow, stillAskedFor, type AskedFor } from '@/store/stillAskedFor';
import { saga_resetEvents } from './resetEvents';
import { selector_preferences, selector_token } from './userRecord';

export interface PreferenceProfileArgs {
  selectedCategories: string[];
  pma: number;
  enableHomeByProximitySection: boolean;
  enableHomeSocialSection: boolean;
  /** Analytics context of the report. */
  screen: string;
}

const RESET_CONTEXT = 'reset';

function profileOf(reply: unknown): UserPreferences {
  const profile = readUserPreferences(reply);
  if (!profile) throw new Error('The reply is not a preference profile');
  return profile;
}

/**
 * Creates the server profile and keeps the reply; reports its own failures, but only to the account it
 * was made for. Tells whether that account is still the held one.
 */
export function* saga_initPreferenceProfile(args: PreferenceProfileArgs): SagaIterator<boolean> {
  const categories = args.selectedCategories;
  const { account }: AskedFor = yield call(askedForNow);
  try {
    const token: string | undefined = yield select(selector_token);
    if (!token) throw new Error('The user has no session');
    const response: Response = yield call(PreferenceApi.init, token, {
      selectedCategories: categories,
      pma: args.pma,
      enableHomeSocialSection: args.enableHomeSocialSection,
      enableHomeByProximitySection: args.enableHomeByProximitySection,
      enableHomeByCategorySection: true,
    });
    const profile: UserPreferences | null = response.status === 200 ? profileOf(yield call([response, response.json])) : null;
    const holds: boolean = yield call(stillAskedFor, { account });
    if (!holds) return false;
    if (profile) yield put(setUserPreferences(profile));
    else alertGenericMessage(codeError.SAGA_INIT_PREFERENCES_PROFILE2);
  } catch (error) {
    QVLog('saga_initPreferenceProfile:err', String(error));
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) alertGenericMessage(codeError.SAGA_INIT_PREFERENCES_PROFILE);
    return holds;
  }
  if (categories.length > 0) void Analytics.trackPreferencesSet(args.screen, categories);
  return true;
}

/** Saves the profile chosen on the preference screen, then goes back whatever the outcome. */
export function* saga_initPreferenceProfileAndPop(
  action: ReturnType<typeof async_initPreferencesProfileAndPopTo>,
): SagaIterator {
  const target = action.screen || ScreenNames.QVTAB;
  let holds = true;
  try {
    yield put(showOverlayLoader());
    holds = yield call(saga_initPreferenceProfile, {
      selectedCategories: action.selectedCategories,
      pma: action.pma,
      enableHomeByProximitySection: action.enableHomeByProximitySection,
      enableHomeSocialSection: action.enableHomeSocialSection,
      // The screen that opened the preference screen, not the one to go back to.
      screen: NavigationManager.prevScreen,
    });
  } catch (error) {
    QVLog('saga_initPreferenceProfileAndPop:err', String(error));
  } finally {
    yield put(hideOverlayLoader());
    // Saved for an account replaced meanwhile: the next user's screens stay where they are.
    if (holds) yield call(NavigationManager.popToScreen, target);
  }
}

/** Loads the server profile; silent on failure, and never clears a profile already held. */
export function* saga_getUserPreferences(): SagaIterator {
  const { token, account }: AskedFor = yield call(askedForNow);
  if (!token) {
    yield put(setUserPreferencesLoaded(true));
    return;
  }
  let response: Response;
  try {
    response = yield call(PreferenceApi.get, token);
  } catch (error) {
    QVLog('saga_getUserPreferences:err', String(error));
    return;
  }
  let profile: UserPreferences | null = null;
  if (response.status === 200) {
    try {
      profile = readUserPreferences(yield call([response, response.json]));
    } catch (error) {
      QVLog('saga_getUserPreferences:err', String(error));
    }
  }
  // The profile of an account logged out meanwhile is not the next user's.
  const holds: boolean = yield call(stillAskedFor, { account });
  if (holds) yield put(profile ? setUserPreferences(profile) : setUserPreferencesLoaded(true));
}

/**
 * Keeps the declared ids with every home section on and no budget cap, and empties the server favourites.
 * The reset is the held account's: once another account is held, it deletes, empties and tells nothing more.
 */
export function* saga_resetProfile(): SagaIterator {
  const { account }: AskedFor = yield call(askedForNow);
  try {
    yield put(showOverlayLoader());
    const profile: UserPreferences | null = yield select(selector_preferences);
    if (profile?.declared) {
      yield call(saga_initPreferenceProfile, {
        selectedCategories: Object.keys(profile.declared),
        pma: -1,
        enableHomeSocialSection: true,
        enableHomeByProximitySection: true,
        screen: RESET_CONTEXT,
      });
    }
    const beforeDeletion: boolean = yield call(stillAskedFor, { account });
    if (!beforeDeletion) return;
    const user: User | null = yield select(selector_user);
    if (user?.token) yield call(API.deleteAllFavorites, user.token);
    const afterDeletion: boolean = yield call(stillAskedFor, { account });
    if (afterDeletion) yield call(saga_resetEvents);
  } catch (error) {
    QVLog('saga_resetProfile:err', String(error));
    const holds: boolean = yield call(stillAskedFor, { account });
    if (holds) alertGenericMessage(codeError.SAGA_RESET_PROFILE);
  } finally {
    yield put(hideOverlayLoader());
  }
}
