import { act, render, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { NavigationManager } from '@/app/NavigationManager';
import { shownStack } from '@/app/testing/shellNavigation';
import type { Category } from '@/core/Category';
import { ScreenNames } from '@/core/ScreenNames';
import type { Ticket } from '@/core/Ticket';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { installFakeFetch, jsonResponse } from '@/services/testing/fakeFetch';
import { setCategories } from '@/store/filter/actions';
import { setUser } from '@/store/menu/actions';
import { onCategoriesLoadedFromBackend } from '@/store/splash/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { settleRendered } from '@/test/settle';
import { TicketDetailContainer } from '../TicketDetailContainer';
import { ticketDetailWatcher } from '../ticketDetailWatcher';
import { TicketListContainer } from '../TicketListContainer';
import { ticketListWatcher } from '../ticketListWatcher';

const Blank = () => null;
const BLANKS = [ScreenNames.QVTAB, ScreenNames.PRODUCTS_CHOICE, ScreenNames.BOOKING_CONFIRMATION];

/**
 * The ticket list and ticket screens bound to the real store with the ticket workflows and a recorder of
 * every action, drawn by the navigation host over fake fetch and alert layers; a signed-in user is held.
 */
export function setUpTicketScreens() {
  const analytics = setUpAnalyticsFakes();
  const h = {} as {
    store: AppStore;
    fetcher: ReturnType<typeof installFakeFetch>;
    alerts: FakeAlert;
    actions: UnknownAction[];
    /** What the next ticket request answers. */
    page: Ticket[];
  };
  const undo: (() => void)[] = [];

  beforeEach(() => {
    h.page = [];
    ({ store: h.store, seen: h.actions } = createRecordingStore({ ticketListWatcher, ticketDetailWatcher }));
    h.store.dispatch(setUser({ id: 'u1', token: 'jeton', userType: 'Mail' }));
    const Bound = storeWrapper(h.store);
    Navigation.registerComponent(ScreenNames.TICKET_LIST, () => TicketListContainer, Bound);
    Navigation.registerComponent(ScreenNames.TICKET_DETAILS, () => TicketDetailContainer, Bound);
    BLANKS.forEach((name) => Navigation.registerComponent(name, () => Blank));
    h.fetcher = installFakeFetch(() => jsonResponse({ tickets: h.page }));
    h.alerts = createFakeAlert();
    undo.push(installAlert(h.alerts));
  });
  afterEach(async () => {
    // A blank root unmounts the screens, which let go of the back key.
    NavigationManager._lastCommandTimeStamp = 0;
    await act(() => NavigationManager.setRootStackComponent(ScreenNames.QVTAB));
    undo.splice(0).forEach((restore) => restore());
    vi.unstubAllGlobals();
  });

  return Object.assign(h, {
    analytics,
    settle: settleRendered,
    /** The categories of the city, as the category fetch leaves them. */
    loadCategories(...ids: string[]) {
      const categoriesMap = new Map<string, Category>(ids.map((id) => [id, { id, displayNameSingular: `Catégorie ${id}` }]));
      h.store.dispatch(setCategories([], { categoriesMap, numberOfCategories: ids.length, numberOfSubCategories: 0, allCategories: ids }));
      h.store.dispatch(onCategoriesLoadedFromBackend());
    },
    /** Draws a stack, bottom first, and waits for it to appear. */
    async open(screens: string[]) {
      render(<NavigationHost />);
      const [root = '', ...above] = screens;
      NavigationManager._lastCommandTimeStamp = 0;
      await act(() => NavigationManager.setRootStackComponent(root));
      for (const id of above) {
        NavigationManager._lastCommandTimeStamp = 0;
        await act(() => NavigationManager.pushScreen(id));
      }
      NavigationManager._lastCommandTimeStamp = 0;
      await settleRendered();
    },
    /** Pushes one more screen on the shown stack. */
    async push(id: string) {
      NavigationManager._lastCommandTimeStamp = 0;
      await act(() => NavigationManager.pushScreen(id));
      await settleRendered();
    },
    stackNames: () => shownStack().map(({ name }) => name),
    seen: (type: string) => h.actions.filter((action) => action.type === type),
    tracked: (name: string) => analytics.veroEvents().filter((event) => event.name === name),
  });
}

/** Queries scoped to the screen on top of the stack. */
export const onTop = () => within(document.querySelector<HTMLElement>('[data-top="true"]') ?? document.body);
