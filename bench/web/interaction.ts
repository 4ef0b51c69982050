// Interaction speed in headless Chromium with the CPU slowed 4x, against the stand-in backend:
//  - tap to filled heart on an event detail (10 toggles a round), against a tap that changes
//    nothing on the same screen, the two alternating, as the floor of one drawn frame; and the bare
//    reference page's heart tapped the same way, as what the framework alone costs;
//  - a tap is a press held for a moment, timed from the lift;
//  - long tasks while scrolling a search result list of 200 events.
// Run: npm run bench:web:interaction  (BENCH_PORT, BENCH_ROUNDS, BENCH_SKIP_BUILD=1 to reuse the build,
// BENCH_REFERENCE_DIST=<another build> to measure it in alternating rounds beside this one, served on
// BENCH_REFERENCE_PORT; BENCH_ONLY=heart or BENCH_ONLY=scroll to run one scenario,
// BENCH_TRACE=<folder> to keep a DevTools trace of each scroll there, and of each heart tap slower
// than BENCH_TRACE_OVER ms, 200 by default, 0 for every tap)
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium, type CDPSession, type Locator, type Page } from 'playwright-core';
import { type RunningServer, startServer } from '../../dev/backend/server';
import { CPU_SLOWDOWN, HOME_CARD, median, OUT, PHONE_ZONE, REFERENCE_CARD, ROOT, STARTED_ONCE } from './driver';

const root = ROOT;
const port = Number(process.env.BENCH_PORT ?? 8111);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const distDir = join(OUT, 'interaction');
const referenceDist = process.env.BENCH_REFERENCE_DIST;
let origin = '';
// Concerts hold 3 of the 15 sub-categories: 1,000 events give the list its 200.
const STANDIN_EVENTS = 1000;
const LIST_LENGTH = 200;
const TOGGLES = 10;
// "heart" or "scroll" runs that scenario alone.
const only = process.env.BENCH_ONLY;
const runs = (scenario: 'heart' | 'scroll') => only === undefined || only === scenario;

const top = (page: Page) => page.locator('[data-top="true"]');
const CARD = /^EVENT_CARD\d+$/;
const progress = (...parts: unknown[]) => {
  if (process.env.BENCH_VERBOSE) console.log(...parts);
};

const framePageDir = join(OUT, 'interaction-reference');

function build(): void {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir'], { cwd: root, stdio: 'ignore' });
  execFileSync('npx', ['vite', 'build', '--config', 'bench/web/reference/vite.config.ts', '--outDir', framePageDir, '--emptyOutDir'], { cwd: root, stdio: 'ignore' });
}

