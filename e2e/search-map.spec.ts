/*
 * Drives the search map as a user who has started the app before and shares a position:
 * openConcertMap goes from the home through the first search category to the map. One test checks
 * that tiles load there; the other drags the card carousel with real mouse events, measures where
 * the cards settle, and ends with a click that opens the detail.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startedBefore } from './startedBefore';

// A user in central Paris who lets the app know where they are.
test.use({
  viewport: { width: 360, height: 740 },
  geolocation: { latitude: 48.8606, longitude: 2.3522 },
  permissions: ['geolocation'],
});

const onTop = (page: Page) => page.locator('[data-top="true"]');

async function openConcertMap(page: Page) {
  // Must precede goto: an init script acts on later loads, and without the flag the app would open
  // as a first start.
  await startedBefore(page);
  await page.goto('/');
  await onTop(page).getByTestId('HOME_TOOLBAR_SEARCH').click({ timeout: 20_000 });
  await onTop(page).getByTestId('CATEGORY').getByTestId('CATEGORY_ITEM0').click();
  await onTop(page).getByText('Afficher la carte').click({ timeout: 15_000 });
  await expect(onTop(page).getByTestId('MAP_VIEW')).toBeVisible();
}

test('the search map draws its tiles, here the stand-in\'s, under the pins', async ({ page }, testInfo) => {
  await openConcertMap(page);
  const tiles = onTop(page).locator('img.leaflet-tile-loaded');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  // getAttribute gives the address as written, so the leading slash shows that the tiles come from
  // the page's own host.
  expect(await tiles.first().getAttribute('src')).toMatch(/^\/tiles\/\d+\/\d+\/\d+\.svg$/);
  await page.screenshot({ path: testInfo.outputPath('search-map.png') });
});

/** Drags with the mouse from the middle of the card's lower part, leftwards by a share of the card's width. */
async function dragLeft(page: Page, card: Locator, share: number) {
  const box = await card.boundingBox();
  if (!box) throw new Error('no card');
  const y = box.y + box.height * 0.85;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make a drag rather than a jump. With a card 300 wide and a share of 0.45, the
  // steps are 13.5 apart and the pointer ends 135 left of its start.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (box.width * share * step) / 10, y);
  await page.mouse.up();
}

test('a mouse drag of the card carousel swipes it or springs back, and opens nothing; a click opens the card', async ({ page }) => {
  await openConcertMap(page);
  const carousel = onTop(page).getByTestId('MAP_CARDS');
  await expect(carousel.getByTestId('MAP_CARD_SLOT_0')).toBeVisible({ timeout: 15_000 });
  const band = await carousel.boundingBox();
  if (!band) throw new Error('no carousel');
  /** How far the card of that slot stands from the middle of the band, once settled. */
  const offCentre = (slot: number) => async () => {
    // The card is measured afresh at each poll while the band is measured once. A card without a
    // box gives NaN, which is not 0, so the poll keeps waiting.
    const shown = await carousel.getByTestId(`MAP_CARD_SLOT_${slot}`).boundingBox();
    return shown ? Math.round(shown.x + shown.width / 2 - (band.x + band.width / 2)) : NaN;
  };
  const noDetail = async () => {
    await expect(onTop(page).getByTestId('MAP_VIEW')).toBeVisible();
    await expect(onTop(page).getByTestId('DETAIL')).toHaveCount(0);
  };

  // Too short to swipe: the card springs back.
  await dragLeft(page, carousel.getByTestId('MAP_CARD_SLOT_0'), 0.2);
  await expect.poll(offCentre(0)).toBe(0);
  await noDetail();

  // Past the swipe's threshold, unlike the 0.2 above: the next slot must now settle in the middle.
  await dragLeft(page, carousel.getByTestId('MAP_CARD_SLOT_0'), 0.45);
  await expect.poll(offCentre(1)).toBe(0);
  await noDetail();

  const second = carousel.getByTestId('MAP_CARD_SLOT_1');
  const title = (await second.getByTestId(/^EVENT_CARD_TITLE_\d*$/).innerText()).trim();
  // The anchored pattern takes EVENT_CARD with or without digits but not the EVENT_CARD_TITLE_
  // inside it.
  await second.getByTestId(/^EVENT_CARD\d*$/).click();
  await expect(onTop(page).getByTestId('DETAIL').getByText(title).first()).toBeVisible();
});
