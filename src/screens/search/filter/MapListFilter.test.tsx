/*
 * Drives the date and sort buttons through a fake picker that reports picks at chosen times, and
 * checks which actions reach the store. showBar mounts the results, waits for the sort written at
 * mount, then empties the record, so the assertions see just what the test caused. The Date clock
 * is faked around the first group, because both buttons compare Date.now() to drop repeated
 * reports. The last two groups use the real clock and no fake picker.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAN_WATCH, NOT_AUTHORIZED } from '@/app/GPSManager';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { ScreenNames } from '@/core/ScreenNames';
import { Navigation } from '@/platform/navigation';
import { createFakeSelectPicker, type FakeSelectPicker } from '@/platform/selectPicker/fake';
import { ASYNC_HANDLE_GPS_STATUS, setGpsStatus } from '@/store/gps/actions';
import type { setSearchListSortType } from '@/store/listSearch/actions';
import { LIST_SORT_ENUM, SET_SEARCH_LIST_SORT_TYPE } from '@/store/listSearch/actions';
import type { setMapFilter } from '@/store/search/actions';
import { SET_MAP_FILTER } from '@/store/search/actions';
import { renderResults, settle, startOnResults } from '../testing/resultsHarness';
import { buildDateChoices } from './dateChoices';
import { MapListFilter } from './MapListFilter';

const DATE_PICKER = 'Choisis une date';
const SORT_PICKER = 'Critère de tri';
const { DISTANCE, BUDGET, BY_SESSION } = LIST_SORT_ENUM;
/**
 * Without a zone the text is read as local time, the calendar buildDateChoices counts in, so
 * week[0] is '21-12-2026' in whatever zone the tests run.
 */
const START = new Date('2026-12-21T10:00:00').getTime();
const week = buildDateChoices(START).items.map(({ value }) => value);
/**
 * Must give the same unpadded form as the values of buildDateChoices, since the button looks its
 * text up by that exact string.
 */
