/*
 * Feeds generated broken records through the real readers and draws what comes out, as one card or
 * as a list. The first two properties ask that the cards appear at all; the last two ask that no
 * missing value shows up as a word such as «undefined», in text or in accessibility labels. Each
 * run renders and cleans up by itself, since many runs share one test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readCategories } from '@/core/readCategory';
import { readEvent, readEvents } from '@/core/readEvent';
import { ScreenNames } from '@/core/ScreenNames';
import { brokenCategoryRecord, brokenEventRecord, propertyOptions, PROPERTY_TIMEOUT_MS } from '@/core/testing/brokenRecords';
import { programWordsShown, withoutProgramWords } from '@/test/programWords';
import { EventCard } from './EventCard';
import { EventList } from './EventList';
import { eventCardTestID } from './TestIDs';

describe('cards and lists of events from a broken backend', () => {
  it('Given any generated record that reads as an event, when its card is drawn, then the card shows', () => {
    fc.assert(
      fc.property(brokenEventRecord, fc.array(brokenCategoryRecord, { maxLength: 2 }), (record, rawCategories) => {
        const event = readEvent(record);
        // Drops the run when the record does not read as an event, which is what makes `event!`
        // below hold.
        fc.pre(event !== undefined);
        // With no readable categories, or just one, the missing names are undefined, so the card
        // is also drawn without them.
        const [category, subCategory] = readCategories(rawCategories) ?? [];
        try {
          render(<EventCard event={event!} categoryObj={category} subCategoryObj={subCategory} />);
          expect(screen.getByTestId(eventCardTestID(undefined))).toBeInTheDocument();
        } finally {
          // The shared `afterEach` cleanup comes only after the whole property. Without this one,
          // cards of earlier runs would stay in the document and `getByTestId` would throw on
          // several matches.
          cleanup();
        }
      }),
      propertyOptions(300),
    );
  }, PROPERTY_TIMEOUT_MS);

  it('Given a generated answer list, when the event list draws it, then every drawn row is a card', () => {
    fc.assert(
      fc.property(fc.array(brokenEventRecord, { maxLength: 6 }), fc.array(brokenCategoryRecord, { maxLength: 4 }), (records, rawCategories) => {
        const read = readEvents(records) ?? [];
        // Keeps the first event of each id: for ids 1, 2, 1 the third finds index 0 instead of its
        // own 2 and is dropped.
        const events = read.filter((event, index) => read.findIndex((other) => other.id === event.id) === index);
        // When two categories share an id, the later one wins in the map.
        const categories = new Map((readCategories(rawCategories) ?? []).map((category) => [category.id, category]));
        try {
          render(<EventList events={events} categories={categories} onViewableEvent={() => {}} />);
          // Checks at most the first five rows: six events check indexes 0 to 4, three check 0 to
          // 2. With no events, only the drawing itself is tested.
          for (let index = 0; index < Math.min(events.length, 5); index += 1) {
            expect(screen.getByTestId(eventCardTestID(index))).toBeInTheDocument();
          }
        } finally {
          cleanup();
        }
      }),
      propertyOptions(200),
    );
  }, PROPERTY_TIMEOUT_MS);

  // The backend's own texts may hold the words: those are its to say, so they are taken out first.
  const eventRecord = brokenEventRecord.map(withoutProgramWords);
  // The replacement ignores case and matches inside words, so a name like «Annulled» becomes 'x'
  // before it reaches the card.
  const categoryRecords = (maxLength: number) => fc.array(brokenCategoryRecord.map(withoutProgramWords), { maxLength });
  const cardScreen = fc.constantFrom(ScreenNames.HOME, ScreenNames.FAVORITE, ScreenNames.TICKET_LIST);

  it('Given any generated record, when its card is drawn in any of its forms, then no program word is seen or heard', () => {
    fc.assert(
      fc.property(eventRecord, categoryRecords(2), cardScreen, fc.boolean(), fc.boolean(), (record, rawCategories, shownOn, hour, noCat) => {
        const event = readEvent(record);
        fc.pre(event !== undefined);
        const [category, subCategory] = readCategories(rawCategories) ?? [];
        try {
          render(
            <EventCard
              event={event!}
              categoryObj={category}
              subCategoryObj={subCategory}
              screen={shownOn}
              useHourInsteadOfTimer={hour}
              doNotShowCat={noCat}
            />,
          );
          // Comparing with an empty list, rather than checking a length, puts each found word and
          // its surrounding text in the failure message.
          expect(programWordsShown()).toEqual([]);
        } finally {
          cleanup();
        }
      }),
      propertyOptions(300),
    );
  }, PROPERTY_TIMEOUT_MS);

  it('Given a generated answer list, when the event list draws it, then no program word is seen or heard', () => {
    fc.assert(
      fc.property(fc.array(eventRecord, { maxLength: 6 }), categoryRecords(4), fc.boolean(), (records, rawCategories, hour) => {
        const read = readEvents(records) ?? [];
        const events = read.filter((event, index) => read.findIndex((other) => other.id === event.id) === index);
        const categories = new Map((readCategories(rawCategories) ?? []).map((category) => [category.id, category]));
        try {
          render(<EventList events={events} categories={categories} useHourInsteadOfTimer={hour} onViewableEvent={() => {}} />);
          // Rows are not counted here, so a run whose records all fail to read still checks what
          // the empty list shows.
          expect(programWordsShown()).toEqual([]);
        } finally {
          cleanup();
        }
      }),
      propertyOptions(200),
    );
  }, PROPERTY_TIMEOUT_MS);
});
