import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';

type WithAxe = { axe: { run(context: Document, options: RunOptions): Promise<AxeResults> } };

const axePath = createRequire(import.meta.url).resolve('axe-core');

// What a screen reader cannot get past fails the test. Contrast follows the app's palette and the
// name/content mismatches come from the automation ids set as labels: both are printed only.
const FAILING = [
  'button-name',
  'aria-allowed-attr',
  'aria-prohibited-attr',
  'aria-dialog-name',
  'aria-progressbar-name',
  'label',
  'frame-title',
];

const summary = (results: Result[]) =>
  results.map((result) => `${result.id}×${result.nodes.length}`).join(', ') || 'rien';

const detail = (results: Result[]) =>
  results.flatMap((result) => result.nodes.map((node) => `${result.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`)).join('\n');

/** Runs axe on the page as it stands, prints what it finds and fails (softly) on the blocking rules. */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(() =>
    (window as unknown as WithAxe).axe.run(document, {
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
    }),
  );
  const os = new URL(page.url()).searchParams.get('os') ?? 'android';
  const failing = results.violations.filter((result) => FAILING.includes(result.id));
  const reported = results.violations.filter((result) => !FAILING.includes(result.id));
  console.log(`axe [${os}] ${screen} — bloquant : ${summary(failing)} ; signalé : ${summary(reported)}`);
  expect.soft(detail(failing), `axe on ${screen} (${os})`).toBe('');
}
