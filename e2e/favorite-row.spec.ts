/*
 * Drives one favourite row with real mouse moves and checks both where the card ends up and what
 * the row reports. Positions are compared with the card's left edge at rest, measured at the start
 * of a test, so the page layout does not matter. The reports text accumulates, which lets a test
 * prove that a drag added nothing to it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 360, height: 740 } });

const card = (page: Page) => page.getByTestId('EVENT_CARD');
const reports = (page: Page) => page.getByTestId('HARNESS_FAVORITE_REPORTS');

/**
 * Drags from the centre of the card in ten equal moves, so a dx of 300 goes by in steps of 30. The
 * intermediate moves let the row follow a gesture instead of one jump. A negative dx drags left.
 */
async function drag(page: Page, dx: number) {
  const box = await card(page).boundingBox();
  if (!box) throw new Error('no card');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** How many pixels of a screenshot are not near white: what of a picture shows on the white list. */
async function colouredPixels(page: Page, png: Buffer): Promise<number> {
  // The picture is decoded inside the page, where a canvas is available; it travels as base64 text
  // because the arguments of evaluate are serialised.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let count = 0;
    // Four bytes a pixel, alpha ignored. The darkest channel decides: (255, 180, 180) counts,
    // (230, 230, 230) does not.
    for (let i = 0; i < data.length; i += 4) if (Math.min(data[i], data[i + 1], data[i + 2]) < 200) count += 1;
    return count;
  }, png.toString('base64'));
}

/**
 * NaN when the card has no box, so no expected offset can match by accident.
 */
const cardLeft = async (page: Page) => (await card(page).boundingBox())?.x ?? NaN;

test.describe('favourite row in a browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?view=favoriteRow');
    await expect(card(page)).toBeVisible();
  });

  test('a tap opens the event; a drag far right stops at 150 points and uncovers the trash button', async ({ page }) => {
    const rest = await cardLeft(page);
    await card(page).click();
    await expect(reports(page)).toHaveText('open harness-fav');

    await drag(page, 300);
    await expect.poll(async () => Math.round((await cardLeft(page)) - rest)).toBe(150);
    // Same text as before the drag: letting go of the card was not taken for a tap.
    await expect(reports(page)).toHaveText('open harness-fav');
    // The drag ended off the card: the next tap is a tap again.
    await card(page).click();
    await expect(reports(page)).toHaveText('open harness-fav,open harness-fav');
  });

  test('the trash button a drag uncovers can be seen on the white list', async ({ page }) => {
    const rest = await cardLeft(page);
    await drag(page, -200);
    await expect.poll(async () => Math.round((await cardLeft(page)) - rest)).toBe(-150);
    // The row holds two buttons of this name; the last one is the one a drag to the left uncovers.
    const trash = page.getByRole('button', { name: 'Supprimer des favoris' }).last();
    expect(await colouredPixels(page, await trash.screenshot())).toBeGreaterThan(40);
  });

  test('a short drag opens nothing and springs back to rest; the uncovered trash button folds the row, then asks for the deletion', async ({ page }) => {
    const rest = await cardLeft(page);
    await drag(page, 40);
    // Polled, since the card needs time to travel back.
    await expect.poll(async () => Math.round((await cardLeft(page)) - rest)).toBe(0);

    await drag(page, -200);
    await expect.poll(async () => Math.round((await cardLeft(page)) - rest)).toBe(-150);
    const trash = page.getByRole('button', { name: 'Supprimer des favoris' }).last();
    await trash.click();
    // The whole text is compared, so this also shows that neither drag reported an opening.
    await expect(reports(page)).toHaveText('delete harness-fav');
    await expect(card(page)).toBeHidden();
  });
});
