/*
 * Checks the screen table, the registrations made from it and the fetching ahead that follows the
 * first home section. Most cases register the table on a fake navigation and then ask that
 * navigation for roots or registrations. The store is the shared one that bound screens read, so a
 * dispatch here reaches a rendered screen. The prefetch cases pass a document of their own, whose
 * script element lists the files to fetch, and read the links added to it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { UserType } from '@/core/UserType';
import { LATER_CODE_ELEMENT_ID } from '@/platform/navigation';
import { createFakeNavigation } from '@/platform/navigation/fake';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { resetApp } from '@/store/app/actions';
import { setUser } from '@/store/menu/actions';
import { store } from '@/store/store';
import { TestIDs } from '@/ui/TestIDs';
import { setHomeSectionData } from '@/store/homeSections/actions';
import { prefetchOnceHomeDrawn } from './prefetchScreens';
import { isRestorableScreen, registerComponent, SCREEN_REGISTRY } from './screenRegistry';

describe('screen registry', () => {
  afterEach(() => {
    // The store outlives each case, so a user or a home section set by one would otherwise be
    // there at the start of the next.
    store.dispatch(resetApp());
  });

  it('Given the table, then it holds the 29 screens once each, the three plain ones being the gallery, the report popup and the photo picker', () => {
    const ids = SCREEN_REGISTRY.map((entry) => entry.id);
    expect(ids).toHaveLength(29);
    // A Set drops repeats, so an equal size proves that no id is registered twice.
    expect(new Set(ids).size).toBe(29);
    expect(ids.slice(0, 4)).toEqual([ScreenNames.SPLASH, ScreenNames.ONBOARDING_PUSH_NOTIFICATIONS_IOS, ScreenNames.QVTAB, ScreenNames.MENU]);
    // The two ids whose texts differ from their keys are registered under their texts.
    expect(ids).toEqual(expect.arrayContaining(['SEACH', 'USER_PREFERENCES']));
    expect(SCREEN_REGISTRY.filter((entry) => entry.kind === 'plain').map((entry) => entry.id)).toEqual([
      ScreenNames.IMAGE_FULLSCREEN,
      ScreenNames.REPORT_EVENT_POPUP,
      ScreenNames.PHOTO_PICKER,
    ]);
  });

  it('Given the registrations are made, then every screen id can be a root and a tab value, which names no screen, is refused', async () => {
    const navigation = createFakeNavigation();
    registerComponent(navigation);
    for (const { id } of SCREEN_REGISTRY) {
      await expect(navigation.setRoot({ component: { name: id, id } })).resolves.toBe(id);
    }
    // HOME is a tab inside QVTAB and has no entry in the table, so no component answers to its
    // name.
    await expect(navigation.setRoot({ component: { name: ScreenNames.HOME } })).rejects.toThrow();
  });

  it('Given a bound screen is created, then it shows the current state of the store and follows its changes', async () => {
    const navigation = createFakeNavigation();
    registerComponent(navigation);
    render(<NavigationHost navigation={navigation} />);
    await act(() => navigation.setRoot({ component: { name: ScreenNames.MENU } }));
    // The menu's module is imported when the screen opens, hence the waiting query; once it is
    // drawn, the plain query below is enough.
    expect(await screen.findByTestId(TestIDs.MENU_USER_NAME)).toHaveTextContent('Se connecter');

    act(() => void store.dispatch(setUser({ userType: UserType.MAIL, firstName: 'Camille', lastName: 'Martin' })));
    expect(screen.getByTestId(TestIDs.MENU_USER_NAME)).toHaveTextContent('Camille Martin');
  });

  it.each([
    [ScreenNames.QVTAB, true],
    [ScreenNames.EVENT_DETAILS, true],
    [ScreenNames.IMAGE_FULLSCREEN, false],
    ['event-42', false],
    ['', false],
  ])('Given the screen %j, then it can come back alone as a root: %s', (id, restorable) => {
    // A refusal has two causes: the gallery is in the table but needs its request's properties,
    // while the last two ids match no entry.
    expect(isRestorableScreen(id)).toBe(restorable);
  });

  it('Given the home gets its first section, then the scripts off the start path are fetched into the cache, and no screen of them runs before it opens', async () => {
    const navigation = createFakeNavigation();
    registerComponent(navigation);
    const onDemand = SCREEN_REGISTRY.filter((entry) => entry.onDemand).map((entry) => entry.id);
    expect(onDemand).toEqual(expect.arrayContaining([ScreenNames.EVENT_DETAILS, ScreenNames.MAP_LIST, ScreenNames.SIGN_IN, ScreenNames.PROFILE]));
    // These two are given as plain functions returning an imported component, so registering is
    // enough to have it.
    for (const id of [ScreenNames.SPLASH, ScreenNames.QVTAB]) expect(navigation.getRegistration(id)?.Component).toBeDefined();
    const page = document.implementation.createHTMLDocument();
    page.body.innerHTML = `<script type="application/json" id="${LATER_CODE_ELEMENT_ID}">["assets/CardDetail-1.js","assets/Maps-2.js"]</script>`;

    const prefetched = prefetchOnceHomeDrawn(store, page);
    // The prefetch waits for a change in the store, so the call alone adds no link.
    expect(page.querySelectorAll('link')).toHaveLength(0);
    // An empty list is enough: the wait ends on the number of sections stored, not on what they
    // hold.
    store.dispatch(setHomeSectionData('tops', []));
    await prefetched;
    const links = [...page.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href')]);
    expect(links).toEqual([
      ['prefetch', '/assets/CardDetail-1.js'],
      ['prefetch', '/assets/Maps-2.js'],
    ]);
    // The id is compared along with the component so that a failure names the screen. An undefined
    // component shows that the module has not been loaded.
    for (const id of onDemand) expect([id, navigation.getRegistration(id)?.Component]).toEqual([id, undefined]);
  });

  it.each([
    ['no list', ''],
    ['a damaged list', `<script type="application/json" id="${LATER_CODE_ELEMENT_ID}">["assets/A.js"</script>`],
  ])('Given a page with %s, when the home is drawn, then nothing is fetched ahead', async (_case, body) => {
    const page = document.implementation.createHTMLDocument();
    page.body.innerHTML = body;
    // The call subscribes at once and looks at the state only on a later change, so it must come
    // before the dispatch or the promise would stay pending.
    const prefetched = prefetchOnceHomeDrawn(store, page);
    store.dispatch(setHomeSectionData('tops', []));
    await prefetched;
    // The awaited promise has resolved by now, so a missing or unreadable list ends the prefetch
    // quietly instead of rejecting.
    expect(page.querySelectorAll('link')).toHaveLength(0);
  });
});
