/*
 * Goes through the remaining shared widgets on one harness page, loaded afresh before each test.
 * The first test draws the blocks, keeps their pictures and collects page errors; the others act
 * on a single widget, or simply wait for it, and check what the page then shows.
 */
import { expect, test } from './fixtures';
import { keepScreenshot } from './widgets-screenshot';

test.describe('the other shared widgets', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?view=widgetsGallery');
  });

  test('every block draws without a page error', async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // beforeEach loaded the page before the error listener existed; the reload draws it again with
    // the listener on.
    await page.reload();
    for (const block of ['HARNESS_TEXTS', 'HARNESS_CONTROLS', 'HARNESS_TOOLTIPS', 'HARNESS_FIELD', 'HARNESS_LOADERS', 'HARNESS_SCREEN']) {
      const widget = page.getByTestId(block);
      await widget.scrollIntoViewIfNeeded();
      await expect(widget).toBeVisible();
      await keepScreenshot(widget, testInfo, block.toLowerCase());
    }
    await expect(page.getByTestId('HOME_SECTION_TITLE')).toHaveText('Mes favoris');
    await expect(page.getByTestId('SETTINGS').getByText('Pied fixe')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a swipe of the carousel to its third page reports index 2', async ({ page }, testInfo) => {
    const pages = page.getByTestId('EVENT_CARD_IMAGE');
    await expect(pages.first()).toBeVisible();
    await pages.first().evaluate((node) => {
      // Climbs from the picture to its nearest ancestor that scrolls sideways, whatever the depth.
      // Two widths along is the third page: a scroller 400 wide goes to 800, index 2.
      for (let el = node.parentElement; el; el = el.parentElement) {
        if (getComputedStyle(el).overflowX === 'auto' || getComputedStyle(el).overflowX === 'scroll') {
          el.scrollLeft = el.clientWidth * 2;
          return;
        }
      }
    });
    await expect(page.getByTestId('HARNESS_CAROUSEL_PAGE')).toHaveText('2');
    await keepScreenshot(page.getByTestId('HARNESS_CAROUSEL'), testInfo, 'carousel');
  });

  test('the switch and the chip follow their holder', async ({ page }) => {
    const row = page.getByTestId('PREFERENCES_SWITCH_BY_PROXIMITY');
    await expect(row.getByTestId('UNSELECTED')).toBeVisible();
    await row.click();
    await expect(row.getByTestId('SELECTED')).toBeVisible();
    const chip = page.getByTestId('CATEGORY');
    // The chip starts selected and the switch unselected, so between them both directions of the
    // change are covered.
    await expect(chip.getByTestId('SELECTED')).toBeVisible();
    await chip.click();
    await expect(chip.getByTestId('UNSELECTED')).toBeVisible();
  });

  test('an e-mail field keeps the blanks typed around the address, and the check forgives them', async ({ page }) => {
    const field = page.getByTestId('PROFILE_MAIL_INPUT');
    await field.pressSequentially('marie@');
    await expect(page.getByText('Adresse invalide')).toBeVisible();
    // pressSequentially types into what the field already holds, so the first attempt is emptied
    // beforehand.
    await field.fill('');
    await field.pressSequentially(' marie@example.fr ');
    // The value is compared with its blanks: trimming it in the field would fail here even if the
    // address were accepted.
    await expect(field).toHaveValue(' marie@example.fr ');
    await expect(page.getByText('Adresse invalide')).toHaveCount(0);
  });

  test('the inline loader turns to the generic text after two seconds', async ({ page }) => {
    const loader = page.getByTestId('HARNESS_LOADERS');
    // Checked first, so a loader showing the generic text from the start would not pass. The 4
    // seconds below leave a margin over the expected two.
    await expect(loader.getByText('Deux secondes,')).toHaveCount(0);
    await expect(loader.getByText(/Deux secondes,\s+ça charge\.\.\./)).toBeVisible({ timeout: 4000 });
  });
});
