/*
 * Keyboard path from a home card to its detail and back. The second Enter goes to whatever has
 * focus, so the test first waits until the back arrow holds it.
 */
import { expect, test } from './fixtures';
import { laterStart, onTop } from './journeys';

test('with the keyboard alone, a home card opens its event with focus in the detail, and the detail back arrow returns focus to the card', async ({ page }) => {
  await laterStart(page);
  const card = onTop(page).getByTestId('HOME').getByTestId('EVENT_CARD').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.focus();
  await page.keyboard.press('Enter');

  const back = onTop(page).getByTestId('DETAIL').getByTestId('DETAIL_BACK_BTN');
  await expect(back).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(onTop(page).getByTestId('DETAIL')).toHaveCount(0);
  await expect(card).toBeFocused();
});
