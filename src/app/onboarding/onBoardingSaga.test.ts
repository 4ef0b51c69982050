/*
 * Runs the onboarding saga in a real store over fake permissions and location, and judges it by
 * the root left on screen. Each test sets the platform and push status, dispatches one trigger,
 * lets the saga settle and then looks at the navigation and the fakes. The order matters, because
 * the saga reads platform and permission as soon as the trigger arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storageKeys } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { setOS, type OSName } from '@/platform/device';
import { installLocation } from '@/platform/location';
import { createFakeLocation, type FakeLocation } from '@/platform/location/fake';
import { installPermissions } from '@/platform/permissions';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions/types';
import { Storage } from '@/platform/storage';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { settle } from '@/test/settle';
import { NavigationManager } from '../NavigationManager';
import { NotificationManager } from '../NotificationManager';
import { currentRoot, forgetLastNavigationCommand, registerStandIns, type RootShape } from '../testing/navigationRoots';
import {
  async_onPressMainNotificationScreen,
  async_onPressOnboardingActivateGps,
  async_onPressOnboardingCity,
  async_shouldShowNotificationScreen,
} from './actions';
import { onBoardingSaga } from './onBoardingSaga';

const { veroUserData, ga } = setUpAnalyticsFakes();
/**
 * The sign-in screen is set as the root of a stack, the push screen as a bare root; the `stack`
 * flag tells the two navigation calls apart.
 */
const signInRoot: RootShape = { names: [ScreenNames.SIGN_IN], stack: true };
const pushScreenRoot: RootShape = { names: [ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS], stack: false };

describe('onBoardingSaga', () => {
  let store: AppStore;
  let permissions: FakePermissions;
  let location: FakeLocation;
  // The installers return functions that put the earlier services back; they are kept here for
  // `afterEach`.
  let undo: (() => void)[];

  beforeEach(async () => {
    registerStandIns(ScreenNames.SPLASH, ScreenNames.SIGN_IN, ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS);
    forgetLastNavigationCommand();
    // Gives every test a known starting root, which the failure case needs to show that nothing
    // moved. The command is then forgotten so that this set-up does not count as the saga's own.
    await NavigationManager.setRootComponent(ScreenNames.SPLASH);
    forgetLastNavigationCommand();
    permissions = createFakePermissions();
    location = createFakeLocation();
    // The fakes are installed before the store starts the saga, so no step can meet the real
    // services.
    undo = [installPermissions(permissions), installLocation(location)];
    store = createAppStore(rootSagaOf({ onBoardingSaga }));
  });
  afterEach(() => undo.forEach((undoOne) => undoOne()));

  // Sets the status without counting as a request, so `requested` holds only what the saga asked
  // for.
  const given = (os: OSName, push: PermissionStatus) => {
    setOS(os);
    permissions.setStatus('notification', push);
  };

  // The push screen needs both iOS and a status of undetermined. The Android row fails the first
  // condition, the authorized and denied rows fail the second, and only the last row meets both.
  it.each<[OSName, PermissionStatus, RootShape]>([
    ['android', 'undetermined', signInRoot],
    ['ios', 'authorized', signInRoot],
    ['ios', 'denied', signInRoot],
    ['ios', 'undetermined', pushScreenRoot],
  ])('Given %s with the push permission %s, when the notification step runs, then the root is %j', async (os, push, root) => {
    given(os, push);
    store.dispatch(async_shouldShowNotificationScreen());
    await settle(20);
    expect(currentRoot()).toEqual(root);
    // Choosing the screen may read the permission but must not open the system dialog.
    expect(permissions.requested).toEqual([]);
  });

  it('Given the iOS push screen, when its main button runs, then the system dialog shows and the sign-in screen becomes the root whatever the answer', async () => {
    given('ios', 'undetermined');
    // A refusal is the telling answer: the flag must end up false and the sign-in screen must
    // still follow.
    permissions.answerRequestWith('notification', 'denied');
    store.dispatch(async_onPressMainNotificationScreen());
    await settle(20);
    expect(permissions.requested).toEqual(['notification']);
    expect(NotificationManager.canReceiveNotification).toBe(false);
    expect(currentRoot()).toEqual(signInRoot);
  });

  it('Given a permission request that fails, when the main button runs, then the root stays', async () => {
    given('ios', 'undetermined');
    // The error is thrown before the navigation step and caught by the saga's wrapper, so the
    // splash root set in `beforeEach` remains.
    permissions.failNext(new Error('no dialog'));
    store.dispatch(async_onPressMainNotificationScreen());
    await settle(20);
    expect(currentRoot()).toEqual({ names: [ScreenNames.SPLASH], stack: false });
  });

  it('Given the city choice "lyon", when it runs, then the city is in the store, storage and analytics before the next step', async () => {
    // On Android the step after the city goes straight to sign-in, which makes that root the sign
    // that the whole chain ran.
    given('android', 'undetermined');
    store.dispatch(async_onPressOnboardingCity('lyon'));
    await settle(20);
    expect(store.getState().app.cityId).toBe('lyon');
    await expect(Storage.getItem(storageKeys.cityId)).resolves.toBe('lyon');
    // `toContainEqual` lets other analytics entries stand beside the expected one.
    expect(veroUserData()).toContainEqual({ city: 'lyon' });
    expect(ga.events()).toContainEqual(expect.objectContaining({ category: 'city_changed', action: 'lyon' }));
    expect(currentRoot()).toEqual(signInRoot);
  });

  it('Given the GPS button, when it runs, then the location permission is asked before the notification step', async () => {
    // An undetermined push status on iOS makes the push screen the end of the chain, so reaching
    // it shows the saga went on after the location request.
    given('ios', 'undetermined');
    store.dispatch(async_onPressOnboardingActivateGps());
    await settle(20);
    await expect(location.checkPermission()).resolves.toBe('authorized');
    expect(currentRoot()).toEqual(pushScreenRoot);
  });
});