async function startBackend(build: Build): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', 'dev/backend/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(build.port), DIST_DIR: build.dist, STANDIN_EVENTS: String(STANDIN_EVENTS) },
    stdio: 'ignore',
    detached: true,
  });
  // A port held by another server would answer in its place: a backend that quits is an error.
  let exited = false;
  server.on('exit', () => {
    exited = true;
  });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (exited) throw new Error(`the stand-in backend could not start on port ${build.port}`);
    try {
      if ((await fetch(`${build.origin}/`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('the stand-in backend did not start');
}

function stop(server: ChildProcess): void {
  try {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

interface Build {
  name: string;
  /** Names its traces. */
  label: string;
  dist: string;
  port: number;
  origin: string;
  hearts: HeartRound[];
  scrolls: ScrollRound[];
}

// A finger rests on the screen for a while before it lifts: what the press shows on the way down is
// drawn before the tap counts.
const PRESS_MS = 80;

/** One tap: two views of how long it took the page to show its effect. */
interface Tap {
  /** From the lift (the input's own time stamp) to the end of the first frame showing the change. */
  drawn: number;
  /**
   * The browser's own Event Timing for the lift, as INP counts an event: from the lift until the
   * next frame is presented, in 8 ms steps; the longest of the lift's pointerup, mouseup and click.
   * Events under 16 ms are not reported: such a tap reads as 16.
   */
  eventTiming: number;
}

/**
 * Presses the target, lifts after `PRESS_MS` and answers how long from the lift until the first
 * frame drawn after it in which `drawn` (a page expression) holds, and the lift's Event Timing.
 */
async function tapToDrawn(page: Page, target: Locator, drawn: string | null): Promise<Tap> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // Sent as text: the script runner's helpers do not exist in the page.
  await page.evaluate(`
    window.__lift = 0;
    window.__eventTimings = [];
    window.__eventTimingObserver?.disconnect();
    window.__eventTimingObserver = new PerformanceObserver((list) => window.__eventTimings.push(...list.getEntries()));
    window.__eventTimingObserver.observe({ type: 'event', durationThreshold: 16 });
    window.__tap = new Promise((done) => {
      // Marked for the traces: where the lift came in and where its frame was seen drawn.
      window.addEventListener('pointerup', (event) => {
        window.__lift = event.timeStamp;
        performance.mark('bench:lift', { startTime: event.timeStamp });
      }, { capture: true, once: true });
      window.addEventListener('click', () => {
        const frame = () => requestAnimationFrame(() => {
          if (!(${drawn ?? 'true'})) return frame();
          // The frame callback runs before drawing; the task after it, once drawn.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            performance.mark('bench:drawn');
            done(performance.now() - window.__lift);
          };
          channel.port2.postMessage(null);
        });
        frame();
      }, { capture: true, once: true });
    });
    // Not the promise itself: the evaluation would wait for the tap it is there to watch.
    undefined;
  `);
  progress('tap');
  // The mouse itself, not a locator's click: that one watches the pointer events in the page with
  // script of its own, slowed with the rest.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_MS);
  await page.mouse.up();
  progress('tapped');
  // A frame that never shows the change would hang the run: give up after a few seconds.
  const drawnMs = await page.evaluate<number>('Promise.race([window.__tap, new Promise((_, fail) => setTimeout(() => fail(new Error("not drawn")), 5000))])');
  // Event Timing entries are handed over once their frame is presented, a little after it.
  await page.waitForTimeout(200);
  const eventTiming = await page.evaluate<number>(`
    Math.max(16, ...window.__eventTimings
      .filter((entry) => ['pointerup', 'mouseup', 'click'].includes(entry.name) && entry.startTime >= window.__lift - 1)
      .map((entry) => entry.duration))
  `);
  return { drawn: drawnMs, eventTiming };
}

const shownInTop = (testID: string) => `document.querySelector('[data-top="true"] [data-testid="${testID}"]') !== null`;

async function laterStart(page: Page): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), STARTED_ONCE);
  await page.goto(origin);
  progress('page open');
  await top(page).getByTestId('TAB_HOME_BTN').waitFor({ timeout: 30_000 });
}

interface HeartRound {
  heart: number[];
  heartEventTiming: number[];
  reference: number[];
}

async function heartRound(page: Page, label: string): Promise<HeartRound> {
  await laterStart(page);
  const card = top(page).locator(HOME_CARD).first();
  await card.click({ timeout: 30_000 });
  progress('detail asked');
  const detail = top(page).getByTestId('DETAIL');
  await detail.getByTestId('EVENT_DETAIL_TITLE').waitFor();
  progress('detail shown');
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result: HeartRound = { heart: [], heartEventTiming: [], reference: [] };
  try {
    for (let toggle = 0; toggle < TOGGLES; toggle += 1) {
      const saved = toggle % 2 === 0;
      const from = saved ? 'DETAIL_CTA_FAVORITE_NO_FAV' : 'DETAIL_CTA_FAVORITE_FAV';
      const to = saved ? 'DETAIL_CTA_FAVORITE_FAV' : 'DETAIL_CTA_FAVORITE_NO_FAV';
      const tap = await heartTap(page, cdp, `${label}-tap${toggle + 1}`, () => tapToDrawn(page, detail.getByTestId(from), shownInTop(to)));
      result.heart.push(tap.drawn);
      result.heartEventTiming.push(tap.eventTiming);
      progress('heart', result.heart.at(-1));
      // Its database work runs now; the next tap comes once it is done, as a person's would.
      await page.waitForTimeout(1000);
      result.reference.push((await tapToDrawn(page, detail.getByTestId('EVENT_DETAIL_TITLE'), null)).drawn);
      await page.waitForTimeout(300);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  }
  return result;
}

/** The bare reference page's heart, tapped the same way: what the framework alone costs a tap. */
async function frameworkHeartRound(page: Page, server: RunningServer, label: string): Promise<Tap[]> {
  await page.goto(`${server.url}/?cards=3`);
  const heart = page.locator(REFERENCE_CARD).first().getByTestId('REF_HEART');
  await heart.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const taps: Tap[] = [];
  try {
    for (let toggle = 0; toggle < TOGGLES; toggle += 1) {
      const to = toggle % 2 === 0 ? '♥' : '♡';
      const drawn = `document.querySelector('${REFERENCE_CARD} [data-testid="REF_HEART"]').textContent === '${to}'`;
      taps.push(await heartTap(page, cdp, `${label}-tap${toggle + 1}`, () => tapToDrawn(page, heart, drawn)));
      await page.waitForTimeout(1000);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  }
  return taps;
}

const traceDir = process.env.BENCH_TRACE;
const traceOver = Number(process.env.BENCH_TRACE_OVER ?? 200);
let traces = 0;

/**
 * Records a DevTools timeline (with script samples) until the returned stop is called, which keeps it
 * in `dir` under the name it is given, or lets it go without one.
 */
async function startTrace(cdp: CDPSession, dir: string): Promise<(name: string | undefined) => Promise<void>> {
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading'];
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReturnAsStream' });
  return async (name) => {
    const done = new Promise<string>((resolveStream) => cdp.once('Tracing.tracingComplete', ({ stream }) => resolveStream(stream ?? '')));
    await cdp.send('Tracing.end');
    const stream = await done;
    if (name !== undefined) {
      await mkdir(dir, { recursive: true });
      traces += 1;
      const file = createWriteStream(join(dir, `${traces}-${name}.json`));
      for (;;) {
        const chunk = await cdp.send('IO.read', { handle: stream });
        file.write(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64') : chunk.data);
        if (chunk.eof) break;
      }
      await new Promise((closed) => file.end(closed));
    }
    await cdp.send('IO.close', { handle: stream });
  };
}

/** A heart tap, traced when traces are asked for: the trace is kept when the tap took over `traceOver`. */
async function heartTap(page: Page, cdp: CDPSession, name: string, tap: () => Promise<Tap>): Promise<Tap> {
  const stopTrace = traceDir ? await startTrace(cdp, traceDir) : undefined;
  let result: Tap | undefined;
  try {
    result = await tap();
    return result;
  } finally {
    await stopTrace?.(result && result.drawn > traceOver ? `${name}-${Math.round(result.drawn)}ms` : undefined);
  }
}

interface ScrollRound {
  cards: number;
  longTasks: number[];
}

async function scrollRound(page: Page): Promise<ScrollRound> {
  await laterStart(page);
  await top(page).getByTestId('HOME_TOOLBAR_SEARCH').click();
  await top(page).getByTestId('CATEGORY').getByTestId('CATEGORY_ITEM0').click();
  const list = top(page).getByTestId('SEARCH_LIST_SCREEN');
  await list.getByTestId(CARD).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(`
    window.__longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  `);
  const cdp = await page.context().newCDPSession(page);
  const stopTrace = traceDir ? await startTrace(cdp, traceDir) : undefined;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const box = await list.boundingBox();
  if (!box) throw new Error('no search list on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let cards = 0;
  try {
    // A person's flick: 300 px every 100 ms, down to the end of the 200 events.
    for (let step = 0; step < 2000; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
      if (step % 10 === 9) {
        cards = await list.getByTestId(CARD).count();
        const lastShown = await page.evaluate<number>(`
          Math.max(-1, ...[...document.querySelectorAll('[data-top="true"] [data-testid^="EVENT_CARD"]')]
            .map((node) => /^EVENT_CARD(\\d+)$/.exec(node.getAttribute('data-testid') || '')?.[1])
            .filter((index) => index !== undefined)
            .map(Number))
        `);
        progress('scroll', step, cards, lastShown);
        if (lastShown >= LIST_LENGTH - 1) break;
      }
    }
    await page.waitForTimeout(1000);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await stopTrace?.('scroll');
  }
  const longTasks = await page.evaluate<number[]>('window.__longTasks');
  return { cards, longTasks };
}

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
function quantile(values: readonly number[], q: number): number {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.round(q * (s.length - 1)))] ?? Number.NaN;
}
const ms = (value: number) => `${value.toFixed(1)} ms`;
const spreadOf = (values: readonly number[]) =>
  `median ${ms(median([...values]))}, p10-p90 ${ms(quantile(values, 0.1))}-${ms(quantile(values, 0.9))}, worst ${ms(Math.max(...values))}`;

/** A tap over this long is felt as a hitch. */
const SLOW_TAP_MS = 200;

/** The tail of the taps' times, side by side for the bare page and each build. */
function reportTails(sides: { name: string; taps: number[]; roundWorsts: number[] }[]): void {
  console.log(`tap to filled heart, tails | taps | median | p90 | p99 | worst | over ${SLOW_TAP_MS} ms | worst per round`);
  for (const { name, taps, roundWorsts } of sides) {
    if (taps.length === 0) continue;
    const over = taps.filter((value) => value > SLOW_TAP_MS).length;
    console.log(
      `  ${name} | ${taps.length} | ${ms(median(taps))} | ${ms(quantile(taps, 0.9))} | ${ms(quantile(taps, 0.99))} | ${ms(Math.max(...taps))} | ${over} | ` +
        roundWorsts.map((worst) => worst.toFixed(0)).join(', '),
    );
  }
}

function report(build: Build): void {
  console.log(`${build.name}: CPU slowed ${CPU_SLOWDOWN}x, ${rounds} rounds`);
  if (build.hearts.length > 0) reportHearts(build);
  reportScrolls(build);
}

function reportHearts(build: Build): void {
  build.hearts.forEach((round, index) => {
    const ratio = median(round.heart) / median(round.reference);
    console.log(
      `  tap to filled heart, round ${index + 1}: median ${ms(median(round.heart))}, worst ${ms(Math.max(...round.heart))}, best ${ms(Math.min(...round.heart))}; ` +
        `frame floor (tap changing nothing) median ${ms(median(round.reference))}; ratio ${ratio.toFixed(2)}x`,
    );
  });
  const allHearts = build.hearts.flatMap((round) => round.heart);
  const floors = build.hearts.flatMap((round) => round.reference);
  if (allHearts.length) {
    console.log(
      `  tap to filled heart, all ${allHearts.length} toggles: median ${ms(median(allHearts))} (target <= 25), p10-p90 ${ms(quantile(allHearts, 0.1))}-${ms(quantile(allHearts, 0.9))}, ` +
        `worst ${ms(Math.max(...allHearts))} (target <= 50); frame floor median ${ms(median(floors))}; per-round worst ${build.hearts.map((round) => ms(Math.max(...round.heart))).join(', ')}`,
    );
    console.log(`  Event Timing of the lift, all ${allHearts.length} toggles: ${spreadOf(build.hearts.flatMap((round) => round.heartEventTiming))}`);
  }
}

function reportScrolls(build: Build): void {
  build.scrolls.forEach((round, index) => {
    const worst = round.longTasks.length ? Math.max(...round.longTasks) : 0;
    console.log(
      `  scrolling ${LIST_LENGTH} results, round ${index + 1}: ${round.longTasks.length} tasks over 50 ms` +
        (round.longTasks.length ? ` (longest ${ms(worst)}, median ${ms(median(round.longTasks))})` : '') +
        ' (target: none)',
    );
  });
}

async function main(): Promise<void> {
  build();
  progress('built');
  const builds: Build[] = [{ name: 'this build', label: 'app', dist: distDir, port, origin: '', hearts: [], scrolls: [] }];
  if (referenceDist) builds.push({ name: 'reference build', label: 'reference', dist: resolve(referenceDist), port: Number(process.env.BENCH_REFERENCE_PORT ?? port + 1), origin: '', hearts: [], scrolls: [] });
  for (const build of builds) build.origin = `http://127.0.0.1:${build.port}`;
  const servers = await Promise.all(builds.map(startBackend));
  const framePage = await startServer({ port: 0, distDir: framePageDir });
  const frameworkHearts: Tap[][] = [];
  progress('backend up');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // Rounds alternate the builds and the two scenarios, each in a fresh context (an empty database).
    const fresh = async <T>(measure: (page: Page) => Promise<T>): Promise<T> => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR', timezoneId: PHONE_ZONE });
      context.setDefaultTimeout(20_000);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.log('page error', error.message));
      try {
        return await measure(page);
      } finally {
        await context.close();
      }
    };
    for (let round = 0; round < rounds; round += 1) {
      if (runs('heart')) frameworkHearts.push(await fresh((page) => frameworkHeartRound(page, framePage, `bare-round${round + 1}`)));
      for (const build of builds) {
        origin = build.origin;
        if (runs('heart')) build.hearts.push(await fresh((page) => heartRound(page, `${build.label}-round${round + 1}`)));
        if (runs('scroll')) build.scrolls.push(await fresh(scrollRound));
      }
    }
    const framework = frameworkHearts.flat();
    if (framework.length) {
      console.log(`reference page (framework alone), tap to filled heart, all ${framework.length} toggles: ${spreadOf(framework.map((tap) => tap.drawn))}`);
      console.log(`  Event Timing of the lift: ${spreadOf(framework.map((tap) => tap.eventTiming))}`);
    }
    builds.forEach(report);
    reportTails([
      { name: 'bare page', taps: framework.map((tap) => tap.drawn), roundWorsts: frameworkHearts.map((round) => Math.max(...round.map((tap) => tap.drawn))) },
      ...builds.map((build) => ({ name: build.name, taps: build.hearts.flatMap((round) => round.heart), roundWorsts: build.hearts.map((round) => Math.max(...round.heart)) })),
    ]);
  } finally {
    await browser.close();
    servers.forEach(stop);
    await framePage.close();
  }
}

await main();
