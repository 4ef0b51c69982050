/*
 * Follows deep links from dispatch to their visible result: the screen stack, the selected tab,
 * the loaded event and the requests sent. Each test gets a new store running the tab watcher,
 * fakes for attribution, alerts and fetch, and a stack holding only the tab host. The open helper
 * dispatches a link and waits for the handling to settle, so assertions can follow it directly.
 * Tests about timing or another starting stack dispatch or restart by themselves.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '@/core/Category';
import { NavigationManager } from '@/app/NavigationManager';
import { tabWatcher } from '@/app/tab/tabWatcher';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import { installAdjust } from '@/platform/adjust';
import { createFakeAdjust, type FakeAdjust } from '@/platform/adjust/fake';
import { installAlert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { ASYNC_CHANGE_SELECTED_CATEGORY, setCategories } from '@/store/filter/actions';
import { async_handleUrl } from '@/store/qvTab/actions';
import type { AppStore } from '@/store/store';
import { arrayOfCategoriesToMapAndNumberOfCats } from '@/workflows/categoriesMap';
import { settle } from '@/test/settle';

/**
 * The only top-level category. "jazz" exists solely beneath it, so a link naming "jazz" finds no
 * category, because the lookup compares top-level ids.
 */
const concerts: Category = { id: 'concerts', order: 1, subCategories2: [{ id: 'jazz', parent: 'concerts' }] };

