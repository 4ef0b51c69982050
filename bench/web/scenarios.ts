import type { BrowserContext, Page } from 'playwright-core';
import { type Bench, freshProfile, gzipBytes, HOME_CARD, REFERENCE_CARD, type Scenario, sight, STARTED_ONCE, watchedPage } from './driver';

const SIGN_IN = '[data-component-id="SIGN_IN"][data-top="true"] [data-testid="SIGNIN_LATER"]';

const referenceUrl = (bench: Bench) => `${bench.reference.url}/?cards=${bench.cards}`;

async function inProfile<T>(bench: Bench, measure: (profile: BrowserContext) => Promise<T>): Promise<T> {
  const profile = await freshProfile(bench);
  try {
    return await measure(profile);
  } finally {
    await profile.close();
  }
}

/** A real first start at full speed: sign in later, wait for the home and for the background loads. */
async function firstStart(bench: Bench, profile: BrowserContext): Promise<void> {
  const page = await profile.newPage();
  await page.goto(`${bench.app.url}/`);
  await page.locator(SIGN_IN).click({ timeout: 60_000 });
  await page.locator(HOME_CARD).first().waitFor({ timeout: 60_000 });
  await page.waitForFunction((key) => window.localStorage.getItem(key) === 'true', STARTED_ONCE);
  await page.waitForLoadState('networkidle');
  await page.close();
}

/** The reference loaded once in the profile, so its files are cached as the app's are. */
async function referenceOnce(bench: Bench, profile: BrowserContext): Promise<void> {
  const page = await profile.newPage();
  await page.goto(referenceUrl(bench));
  await page.locator(REFERENCE_CARD).first().waitFor();
  await page.close();
}

/** A second start to the first home card, and the scripts it needed. */
export const secondStart: Scenario = {
  name: 'second start',
  metrics: [
    { key: 'startScripts', label: '(a) JS gzip before the first card', unit: 'KiB', target: 1.9 },
    { key: 'secondStart', label: '(b) second start to the first home card', unit: 'ms', target: 2.0 },
  ],
  app: (bench) =>
    inProfile(bench, async (profile) => {
      await firstStart(bench, profile);
      const page = await watchedPage(profile, HOME_CARD);
      const seen = await sight(page, `${bench.app.url}/`);
      return { startScripts: await gzipBytes(seen.scripts), secondStart: seen.ms };
    }),
  reference: (bench) =>
    inProfile(bench, async (profile) => {
      await referenceOnce(bench, profile);
      const page = await watchedPage(profile, REFERENCE_CARD);
      const seen = await sight(page, referenceUrl(bench));
      return { startScripts: await gzipBytes(seen.scripts), secondStart: seen.ms };
    }),
};

/** A first start in an empty profile, to the sign-in screen. */
export const firstStartToSignIn: Scenario = {
  name: 'first start',
  metrics: [{ key: 'firstStart', label: '(c) first start to the sign-in screen', unit: 'ms', target: 1.8 }],
  app: (bench) =>
    inProfile(bench, async (profile) => ({ firstStart: (await sight(await watchedPage(profile, SIGN_IN), `${bench.app.url}/`)).ms })),
  reference: (bench) =>
    inProfile(bench, async (profile) => ({ firstStart: (await sight(await watchedPage(profile, REFERENCE_CARD), referenceUrl(bench))).ms })),
};

/** Until the page has fetched nothing new for a second: the background loads after the first screen are over. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  let fetched = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === fetched) return;
    fetched = now;
    await page.waitForTimeout(1_000);
  }
}

/** The page's JS heap once it has settled, after two full garbage collections. */
async function heapAfterCollection(profile: BrowserContext, page: Page): Promise<number> {
  await settled(page);
  const cdp = await profile.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** What a second start keeps in memory once the home has settled, against the reference's page. */
export const settledHeap: Scenario = {
  name: 'heap',
  metrics: [{ key: 'heap', label: 'JS heap after a settled second start', unit: 'KiB', target: 2.5 }],
  app: (bench) =>
    inProfile(bench, async (profile) => {
      await firstStart(bench, profile);
      const page = await watchedPage(profile, HOME_CARD);
      await sight(page, `${bench.app.url}/`);
      return { heap: await heapAfterCollection(profile, page) };
    }),
  reference: (bench) =>
    inProfile(bench, async (profile) => {
      await referenceOnce(bench, profile);
      const page = await watchedPage(profile, REFERENCE_CARD);
      await sight(page, referenceUrl(bench));
      return { heap: await heapAfterCollection(profile, page) };
    }),
};

/** How many cards the home draws with its first card: a warm-up that is not counted. */
export async function homeCards(bench: Bench): Promise<number> {
  return inProfile(bench, async (profile) => {
    await firstStart(bench, profile);
    const page = await watchedPage(profile, HOME_CARD);
    return (await sight(page, `${bench.app.url}/`)).count;
  });
}
