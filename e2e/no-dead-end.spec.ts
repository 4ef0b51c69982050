/*
 * Checks that a start which meets trouble still brings the user to a usable home: a link to a
 * missing event, a failed category load, a newer version on offer, a link to a tab that is not in
 * the bar, or a damaged database. The start-up cases run once per platform, which is chosen by the
 * query of the address. The database cases first let the app start and create its storage, then
 * move to a page without the app to overwrite the bytes, and start again to see what became of
 * them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startedBefore } from './startedBefore';

/**
 * Each query fragment is empty or ends in an ampersand, so a further parameter can be appended
 * directly: iOS with a link gives /?os=ios&deepLink=…, Android gives /?deepLink=….
 */
const platforms = [
  ['Android', ''],
  ['iOS', 'os=ios&'],
] as const;

/**
 * Both attributes must be on the same element, so this finds nothing while another screen covers
 * the tab host.
 */
const tabHost = (page: Page) => page.locator('[data-component-id="QVTAB"][data-top="true"]');
const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** How opaque an element is drawn: a hidden tab content is laid out, but at opacity 0. */
const drawnOpacity = (page: Page, testId: string) =>
  page.locator('[data-top="true"]').getByTestId(testId).first().evaluate((element) => {
    let opacity = 1;
    // Opacity is not inherited, so an element's own style can say 1 inside a transparent parent.
    // Multiplying up to the root gives what is drawn: 1 × 1 × 0 is 0.
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/**
 * The link carries its own colon and slashes, so it is encoded to stay a single parameter value.
 */
const launchedWith = (query: string, link: string) => `/?${query}deepLink=${encodeURIComponent(link)}`;

for (const [platform, query] of platforms) {
  test.describe(`on ${platform}`, () => {
    test.beforeEach(async ({ page }) => {
      await startedBefore(page);
    });

    test('a launch link to an event that does not exist ends in the error alert, and closing it goes back to the home', async ({ page, consoleErrors }) => {
      consoleErrors.allow(/status of 404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/v1\.10\/events\/one\?/);
      await page.goto(launchedWith(query, 'quivelle://details/nosuch-99'));
      await expect(page.locator('[data-top="true"]').getByTestId('DETAIL')).toBeVisible({ timeout: 15_000 });
      await expect(alertDialog(page).getByText(/Code : 12$/)).toBeVisible({ timeout: 15_000 });

      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(tabHost(page)).toBeVisible();
      // The count covers the whole document, so the detail must be gone and not just lying under
      // the home.
      await expect(page.locator('[data-component-id="EVENT_DETAILS"]')).toHaveCount(0);
      await expect(tabHost(page).getByTestId('HOME')).toBeVisible();
      await expect(alertDialog(page)).toHaveCount(0);
    });

    test('a category load that fails at the start shows its alert, and closing it asks again and goes on to the home', async ({ page, consoleErrors }) => {
      consoleErrors.allow(/status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/v1\.10\/categories\?/);
      let answered = 0;
      // The first categories request sees 0 and gets the 500; from the second on they continue to
      // the backend, so the retry can succeed.
      await page.route(
        (url) => url.pathname === '/v1.10/categories',
        (route) => (answered++ === 0 ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"panne"}' }) : route.continue()),
      );
      await page.goto(`/?${query}`);
      await expect(alertDialog(page).getByText(/Code : 1$/)).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-component-id="SPLASH"]')).toBeVisible();

      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(tabHost(page).getByTestId('HOME')).toBeVisible({ timeout: 15_000 });
      // Two means one failed load and one retry: closing the alert asked again, and did so once.
      expect(answered).toBe(2);
    });

    test('a store that publishes a newer version gets it offered at the start, with its two buttons', async ({ page }) => {
      // The stand-in's store answers this browser alone: the other journeys run beside it.
      await page.request.post('/__test/store', { data: { version: '99.0.0' } });
      await page.goto(`/?${query}`);
      const offer = page.getByTestId('NEW_VERSION_POPUP');
      await expect(offer.getByText('Une nouvelle version est sortie !')).toBeVisible({ timeout: 15_000 });
      await expect(offer.getByTestId('NAVIGATION_POPUP_BTN_0')).toHaveText('METTRE À JOUR');
      await expect(offer.getByTestId('NAVIGATION_POPUP_BTN_1')).toHaveText('NON, MERCI');

      await offer.getByTestId('NAVIGATION_POPUP_BTN_1').click();
      await expect(offer).toHaveCount(0);
      await expect(tabHost(page).getByTestId('HOME')).toBeVisible();
    });

    test('a launch link to the social tab shows the home content with no tab lit', async ({ page }) => {
      await page.goto(launchedWith(query, 'quivelle://category/social'));
      const host = tabHost(page);
      // The link has landed once no tab is lit any more.
      for (const tab of ['TAB_HOME_BTN', 'TAB_BTN_FAVORITES', 'TAB_BTN_PROFILE']) {
        await expect(host.getByTestId(tab)).toHaveAttribute('aria-selected', 'false');
      }
      await expect(host.getByTestId('HOME').locator('[data-testid^="EVENT_CARD"]').first()).toBeVisible({ timeout: 15_000 });
      // Playwright counts an element at opacity 0 as visible, so the check above would pass on a
      // hidden tab. The poll leaves time for a fade to end at exactly 1.
      await expect.poll(() => drawnOpacity(page, 'HOME')).toBe(1);
    });
  });
}

test.describe('a damaged database in the site data', () => {
  /** Writes the bytes where the app keeps its database between starts. */
  const storeDatabaseBytes = (page: Page, bytes: number[]) =>
    page.evaluate(
      (content) =>
        new Promise<void>((resolve, reject) => {
          // No upgrade handler is given, so the object store must exist already: the app has to
          // have started once in this browser before these helpers run.
          const opening = indexedDB.open('quivelle-sqlite', 1);
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const tx = opening.result.transaction('databases', 'readwrite');
            tx.objectStore('databases').put(Uint8Array.from(content), 'quivelle');
            // Waits for the whole transaction and not just the put, so the bytes are committed
            // before the test navigates away.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
      bytes,
    );
  /** The bytes the app keeps as its database. */
  const storedDatabaseBytes = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<number[]>((resolve, reject) => {
          const opening = indexedDB.open('quivelle-sqlite', 1);
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const read = opening.result.transaction('databases', 'readonly').objectStore('databases').get('quivelle');
            // Spread into a plain array, so the test can index the bytes, map over them and
            // compare them with another list.
            read.onsuccess = () => resolve([...(read.result as Uint8Array)]);
            read.onerror = () => reject(read.error);
          };
        }),
    );
  const storedNames = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const opening = indexedDB.open('quivelle-sqlite', 1);
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            // Keys come back in ascending order, so quivelle precedes any longer name that begins
            // with it. The expected lists below rely on this.
            const keys = opening.result.transaction('databases', 'readonly').objectStore('databases').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
            keys.onerror = () => reject(keys.error);
          };
        }),
    );

  // The first case is computed, so it holds the same bytes on each run: 13, 252, 235 and so on.
  // The second is far too short to hold even a database header.
  for (const [name, bytes] of [
    ['random bytes', Array.from({ length: 4096 }, (_, at) => (at * 7919 + 13) % 256)],
    ['a one-byte file', [7]],
  ] as const) {
    test(`holding ${name}: the next start reaches the home, the bytes kept under another name`, async ({ page }) => {
      await startedBefore(page);
      await page.goto('/');
      await expect(tabHost(page).getByTestId('HOME')).toBeVisible({ timeout: 15_000 });
      // Written from a page without the app, so no save of the app's can come after them.
      await page.goto('/site/legal');
      await storeDatabaseBytes(page, [...bytes]);

      await page.goto('/');
      await expect(tabHost(page).getByTestId('HOME')).toBeVisible({ timeout: 15_000 });
      await expect(alertDialog(page)).toHaveCount(0);
      // Two names are expected: a database again under the usual key, and one set aside under a
      // numbered key. Polling allows for the app saving after the home is already shown.
      await expect.poll(() => storedNames(page)).toEqual(['quivelle', expect.stringMatching(/^quivelle\.set-aside\.\d+$/)]);
    });
  }

  test('holding a file the app wrote, damaged past its first page: the next start reaches the home, the file kept under another name', async ({ page }) => {
    await startedBefore(page);
    await page.goto('/');
    await expect(tabHost(page).getByTestId('HOME')).toBeVisible({ timeout: 15_000 });
    await page.goto('/site/legal');
    const written = await storedDatabaseBytes(page);
    // The header and the schema stay whole: the file opens, and its tables fail when the start reads them.
    const pageSize = (written[16] << 8) | written[17];
    // The page size is read from two header bytes, high byte first: 16 and 0 give 4096. A file of
    // a single page would leave the damage below nothing to change.
    expect(written.length).toBeGreaterThan(pageSize);
    // With pages of 4096 bytes, bytes 0 to 4095 are kept and byte 4096 becomes 13, the start of
    // the overwritten part.
    const damaged = written.map((byte, at) => (at < pageSize ? byte : (at * 7919 + 13) % 256));
    await storeDatabaseBytes(page, damaged);

    await page.goto('/');
    await expect(tabHost(page).getByTestId('HOME')).toBeVisible({ timeout: 15_000 });
    await expect(alertDialog(page)).toHaveCount(0);
    await expect.poll(() => storedNames(page)).toEqual(['quivelle', expect.stringMatching(/^quivelle\.set-aside\.\d+$/)]);
    await page.goto('/site/legal');
    // The names alone would not show that the usual key was rewritten; its content must also
    // differ from the damaged bytes.
    expect(await storedDatabaseBytes(page)).not.toEqual(damaged);
  });
});
