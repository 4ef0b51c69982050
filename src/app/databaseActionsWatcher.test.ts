/*
 * Runs the watcher against a real adapter over a fake SQLite, with a store that records the
 * actions it sees and a fake alert. Tests dispatch jobs and then compare four places: the local
 * table, the store's favourites, the actions sent for the backend and the alerts shown. They cover
 * the order of queued jobs, the agreement of table and store after a success or a failed write,
 * and jobs that must change nothing. Since jobs finish some time after their dispatch, the tests
 * wait for an effect before they check.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '@/core/Event';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { createFakeSqlite, type FakeSqlite } from '@/platform/sqlite/fake';
import type { SqliteConnection } from '@/platform/sqlite/types';
import { DBAdapter } from '@/services/DBAdapter';
import { ASYNC_MARK_EVENT_AS_FAVORITE_ONLY } from '@/store/cardDetail/actions';
import { addEventToFavorite, ASYNC_FETCH_ADD_FAVORITES, ASYNC_FETCH_DELETE_FAVORITE, setFavoriteIds } from '@/store/favorite/actions';
import {
  ASYNC_MARK_DEFAULT_AS_DELETED,
  ASYNC_MARK_DEFAULT_AS_FAVORITE,
  ASYNC_MARK_FAVORITE_AS_DEFAULT,
  ASYNC_MARK_FAVORITE_AS_DELETED,
  async_databaseAction,
  async_trackEventManager,
} from '@/store/qvTab/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore } from '@/store/testing/recordingStore';
import { settle } from '@/test/settle';
import { databaseActionsWatcher } from './databaseActionsWatcher';

/**
 * Assigning onto a new Event keeps the class, which a later test checks on the record in the
 * store.
 */
const makeEvent = (id: string, fields: Partial<Event> = {}) => Object.assign(new Event(), { id, t: `Soirée ${id}`, ...fields });
// Each job waits for a drawn frame first: wait for the last job's effect rather than a fixed time.
const eventually = (check: () => unknown) => vi.waitFor(check, { timeout: 4000 });

