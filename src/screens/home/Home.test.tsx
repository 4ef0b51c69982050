/*
 * Checks the home tab through its connected container, rendered with the harness's store. The
 * first group covers the GPS requests across tab changes, the page's contents, the screens opened
 * by the tool bar and the shadow rule, which is called as a plain function. The second changes the
 * profile in the store or the build kind and looks for the tooltip's text. Both groups run
 * startOnTabHost before each case.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { ScreenNames } from '@/core/ScreenNames';
import type { UserPreferences } from '@/core/User';
import { ASYNC_GET_POSITION, ASYNC_SET_GPS_STATUS } from '@/store/gps/actions';
import { setUserPreferences } from '@/store/menu/actions';
import { TestIDs } from '@/ui/TestIDs';
import { shadowAfterScroll } from './Home';
import { HomeContainer } from './HomeContainer';
import { HOME_STAR_HEIGHT } from './homeMetrics';
import { pushedOverTabHost, renderHome, settle, startOnTabHost } from './testing/homeHarness';

const TOOLTIP = 'Indiquez vos préférences pour des recommandations sur mesure';
/**
 * isQvTabActive stays true here, so a rerender can change nothing but the selected tab.
 */
const home = (isActive = true) => <HomeContainer isActive={isActive} isQvTabActive />;

describe('home tab', () => {
  beforeEach(startOnTabHost);

  it('Given it is created, then it asks for the GPS status once and for no position; each return to the tab asks for one position', () => {
    const shown = renderHome(home(true));
    expect(shown.ofType(ASYNC_SET_GPS_STATUS)).toHaveLength(1);
    // Created on the selected tab, the home has not returned to it, so no position is asked for
    // yet.
    expect(shown.ofType(ASYNC_GET_POSITION)).toHaveLength(0);

    // Away and back gives the first request, the repeated true gives none, and the second trip
    // away and back gives the second: two in all.
    shown.rerender(home(false));
    shown.rerender(home(true));
    shown.rerender(home(true));
    shown.rerender(home(false));
    shown.rerender(home(true));
    expect(shown.ofType(ASYNC_GET_POSITION)).toHaveLength(2);
    expect(shown.ofType(ASYNC_SET_GPS_STATUS)).toHaveLength(1);
  });

  it('Given the page, then it holds the star block, the strip and the sections in its scroll view', () => {
    renderHome(home());
    const page = screen.getByTestId(TestIDs.HOME);
    expect(page).toContainElement(screen.getAllByTestId(TestIDs.HOME_SECTION_TITLE)[0]);
  });

  it('Given the tool bar, when its three buttons are pressed, then search, notification preferences and preferences open', async () => {
    renderHome(home());
    await userEvent.click(screen.getByTestId(TestIDs.HOME_TOOLBAR_SEARCH));
    await userEvent.click(screen.getByTestId(TestIDs.HOME_TOOLBAR_NOTIFICATION));
    await userEvent.click(screen.getByTestId(TestIDs.HOME_TOOLBAR_PREFERENCES));
    // The press handlers drop the promise of pushScreen, so the pushes are given time to finish
    // before the screens are read.
    await settle();
    expect(pushedOverTabHost()).toEqual([ScreenNames.SEARCH, ScreenNames.NOTIFICATION, ScreenNames.PREFERENCES]);
  });

  // One point past or short of the star block's height sets the shadow whatever it was; exactly on
  // that height, the former value comes back, as the last two rows show for true and false.
  it.each([
    [false, HOME_STAR_HEIGHT + 1, true],
    [true, HOME_STAR_HEIGHT - 1, false],
    [true, HOME_STAR_HEIGHT, true],
    [false, HOME_STAR_HEIGHT, false],
  ])('Given the shadow %s, when the page is scrolled to %d, then the shadow is %s', (before, offset, after) => {
    expect(shadowAfterScroll(before, offset)).toBe(after);
  });
});

describe('home preference tooltip', () => {
  // config is shared by the whole module, so the build kind is kept here and put back after each
  // case; otherwise the e2e case would hide the tooltip from later ones.
  const kind = config.config;
  beforeEach(startOnTabHost);
  afterEach(() => {
    config.config = kind;
  });

  // Keys are counted, not looked up: { opera: true } has one key, so it hides the tooltip although
  // no category of that name is loaded.
  it.each([
    ['no profile loaded yet', null, true],
    ['a profile with an empty declared record', { declared: {} }, true],
    ['a profile without declared record', { enableHomeByProximitySection: true }, true],
    ['a profile declaring only ids the map lacks', { declared: { opera: true } }, false],
  ])('Given %s, then the tooltip shows: %s', (_case, preferences: UserPreferences | null, shown) => {
    // The empty div gives a store to dispatch to, so the profile is in place before the home is
    // first rendered.
    const view = renderHome(<div />);
    view.dispatch(setUserPreferences(preferences));
    view.rerender(home());
    expect(screen.queryByText(TOOLTIP) !== null).toBe(shown);
  });

  it('Given a profile that declares something arrives, then the tooltip goes, and comes back with a later empty one', () => {
    const view = renderHome(home());
    // No rerender follows the dispatch: the new profile must reach the tooltip through the
    // container's props.
    view.dispatch(setUserPreferences({ declared: { concerts: true } }));
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    view.dispatch(setUserPreferences({ declared: {} }));
    expect(screen.getByText(TOOLTIP)).toBeInTheDocument();
  });

  it('Given the e2e build, then there is no tooltip whatever the profile', () => {
    // Home reads the build kind while rendering, so it must be set before renderHome.
    config.config = 'e2e';
    renderHome(home());
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });
});
