/*
 * Drives the tab saga through a recording store while analytics, alerts, push, links, location,
 * permissions and fetch are replaced by fakes, and judges it by what reaches those fakes, the
 * store state and the recorded action types. A case sets up its fakes, dispatches a trigger, lets
 * the saga come to rest with settle, and then asserts. Where a popup is expected, the saga is
 * parked on its answer, so the case answers by button index and settles a second time before
 * looking at the outcome. The fakes are built anew before each case and their installation is
 * undone afterwards.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { Vero } from '@/analytics/Vero';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { shownPopup, startStack } from '@/app/testing/shellNavigation';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setOS } from '@/platform/device';
import { installLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { installLocation } from '@/platform/location';
import { createFakeLocation, type FakeLocation } from '@/platform/location/fake';
import { installPermissions, permissions } from '@/platform/permissions';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import { installPush } from '@/platform/push';
import { createFakePush, type FakePush } from '@/platform/push/fake';
import { Storage } from '@/platform/storage';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { setAppHasBeenStartedAtLeastOnce, setCity, setIsNewVersionAvailable } from '@/store/app/actions';
import { KEEP_HELD_CATEGORIES, SET_CATEGORIES } from '@/store/filter/actions';
import { resetHomeSections } from '@/store/homeSections/actions';
import { ASYNC_FETCH_HOME_STAR_EVENT, resetHomeStar } from '@/store/homeStar/actions';
import { resetSearchListEvents } from '@/store/listSearch/actions';
import { setUser } from '@/store/menu/actions';
import {
  async_onCityChanged,
  async_onQvTabMount,
  async_showNewVersionPopUp,
  displayStartupMessage,
} from '@/store/qvTab/actions';
import { resetSearch } from '@/store/search/actions';
import { ON_CATEGORIES_LOADED_FROM_BACKEN } from '@/store/splash/actions';
import type { AppStore } from '@/store/store';
import { settle } from '@/test/settle';
import { tabWatcher } from './tabWatcher';

const analytics = setUpAnalyticsFakes();
/**
 * Payloads without channels add nothing to the flattened list, so an empty result means that no
 * push address has been queued for Vero.
 */
const pushChannels = () => Vero.queueUsers.flatMap((payload) => payload.channels ?? []);

