import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import type { User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import { registerBlankScreens, shownStack, startStack } from '@/app/testing/shellNavigation';
import { installAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { Navigation, type NavigationComponentProps } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { setEventForBook } from '@/store/booking/actions';
import { showEventCardDetail } from '@/store/cardDetail/actions';
import { setUser } from '@/store/menu/actions';
import type { AppStore } from '@/store/store';
import { createRecordingStore, storeWrapper } from '@/store/testing/recordingStore';
import { settleRendered } from '@/test/settle';
import { closeAllPopups } from '@/workflows/testing/popups';
import { bookingWatcher } from '../bookingWatcher';

export { settleRendered as settle } from '@/test/settle';

export function makeBookingUser(fields: Partial<User> = {}): User {
  return {
    id: 'u1',
    token: 'tok-1',
    userType: 'Mail',
    firstName: 'Ana',
    lastName: 'Lima',
    email: 'ana@quivelle.test',
    phone: '0601020304',
    ...fields,
  };
}

export interface BookingScreens {
  store: AppStore;
  alerts: FakeAlert;
  /** Every action dispatched, oldest first. */
  seenOfType(type: string): UnknownAction[];
  /** Screen names of the shown stack, bottom first. */
  names(): string[];
  /** Opens the screen over the event detail, as the booking flow does. */
  open(id: string): Promise<void>;
  /** Puts the event into the booking slice as the book workflow does. */
  book(event: Event, categoryObj?: Category | null): void;
  restore(): Promise<void>;
}

/**
 * The real store with a recorder and (unless told otherwise) the booking workflows, the in-memory navigation drawn by its host,
 * and a fake alert layer; the given screens registered under their ids, bound to that store.
 */
export async function createBookingScreens(
  screens: Record<string, ComponentType<NavigationComponentProps>>,
  { withWorkflows = true } = {},
): Promise<BookingScreens> {
  const { store, seen } = createRecordingStore(withWorkflows ? { bookingWatcher } : {});
  const alerts = createFakeAlert();
  const undoAlert = installAlert(alerts);
  const Bound = storeWrapper(store);
  Object.entries(screens).forEach(([id, component]) => Navigation.registerComponent(id, () => component, Bound));
  registerBlankScreens('SIGN_IN', 'TICKET_DETAILS');
  store.dispatch(setUser(makeBookingUser()));
  await startStack('QVTAB', 'EVENT_DETAILS');
  render(<NavigationHost />);
  return {
    store,
    alerts,
    seenOfType: (type) => seen.filter((action) => action.type === type),
    names: () => shownStack().map(({ name }) => name),
    async open(id) {
      NavigationManager._lastCommand = '';
      await act(() => NavigationManager.pushScreen(id));
      await settleRendered();
    },
    book(event, categoryObj = null) {
      act(() => {
        store.dispatch(showEventCardDetail({ event, screen: 'HOME' }));
        store.dispatch(setEventForBook(event, categoryObj));
      });
    },
    async restore() {
      closeAllPopups();
      await startStack('SPLASH');
      undoAlert();
    },
  };
}