describe('databaseActionsWatcher', () => {
  let sqlite: FakeSqlite;
  let db: DBAdapter;
  let store: AppStore;
  let alerts: FakeAlert;
  let undoAlert: () => void;
  let seen: UnknownAction[];
  let connection: SqliteConnection | undefined;

  beforeEach(async () => {
    sqlite = createFakeSqlite();
    db = new DBAdapter({
      open: async (name) => {
        // Kept so that a test can reach the open database directly and make it refuse a statement.
        connection = await sqlite.open(name);
        return connection;
      },
      openFresh: (name) => sqlite.openFresh(name),
    });
    await db.openConnection();
    // The watcher gets the adapter opened just above, so the tests read the same database that the
    // jobs write.
    ({ store, seen } = createRecordingStore({ databaseActionsWatcher: () => databaseActionsWatcher(db) }));
    alerts = createFakeAlert();
    undoAlert = installAlert(alerts);
  });
  afterEach(() => {
    // The burst test switches to fake timers; if it fails halfway, this still gives the next test
    // real ones.
    vi.useRealTimers();
    undoAlert();
  });

  const job = (code: string, event: Event) => store.dispatch(async_databaseAction(code, { event }));
  const tableIds = async () => (await db.getAllFavorite()).map((event) => event.id);
  const storeIds = () => store.getState().favorite.events.map((event) => event.id);
  // Counts what was dispatched, whatever became of it, so an absent backend step shows as an empty
  // list.
  const sentOf = (type: string) => seen.filter((action) => action.type === type);

  it('Given a favourite followed at once by an un-favourite, when both run, then the first ends before the second and the event is nowhere', async () => {
    const event = makeEvent('e1');
    job(ASYNC_MARK_DEFAULT_AS_FAVORITE, event);
    job(ASYNC_MARK_FAVORITE_AS_DEFAULT, event);
    // The backend removal is the last step of the second job, so once it is seen both jobs have
    // gone through their steps.
    await eventually(() => expect(sentOf(ASYNC_FETCH_DELETE_FAVORITE)).toHaveLength(1));
    // The job actions themselves are filtered out, leaving the steps they caused. The full list is
    // compared in order: a step of the second job before the end of the first would fail it. The
    // space at the end of the notification type is part of the string and has to match.
    expect(seen.map((action) => action.type).filter((type) => type !== 'ASYNC_DATABASE_ACTION')).toEqual([
      'ADD_EVENT_TO_FAVORITE',
      'SET_SHOW_NEW_FAVORITE_NOTIFICATION ',
      ASYNC_FETCH_ADD_FAVORITES,
      'REMOVE_EVENT_FROM_FAVORITE',
      ASYNC_FETCH_DELETE_FAVORITE,
    ]);
    expect(await tableIds()).toEqual([]);
    expect(storeIds()).toEqual([]);
    // The un-favourite takes the event away but does not reset this flag.
    expect(store.getState().qvTab.newFavoriteNotification).toBe(true);
  });

  it('Given a favourite job dispatched from a tap, when the dispatch returns, then nothing has touched the database yet, and the job runs after', async () => {
    // The tests compare with a count taken beforehand, so saves made while opening the database do
    // not matter.
    const savesBefore = sqlite.saveCount;
    job(ASYNC_MARK_DEFAULT_AS_FAVORITE, makeEvent('e1'));
    // The read runs at once: the row is not there while the tap's handler is still going.
    const duringTap = tableIds();
    // Read before the first await, while still in the same turn as the dispatch. It is asserted at
    // the end, but it holds the count of this moment.
    const savesDuringTap = sqlite.saveCount;
    expect(await duringTap).toEqual([]);
    // The row is in the open database before its save, answered in a later task, has ended.
    await eventually(async () => {
      expect(await tableIds()).toEqual(['e1']);
      expect(sqlite.saveCount).toBe(savesBefore + 1);
    });
    expect(savesDuringTap).toBe(savesBefore);
  });

  it('Given fifty jobs in one burst, when they run, then all run in dispatch order', async () => {
    // Fifty frames in turn: the test draws them, a busy machine would take its time for each.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const ids = Array.from({ length: 50 }, (_, index) => `e${index}`);
    ids.forEach((id) => job(ASYNC_MARK_DEFAULT_AS_FAVORITE, makeEvent(id)));
    // Draws at most 100 frames, two for each job, and stops as soon as the store lists fifty
    // favourites. The bound makes a stuck queue fail the assertions instead of looping forever.
    for (let frame = 0; frame < 100 && storeIds().length < 50; frame += 1) {
      vi.advanceTimersToNextFrame();
      // The asynchronous form also lets promise callbacks run between timers, which the jobs need
      // to move on from one step to the next.
      await vi.advanceTimersByTimeAsync(10);
    }
    vi.useRealTimers();
    // Each favourite goes first in the list, so the list is the dispatch order reversed.
    expect(storeIds()).toEqual([...ids].reverse());
    // Sorted on both sides: this checks that no row is missing or doubled, while the order is
    // proved by the store's list.
    expect((await tableIds()).sort()).toEqual([...ids].sort());
  });

  const savedTime = async () => (await db.getAllFavorite())[0]?.favoriteTimestamp;

  it('Given a favourite, when it runs, then the saved row and the store carry the time, the time sent is not earlier, and the record handed over is unchanged', async () => {
    // Frozen, so a job writing the time onto the event it was given would throw in strict module
    // code instead of changing it unseen.
    const event = Object.freeze(makeEvent('e1'));
    job(ASYNC_MARK_DEFAULT_AS_FAVORITE, event);
    await eventually(() => expect(sentOf(ASYNC_FETCH_ADD_FAVORITES)).toHaveLength(1));
    const saved = await savedTime();
    const [{ favorites }] = sentOf(ASYNC_FETCH_ADD_FAVORITES) as unknown as [{ favorites: { eventId: string; timestamp: number }[] }];
    expect(alerts.shown).toEqual([]);
    expect(event.favoriteTimestamp).toBe(0);
    expect(store.getState().favorite.events[0]?.favoriteTimestamp).toBe(saved);
    expect(store.getState().favorite.events[0]).toBeInstanceOf(Event);
    // Times are in seconds, hence the division. A missing time counts as 0 and lands far outside
    // the five seconds, so it fails too.
    expect(Math.abs((saved ?? 0) - Date.now() / 1000)).toBeLessThan(5);
    expect(favorites[0]?.eventId).toBe('e1');
    // The time sent may be later than the saved one but not earlier. Infinity as the fallback
    // makes a missing saved time fail.
    expect(favorites[0]?.timestamp).toBeGreaterThanOrEqual(saved ?? Infinity);
  });

  it('Given an event already a favourite, when favoured again, then one row, one list entry, a new time and a second backend add', async () => {
    const event = makeEvent('e1');
    job(ASYNC_MARK_DEFAULT_AS_FAVORITE, event);
    await eventually(() => expect(sentOf(ASYNC_FETCH_ADD_FAVORITES)).toHaveLength(1));
    const first = await savedTime();
    // The new time has to be strictly greater, so the pause keeps both favourites from falling in
    // the same millisecond.
    await new Promise((resolve) => setTimeout(resolve, 5));
    job(ASYNC_MARK_DEFAULT_AS_FAVORITE, event);
    await eventually(() => expect(sentOf(ASYNC_FETCH_ADD_FAVORITES)).toHaveLength(2));
    expect(await tableIds()).toEqual(['e1']);
    expect(storeIds()).toEqual(['e1']);
    expect(await savedTime()).toBeGreaterThan(first ?? Infinity);
    expect(sentOf(ASYNC_FETCH_ADD_FAVORITES)).toHaveLength(2);
  });

  it('Given an event without a local row, when un-favoured, then the store and backend steps still run', async () => {
    const event = makeEvent('e1');
    // Puts the event in the store alone; the table has no row, so the removal finds nothing to
    // delete there.
    store.dispatch(addEventToFavorite(event));
    job(ASYNC_MARK_FAVORITE_AS_DEFAULT, event);
    await eventually(() => expect(sentOf(ASYNC_FETCH_DELETE_FAVORITE)).toEqual([{ type: ASYNC_FETCH_DELETE_FAVORITE, eventId: 'e1' }]));
    expect(storeIds()).toEqual([]);
  });

  it('Given a favourite deleted from the list, when it runs, then it leaves the table and the store and is remembered as deleted', async () => {
    const event = makeEvent('e1', { ets: 1_900_000_000 });
    job(ASYNC_MARK_DEFAULT_AS_FAVORITE, event);
    job(ASYNC_MARK_FAVORITE_AS_DELETED, event);
    job(ASYNC_MARK_DEFAULT_AS_DELETED, makeEvent('e2'));
    // The e2 job was dispatched last, so its mark in the deleted table tells that the two e1 jobs
    // before it have run.
    await eventually(async () => expect(await db.getAllDeleted()).toHaveProperty('e2'));
    expect(await tableIds()).toEqual([]);
    expect(storeIds()).toEqual([]);
    expect(await db.getAllDeleted()).toEqual({ e1: true, e2: true });
  });

  // Each row gives the job, the code that ends the alert's message and the ids the store must
  // still list. The favourite job starts from an empty list and must leave it empty; the other
  // three start with e1 and must keep it.
  it.each([
    [ASYNC_MARK_DEFAULT_AS_FAVORITE, '6', [] as string[]],
    [ASYNC_MARK_FAVORITE_AS_DEFAULT, '4', ['e1']],
    [ASYNC_MARK_FAVORITE_AS_DELETED, '3', ['e1']],
    [ASYNC_MARK_DEFAULT_AS_DELETED, '5', ['e1']],
  ])('Given a failing first database step, when %s runs, then the alert shows code %s, the store is untouched and the queue goes on', async (code, errorCode, listed) => {
    if (code !== ASYNC_MARK_DEFAULT_AS_FAVORITE) {
      // Stored, so that its removal has something to save.
      await db.addFavorites([makeEvent('e1')]);
      store.dispatch(addEventToFavorite(makeEvent('e1')));
    }
    // Set after the preparation above, whose own save would otherwise use up the failure.
    sqlite.failNextSave(new Error('disk full'));
    job(code, makeEvent('e1'));
    // A counter job queued behind the failing one: its row can appear only if the queue survived
    // the failure.
    store.dispatch(async_trackEventManager(TrackEventManger.SHOW_MAIN, [makeEvent('after')]));
    await eventually(async () => expect(await db.getTrackEventById('after')).toBeDefined());
    expect(alerts.shown.map((shown) => shown.message)).toEqual([expect.stringMatching(new RegExp(`Code : ${errorCode}$`))]);
    expect(storeIds()).toEqual(listed);
    // Neither backend action may be sent once the local step has failed; the sum is 0 only when
    // both lists are empty.
    expect(sentOf(ASYNC_FETCH_ADD_FAVORITES).length + sentOf(ASYNC_FETCH_DELETE_FAVORITE).length).toBe(0);
    expect((await db.getTrackEventById('after'))?.showCount).toBe(1);
  });

  // The number picks the save that fails. The favourite "kept" makes save 1 and e1 makes save 2,
  // so failing 2 loses the addition and leaves "kept" alone. In the second row e1's removal makes
  // save 3, so failing 3 leaves e1 a favourite beside "kept".
  it.each([
    ['an addition', [ASYNC_MARK_DEFAULT_AS_FAVORITE], 2, '6', ['kept']],
    ['a removal', [ASYNC_MARK_DEFAULT_AS_FAVORITE, ASYNC_MARK_FAVORITE_AS_DEFAULT], 3, '4', ['e1', 'kept']],
  ])('Given the save of %s fails, when the app starts again, then its favourites are those this session showed', async (_case, codes, failingSave, errorCode, expected) => {
    sqlite.failSave(failingSave, new Error('quota'));
    job(ASYNC_MARK_DEFAULT_AS_FAVORITE, makeEvent('kept'));
    for (const code of codes) job(code, makeEvent('e1'));
    await eventually(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]?.message).toMatch(new RegExp(`Code : ${errorCode}$`));

    // A second adapter over the same files stands for the next start: it sees what was saved, not
    // what the first database still holds in memory.
    const nextStart = new DBAdapter(createFakeSqlite(sqlite.files));
    await nextStart.openConnection();
    const ids = async (adapter: DBAdapter) => (await adapter.getAllFavorite()).map((event) => event.id).sort();
    // Table, store and next start are compared with one expected list, since a failed save must
    // not leave them telling different things.
    expect(await ids(db)).toEqual(expected);
    expect([...storeIds()].sort()).toEqual(expected);
    expect(await ids(nextStart)).toEqual(expected);
  });

  it('Given a report of three cards seen, when it runs, then the three rows are counted in one save', async () => {
    const savesBefore = sqlite.saveCount;
    store.dispatch(async_trackEventManager(TrackEventManger.SHOW_SEARCH, ['a', 'b', 'c'].map((id) => makeEvent(id))));
    // Three cards raise the count by one, so their rows share a save.
    await eventually(() => expect(sqlite.saveCount).toBe(savesBefore + 1));
    expect((await db.getAllTrackEvents()).map((row) => [row.eventId, row.showSearchCount])).toEqual([
      ['a', 1],
      ['b', 1],
      ['c', 1],
    ]);
  });

  // The columns after the job are the statement to refuse, whether e1 is stored beforehand, and
  // whether its heart must be on at the end. The last two agree in every row, because the table
  // decides what the heart goes back to.
  it.each([
    ['a first favourite whose save fails', ASYNC_MARK_DEFAULT_AS_FAVORITE, 'INSERT', false, false],
    ['a stored favourite saved again and failing', ASYNC_MARK_DEFAULT_AS_FAVORITE, 'INSERT', true, true],
    ['an un-favourite whose removal fails', ASYNC_MARK_FAVORITE_AS_DEFAULT, 'DELETE', true, true],
  ])('Given the heart already changed for %s, when the job fails, then the id map shows again what the database holds', async (_case, code, statement, stored, heartAfter) => {
    const event = makeEvent('e1');
    // Has to come before the trigger, which in the INSERT case would refuse this row as well.
    if (stored) await db.addFavorite(event);
    // The database refuses the job's write and rolls it back.
    connection?.database.run(`CREATE TEMP TRIGGER refuse BEFORE ${statement} ON Event BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    // The detail's heart flips the id map before it queues the job.
    const others = ['other'];
    // The set already holds the hoped-for result: e1 is in it for a favourite and gone from it for
    // an un-favourite.
    store.dispatch(setFavoriteIds(new Set(code === ASYNC_MARK_DEFAULT_AS_FAVORITE ? [...others, 'e1'] : others)));
    job(code, event);
    await eventually(() => expect(alerts.shown).toHaveLength(1));
    expect(await tableIds()).toEqual(stored ? ['e1'] : []);
    // For the first row the set goes from other and e1 back to other, as no row was saved; for the
    // un-favourite e1 returns. The id "other" has no row in the table and must still survive, so
    // the set is corrected for e1 rather than rebuilt from the table.
    expect([...store.getState().favorite.favoriteIds].sort()).toEqual(heartAfter ? ['e1', 'other'] : others);
  });

  it('Given a counter job with the same event twice, when it runs, then its counter is 2 and the user and position are stamped', async () => {
    store.dispatch(async_trackEventManager(TrackEventManger.ITINERARY, [makeEvent('e1'), makeEvent('e1')]));
    // The same event listed twice adds two to one row, so repeats within a job are not merged.
    await eventually(async () => expect((await db.getTrackEventById('e1'))?.revealAddressCount).toBe(2));
    const row = await db.getTrackEventById('e1');
    expect(row?.location).toEqual(store.getState().gps.position);
  });

  it.each([
    ['no list', async_databaseAction('ASYNC_TRACK_EVENT_MANAGER', { trackEventAction: 'SHOW_MAIN' })],
    ['an empty list', async_trackEventManager(TrackEventManger.SHOW_MAIN, [])],
    ['an unknown code', async_databaseAction('ASYNC_SOMETHING_ELSE', { event: makeEvent('e1') })],
    ['a favourite job without its event', async_databaseAction(ASYNC_MARK_DEFAULT_AS_FAVORITE, {})],
  ])('Given a job with %s, when it runs, then nothing changes', async (_case, action) => {
    store.dispatch(action);
    // These jobs have no effect to wait for, so a fixed time has to pass before their absence
    // means anything.
    await settle(80);
    expect(await db.getAllTrackEvents()).toEqual([]);
    expect(await tableIds()).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('Given a local-only favourite, when it runs, then only the local table changes', async () => {
    job(ASYNC_MARK_EVENT_AS_FAVORITE_ONLY, makeEvent('e1'));
    await eventually(async () => expect(await tableIds()).toEqual(['e1']));
    // The row appears first; the extra wait gives an unwanted store or backend step time to show
    // up.
    await settle(80);
    expect(storeIds()).toEqual([]);
    expect(sentOf(ASYNC_FETCH_ADD_FAVORITES)).toEqual([]);
  });
});
