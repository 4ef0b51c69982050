import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot } from './widgets-screenshot';

for (const os of ['android', 'ios'] as const) {
  test.describe(`event card and tag on ${os}`, () => {
    test('the card shows its title, countdown and promotion, and the tags their two looks', async ({ page }, testInfo) => {
      await page.goto(`/harness.html?view=widgetsCards&os=${os}`);
      const card = page.getByTestId('EVENT_CARD');
      await expect(card).toBeVisible();
      await expect(card).toHaveAttribute('aria-label', 'EVENT_CARD');
      await expect(page.getByTestId('EVENT_CARD_TITLE_')).toHaveText('Jazz au Comptoir');
      await expect(card.getByText(/^Dans (2h00|1h59)$/)).toBeVisible();
      // Card titles and countdowns are in the heaviest face.
      await expect(page.getByTestId('EVENT_CARD_TITLE_')).toHaveCSS('font-family', 'AvenirLTStd-Black');
      await expect(card.getByText(/^Dans /)).toHaveCSS('font-family', 'AvenirLTStd-Black');
      await expect(card.getByText(/^Dans /)).toHaveCSS('font-size', '12px');
      await expect(card.getByText('Le Comptoir, Oberkampf・10-20€', { exact: false })).toBeVisible();
      await expect(card.getByText('★\u202Fhappy hour', { exact: false })).toBeVisible();
      // The picture comes from the stand-in image service; once it has loaded the spinner is gone.
      await expect(card.getByRole('progressbar')).toHaveCount(0);
      await keepScreenshot(card, testInfo, `event-card-${os}`);

      const tags = page.getByTestId('HARNESS_TAGS');
      await expect(tags.getByText('HAPPY HOUR', { exact: true })).toBeVisible();
      await expect(tags.getByText('12.5€', { exact: true })).toBeVisible();
      await keepScreenshot(tags, testInfo, `tags-${os}`);
    });
  });
}

test.describe('event list', () => {
  // A row is a card 800 / 2.5 = 320 high and its 20 of gap, below 30 of top margin: the third row
  // starts 710 down, so a scroll of 114 shows 60 % of it and one of 165 shows 75 %.
  test.use({ viewport: { width: 400, height: 800 } });

  function scroller(page: Page): Locator {
    return page.getByTestId('HARNESS_LIST').locator('> div').first();
  }

  async function scrollTo(page: Page, y: number): Promise<void> {
    await scroller(page).evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
  }

  async function reports(page: Page): Promise<string[][]> {
    return JSON.parse((await page.getByTestId('HARNESS_VIEWABLE').textContent()) ?? '[]') as string[][];
  }

  async function seen(page: Page): Promise<string[]> {
    return (await reports(page)).flat();
  }

  // Resolves once the list has had the scroll's event, so the page's time is counted from it.
  async function scrollHeard(page: Page, y: number): Promise<void> {
    await scroller(page).evaluate(
      (el, top) =>
        new Promise<void>((resolve) => {
          el.addEventListener('scroll', () => resolve(), { once: true });
          el.scrollTop = top;
        }),
      y,
    );
  }

  test('cards are reported once 70 % of them has been on screen for half a second', async ({ page }) => {
    // The half second is the page's own time, held by the test: on a busy machine the round trips
    // between two scrolls could outlast it.
    await page.clock.install();
    await page.goto('/harness.html?view=widgetsEventList');
    await expect.poll(() => seen(page)).toEqual(['e0', 'e1']);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await scrollHeard(page, 114);
    await page.clock.runFor(800);
    expect(await seen(page)).not.toContain('e2');

    await scrollHeard(page, 165);
    await page.clock.runFor(300);
    await scrollHeard(page, 0);
    await page.clock.runFor(800);
    expect(await seen(page)).not.toContain('e2');

    await scrollHeard(page, 165);
    await page.clock.runFor(600);
    await expect.poll(() => seen(page)).toContain('e2');
  });

  test('a report where the only change is a card leaving passes an empty list', async ({ page }) => {
    await page.goto('/harness.html?view=widgetsEventList');
    await expect.poll(() => seen(page)).toEqual(['e0', 'e1']);
    // The first row keeps 230 of its 340 (68 %), the third shows 230 too: only a card leaves.
    await scrollTo(page, 140);
    await expect.poll(() => reports(page), { timeout: 3000 }).toContainEqual([]);
  });

  test('the end-reached signal comes near the end of the content', async ({ page }) => {
    await page.goto('/harness.html?view=widgetsEventList');
    await expect(page.getByTestId('EVENT_CARD0')).toBeVisible();
    await expect(page.getByTestId('HARNESS_END_REACHED')).toHaveText('0');
    await scroller(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 40;
    });
    await expect(page.getByTestId('HARNESS_END_REACHED')).not.toHaveText('0');
  });
});
