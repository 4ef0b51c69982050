/*
 * Runs the connected products screen in a navigation stack with a store, and checks its rows,
 * total, popup, view reports and back navigation. A case usually books an event through the
 * harness, opens the screen, presses its controls and reads the result from the page or the stack
 * names; the last table calls the price formatter directly. The harness is built before each case
 * and restored after it, while the analytics fakes are set up once for the file.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { ProductModel } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { NavigationManager } from '@/app/NavigationManager';
import { BackHandler } from '@/platform/backHandler';
import { registerBlankScreens } from '@/app/testing/shellNavigation';
import { TestIDs } from '@/ui/TestIDs';
import { pressPopupButton, shownPopup } from '@/workflows/testing/popups';
import { formatNumberAsPrice } from './formatNumberAsPrice';
import { ProductsChoiceContainer } from './ProductsChoiceContainer';
import { createBookingScreens, settle, type BookingScreens } from './testing/bookingHarness';

const analytics = setUpAnalyticsFakes();
/**
 * Builds an "Entrée" line with both prices at 1250 cents and no place chosen. The given fields
 * overwrite these, and cases with two lines give them different ids.
 */
const line = (fields: Partial<ProductModel> = {}) =>
  Object.assign(new ProductModel('p1', 'Entrée', '', 1250, 1250, 0, 5), fields);