describe('saga_handleUrl', () => {
  let store: AppStore;
  let seen: UnknownAction[];
  let adjust: FakeAdjust;
  let fetches: ReturnType<typeof installFakeFetch>;
  let undo: (() => void)[];

  beforeEach(async () => {
    ({ store, seen } = createRecordingStore({ tabWatcher }));
    adjust = createFakeAdjust();
    // The reply echoes the requested id, which lets a test tell loaded data from the bare record:
    // asking for 456 yields the title "Soirée 456".
    fetches = installFakeFetch((request) => {
      const eventId = new URL(request.url).searchParams.get('eventId') ?? '';
      return jsonResponse({ event: { id: eventId, t: `Soirée ${eventId}`, desc: 'Une belle soirée' } });
    });
    undo = [installAdjust(adjust), installAlert(createFakeAlert())];
    store.dispatch(setCategories([concerts], arrayOfCategoriesToMapAndNumberOfCats([concerts])));
    registerBlankScreens('MAP_LIST', 'EVENT_DETAILS', 'PUSH_TUTO', 'PROFILE');
    await startStack('QVTAB');
  });
  afterEach(() => {
    undo.forEach((step) => step());
    vi.unstubAllGlobals();
  });

  // Handling is asynchronous even for a plain app link, since conversion is awaited first; without
  // the wait the assertions would see the old state.
  const open = async (url: string) => {
    store.dispatch(async_handleUrl(url));
    await settle(40);
  };
  const stackNames = () => shownStack().map(({ name }) => name);
  const tab = () => store.getState().qvTab.tab;
  // Lists ids in the order the requests were sent, so repeated loads of one event show up as
  // duplicates.
  const eventRequests = () => fetches.sent.map(({ url }) => new URL(url).searchParams.get('eventId'));

  describe('details', () => {
    it('Given a link with a query, then the event opens on the home tab and the query is ignored', async () => {
      // The query is cut first, leaving "details/123": two segments, so the second is the event
      // id.
      await open('quivelle://details/123?utm_source=push');
      expect(stackNames()).toEqual(['QVTAB', 'EVENT_DETAILS']);
      expect(tab()).toBe('HOME');
      expect(store.getState().cardDetail.event?.id).toBe('123');
      expect(store.getState().cardDetail.screen).toBe('HOME');
      // A single request proves that the second load, meant for a detail already on top, did not
      // run.
      expect(eventRequests()).toEqual(['123']);
    });

    it('Given a known category, then its search results open and the event on top of them', async () => {
      // Three segments, so "concerts" is looked up as the category. Its results screen is then on
      // top, and the pop back to the tab host is skipped.
      await open('quivelle://details/concerts/123');
      expect(stackNames()).toEqual(['QVTAB', 'MAP_LIST', 'EVENT_DETAILS']);
      expect(store.getState().filter.selectedCategory).toBe('concerts');
      expect(tab()).toBe('HOME');
      expect(store.getState().cardDetail.event?.id).toBe('123');
    });

    // The first two links have three segments but match no top-level category. The last splits
    // into "details", "concerts", "123" and an empty segment, so the count is four and "concerts"
    // is taken as the event id.
    it.each([
      ['an unknown category', 'quivelle://details/theatre/123', '123'],
      ['a sub-category id', 'quivelle://details/jazz/123', '123'],
      ['a trailing "/" (four segments: the category is read as the event)', 'quivelle://details/concerts/123/', 'concerts'],
    ])('Given %s, then only the event opens', async (_case, url, eventId) => {
      await open(url);
      expect(stackNames()).toEqual(['QVTAB', 'EVENT_DETAILS']);
      expect(tab()).toBe('HOME');
      expect(store.getState().cardDetail.event?.id).toBe(eventId);
    });

    it('Given the event detail already on top, then no second detail is pushed and the open one shows the loaded event', async () => {
      await open('quivelle://details/123');
      await new Promise((resolve) => setTimeout(resolve, 510));
      await open('quivelle://details/456');
      expect(stackNames()).toEqual(['QVTAB', 'EVENT_DETAILS']);
      // The title and description matter here: the link first puts a record with only an id in the
      // store, and a second load has to fill it in for the open screen.
      expect(store.getState().cardDetail.event).toMatchObject({ id: '456', t: 'Soirée 456', desc: 'Une belle soirée' });
    });

    // The last link does split into three segments, but the third is empty. The command returns
    // before it sets a tab or sends a request.
    it.each([['quivelle://details'], ['quivelle://details/'], ['quivelle://details/concerts/']])(
      'Given %s without an event id, then nothing opens and nothing is loaded',
      async (url) => {
        await open(url);
        expect(stackNames()).toEqual(['QVTAB']);
        expect(fetches.sent).toEqual([]);
      },
    );
  });

  describe('category', () => {
    it('Given "social", then the social tab is selected even without such a category, and the tab host comes back', async () => {
      // PROFILE on top gives the command something to pop; from the tab host alone, the final
      // stack would prove nothing.
      await startStack('QVTAB', 'PROFILE');
      await open('quivelle://category/social');
      expect(tab()).toBe('SOCIAL_DATING');
      expect(stackNames()).toEqual(['QVTAB']);
    });

    it('Given a known category, then its selection is asked for and the home tab selected', async () => {
      await open('quivelle://category/concerts');
      // The selection is dispatched as an action rather than run in place, so the recorded actions
      // show it. Comparing the whole list also rules out a second request.
      expect(seen.filter(({ type }) => type === ASYNC_CHANGE_SELECTED_CATEGORY)).toEqual([
        { type: ASYNC_CHANGE_SELECTED_CATEGORY, category: concerts, subCategory: 'all' },
      ]);
      expect(tab()).toBe('HOME');
    });

    it('Given an unknown category, then the home tab is selected and the tab host comes back', async () => {
      // Moves away from HOME first, so the later check shows that the link itself changed the tab.
      store.dispatch({ type: 'SET_TAB', tab: 'FAVORITE' });
      await startStack('QVTAB', 'PROFILE');
      await open('quivelle://category/theatre');
      expect(tab()).toBe('HOME');
      expect(stackNames()).toEqual(['QVTAB']);
      expect(seen.some(({ type }) => type === ASYNC_CHANGE_SELECTED_CATEGORY)).toBe(false);
    });
  });

  // Only "2" and "3" have a variant of their own. "constructor" is an inherited property of every
  // plain object, so it reaches the default only because the lookup tests for own keys.
  it.each([
    ['quivelle://tuto/2', 'lottery'],
    ['quivelle://tuto/3', 'social'],
    ['quivelle://tuto/1', 'default'],
    ['quivelle://tuto/deux', 'default'],
    ['quivelle://tuto/constructor', 'default'],
    ['quivelle://tuto', 'default'],
  ])('Given %s, then the push tutorial opens in its %s variant', async (url, id) => {
    await open(url);
    expect(shownStack().at(-1)).toEqual({ name: 'PUSH_TUTO', props: { id } });
  });

  // Commands are compared with exact case. The unconverted web address keeps its own scheme, so
  // its first segment is "https:", which is no command.
  it.each([
    ['a command in capitals', 'quivelle://DETAILS/123'],
    ['an unknown command', 'quivelle://home'],
    ['a web address that is not converted', 'https://quivelle.test/details/123'],
    ['an empty link', ''],
  ])('Given %s, then nothing happens', async (_case, url) => {
    await open(url);
    expect(stackNames()).toEqual(['QVTAB']);
    expect(fetches.sent).toEqual([]);
    // HOME is also the starting tab, so this shows only that the tab was left alone.
    expect(tab()).toBe('HOME');
  });

  it('Given a universal link that the attribution SDK converts, then the converted link is followed', async () => {
    adjust.setConversion('https://quivelle.test/e/123', 'quivelle://details/123');
    await open('https://quivelle.test/e/123');
    // The scheme goes to the SDK as a bare word, without the "://" that the link parser strips.
    expect(adjust.calls).toContainEqual({ kind: 'convertUniversalLink', url: 'https://quivelle.test/e/123', scheme: 'quivelle' });
    expect(stackNames()).toEqual(['QVTAB', 'EVENT_DETAILS']);
  });

  it('Given an attribution SDK that throws, then the link is followed unconverted', async () => {
    // Added to the undo list so that this replacement is also taken back after the test.
    undo.push(
      installAdjust({ ...adjust, convertUniversalLink: () => Promise.reject(new Error('sdk down')) }),
    );
    await open('quivelle://tuto/2');
    expect(shownStack().at(-1)?.props).toEqual({ id: 'lottery' });
  });

  it('Given a link that arrives while another is being handled, then it is lost', async () => {
    store.dispatch(async_handleUrl('quivelle://tuto/2'));
    // Sent with no wait in between, so it arrives while the first link is still held up at its
    // conversion.
    store.dispatch(async_handleUrl('quivelle://category/social'));
    await settle(40);
    expect(shownStack().at(-1)?.props).toEqual({ id: 'lottery' });
    // The social link would have selected SOCIAL_DATING, so HOME shows it was dropped rather than
    // delayed.
    expect(tab()).toBe('HOME');
  });

  it('Given a link before the tab host is on the stack, then the category command leaves the stack as it is', async () => {
    // With no tab host on the stack there is nothing to pop back to, yet the tab in the store
    // still changes and is in place when the host appears.
    await startStack('SIGN_IN');
    await open('quivelle://category/social');
    expect(tab()).toBe('SOCIAL_DATING');
    expect(stackNames()).toEqual(['SIGN_IN']);
    expect(NavigationManager.screen).toBe('SIGN_IN');
  });
});
