/*
 * Drives the save, share and report row through real presses and checks what reaches the store,
 * the navigation and the backend, and in which order. The first group looks at the actions
 * recorded by the detail harness; the second adds the real watchers, with a fake database and a
 * fake fetch behind them. Order is the point of most cases: the heart must change within the
 * press, while the profile report, the database jobs and the requests wait for later frames. Those
 * cases hold the frames with fake timers and let them pass one at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import { makeEvent } from '@/core/testing/makeEvent';
import { ScreenNames } from '@/core/ScreenNames';
import { databaseActionsWatcher } from '@/app/databaseActionsWatcher';
import { Navigation } from '@/platform/navigation';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { DBAdapter } from '@/services/DBAdapter';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { ASYNC_UPDATE_PROFILE_ON_CTA } from '@/store/cardDetail/actions';
import { setUser } from '@/store/menu/actions';
import { SET_FAVORITE_IDS, setFavoriteIds } from '@/store/favorite/actions';
import { ASYNC_DATABASE_ACTION, ASYNC_MARK_DEFAULT_AS_FAVORITE, ASYNC_MARK_FAVORITE_AS_DEFAULT } from '@/store/qvTab/actions';
import { images, type ImageKey } from '@/ui/images';
import { TestIDs } from '@/ui/TestIDs';
import { cardDetailWatcher } from '@/workflows/cardDetailWatcher';
import { favoriteSaga } from '@/workflows/favoriteSaga';
import { EventActionsContainer } from './EventActionsContainer';
import { createDetailHarness, settle, type DetailHarness } from './testing/detailHarness';

const analytics = setUpAnalyticsFakes();
const event = makeEvent({ id: 'e1', cats: [{ cat: 'music', scat: 'jazz' }], bt: 'BOOKABLE' });

/**
 * Looks for the unsaved heart first and falls back to the saved one. The fallback throws when
 * neither is there, so a press can never miss silently.
 */
const shownHeart = () => screen.queryByTestId(TestIDs.DETAIL_CTA_FAVORITE_NO_FAV) ?? screen.getByTestId(TestIDs.DETAIL_CTA_FAVORITE_FAV);
const pressHeart = async () => {
  await userEvent.click(shownHeart());
};

// What a press does before its frame is drawn is looked at with the frames held: on a busy machine a
// real frame may pass while the press is still being made.
const holdFrames = () => {
  // Faking these four alone leaves promises on their normal course: work that waits for no frame
  // or timer still runs while the frames are held.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  return {
    // A synchronous event, because userEvent waits on setTimeout between its steps and would hang
    // once that is faked.
    press: () => void fireEvent.click(shownHeart()),
    // Everything that does not wait for a frame runs meanwhile: the jobs' database work among it.
    drawn: async () => {
      // Runs the callbacks of one frame, then 10 ms of timers and promises. That is less than the
      // 16 ms the fake clock keeps between frames, so each call draws one frame and no more.
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(10);
    },
  };
};

