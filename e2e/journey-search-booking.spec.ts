/*
 * Takes users from the home through search to an event, and from there to a booking or a web page.
 * The shared helpers go step by step: openConcertsFromSearch reaches the list of the first
 * category, and startBookingOf signs in, uses that list, opens the event by its title and presses
 * its booking entry. The booking tests then carry on from the returned screen. Outcomes are
 * checked on screen and, for two of the bookings, in the request log kept by the backend.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen } from './axe';
import { laterStart, onTop, signInWithSeedAccount } from './journeys';

// A user's roads through the whole app against the stand-in backend: search, then a booking.
const CARD = /^EVENT_CARD\d+$/;

/**
 * One entry of the backend's log, reduced to what is read here. Query values are text, so a number
 * of places is compared as '2'.
 */
interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

/** The booking requests the stand-in received for an event, whichever test sent them. */
async function bookingRequestsFor(page: Page, eventId: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  // The id is searched for with its quotes, in both query and body, so it must be a whole value:
  // "paris-02" would not match inside "paris-021". An entry without a body is no problem, since
  // JSON.stringify writes null for it in an array.
  return log.filter((entry) => entry.path.includes('/book/') && JSON.stringify([entry.query, entry.body]).includes(`"${eventId}"`));
}

/**
 * Expects the home to be on top. It waits for the first card before returning, so callers can
 * click in the list at once.
 */
async function openConcertsFromSearch(page: Page) {
  await onTop(page).getByTestId('HOME_TOOLBAR_SEARCH').click();
  const search = onTop(page).getByTestId('CATEGORY');
  await expect(search.getByText('Concert')).toBeVisible();
  await checkScreen(page, 'Recherche');
  await search.getByTestId('CATEGORY_ITEM0').click();
  const list = onTop(page).getByTestId('SEARCH_LIST_SCREEN');
  await expect(list.getByTestId(CARD).first()).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'Liste de recherche');
  return list;
}

/** Signed in with the seed account, opens a concert and presses its booking entry (labelled by its offer). */
async function startBookingOf(page: Page, title: string, entry = 'Lien vers la source') {
  await signInWithSeedAccount(page);
  const list = await openConcertsFromSearch(page);
  // Found by title and not by position, so the order of the list does not matter.
  await list.getByText(title).click();
  const detail = onTop(page).getByTestId('DETAIL');
  await expect(detail.getByText('Réservez votre bon plan')).toBeVisible();
  await checkScreen(page, 'Détail');
  // Exact, because the label is the event's own offer text and varies from one event to another;
  // callers pass it when it is not the default.
  await detail.getByText(entry, { exact: true }).click();
  // A locator, looked up again at each use: it means the screen with the places only until the
  // next screen opens on top.
  return onTop(page);
}

test('from the home search button, a category lists its events, switches to the map and back to the list', async ({ page }) => {
  await laterStart(page);
  const list = await openConcertsFromSearch(page);
  await expect(onTop(page).getByTestId('MAP_LIST_TITLE')).toHaveText('Concert');
  await expect(list.getByText('Les Guitares Hurlantes en concert')).toBeVisible();

  await onTop(page).getByText('Afficher la carte').click();
  await expect(onTop(page).getByTestId('MAP_VIEW')).toBeVisible();
  // No position granted in the browser: the map offers to switch the GPS on.
  await expect(onTop(page).getByText('Activer et découvrir')).toBeVisible();
  await checkScreen(page, 'Carte');

  await onTop(page).getByText('Afficher la liste').click();
  // The list coming back is not enough; the map must have stopped showing as well.
  await expect(onTop(page).getByTestId('MAP_VIEW')).toBeHidden();
  await expect(list.getByTestId(CARD).first()).toBeVisible();
  await expect(onTop(page).getByText('Afficher la carte')).toBeVisible();
});

test('from the home category strip, a category lists its events and goes back home', async ({ page }) => {
  await laterStart(page);
  // The pattern covers the whole id, so only the numbered entries are counted by nth.
  const strip = onTop(page).getByTestId('HOME').getByTestId(/^CATEGORY_ITEM\d+$/);
  // Makes sure that the second entry, index 1, is the expected category before it is pressed. The
  // strip writes 'expos' while the list title below reads 'Expo'.
  await expect(strip.nth(1)).toHaveText('expos');
  await strip.nth(1).click();

  const list = onTop(page).getByTestId('SEARCH_LIST_SCREEN');
  await expect(onTop(page).getByTestId('MAP_LIST_TITLE')).toHaveText('Expo');
  await expect(list.getByTestId(CARD).first()).toBeVisible({ timeout: 15_000 });
  await expect(list.getByText('Couleurs de Méditerranée')).toBeVisible();
  await onTop(page).getByTestId('TOOLBAR_BACK_BTN').click();
  await expect(onTop(page).getByTestId('TAB_HOME_BTN')).toHaveAttribute('aria-selected', 'true');
});

