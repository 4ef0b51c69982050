/*
 * Builds a test harness that opens the profile editor over a blank tab host and lets tests observe
 * what it sends and dispatches. The returned object is shared by the tests and refilled by
 * beforeEach with a new store and new fakes. openProfile seeds the store, renders the host and
 * pushes the editor; the test then acts and waits with firstSentTo or closed. Teardown hides
 * popups and replaces the stack before restoring the real layers.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { storageKeys } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import type { User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { shownStack } from '@/app/testing/shellNavigation';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setOS } from '@/platform/device';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { installPhotoLibrary } from '@/platform/photoLibrary';
import { createFakePhotoLibrary, type FakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { installSocialSignIn } from '@/platform/socialSignIn';
import { createFakeSocialSignIn, type FakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { Storage } from '@/platform/storage';
import { installFakeFetch, type SentRequest } from '@/services/testing/fakeFetch';
import { setAppConfig } from '@/store/app/actions';
import { setUser } from '@/store/menu/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { makeUser, routes } from '@/screens/account/testing/accountHarness';
import { settleRendered } from '@/test/settle';
import { PhotoPicker } from '../PhotoPicker';
import { ProfileContainer } from '../ProfileContainer';
import { profileWatcher } from '../profileWatcher';

/**
 * The profile editor and the photo picker over the real store with profileWatcher and a recorder of
 * every action, drawn by the navigation host over fake fetch, alert, photo library and Facebook layers.
 */
export function setUpProfileScreens() {
  const analytics = setUpAnalyticsFakes();
  // Starts empty and is filled in beforeEach, so its fields can be read in a test or a later hook
  // but not while the suite is being declared.
  const h = {} as {
    store: AppStore;
    fetcher: ReturnType<typeof installFakeFetch>;
    alerts: FakeAlert;
    social: FakeSocialSignIn;
    library: FakePhotoLibrary;
    actions: UnknownAction[];
  };
  const undo: (() => void)[] = [];

  beforeEach(async () => {
    // Removes the stored user before the store is built, so one left by an earlier test cannot
    // carry over.
    await Storage.removeItem(storageKeys.user);
    ({ store: h.store, seen: h.actions } = createRecordingStore({ profileWatcher }));
    const Bound = storeWrapper(h.store);
    Navigation.registerComponent(ScreenNames.PROFILE, () => ProfileContainer, Bound);
    // Registered without the store wrapper, unlike the editor: this registration gives the picker
    // no store provider.
    Navigation.registerComponent(ScreenNames.PHOTO_PICKER, () => PhotoPicker);
    // The outer arrow supplies the component and the inner one is the component itself, which
    // draws nothing.
    Navigation.registerComponent(ScreenNames.QVTAB, () => () => null);
    h.fetcher = installFakeFetch(routes({}));
    h.alerts = createFakeAlert();
    h.social = createFakeSocialSignIn();
    h.library = createFakePhotoLibrary();
    undo.push(installAlert(h.alerts), installSocialSignIn(h.social), installPhotoLibrary(h.library));
    setOS('android');
  });
  afterEach(async () => {
    // Popups are hidden one at a time, with visibility checked again after each, so several open
    // ones are all gone before the stack is replaced.
    while (NavigationManager.isPopupVisible()) await act(() => NavigationManager.hidePopUp());
    NavigationManager._lastCommandTimeStamp = 0;
    // Putting the tab host at the root takes the editor off the stack while the fakes are still
    // installed, so its unmounting code does not meet the real layers.
    await act(() => NavigationManager.setRootStackComponent(ScreenNames.QVTAB));
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
  });

  const stackNames = () => shownStack().map(({ name }) => name);
  const sentTo = (suffix: string) => h.fetcher.sent.filter((request) => new URL(request.url).pathname.endsWith(suffix));

  return Object.assign(h, {
    analytics,
    settle: settleRendered,
    /** Holds the user (and the app configuration), then opens the editor over the tab host. */
    async openProfile(user: Partial<User> = {}, enableFacebookPhotos = false) {
      // Both dispatches come before the render, so the editor finds the user and the Facebook
      // setting in the store when it mounts. Fields given in user are handed to makeUser, which
      // completes them.
      h.store.dispatch(setUser(makeUser(user)));
      h.store.dispatch(setAppConfig({ enableFacebookPhotos }));
      render(<NavigationHost />);
      NavigationManager._lastCommandTimeStamp = 0;
      // The root is awaited before the push, so the editor has a screen below it to return to;
      // closed relies on that remaining screen.
      await act(() => NavigationManager.setRootStackComponent(ScreenNames.QVTAB));
      NavigationManager._lastCommandTimeStamp = 0;
      await act(() => NavigationManager.pushScreen(ScreenNames.PROFILE));
      NavigationManager._lastCommandTimeStamp = 0;
      await settleRendered();
    },
    stackNames,
    // Filters the recorded actions at the time of the call, so call it again after a further step
    // instead of keeping its result.
    seen: (type: string) => h.actions.filter((action) => action.type === type),
    sentTo,
    /** The first request to that address, once it has gone. */
    async firstSentTo(suffix: string): Promise<SentRequest> {
      // Retries until a matching request is recorded and rejects if none comes in time, so the
      // index below cannot yield undefined.
      await waitFor(() => expect(sentTo(suffix)).not.toEqual([]));
      return sentTo(suffix)[0];
    },
    /** Once a sent change has closed the editor, after its least loader time and its answer. */
    closed: () => waitFor(() => expect(stackNames()).toEqual([ScreenNames.QVTAB])),
  });
}
