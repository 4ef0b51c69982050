/*
 * Takes one account through sign-in, refresh and a restart, and checks after each stage that the
 * record held in the store and the text kept in Storage both equal what the backend sent. The
 * first two stages run on the harness store. The restart builds a second store that shares only
 * Storage and the faked backend with it, so the stages must run in this order.
 */
import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '@/core/constants';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { installAppStore } from '@/platform/appStore';
import { createFakeAppStore } from '@/platform/appStore/fake';
import { installPermissions } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/fake';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { Storage } from '@/platform/storage';
import { saga_refreshUser } from '@/screens/account/anonymousUser';
import { makeUser, routes } from '@/screens/account/testing/accountHarness';
import { setUpSignInWorkflows } from '@/screens/account/testing/signInHarness';
import { DBAdapter } from '@/services/DBAdapter';
import { async_login } from '@/store/connection/actions';
import { async_initApp } from '@/store/splash/actions';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { splashWatcher } from './splashWatcher';

const h = setUpSignInWorkflows();
setUpAnalyticsFakes();

// What the backend sends beside the fields the app reads, in the kinds it chooses.
const unread = {
  age: '31',
  ageRange: '25-34',
  birthday: 19900102,
  city: { id: 'paris', name: 'Paris', zip: 75011 },
  country: null,
  hasProviderPicture: 'true',
  profilePictureId: 5,
  cards: [{ id: 'c1', last4: '4242' }],
};
/**
 * The spread comes last, so these values win over any default of the same name.
 */
const signedIn = makeUser({ id: 'u9', token: 'tok-9', phone: '0612345678', ...unread });
/**
 * Kinds change along with values: age goes from the text '31' to the number 32 and
 * hasProviderPicture from 'true' to false, so a record merged badly or left stale fails the
 * comparison.
 */
const refreshed = { ...signedIn, firstName: 'Anaïs', hasProviderPicture: false, age: 32 };

describe('the account through sign-in, refresh and restart', () => {
  let undo: (() => void)[] = [];
  beforeEach(() => {
    undo = [installAppStore(createFakeAppStore()), installPermissions(createFakePermissions())];
    h.fetcher.answerWith(
      routes({
        '/login/mailLogin': signedIn,
        '/users/me': refreshed,
        '/profile': { declared: {} },
        '/appconfig': { status: 0, data: {} },
      }),
    );
  });
  afterEach(() => undo.forEach((restore) => restore()));

  // An absent record reads as null, so it shows up as a plain mismatch.
  const stored = async () => JSON.parse((await Storage.getItem(storageKeys.user)) ?? 'null') as unknown;

  it('Given an account with fields nothing reads, when signed in, refreshed and started again, then held and stored records carry them exactly as sent', async () => {
    h.store.dispatch(async_login('ana@quivelle.test', 'Secret-1'));
    await h.elapse(1000);
    expect(h.heldUser()).toEqual(signedIn);
    expect(await stored()).toEqual(signedIn);

    // Run outside the store's own middleware but wired to its dispatch and state; toPromise waits
    // for the saga's end, so the checks below see its final result.
    await runSaga({ dispatch: h.store.dispatch, getState: h.store.getState }, saga_refreshUser).toPromise();
    expect(h.heldUser()).toEqual(refreshed);
    expect(await stored()).toEqual(refreshed);

    await Storage.setBoolean(storageKeys.didPushUserToVero, true);
    // A new store over an empty database: nothing held in memory by the first one carries over.
    const restarted = createRecordingStore({ splashWatcher: () => splashWatcher(new DBAdapter(createFakeSqlite())) }).store;
    restarted.dispatch(async_initApp());
    await vi.waitFor(() => expect(restarted.getState().splash.appInitFinished).toBe(true));
    expect(restarted.getState().menu.user).toEqual(refreshed);
    expect(await stored()).toEqual(refreshed);
    // Covers the restart as well: a stored record that counted as no user would have led to a
    // request for an anonymous account.
    expect(h.sentTo('/account/createAnonymous')).toEqual([]);
  });
});
