/*
 * Runs the same checks of the button and the tool bars for Android and iOS on a harness page that
 * writes the presses it receives into HARNESS_PRESSES. The tests press a widget, compare that
 * text, and three of them keep a picture named after the system.
 */
import { expect, test } from './fixtures';
import { keepScreenshot } from './widgets-screenshot';

for (const os of ['android', 'ios'] as const) {
  test.describe(`button and tool bars on ${os}`, () => {
    test.beforeEach(async ({ page }) => {
      // Every test loads the page anew, since each compares the whole text of presses, not just
      // the latest one.
      await page.goto(`/harness.html?view=widgetsBase&os=${os}`);
    });

    test('a centred button is as wide as its minimum, and presses reach the holder', async ({ page }, testInfo) => {
      const button = page.getByTestId('PROFILE_SAVE_BTN');
      await expect(button).toHaveAttribute('aria-label', 'PROFILE_SAVE_BTN');
      expect((await button.boundingBox())?.width).toBe(120);
      // The parent of the label is measured, as the text itself may be narrower than its button.
      expect((await page.getByText('Enregistrer').locator('..').boundingBox())?.width).toBe(250);
      await button.click();
      await expect(page.getByTestId('HARNESS_PRESSES')).toHaveText('ok');
      await keepScreenshot(page.getByTestId('HARNESS_BUTTONS'), testInfo, `buttons-${os}`);
    });

    test('the back tool bar calls its holder for the arrow and for the right button', async ({ page }, testInfo) => {
      const bar = page.getByTestId('HARNESS_BACK_TOOLBAR');
      expect((await bar.boundingBox())?.height).toBe(50);
      await page.getByTestId('TOOLBAR_BACK_BTN').click();
      await page.getByTestId('SHARE').click();
      // Presses are listed in order, so this text also rules out a double call.
      await expect(page.getByTestId('HARNESS_PRESSES')).toHaveText('back,right');
      await keepScreenshot(bar, testInfo, `back-toolbar-${os}`);
    });

    test('the tab tool bar shows its title and its picture button', async ({ page }, testInfo) => {
      const bar = page.getByTestId('HARNESS_TAB_TOOLBAR');
      await expect(bar.getByText('Mon compte')).toBeVisible();
      await page.getByTestId('TOOLBAR_PREFERENCE_BTN').click();
      await expect(page.getByTestId('HARNESS_PRESSES')).toHaveText('settings');
      await keepScreenshot(bar, testInfo, `tab-toolbar-${os}`);
    });

    test('while an overlay loader covers a button, a tap on it does nothing', async ({ page }) => {
      // Without force, Playwright would wait for the overlay to stop covering the button and time
      // out.
      await page.getByTestId('CREATE_ACCOUNT_BTN').click({ force: true });
      // This second press gives the text something to show: ok alone proves that the covered tap
      // added nothing.
      await page.getByTestId('PROFILE_SAVE_BTN').click();
      await expect(page.getByTestId('HARNESS_PRESSES')).toHaveText('ok');
    });
  });
}
