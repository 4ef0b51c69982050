/*
 * Runs the root watcher in a real store, with a fake database and a fake network, and drives it by
 * dispatching actions. The flush tests follow counter rows from the table to the upload and check
 * which remain after each kind of answer. The city tests check the store, the stored value and
 * analytics, also when the write fails. Sagas run on after a dispatch returns, so tests poll for
 * an expected change, or let things settle when nothing should happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '@/core/constants';
import { Event } from '@/core/Event';
import { Vero } from '@/analytics/Vero';
import { countInteraction } from '@/analytics/trackEventRows';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { Storage } from '@/platform/storage';
import { async_changeCity, async_flush_tracking } from '@/store/app/actions';
import { rootSagaOf } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';
import { settle } from '@/test/settle';
import { DBAdapter } from './DBAdapter';
import { rootWatcher } from './rootWatcher';
import { installFakeFetch, jsonResponse, type SentRequest } from './testing/fakeFetch';

const eventOf = (id: string) => Object.assign(new Event(), { id });

describe('rootWatcher', () => {
  let db: DBAdapter;
  let store: AppStore;
  let fetcher: ReturnType<typeof installFakeFetch>;

  beforeEach(async () => {
    db = new DBAdapter(createFakeSqlite());
    await db.openConnection();
    // Only this watcher runs, bound to the test's own database instead of the shared adapter.
    store = createAppStore(rootSagaOf({ rootWatcher: () => rootWatcher(db) }));
    fetcher = installFakeFetch(() => jsonResponse({}, 200));
  });
  afterEach(() => vi.unstubAllGlobals());

  const count = (key: string, id: string) => countInteraction(db, key, eventOf(id), null, null);
  // Filtered by address, so other requests made during a flush do not count as uploads.
  const uploads = () => fetcher.sent.filter((request) => request.url.includes('/tracking/eventCount'));
  const storedCounts = async () =>
    Object.fromEntries((await db.getAllTrackEvents()).map((row) => [row.eventId, row.showCount]));

  /** The upload's answer waits until the test releases it. */
  function holdUploads(): (status: number) => void {
    // Replaced once an upload arrives. The function returned below looks `release` up when called;
    // returning `release` itself would hand out this empty one.
    let release: (status: number) => void = () => undefined;
    fetcher.answerWith(
      (request: SentRequest) =>
        new Promise((resolve) => {
          // Requests other than the upload are answered at once, so only the upload is held back.
          if (!request.url.includes('/tracking/eventCount')) resolve(jsonResponse({}));
          else release = (status) => resolve(jsonResponse({}, status));
        }),
    );
    return (status) => release(status);
  }

  it('Given an empty counter table, when flushed, then nothing is uploaded', async () => {
    store.dispatch(async_flush_tracking());
    await settle(20);
    expect(uploads()).toEqual([]);
  });

  it('Given two counted events, when the backend takes the upload, then both rows are sent in one request and deleted', async () => {
    await count(TrackEventManger.SHOW_MAIN, 'a');
    await count(TrackEventManger.SHOW_MAIN, 'b');
    store.dispatch(async_flush_tracking());
    // Rows go only after a 200, so once the table is empty the upload has been made and can be
    // inspected.
    await vi.waitFor(async () => expect(await db.getAllTrackEvents()).toEqual([]));
    expect(uploads()).toHaveLength(1);
    expect(JSON.parse(String(uploads()[0]?.body)).map((row: { eventId: string }) => row.eventId)).toEqual(['a', 'b']);
  });

  it('Given the backend answers 500, when flushed, then every row stays', async () => {
    await count(TrackEventManger.SHOW_MAIN, 'a');
    fetcher.answerWith(() => jsonResponse({}, 500));
    store.dispatch(async_flush_tracking());
    await settle(20);
    expect(await storedCounts()).toEqual({ a: 1 });
  });

  it('Given no network, when flushed, then the rows stay and the next flush sends them', async () => {
    await count(TrackEventManger.SHOW_MAIN, 'a');
    // The rejection is caught inside the flush saga, so the watcher lives on and can take the
    // second dispatch below.
    fetcher.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    store.dispatch(async_flush_tracking());
    await settle(20);
    expect(await storedCounts()).toEqual({ a: 1 });
    fetcher.answerWith(() => jsonResponse({}, 200));
    store.dispatch(async_flush_tracking());
    await vi.waitFor(async () => expect(await storedCounts()).toEqual({}));
  });

  it('Given a flush waiting for its answer, when a second flush is triggered, then only one upload happens', async () => {
    await count(TrackEventManger.SHOW_MAIN, 'a');
    const answer = holdUploads();
    store.dispatch(async_flush_tracking());
    // The second dispatch must come while the first flush is blocked on its answer, hence the wait
    // for the request to be out.
    await vi.waitFor(() => expect(uploads()).toHaveLength(1));
    store.dispatch(async_flush_tracking());
    await settle(20);
    answer(200);
    await settle(20);
    // Checked after the answer as well: the second trigger is dropped, not queued for later.
    expect(uploads()).toHaveLength(1);
  });

  it('Given counts made while the upload is under way, when the backend takes it, then only the unsent counts stay', async () => {
    await count(TrackEventManger.SHOW_MAIN, 'sent');
    await count(TrackEventManger.SHOW_MAIN, 'again');
    const answer = holdUploads();
    store.dispatch(async_flush_tracking());
    await vi.waitFor(() => expect(uploads()).toHaveLength(1));
    await count(TrackEventManger.SHOW_MAIN, 'again');
    await count(TrackEventManger.SHOW_MAIN, 'again');
    await count(TrackEventManger.SHOW_MAIN, 'new');
    answer(200);
    // "again" was sent with a count of 1 and stood at 3 when the answer came, so 3 - 1 = 2 stay.
    // "sent" has nothing left and its row goes, while "new" was never in the upload and keeps its
    // 1.
    await vi.waitFor(async () => expect(await storedCounts()).toEqual({ again: 2, new: 1 }));
  });

  it('Given a city change, when it runs, then the store, the stored "cityId" and analytics have the new city', async () => {
    store.dispatch(async_changeCity('lyon'));
    await settle(20);
    expect(store.getState().app.cityId).toBe('lyon');
    await expect(Storage.getItem(storageKeys.cityId)).resolves.toBe('lyon');
    expect(Vero.queueUsers.at(-1)).toMatchObject({ data: { city: 'lyon' } });
  });

  it('Given a failing key-value write, when the city changes, then the store keeps the new city and the stored one the old', async () => {
    await Storage.setItem(storageKeys.cityId, 'paris');
    // Patches the browser's own Storage, reached through `globalThis` because the imported
    // `Storage` hides that name.
    vi.spyOn(globalThis.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    store.dispatch(async_changeCity('lyon'));
    await settle(20);
    // The saga puts the city in the store before it writes, so the failed write does not undo it.
    expect(store.getState().app.cityId).toBe('lyon');
    // Writes must work again before the next city change.
    vi.restoreAllMocks();
    await expect(Storage.getItem(storageKeys.cityId)).resolves.toBe('paris');
    // The saga does not catch the failed write, so a second change shows that the watcher still
    // listens after it.
    store.dispatch(async_changeCity('paris'));
    await settle(20);
    expect(store.getState().app.cityId).toBe('paris');
  });
});