test('the seed account opens a bookable event, books two places and reaches its ticket', async ({ page }) => {
  const choice = await startBookingOf(page, 'Les Guitares Hurlantes en concert');
  await expect(choice.getByText('Place standard')).toBeVisible();
  await checkScreen(page, 'Choix des places');
  // Used without an index, so this event must offer a single product; two presses bring its
  // quantity from 0 to 2.
  await choice.getByTestId('BOOKING_ADD_TICKET_BTN').click();
  await choice.getByTestId('BOOKING_ADD_TICKET_BTN').click();
  await expect(choice.getByTestId('BOOKING_TICKET_QUANTITY_TXT')).toHaveText('2');
  await choice.getByTestId('BOOKING_PRODUCT_CHOICE_CONFIRM').click();

  const confirmation = onTop(page);
  // Waits for the confirmation before the form is read, as both screens are found through the same
  // "on top" lookup.
  await expect(confirmation.getByText('Confirmer')).toBeVisible();
  await expect(confirmation.getByText('2 Place standard')).toBeVisible();
  await checkScreen(page, 'Confirmation');
  // The form starts from the signed-in account.
  await expect(confirmation.getByTestId('BOOKING_INPUT_EMAIL')).toHaveValue('camille@quivelle.test');
  await confirmation.getByTestId('BOOKING_CONFIRMATION_BTN').click();

  const ticket = onTop(page);
  await expect(ticket.getByText('Ticket', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(ticket.getByText('Les Guitares Hurlantes en concert')).toBeVisible();
  await expect(ticket.getByText('Camille Martin')).toBeVisible();
  // Only the start of the reference is fixed here; the rest may differ at each booking.
  await expect(ticket.getByText(/^Référence : QV-/)).toBeVisible();
  await expect(ticket.getByText(/^2 x /)).toBeVisible();
  await checkScreen(page, 'Ticket');
  const sent = await bookingRequestsFor(page, 'paris-02');
  // Contains and not equals, because the log may also hold bookings of this event sent by other
  // tests.
  expect(sent.map((entry) => entry.query.numberPlaces)).toContain('2');
});

test('the seed account orders two kinds of free products of a free book-and-pay event and reaches a free ticket', async ({ page }) => {
  const choice = await startBookingOf(page, 'Sunset électro sur le toit');
  await expect(choice.getByText('Entrée + boisson')).toBeVisible();
  // Two presses on the first product and one on the second, which gives the quantities 2 and 1.
  await choice.getByTestId('BOOKING_ADD_TICKET_BTN').nth(0).click();
  await choice.getByTestId('BOOKING_ADD_TICKET_BTN').nth(0).click();
  await choice.getByTestId('BOOKING_ADD_TICKET_BTN').nth(1).click();
  // An array checks number and order together: exactly two quantities, the first 2 and the second
  // 1.
  await expect(choice.getByTestId('BOOKING_TICKET_QUANTITY_TXT')).toHaveText(['2', '1']);
  await choice.getByTestId('BOOKING_PRODUCT_CHOICE_CONFIRM').click();

  const confirmation = onTop(page);
  // Exact, since 'Entrée' is also the beginning of the other product's name and a loose match
  // accepts part of a text.
  await expect(confirmation.getByText('2 Entrée', { exact: true })).toBeVisible();
  await expect(confirmation.getByText('1 Entrée + boisson')).toBeVisible();
  // A free event: nothing to pay on the confirmation, nor on the ticket.
  await expect(confirmation.getByText('Total : 0€', { exact: true })).toBeVisible();
  await confirmation.getByTestId('BOOKING_CONFIRMATION_BTN').click();

  const ticket = onTop(page);
  await expect(ticket.getByText('Ticket', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(ticket.getByText('Sunset électro sur le toit')).toBeVisible();
  await expect(ticket.getByText(/^Référence : QV-/)).toBeVisible();
  // Exact for the same reason as on the confirmation; the ticket puts an 'x' between quantity and
  // name.
  await expect(ticket.getByText('2 x Entrée', { exact: true })).toBeVisible();
  await expect(ticket.getByText('1 x Entrée + boisson')).toBeVisible();
  await expect(ticket.getByText('Total : Gratuit', { exact: true })).toBeVisible();
});

test('a ticket-type event reaches the confirmation, whose booking sends nothing and stays open behind the error popup', async ({ page }) => {
  // This event's booking entry has a label of its own, so the default one would not be found.
  const choice = await startBookingOf(page, 'Jam session au sous-sol', 'Un verre offert');
  await choice.getByTestId('BOOKING_ADD_TICKET_BTN').nth(0).click();
  await choice.getByTestId('BOOKING_PRODUCT_CHOICE_CONFIRM').click();
  const confirmation = onTop(page);
  await expect(confirmation.getByText('1 Entrée', { exact: true })).toBeVisible();
  await confirmation.getByTestId('BOOKING_CONFIRMATION_BTN').click();

  const popup = page.getByRole('dialog');
  // The code in the text ties the popup to this failure; any other error popup would not pass.
  await expect(popup).toContainText('Code : 19', { timeout: 15_000 });
  await checkScreen(page, 'Popup d’erreur');
  await popup.getByText('OK', { exact: true }).click();
  // The popup must be gone before the screen behind it is checked.
  await expect(popup).toBeHidden();
  await expect(onTop(page).getByTestId('BOOKING_CONFIRMATION_BTN')).toBeVisible();
  // The form is still filled in, so closing the popup has not reset the confirmation.
  await expect(onTop(page).getByTestId('BOOKING_INPUT_EMAIL')).toHaveValue('camille@quivelle.test');
  // The log is shared between tests, so this holds only as long as no test books this event
  // successfully.
  expect(await bookingRequestsFor(page, 'paris-03')).toEqual([]);
});

test('an order link that cannot be reached opens in the web page screen without any page error', async ({ page }) => {
  const errors: string[] = [];
  // Listens from before the app starts, so errors raised while it loads count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await laterStart(page);
  const list = await openConcertsFromSearch(page);
  await list.getByText('Quartet de minuit').click();
  await onTop(page).getByTestId('DETAIL').getByText('Lien vers la source', { exact: true }).click();
  await expect(onTop(page).getByText('Réserver en ligne')).toBeVisible();
  await expect(onTop(page).locator('iframe')).toHaveCount(1);
  await checkScreen(page, 'Page web');
  // The browser's own error page stands in the frame for the unreachable address.
  await expect.poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-error:'))).toBe(true);
  // Read last, after the frame has failed to load, so an error caused by that failure would be in
  // the list.
  expect(errors).toEqual([]);
});
