import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { type RunningServer, startServer } from '../../dev/backend/server';

// What every browser benchmark shares: the two builds, their servers, phone-sized profiles with a
// slowed CPU, "until this is on screen" timing, script weights, and alternating runs with medians.

export const ROOT = resolve(import.meta.dirname, '../..');
export const OUT = resolve(ROOT, 'dist-bench');

/** Slowed as a mid-range phone is against this machine. */
export const CPU_SLOWDOWN = 4;
/** The phones' zone, the stand-in's city's: their days are the city's at any hour of the host. */
export const PHONE_ZONE = 'Europe/Paris';
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, timezoneId: PHONE_ZONE };

/** The app's home cards, not the parts inside them. */
export const HOME_CARD = '[data-testid="HOME"] [data-testid^="EVENT_CARD"]:not([data-testid^="EVENT_CARD_"])';
export const REFERENCE_CARD = '[data-testid="REF_CARD"]';
export const STARTED_ONCE = 'appHasBeenStartedAtLeastOnce';

export interface Bench {
  browser: Browser;
  app: RunningServer;
  reference: RunningServer;
  /** How many cards the app's home draws at first: the reference draws as many. */
  cards: number;
}

export interface Sighting {
  /** From the start of the navigation to the first frame that shows the element. */
  ms: number;
  /** How many elements of the counted kind were drawn by then. */
  count: number;
  /** Every script the page had fetched by then. */
  scripts: string[];
}