describe('event actions', () => {
  let h: DetailHarness;
  beforeEach(async () => {
    h = createDetailHarness();
    registerBlankScreens(ScreenNames.SHARE_EVENT, ScreenNames.REPORT_EVENT_POPUP);
    await startStack(ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS);
    h.open(event, 'SEACH');
    // Drops what was recorded while the detail was being opened, so each list compared below
    // starts at the press.
    h.seen.length = 0;
  });
  afterEach(() => {
    // Some cases fake the timers and others don't; going back to real ones does no harm where none
    // were faked.
    vi.useRealTimers();
    h.restore();
  });

  const show = () => h.show(<EventActionsContainer />);
  // Tracking jobs travel under the same action type as the saves and removals, so they are
  // filtered out by their code.
  const favouriteJobs = () =>
    h.seenOfType(ASYNC_DATABASE_ACTION).map((action) => action.action).filter((code) => code !== 'ASYNC_TRACK_EVENT_MANAGER');
  it('Given an ordinary event, when saved, removed and saved again, then the heart follows at once, and once drawn the jobs queue in order and the profile hears once', async () => {
    // Held before the first render, so a frame asked for while mounting is held as well.
    const frames = holdFrames();
    show();
    frames.press();
    expect(screen.getByTestId(TestIDs.DETAIL_CTA_FAVORITE_FAV)).toBeInTheDocument();
    expect(h.store.getState().favorite.favoriteIds.has('e1')).toBe(true);
    // The id set has already changed here but no job is out yet: the heart does not wait for the
    // database.
    expect(favouriteJobs()).toEqual([]);
    frames.press();
    expect(screen.getByTestId(TestIDs.DETAIL_CTA_FAVORITE_NO_FAV)).toBeInTheDocument();
    expect(h.store.getState().favorite.favoriteIds.has('e1')).toBe(false);
    frames.press();
    await frames.drawn();
    await frames.drawn();
    // vi.waitFor moves the fake clock forward at each check, so jobs still waiting on a timer get
    // through. All three presses must leave their own job, in press order; a save and a removal do
    // not cancel each other out.
    await vi.waitFor(() => expect(favouriteJobs()).toEqual([ASYNC_MARK_DEFAULT_AS_FAVORITE, ASYNC_MARK_FAVORITE_AS_DEFAULT, ASYNC_MARK_DEFAULT_AS_FAVORITE]));
    // Three presses, two of them saves, yet a single report: the second save of the same mounted
    // detail adds none.
    expect(h.seenOfType(ASYNC_UPDATE_PROFILE_ON_CTA)).toEqual([{ type: ASYNC_UPDATE_PROFILE_ON_CTA, eventCategories: event.cats }]);
    // Only the two saves are tracked and counted, with the detail's origin as context.
    expect(analytics.veroEvents().filter(({ name }) => name === 'cta_favorite')).toMatchObject([
      { data: { context: 'SEACH' } },
      { data: { context: 'SEACH' } },
    ]);
    // Two of the three jobs carry the tracking code, one for each save; the removal has none.
    expect(h.seenOfType(ASYNC_DATABASE_ACTION).filter((action) => action.trackEventAction === 'FAVORITE_FROM_DETAILS')).toHaveLength(2);
  });

  it('Given an ordinary event, when saved, then the id set goes at the press, and once drawn the profile report, then the database job, the analytics event and the counter', async () => {
    show();
    // Adds the job's code to the database actions, since the type alone would not tell the
    // favourite job from the tracking job.
    const steps = () =>
      h.seen.map((action) => (action.type === ASYNC_DATABASE_ACTION ? `${action.type}:${String(action.action)}` : action.type));
    const frames = holdFrames();
    frames.press();
    // Comparing the whole list also proves that nothing else was dispatched within the press.
    expect(steps()).toEqual([SET_FAVORITE_IDS]);
    expect(analytics.veroEvents().filter(({ name }) => name === 'cta_favorite')).toEqual([]);
    await frames.drawn();
    await frames.drawn();
    await vi.waitFor(() =>
      expect(steps()).toEqual([
        SET_FAVORITE_IDS,
        ASYNC_UPDATE_PROFILE_ON_CTA,
        `${ASYNC_DATABASE_ACTION}:${ASYNC_MARK_DEFAULT_AS_FAVORITE}`,
        `${ASYNC_DATABASE_ACTION}:ASYNC_TRACK_EVENT_MANAGER`,
      ]),
    );
    // The analytics event is not a store action and so is missing from the steps; it is awaited
    // separately.
    await vi.waitFor(() => expect(analytics.veroEvents().filter(({ name }) => name === 'cta_favorite')).toHaveLength(1));
  });

  it('Given a new detail of the same event, then its first save reports to the profile again', async () => {
    // Save, remove, then save in a fresh mount. The first mount reports once and the second once,
    // which makes two: the limit of one report goes with the mounted detail and not with the event
    // id.
    const first = show();
    await pressHeart();
    await pressHeart();
    first.unmount();
    show();
    await pressHeart();
    await waitFor(() => expect(h.seenOfType(ASYNC_UPDATE_PROFILE_ON_CTA)).toHaveLength(2));
  });

  it('Given an ordinary event, when saved and removed, then only the heart that matches can be seen', async () => {
    const { container } = show();
    // Both hearts stay in the tree together, so presence proves nothing: each picture is found by
    // its address and its wrapper checked for visibility. A picture that is not found fails both
    // checks, as the matcher accepts only an element.
    const heart = (name: ImageKey) => [...container.querySelectorAll('img')].find((img) => img.getAttribute('src') === images[name].uri)?.parentElement;
    const expectShown = (shown: ImageKey, hidden: ImageKey) => {
      expect(heart(shown)).toBeVisible();
      expect(heart(hidden)).not.toBeVisible();
    };
    expectShown('heart_unselected', 'heart_selected');
    await pressHeart();
    expectShown('heart_selected', 'heart_unselected');
    await pressHeart();
    expectShown('heart_unselected', 'heart_selected');
  });

  it('Given the event becomes a favourite elsewhere, then the heart follows the id set', () => {
    show();
    // Changes the store without a press, as another screen would; act lets the heart redraw before
    // the check.
    act(() => void h.store.dispatch(setFavoriteIds(new Set(['e1']))));
    expect(screen.getByTestId(TestIDs.DETAIL_CTA_FAVORITE_FAV)).toBeInTheDocument();
  });

  it('Given a share press, then the share screen is pushed and the profile hears of it; a report press shows the report overlay for the event', async () => {
    show();
    await userEvent.click(screen.getByText('Partager'));
    await settle();
    expect(shownStack().at(-1)?.name).toBe(ScreenNames.SHARE_EVENT);
    expect(h.seenOfType(ASYNC_UPDATE_PROFILE_ON_CTA)).toHaveLength(1);
    await userEvent.click(screen.getByText('Signaler'));
    await settle();
    // Overlays are kept apart from the stack, so the report popup is looked up by name in the
    // navigation snapshot. It gets just the event id.
    const overlay = Navigation.getSnapshot().overlays.find(({ name }) => name === ScreenNames.REPORT_EVENT_POPUP);
    expect(overlay?.props).toEqual({ eventId: 'e1' });
  });
});