const dayText = (ms: number) => {
  const day = new Date(ms);
  return `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;
};

describe('filter bar of the search results', () => {
  let picker: FakeSelectPicker;

  beforeEach(async () => {
    await startOnResults();
    picker = createFakeSelectPicker();
    // Only Date is faked; setTimeout stays real, so waiting in a test still takes its course.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  /** The list mode with its bar, once the mount's sort is written; only what follows is recorded. */
  async function showBar(setUp: Parameters<typeof renderResults>[0] = {}) {
    // setUp is spread last, so a test can replace the default date.
    const results = renderResults({ picker, date: week[0], ...setUp });
    await settle();
    // Emptied in place, so the array the harness handed out stays the one being read.
    results.seen.length = 0;
    // atMs counts from START, not from the previous report. The clock moves before the report
    // because the handlers read the time when they are called.
    const report = (label: string, value: string | number | null, atMs: number) => {
      vi.setSystemTime(START + atMs);
      act(() => picker.report(label, value));
    };
    return {
      ...results,
      report,
      dates: () => results.ofType(SET_MAP_FILTER).map((action) => (action as ReturnType<typeof setMapFilter>).date),
      sorts: () => results.ofType(SET_SEARCH_LIST_SORT_TYPE).map((action) => (action as ReturnType<typeof setSearchListSortType>).sort),
    };
  }

  it("Given today's date stored, then the date button says Aujourd'hui and the picker offers the week", async () => {
    await showBar();
    expect(screen.getByText("Aujourd'hui")).toBeInTheDocument();
    expect(screen.getByText('Trier')).toBeInTheDocument();
    expect(picker.shown.get(DATE_PICKER)?.items.map(({ label }) => label)).toEqual([
      "Aujourd'hui",
      'Mardi 22 décembre',
      'Mercredi 23 décembre',
      'Jeudi 24 décembre',
      'Vendredi 25 décembre',
      'Samedi 26 décembre',
      'Dimanche 27 décembre',
    ]);
  });

  it('Given a bar created the day after the stored date, then the date button shows no day', async () => {
    // One day before START is '20-12-2026', which has no entry among the labels of a week starting
    // on the 21st, so the button gets no text.
    await showBar({ date: dayText(START - 86_400_000) });
    expect(screen.queryByText("Aujourd'hui")).toBeNull();
  });

  // The window is 600 ms: a report at 599 is still inside it and is dropped, one at 600 is the
  // first to pass.
  it.each([
    [599, 1],
    [600, 2],
  ])('Given a date picked, when another is reported %s ms later, then %s changes are written', async (gapMs, written) => {
    const bar = await showBar();
    bar.report(DATE_PICKER, week[2], 0);
    bar.report(DATE_PICKER, week[3], gapMs);
    expect(bar.dates()).toEqual([week[2], week[3]].slice(0, written));
  });

  it('Given the placeholder reported, then nothing is written and the next pick is still applied', async () => {
    const bar = await showBar();
    bar.report(DATE_PICKER, null, 0);
    bar.report(SORT_PICKER, null, 0);
    // Ten milliseconds after the placeholder this pick still passes, because a null report returns
    // before the time of the last change is stored.
    bar.report(DATE_PICKER, week[1], 10);
    expect(bar.dates()).toEqual([week[1]]);
    expect(bar.sorts()).toEqual([]);
  });

  it('Given a subcategory filter, when a date is picked, then a fresh copy of the same list goes with it and the list reloads', async () => {
    const bar = await showBar({ selectedSubcategories: ['jazz'] });
    const before = bar.store.getState().search.selectedSubCategories;
    bar.report(DATE_PICKER, week[4], 0);
    const after = bar.store.getState().search;
    expect(after).toMatchObject({ date: week[4], selectedSubCategories: ['jazz'], budgetFilter: -1 });
    // The contents are equal, so identity is what is tested here: the store must hold a new array
    // after the pick.
    expect(after.selectedSubCategories).not.toBe(before);
    expect(bar.pagesAsked()).toEqual([[0, BY_SESSION]]);
  });

  // Same boundary as for the date, with the sort's shorter window of 500 ms: 499 is dropped, 500
  // passes.
  it.each([
    [499, [BUDGET]],
    [500, [BUDGET, BY_SESSION]],
  ])('Given a sort picked, when another is reported %s ms later, then the sorts written are %j', async (gapMs, written) => {
    const bar = await showBar();
    bar.report(SORT_PICKER, BUDGET, 0);
    bar.report(SORT_PICKER, BY_SESSION, gapMs);
    expect(bar.sorts()).toEqual(written);
  });

  it('Given the location available, when the distance sort is picked, then it is applied at once', async () => {
    const bar = await showBar({ gpsStatus: CAN_WATCH });
    bar.report(SORT_PICKER, BUDGET, 0);
    // 600 ms is past the sort's window, so the pick is judged by the location status alone.
    bar.report(SORT_PICKER, DISTANCE, 600);
    expect(bar.sorts()).toEqual([BUDGET, DISTANCE]);
    expect(bar.ofType(ASYNC_HANDLE_GPS_STATUS)).toEqual([]);
  });

  it('Given no location, when the distance sort is picked, then the location flow starts and the sort follows once it can be watched', async () => {
    const bar = await showBar({ gpsStatus: NOT_AUTHORIZED });
    bar.report(SORT_PICKER, DISTANCE, 0);
    expect(bar.ofType(ASYNC_HANDLE_GPS_STATUS)).toHaveLength(1);
    expect(bar.sorts()).toEqual([]);
    // No further pick is reported: the changed status reaches the button as a prop, and its effect
    // writes the waiting sort.
    bar.dispatch(setGpsStatus(CAN_WATCH));
    expect(bar.sorts()).toEqual([DISTANCE]);
  });

  it('Given a distance sort waiting for the location, when the price sort is picked meanwhile, then the location changes nothing', async () => {
    const bar = await showBar({ gpsStatus: NOT_AUTHORIZED });
    bar.report(SORT_PICKER, DISTANCE, 0);
    // 500 ms is the earliest time at which this pick counts. Any sooner it would be dropped, the
    // distance sort would go on waiting, and the location would apply it.
    bar.report(SORT_PICKER, BUDGET, 500);
    bar.dispatch(setGpsStatus(CAN_WATCH));
    expect(bar.sorts()).toEqual([BUDGET]);
  });

  it('Given the bar, when Filtrer is pressed, then the subcategory filter overlay shows', async () => {
    vi.useRealTimers();
    await showBar();
    await userEvent.click(screen.getByText('Filtrer'));
    await settle();
    expect(Navigation.getSnapshot().overlays.map(({ id }) => id)).toContain(ScreenNames.SUBCAT_FILTER);
  });
});

describe('filter bar of the map', () => {
  it('Given the bar without sort, then it offers the date and the filter only', () => {
    // The bar is rendered on its own with a plain store, since the map passes enableSort as false
    // and nothing else matters here.
    const { store } = createRecordingStore({});
    render(
      <Provider store={store}>
        <MapListFilter enableSort={false} />
      </Provider>,
    );
    expect(screen.getByText('Filtrer')).toBeInTheDocument();
    expect(screen.queryByText('Trier')).toBeNull();
  });
});

describe('select picker in the browser', () => {
  beforeEach(startOnResults);

  it('Given the list, when a day is chosen in the platform list, then that day is searched', async () => {
    const results = renderResults();
    await settle();
    // Real clock on both sides: the test and the mounted button each build their week from the
    // current day. The option is chosen by its label, while the store receives its value.
    const tomorrow = buildDateChoices(Date.now()).items[1];
    await userEvent.selectOptions(screen.getByLabelText(DATE_PICKER), tomorrow.label);
    expect(results.store.getState().search.date).toBe(tomorrow.value);
  });
});