function vite(args: string[]): void {
  execFileSync(resolve(ROOT, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn', ...args], { cwd: ROOT, stdio: 'inherit' });
}

/** Builds the app as `npm start` serves it into `dist-bench/app`. */
export function buildApp(): string {
  const appDir = resolve(OUT, 'app');
  vite(['--outDir', appDir, '--emptyOutDir']);
  return appDir;
}

/** Builds the app as `npm start` serves it, and the bare reference page. */
export function buildBoth(): { appDir: string; referenceDir: string } {
  const appDir = buildApp();
  const referenceDir = resolve(OUT, 'reference');
  vite(['--config', 'bench/web/reference/vite.config.ts', '--outDir', referenceDir, '--emptyOutDir']);
  return { appDir, referenceDir };
}

/**
 * The scenario with another build of the app on the reference side, measured as the app is: the
 * ratios then compare this code with that build.
 */
export function againstOtherBuild(scenario: Scenario): Scenario {
  return { ...scenario, reference: (bench) => scenario.app({ ...bench, app: bench.reference }) };
}

export async function openBench(dirs: { appDir: string; referenceDir: string }): Promise<Bench> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const app = await startServer({ port: 0, distDir: dirs.appDir });
  const reference = await startServer({ port: 0, distDir: dirs.referenceDir });
  return { browser, app, reference, cards: 3 };
}

export async function closeBench(bench: Bench): Promise<void> {
  await bench.browser.close();
  await Promise.all([bench.app.close(), bench.reference.close()]);
}

/** A new phone: empty storage and cache, kept across the pages opened in it. */
export const freshProfile = (bench: Bench): Promise<BrowserContext> => bench.browser.newContext(PHONE);

// Plain source, not a function: the runner's compiler would add helpers the page does not have.
const watcher = (target: string, counted: string) => `(() => {
  const target = ${JSON.stringify(target)}, counted = ${JSON.stringify(counted)};
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const look = () => {
    if ([...document.querySelectorAll(target)].some(shown)) {
      window.__benchSeen = { ms: performance.now(), count: document.querySelectorAll(counted).length };
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** A page whose CPU runs slowed down, watching for `selector` from the first script on. */
export async function watchedPage(context: BrowserContext, selector: string, countSelector = selector): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watcher(selector, countSelector));
  return page;
}

/** Navigates and waits until the watched element is drawn. */
export async function sight(page: Page, url: string, timeout = 60_000): Promise<Sighting> {
  await page.goto(url, { waitUntil: 'commit', timeout });
  // Polled at a slow pace so the watch itself hardly takes any of the slowed CPU.
  const seen = await page.waitForFunction(() => (window as unknown as { __benchSeen?: { ms: number; count: number } }).__benchSeen, undefined, {
    timeout,
    polling: 250,
  });
  const { ms, count } = (await seen.jsonValue()) as { ms: number; count: number };
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= until)
        .map((entry) => entry.name),
    ms,
  );
  return { ms, count, scripts };
}

const gzipped = new Map<string, number>();

/** The scripts' weight once gzipped (level 9), whatever the server sent. */
export async function gzipBytes(urls: string[]): Promise<number> {
  let total = 0;
  for (const url of new Set(urls)) {
    let size = gzipped.get(url);
    if (size === undefined) {
      const body = Buffer.from(await (await fetch(url, { headers: { 'accept-encoding': 'identity' } })).arrayBuffer());
      size = gzipSync(body, { level: 9 }).length;
      gzipped.set(url, size);
    }
    total += size;
  }
  return total;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One figure measured on the app and on the reference; lower is better. */
export interface Metric {
  key: string;
  label: string;
  unit: 'ms' | 'KiB';
  /** The ratio app / reference aimed at. */
  target?: number;
}

export type Sample = Record<string, number>;

/**
 * A measurement taken alternately on the app and on the reference page, each in a fresh profile.
 * Add one to the list in `run.ts`; `measure` returns a value per metric key.
 */
export interface Scenario {
  name: string;
  metrics: Metric[];
  app(bench: Bench): Promise<Sample>;
  reference(bench: Bench): Promise<Sample>;
}

interface Pairs {
  app: number[];
  reference: number[];
}

/** Runs every scenario `runs` times, the app first on even runs and the reference first on odd ones. */
export async function alternate(bench: Bench, scenarios: Scenario[], runs: number, log: (line: string) => void): Promise<Map<string, Pairs>> {
  const results = new Map<string, Pairs>();
  const keep = (sample: Sample, side: keyof Pairs) => {
    for (const [key, value] of Object.entries(sample)) {
      const pairs = results.get(key) ?? { app: [], reference: [] };
      pairs[side].push(value);
      results.set(key, pairs);
    }
  };
  for (let run = 0; run < runs; run++) {
    for (const scenario of scenarios) {
      const order: (keyof Pairs)[] = run % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const side of order) keep(await scenario[side](bench), side);
    }
    log(`run ${run + 1}/${runs} done`);
  }
  return results;
}

const shown = (value: number, unit: Metric['unit']) => (unit === 'KiB' ? (value / 1024).toFixed(1) : value.toFixed(0));

function spread(values: number[], unit: Metric['unit']): string {
  return `${shown(median(values), unit)} [${shown(Math.min(...values), unit)}–${shown(Math.max(...values), unit)}]`;
}

/** Medians with their spread (min–max), and the ratio of each run's pair. */
export function report(scenarios: Scenario[], results: Map<string, Pairs>): string {
  const lines = ['metric | app median [min–max] | reference median [min–max] | ratio of medians | ratio per run median [min–max] | target'];
  for (const metric of scenarios.flatMap((scenario) => scenario.metrics)) {
    const pairs = results.get(metric.key);
    if (!pairs) continue;
    const ratios = pairs.app.map((value, i) => value / pairs.reference[i]);
    lines.push(
      [
        `${metric.label} (${metric.unit})`,
        spread(pairs.app, metric.unit),
        spread(pairs.reference, metric.unit),
        `${(median(pairs.app) / median(pairs.reference)).toFixed(2)}x`,
        `${median(ratios).toFixed(2)}x [${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}]`,
        metric.target === undefined ? '' : `<= ${metric.target}x`,
      ].join(' | '),
    );
  }
  return lines.join('\n');
}