describe('event actions and the backend', () => {
  let h: DetailHarness;
  let fetcher: ReturnType<typeof installFakeFetch>;
  beforeEach(async () => {
    // One fake database per test, opened before the harness starts the sagas that use it.
    const db = new DBAdapter(createFakeSqlite());
    await db.openConnection();
    // The profile report gets an answer with a declared object, every other request an empty one.
    fetcher = installFakeFetch((request) =>
      new URL(request.url).pathname.endsWith('/profile/cta') ? jsonResponse({ declared: {} }) : jsonResponse({}),
    );
    h = createDetailHarness({
      cardDetailWatcher,
      // Wrapped so that the watcher starts with this test's database.
      databaseActionsWatcher: () => databaseActionsWatcher(db),
      favoriteSaga: () => favoriteSaga(db),
    });
    await startStack(ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS);
    // The backend cases need a signed-in user, so one with an id and a token is put in the store
    // before the event opens.
    h.store.dispatch(setUser({ id: 'u1', token: 'jeton' }));
    h.open(event, 'SEACH');
  });
  afterEach(() => {
    vi.useRealTimers();
    h.restore();
    vi.unstubAllGlobals();
  });

  // Keeps the method and the last two parts of the path, so a request ending in /profile/cta reads
  // "PUT profile/cta" whatever the host and prefix.
  const endpointsCalled = () =>
    fetcher.sent.map(({ method, url }) => `${method} ${new URL(url).pathname.split('/').slice(-2).join('/')}`);

  it('Given a signed-in user, when saved, then nothing goes to the backend within the press; once drawn the profile report goes first, then the saved favourite', async () => {
    h.show(<EventActionsContainer />);
    await pressHeart();
    expect(screen.getByTestId(TestIDs.DETAIL_CTA_FAVORITE_FAV)).toBeInTheDocument();
    // Frames are real in this case, and this is read straight after the click; the waitFor below
    // then gives them time to pass.
    expect(fetcher.sent).toEqual([]);
    await waitFor(() => expect(endpointsCalled()).toEqual(['PUT profile/cta', 'PUT favourites/add']));
  });

  it('Given a signed-in user, when saved, then the heart\'s frame sends nothing and starts only the profile report; with the next frame the report goes, and the saved favourite after it', async () => {
    // Walks through the press one frame at a time: nothing at the press, the report action with
    // the first frame, its request with the second, and the favourite's request after that.
    const frames = holdFrames();
    h.show(<EventActionsContainer />);
    frames.press();
    expect(h.seenOfType(ASYNC_UPDATE_PROFILE_ON_CTA)).toEqual([]);
    await frames.drawn();
    expect(h.seenOfType(ASYNC_UPDATE_PROFILE_ON_CTA)).toHaveLength(1);
    // The report action is out but neither a job nor a request is, so the frame that paints the
    // heart carries no further work.
    expect(h.seenOfType(ASYNC_DATABASE_ACTION)).toEqual([]);
    expect(fetcher.sent).toEqual([]);
    await frames.drawn();
    expect(endpointsCalled()).toEqual(['PUT profile/cta']);
    await vi.waitFor(() => expect(endpointsCalled()).toEqual(['PUT profile/cta', 'PUT favourites/add']));
  });
});
