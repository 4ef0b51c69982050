/*
 * Feeds generated links and malformed event answers through async_handleUrl and checks what ends
 * up on the screen stack. The generators range from plausible commands to values that need not be
 * links at all. One store with the tab watcher serves the whole property, while the stack is
 * restarted for each generated case. The fake fetch replies with whatever event the current case
 * has set.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { tabWatcher } from '@/app/tab/tabWatcher';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import type { Category } from '@/core/Category';
import { ScreenNames } from '@/core/ScreenNames';
import { brokenEventRecord, propertyOptions, PROPERTY_TIMEOUT_MS, wrongValue } from '@/core/testing/brokenRecords';
import { installAdjust } from '@/platform/adjust';
import { createFakeAdjust } from '@/platform/adjust/fake';
import { installAlert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { setCategories } from '@/store/filter/actions';
import { async_handleUrl } from '@/store/qvTab/actions';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { arrayOfCategoriesToMapAndNumberOfCats } from '@/workflows/categoriesMap';
import { settle } from '@/test/settle';

/**
 * Doubles as the allowed set in the assertion: a name outside it on the stack fails the property.
 */
const REGISTERED = [ScreenNames.QVTAB, ScreenNames.MAP_LIST, ScreenNames.EVENT_DETAILS, ScreenNames.PUSH_TUTO, ScreenNames.WEBVIEW_SCREEN];
const concerts: Category = { id: 'concerts', order: 1, subCategories2: [{ id: 'jazz', parent: 'concerts' }] };

/**
 * Mixes real commands and ids with awkward text. "constructor" and "__proto__" probe lookups in
 * plain objects, while the empty segment produces doubled or trailing slashes.
 */
const segment = fc.oneof(
  fc.constantFrom('details', 'category', 'tuto', 'DETAILS', 'concerts', 'jazz', 'social', '2', '3', 'constructor', '__proto__', '', '%2F', '..'),
  fc.string({ maxLength: 12 }),
  fc.webSegment(),
);
const appLink = fc
  .tuple(fc.constantFrom('quivelle://', 'quivelle:/', 'QUIVELLE://', 'https://quivelle.test/', 'javascript:', ''), fc.array(segment, { maxLength: 5 }), fc.option(fc.webQueryParameters()))
  .map(([scheme, segments, queryText]) => `${scheme}${segments.join('/')}${queryText === null ? '' : `?${queryText}`}`);
// Most links name one of the app's commands, so the detail, category and tutorial roads all run.
const commandLink = fc
  .tuple(fc.constantFrom('details', 'category', 'tuto'), fc.array(segment, { maxLength: 3 }))
  .map(([command, segments]) => ['quivelle:/', command, ...segments].join('/'));
/**
 * The weights add up to 11, so about six links in eleven start with a real command and reach its
 * branch.
 */
const launchLink: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: commandLink },
  { weight: 3, arbitrary: appLink },
  { weight: 1, arbitrary: fc.webUrl() },
  { weight: 1, arbitrary: wrongValue },
);

describe('launch links of any shape through the link handler', () => {
  // Shared by all generated cases, so tab, selection and loaded event carry over from one case to
  // the next.
  const { store } = createRecordingStore({ tabWatcher });
  let answer: unknown = {};
  let undo: (() => void)[] = [];

  beforeAll(() => {
    // The callback reads answer when a request arrives, so assigning the variable is enough to
    // change the reply for a case.
    installFakeFetch(() => jsonResponse({ event: answer }));
    undo = [installAdjust(createFakeAdjust()), installAlert(createFakeAlert())];
    store.dispatch(setCategories([concerts], arrayOfCategoriesToMapAndNumberOfCats([concerts])));
    registerBlankScreens(...REGISTERED.filter((name) => name !== ScreenNames.QVTAB));
  });
  afterAll(() => {
    undo.forEach((step) => step());
    vi.unstubAllGlobals();
  });

  it('Given any link and any event answer, then only registered screens open and the web page only for a web address', async () => {
    await fc.assert(
      fc.asyncProperty(launchLink, brokenEventRecord, async (link, event) => {
        await startStack(ScreenNames.QVTAB);
        answer = event;
        // The cast only satisfies the type checker; the handler itself has to turn away values
        // that aren't text.
        store.dispatch(async_handleUrl(link as string));
        await settle(5);
        for (const { name } of shownStack()) expect(REGISTERED).toContain(name);
        // The address is checked only if the web screen was opened, since most links never touch
        // it.
        if (shownStack().some(({ name }) => name === ScreenNames.WEBVIEW_SCREEN)) {
          expect(store.getState().webview.url).toMatch(/^https?:\/\//i);
        }
        // Whatever was pushed or popped, the tab host must remain at the bottom of the stack.
        expect(shownStack()[0]?.name).toBe(ScreenNames.QVTAB);
      }),
      propertyOptions(300),
    );
  }, PROPERTY_TIMEOUT_MS);
});