describe('tabWatcher', () => {
  let store: AppStore;
  let seen: UnknownAction[];
  let alerts: FakeAlert;
  let pushSdk: FakePush;
  let linking: FakeLinking;
  let location: FakeLocation;
  let permissionLayer: FakePermissions;
  let fetches: ReturnType<typeof installFakeFetch>;
  // Holds the undo functions that the install calls return, so a layer installed in the set-up is
  // put back as long as its call stands in this list.
  let undo: (() => void)[];

  beforeEach(async () => {
    ({ store, seen } = createRecordingStore({ tabWatcher }));
    alerts = createFakeAlert();
    pushSdk = createFakePush();
    linking = createFakeLinking();
    location = createFakeLocation();
    permissionLayer = createFakePermissions();
    // By default a request gets an empty list as its answer. Cases that depend on the content or
    // on a failure replace this with answerWith.
    fetches = installFakeFetch(() => jsonResponse([]));
    undo = [
      installAlert(alerts),
      installPush(pushSdk),
      installLinking(linking),
      installLocation(location),
      installPermissions(permissionLayer),
    ];
    // Removes what an earlier case left in local storage before the navigation stack starts, so a
    // stored flag or city cannot carry over.
    window.localStorage.clear();
    await startStack('QVTAB');
  });
  afterEach(() => {
    // Runs after failed cases too, so the fakes of one case do not stay installed for the next.
    undo.forEach((step) => step());
    vi.unstubAllGlobals();
  });

  const typesSeen = () => seen.map((action) => action.type);
  const alertMessages = () => alerts.shown.map(({ message }) => message);

  describe('mount', () => {
    it('Given a first start on Android, then onboarding completes and is reported, without a push-token update', async () => {
      pushSdk.setLastKnownPushToken('push-1');
      // Notification and location permission are both granted and a user is signed in, which is
      // what makes the three flags of the onboarding event true further down.
      permissionLayer.setStatus(permissions.name.notification, permissions.status.authorized);
      location.setPermission(permissions.status.authorized);
      store.dispatch(setUser({ id: 'u1', token: 'session' }));
      store.dispatch(async_onQvTabMount());
      await settle(40);
      expect(store.getState().app.appHasBeenStartAtLeastOnce).toBe(true);
      expect(await Storage.getBoolean('appHasBeenStartedAtLeastOnce')).toBe(true);
      expect(analytics.veroUserData()).toContainEqual({ isOnboardingComplete: true });
      // The order counts: the saga waits for the permission report before it sends the onboarding
      // event.
      expect(analytics.veroEvents().map(({ name, data }) => [name, data])).toEqual([
        ['pushPermissionChanged', expect.objectContaining({ context: 'android', isGranted: true })],
        ['onboardingCompleted', expect.objectContaining({ isGPSEnabled: true, isPushEnabled: true, isSignedIn: true })],
      ]);
      // A token and a signed-in user are both present, so the empty list shows that the platform
      // check alone keeps the upload from running on Android.
      expect(pushChannels()).toEqual([]);
      expect(alerts.shown).toEqual([]);
    });

    it('Given a first start on iOS, then after onboarding the push token goes to Vero and the backend', async () => {
      // Has to come before the dispatch, because the saga asks for the platform while it handles
      // the mount.
      setOS('ios');
      pushSdk.setLastKnownPushToken('push-1');
      store.dispatch(setUser({ id: 'u1', token: 'session' }));
      store.dispatch(async_onQvTabMount());
      await settle(40);
      expect(store.getState().app.appHasBeenStartAtLeastOnce).toBe(true);
      // The same token must arrive in two places: as a channel in the analytics queue, and as a
      // query parameter of exactly one backend request.
      expect(pushChannels()).toEqual([{ type: 'push', address: 'push-1', platform: 'ios' }]);
      expect(fetches.sent.map(({ url }) => new URL(url).searchParams.get('pushToken'))).toEqual(['push-1']);
    });

    it('Given a later start, then the mount only calls the session hook', async () => {
      // The flag is set in the store and not in Storage, since the saga decides between first and
      // later start by a store selector.
      store.dispatch(setAppHasBeenStartedAtLeastOnce(true));
      setOS('ios');
      pushSdk.setLastKnownPushToken('push-1');
      store.dispatch(async_onQvTabMount());
      await settle(40);
      expect(analytics.veroEvents()).toEqual([]);
      expect(analytics.veroUserData()).toEqual([]);
      expect(fetches.sent).toEqual([]);
    });

    it('Given a flag store that fails, then onboarding alerts "10B", the flag stays false and the next mount tries again', async () => {
      // Only the first write is rejected. The spy then falls through to the real method, which
      // lets the second mount succeed without any further set-up.
      const write = vi.spyOn(Storage, 'setBoolean').mockRejectedValueOnce(new Error('quota'));
      store.dispatch(async_onQvTabMount());
      await settle(40);
      expect(alertMessages()).toEqual([expect.stringMatching(/Code : 10B$/)]);
      // The write comes before the store update in the saga, so a rejected write leaves the flag
      // false, and that is what sends the next mount through onboarding again.
      expect(store.getState().app.appHasBeenStartAtLeastOnce).toBe(false);
      store.dispatch(async_onQvTabMount());
      await settle(40);
      expect(write).toHaveBeenCalledTimes(2);
      expect(store.getState().app.appHasBeenStartAtLeastOnce).toBe(true);
      // Still the one alert from the first mount: the second run completed without adding another.
      expect(alerts.shown).toHaveLength(1);
    });
  });

  describe('new-version offer', () => {
    it('Given a newer version, when "Mettre à jour" is pressed, then the Android store page opens', async () => {
      linking.setCanOpen('market', true);
      store.dispatch(async_showNewVersionPopUp());
      await settle(40);
      const popup = shownPopup();
      expect(popup).toMatchObject({
        title: 'Une nouvelle version est sortie !',
        message: "Quivelle s'est refait une beauté depuis la dernière fois. Voulez-vous installer la mise à jour ?",
        buttons: ['Mettre à jour', 'Non, merci'],
        options: { testID: 'NEW_VERSION_POPUP' },
      });
      // The answer is the index of the button in the list above, so 0 presses "Mettre à jour" and
      // 1 would press "Non, merci".
      popup?.answer(0);
      await settle(40);
      // The pattern asks for at least one character after "id=", so an empty package name would
      // fail without the name being fixed here.
      expect(linking.opened).toEqual([expect.stringMatching(/^market:\/\/details\?id=.+/)]);
    });

    it('Given iOS and a message, then the popup shows the message and "Mettre à jour" opens the store page', async () => {
      setOS('ios');
      store.dispatch(async_showNewVersionPopUp('Nouveautés de mars'));
      await settle(40);
      expect(shownPopup()?.message).toBe('Nouveautés de mars');
      shownPopup()?.answer(0);
      await settle(40);
      expect(linking.opened).toEqual([expect.stringMatching(/^https:/)]);
    });

    it('Given "Non, merci", then nothing opens and the offer comes again at the next trigger', async () => {
      store.dispatch(async_showNewVersionPopUp());
      await settle(40);
      // Any answer other than 0 ends the saga without opening a link. It has to end, because the
      // second dispatch below is only picked up once the first run is over.
      shownPopup()?.answer(1);
      await settle(40);
      expect(linking.opened).toEqual([]);
      expect(shownPopup()).toBeUndefined();
      store.dispatch(async_showNewVersionPopUp());
      await settle(40);
      expect(shownPopup()?.title).toBe('Une nouvelle version est sortie !');
    });

    it('Given no newer version, then no popup', async () => {
      // The other cases of this group leave this flag as the set-up made it, so their popups
      // depend on it being true from the start.
      store.dispatch(setIsNewVersionAvailable(false));
      store.dispatch(async_showNewVersionPopUp());
      await settle(40);
      expect(shownPopup()).toBeUndefined();
    });

    it('Given a test build, then no popup whatever the version says', async () => {
      // Replaces the getter itself, because isTest is read as a property at the time the saga
      // runs. It is restored before the assertion, so a failing expectation does not leave the
      // test-build setting on for later cases.
      const testBuild = vi.spyOn(config, 'isTest', 'get').mockReturnValue(true);
      store.dispatch(async_showNewVersionPopUp());
      await settle(40);
      testBuild.mockRestore();
      expect(shownPopup()).toBeUndefined();
    });

    it('Given a store page the system cannot open, then the offer ends silently', async () => {
      linking.setCanOpen('market', false);
      store.dispatch(async_showNewVersionPopUp());
      await settle(40);
      shownPopup()?.answer(0);
      await settle(40);
      expect(alerts.shown).toEqual([]);
    });
  });

  describe('start-up message', () => {
    // The rows cover both halves of the fallback: a missing text reaches the popup as an empty
    // string, and an empty title passes as it is. No buttons are handed over, hence the undefined
    // in the expectation.
    it.each([
      ['a title and a text', 'Info', 'Fermé le 1er mai', { title: 'Info', message: 'Fermé le 1er mai' }],
      ['a title alone', 'Info', undefined, { title: 'Info', message: '' }],
      ['a text alone', '', 'Fermé', { title: '', message: 'Fermé' }],
    ])('Given %s, then the popup shows it with its one button', async (_case, title, text, expected) => {
      store.dispatch(displayStartupMessage(title, text));
      await settle(40);
      expect(shownPopup()).toMatchObject({ ...expected, buttons: undefined });
    });

    it('Given neither title nor text, then nothing is shown', async () => {
      store.dispatch(displayStartupMessage('', undefined));
      await settle(40);
      expect(shownPopup()).toBeUndefined();
    });
  });

  describe('city change', () => {
    it('Given a change of city, then the results are emptied and the new city\'s categories and star event are asked for', async () => {
      fetches.answerWith(() => jsonResponse([{ id: 'concerts', order: 1 }]));
      store.dispatch(setCity('lyon'));
      // The new city is put in both the store and Storage before the trigger goes out. The saga
      // compares the store's value after loading, so a late change would cause a second round.
      await Storage.setItem('cityId', 'lyon');
      store.dispatch(async_onCityChanged());
      await settle(40);
      const resetsThenStar = [resetSearch(), resetSearchListEvents(), resetHomeStar(), resetHomeSections()].map(({ type }) => type);
      // The first two recorded actions are the case's own setCity and trigger, so they are cut
      // off. The seven that remain are four resets, two category actions and the star event, which
      // also proves that the loop ran once.
      expect(typesSeen().slice(2)).toEqual([...resetsThenStar, SET_CATEGORIES, ON_CATEGORIES_LOADED_FROM_BACKEN, ASYNC_FETCH_HOME_STAR_EVENT]);
      expect(fetches.sent.some(({ url }) => url.includes('lyon'))).toBe(true);
      expect(store.getState().filter.categoriesArray.map(({ id }) => id)).toEqual(['concerts']);
    });

    it('Given a second change of city while the first city\'s categories load, then the latest city\'s categories stand', async () => {
      let releaseLyon = () => {};
      // A promise executor runs at once, so releaseLyon already holds the real resolver when the
      // next line is reached.
      const lyonHeld = new Promise<void>((resolve) => (releaseLyon = resolve));
      fetches.answerWith(async ({ url }) => {
        if (url.includes('lyon')) {
          await lyonHeld;
          return jsonResponse([{ id: 'lyon-concerts', order: 1 }]);
        }
        return jsonResponse([{ id: 'marseille-plages', order: 1 }]);
      });
      const changeTo = async (cityId: string) => {
        store.dispatch(setCity(cityId));
        await Storage.setItem('cityId', cityId);
        store.dispatch(async_onCityChanged());
      };
      await changeTo('lyon');
      // Lets the first run get as far as its held Lyon request. Without this pause the saga might
      // read Marseille before loading anything, and the overlap would not be tested.
      await settle(40);
      await changeTo('marseille');
      // Lyon's answer now arrives while the store says Marseille. The saga compares the two, finds
      // them different and loads again, and the second list replaces "lyon-concerts".
      releaseLyon();
      await settle(40);
      expect(store.getState().app.cityId).toBe('marseille');
      expect(store.getState().filter.categoriesArray.map(({ id }) => id)).toEqual(['marseille-plages']);
      // Two rounds of loading still ask for one star event, because that action is put after the
      // loop and not inside it.
      expect(typesSeen().filter((type) => type === ASYNC_FETCH_HOME_STAR_EVENT)).toHaveLength(1);
    });

    it('Given a failing category fetch, then its alert shows, the held categories stand for the new city as a new list and the star event is still asked for', async () => {
      // Keeps the reference and not just the content, since the last assertion is about identity:
      // an equal list in a new array passes, the same array fails.
      const held = store.getState().filter.categoriesArray;
      fetches.answerWith(() => jsonResponse({ error: 'down' }, 500));
      store.dispatch(async_onCityChanged());
      await settle(40);
      expect(alertMessages()).toEqual([expect.stringMatching(/Code : 1$/)]);
      expect(typesSeen().slice(-2)).toEqual([KEEP_HELD_CATEGORIES, ASYNC_FETCH_HOME_STAR_EVENT]);
      expect(store.getState().filter.categoriesArray).not.toBe(held);
    });
  });
});
