import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 360, height: 740 } });

const card = (page: Page) => page.getByTestId('EVENT_CARD');
const reports = (page: Page) => page.getByTestId('HARNESS_FAVORITE_REPORTS');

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
    await expect(reports(page)).toHaveText('open harness-fav');
    // The drag ended off the card: the next tap is a tap again.
    await card(page).click();
    await expect(reports(page)).toHaveText('open harness-fav,open harness-fav');
  });

  test('a short drag opens nothing and springs back to rest; the uncovered trash button folds the row, then asks for the deletion', async ({ page }) => {
    const rest = await cardLeft(page);
    await drag(page, 40);
    await expect.poll(async () => Math.round((await cardLeft(page)) - rest)).toBe(0);

    await drag(page, -200);
    await expect.poll(async () => Math.round((await cardLeft(page)) - rest)).toBe(-150);
    const trash = page.getByRole('button').filter({ hasNot: page.getByTestId('EVENT_CARD') }).last();
    await trash.click();
    await expect(reports(page)).toHaveText('delete harness-fav');
    await expect(card(page)).toBeHidden();
  });
});
