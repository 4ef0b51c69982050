/*
 * Runs the detail screen against generated, often malformed records to check two properties. The
 * first only asks that the scroll body still draws; the second puts a fake backend behind the
 * watcher and asks that no program word reaches the screen or a link. Each generated case builds
 * its own harness and tears it down in `finally`, because many cases run inside a single test. The
 * navigation stack is started once per test and shared by its cases.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { registerBlankScreens, startStack } from '@/app/testing/shellNavigation';
import { readCategories } from '@/core/readCategory';
import { readEvent, readEvents } from '@/core/readEvent';
import { ScreenNames } from '@/core/ScreenNames';
import { setSelectedSession } from '@/store/cardDetail/actions';
import { brokenCategoryRecord, brokenEventRecord, propertyOptions, PROPERTY_TIMEOUT_MS } from '@/core/testing/brokenRecords';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { programWords, programWordsShown, withoutProgramWords } from '@/test/programWords';
import { TestIDs } from '@/ui/TestIDs';
import { cardDetailWatcher } from '@/workflows/cardDetailWatcher';
import { CardDetailContainer } from './CardDetailContainer';
import { createDetailHarness, settle } from './testing/detailHarness';

setUpAnalyticsFakes();

describe('event detail screen with records from a broken backend', () => {
  beforeEach(async () => {
    registerBlankScreens(ScreenNames.IMAGE_FULLSCREEN);
    await startStack(ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS);
  });
  afterEach(cleanup);

  it('Given any generated record that reads as an event, when the detail shows it, then the screen draws its body', async () => {
    await fc.assert(
      fc.asyncProperty(brokenEventRecord, fc.array(brokenCategoryRecord, { maxLength: 3 }), async (record, rawCategories) => {
        const event = readEvent(record);
        // A record that does not read as an event is discarded and replaced by another, so it
        // counts neither as a pass nor as a failure.
        fc.pre(event !== undefined);
        const h = createDetailHarness();
        try {
          // A category list that cannot be read becomes an empty one, so the screen still mounts
          // with categories loaded and goes through its loading path.
          h.loadCategories(readCategories(rawCategories) ?? []);
          h.open(event!);
          h.show(<CardDetailContainer />);
          await settle();
          expect(screen.getByTestId(TestIDs.DETAIL_SCROLL_VIEW)).toBeInTheDocument();
        } finally {
          // `afterEach` runs once for the whole property, so each case has to unmount its own
          // screen. Otherwise the next case would find two scroll views and `getByTestId` would
          // throw.
          cleanup();
          h.restore();
        }
      }),
      propertyOptions(200),
    );
  }, PROPERTY_TIMEOUT_MS);

  // As the backend answers the detail: with its description and a picture, so that every section and the tags draw.
  const detailAnswer = brokenEventRecord.map(withoutProgramWords).map((record) => ({
    ...record,
    desc: 'Une soirée au bord du canal.',
    i: [...(Array.isArray(record.i) ? record.i : []), { s: 's1', b: 'b1' }],
  }));

  it('Given any generated record opened from a list, when the backend answers its detail and more events with such records, then no program word is seen or heard', async () => {
    await fc.assert(
      fc.asyncProperty(
        detailAnswer,
        fc.array(brokenEventRecord.map(withoutProgramWords), { maxLength: 3 }),
        fc.array(brokenCategoryRecord.map(withoutProgramWords), { maxLength: 3 }),
        fc.nat(3),
        async (answer, moreEvents, rawCategories, selected) => {
          // The listed record lacks the description, which therefore reaches the screen only
          // through the `/events/one` answer.
          const { desc: _desc, ...listed } = answer;
          // The list's record as the app read it from a page of the backend's answer.
          const event = readEvents(JSON.parse(JSON.stringify([listed])))?.[0];
          // An unreadable list and a list whose record was dropped both end as undefined here, and
          // the case is discarded.
          fc.pre(event !== undefined);
          // Answers by the end of the path, whatever the host or query. Other requests get an
          // empty object, so they succeed without data.
          installFakeFetch(({ url }) => {
            const path = new URL(url).pathname;
            if (path.endsWith('/events/one')) return jsonResponse({ event: answer });
            if (path.endsWith('/events/more')) return jsonResponse({ events: moreEvents, title: 'À proximité' });
            return jsonResponse({});
          });
          const h = createDetailHarness({ cardDetailWatcher });
          try {
            h.loadCategories(readCategories(rawCategories) ?? []);
            h.searchToday();
            h.open(event!);
            // The index runs from 0 to 3 and is drawn independently of the record, so it may not
            // match a session the event has.
            h.store.dispatch(setSelectedSession(selected));
            h.show(<CardDetailContainer />);
            await waitFor(() => expect(screen.getByTestId(TestIDs.DETAIL_SESSION)).toBeInTheDocument());
            // The more events arrive by a separate answer. Checking the words before it is in
            // would leave their cards unexamined.
            await waitFor(() => expect(h.store.getState().cardDetail.moreEventsLoaded).toBe(true));
            await settle();
            expect(programWordsShown()).toEqual([]);
            // The itinerary is built from the record too, and shown by the maps app.
            fireEvent.click(within(screen.getByTestId(TestIDs.DETAIL_SESSION)).getAllByRole('button')[0]);
            await settle();
            // Keeps the links that contain a program word, so a failure prints the offending links
            // themselves.
            expect(h.linking.opened.filter((link) => programWords.some((word) => link.includes(word)))).toEqual([]);
          } finally {
            cleanup();
            h.restore();
            // Puts back the globals stubbed through `vi`, so one case's stubs do not carry over to
            // the next.
            vi.unstubAllGlobals();
          }
        },
      ),
      propertyOptions(60),
    );
  }, PROPERTY_TIMEOUT_MS);
});