describe('products choice screen', () => {
  let h: BookingScreens;
  beforeEach(async () => {
    // The confirmation is a blank screen here: the cases check that it lands on the stack, not
    // what it shows.
    registerBlankScreens('BOOKING_CONFIRMATION');
    h = await createBookingScreens({ PRODUCTS_CHOICE: ProductsChoiceContainer });
  });
  afterEach(() => h.restore());

  const rows = () => screen.queryAllByTestId(TestIDs.BOOKING_TICKET_QUANTITY_TXT).map((node) => node.textContent);
  // One entry per report of the screen, so the length tells how often the view was counted.
  const views = () => analytics.veroEvents().filter(({ name }) => name === 'productsChoiceScreen');
  const button = () => screen.getByTestId(TestIDs.BOOKING_PRODUCT_CHOICE_NEXT);

  it('Given the screen pushed before the event is loaded, then only the tool bar and the loader show, and the rows, button and view report come with the event', async () => {
    // No event is booked yet, so the screen opens without one; h.book further down brings it in
    // while the screen is already shown.
    await h.open('PRODUCTS_CHOICE');
    expect(screen.getByText('Réserver')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId(TestIDs.BOOKING_PRODUCT_CHOICE_NEXT)).toBeNull();
    expect(views()).toEqual([]);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    h.book(makeEvent({ bt: 'TICKET', p: [line({ id: 'a' }), line({ id: 'b' })], cats: [{ cat: 'music', scat: '' }] }));
    await settle();
    expect(rows()).toEqual(['0', '0']);
    expect(button()).toHaveTextContent('Total : 0€');
    // Exactly one: the appearance without an event sent nothing, and the arrival of the event made
    // up for it.
    expect(views()).toHaveLength(1);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('Given a bookable event with no place left, then one free row shows without struck price, plus does nothing and the button answers "Vous n\'avez rien choisi !"', async () => {
    h.book(makeEvent({ bt: 'BOOKABLE', rem: 0 }));
    await h.open('PRODUCTS_CHOICE');
    expect(screen.getByText('Place standard')).toBeInTheDocument();
    // The anchor leaves out texts where the amount comes later, such as "Total : 0€".
    expect(screen.getByText(/^0€/)).toBeInTheDocument();
    await userEvent.click(screen.getByTestId(TestIDs.BOOKING_ADD_TICKET_BTN));
    expect(rows()).toEqual(['0']);
    await userEvent.click(button());
    expect(shownPopup()).toMatchObject({ title: 'Oops !', message: "Vous n'avez rien choisi !" });
    pressPopupButton(0);
    expect(h.names().at(-1)).toBe('PRODUCTS_CHOICE');
  });

  it('Given two lines, when places are added and removed, then each row and the total follow, and the button opens the confirmation', async () => {
    h.book(makeEvent({ bt: 'TICKET_V2', p: [line({ id: 'a', dpr: 1250 }), line({ id: 'b', name: 'VIP', dpr: 100000, ipr: 120000 })] }));
    await h.open('PRODUCTS_CHOICE');
    // Index 1 is the button of line b, since the rows follow the order of p.
    const [, second] = screen.getAllByTestId(TestIDs.BOOKING_ADD_TICKET_BTN);
    await userEvent.click(screen.getAllByTestId(TestIDs.BOOKING_ADD_TICKET_BTN)[0]);
    await userEvent.click(second);
    await userEvent.click(second);
    await userEvent.click(screen.getAllByTestId(TestIDs.BOOKING_REMOVE_TICKET_BTN)[1]);
    expect(rows()).toEqual(['1', '1']);
    expect(button()).toHaveTextContent('Réserver');
    // One place at 1250 and, after two presses on plus and one on minus, one at 100000 make 101250
    // cents. The button writes this with a point, whereas the rows use the comma form.
    expect(button()).toHaveTextContent('Total : 1012.5€');
    expect(screen.getByText('1 000€')).toBeInTheDocument();
    expect(screen.getByText('1 200€')).toHaveStyle({ textDecorationLine: 'line-through' });
    await userEvent.click(button());
    await settle();
    expect(h.names().at(-1)).toBe('BOOKING_CONFIRMATION');
  });

  it('Given the confirmation opened and left, then the screen is reported again and the chosen places are still there', async () => {
    h.book(makeEvent({ bt: 'TICKET', p: [line()] }));
    await h.open('PRODUCTS_CHOICE');
    await userEvent.click(screen.getByTestId(TestIDs.BOOKING_ADD_TICKET_BTN));
    await userEvent.click(button());
    await settle();
    await act(() => NavigationManager.popScreen());
    await settle();
    // One report for the first opening and one for the return from the confirmation.
    expect(views()).toHaveLength(2);
    expect(rows()).toEqual(['1']);
  });

  it('Given an event with a price promotion, then every row is named after its price in the point form, over the row price in the comma form', async () => {
    h.book(makeEvent({ bt: 'TICKET', priceProm: true, dpr: 1250, p: [line({ id: 'a' }), line({ id: 'b' })] }));
    await h.open('PRODUCTS_CHOICE');
    // Two names read "12.5€" and two prices "12,5€"; the decimal sign alone tells them apart.
    expect(screen.getAllByText('12.5€')).toHaveLength(2);
    expect(screen.getAllByText('12,5€')).toHaveLength(2);
  });

  it.each([
    ['a bar category', { id: 'bar', isBar: true }, "S'inscrire"],
    ['another category', { id: 'music' }, 'Réserver'],
  ])('Given a bookable event of %s, then the button reads "%s"', async (_case, category, label) => {
    // The second argument is the category held with the event; isBar changes the label.
    h.book(makeEvent({ bt: 'BOOKABLE_V2', rem: 3 }), category);
    await h.open('PRODUCTS_CHOICE');
    expect(within(button()).getByText(label)).toBeInTheDocument();
  });

  it('Given a ticket event without products, then there is no row and the button answers that nothing is chosen', async () => {
    h.book(makeEvent({ bt: 'TICKET', p: undefined }));
    await h.open('PRODUCTS_CHOICE');
    expect(rows()).toEqual([]);
    await userEvent.click(button());
    expect(shownPopup()?.message).toBe("Vous n'avez rien choisi !");
  });

  it.each([
    ['the back key', () => act(() => void BackHandler.press())],
    ['the back arrow', () => userEvent.click(screen.getAllByRole('button')[0])],
  ])('Given the screen over the sign-in screens, when %s is pressed, then the event detail is shown again', async (_case, press) => {
    h.book(makeEvent({ bt: 'BOOKABLE', rem: 3 }));
    // Puts a sign-in screen between the detail and the products, so a plain pop of one screen
    // would end on SIGN_IN and fail the case.
    await h.open('SIGN_IN');
    await h.open('PRODUCTS_CHOICE');
    await press();
    await settle();
    expect(h.names()).toEqual(['QVTAB', 'EVENT_DETAILS']);
  });

  // Amounts are cents. Trailing zeros go, so 1250 reads 12,5 and 1000 reads 10, and thousands are
  // parted by a space.
  it.each([
    [0, '0'],
    [1250, '12,5'],
    [1000, '10'],
    [123456789, '1 234 567,89'],
  ])('Given %i cents, then the French price reads "%s"', (cents, text) => {
    expect(formatNumberAsPrice(cents)).toBe(text);
  });
});
