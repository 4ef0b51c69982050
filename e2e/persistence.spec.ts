/*
 * Checks, through the harness page's persistence view, that what a click writes is shown again
 * after a reload. The tests wait for the status to read prêt before clicking and enregistré before
 * reloading. The first runs with the browser unchanged and also checks how the wasm is served; the
 * loop repeats the favourite's round trip with Worker removed or throwing.
 */
import { expect, test } from './fixtures';

test('a setting and a favourite written in the browser are still there after a reload', async ({ page }) => {
  // The engine's wasm is a file of the build of its own, served as wasm so the browser can compile it.
  const wasm = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('.wasm'));
  // The wait for the wasm is already listening here; started after the load, it could miss the
  // response.
  await page.goto('/harness.html?view=persistence');
  const status = page.getByTestId('persistence-status');
  await expect(status).toHaveText('prêt');
  expect((await wasm).status()).toBe(200);
  expect((await wasm).headers()['content-type']).toBe('application/wasm');
  await expect(page.getByTestId('persistence-city')).toHaveText('aucune');
  await expect(page.getByTestId('persistence-favorites')).toHaveText('aucun');

  await page.getByTestId('persistence-write').click();
  await expect(status).toHaveText('enregistré');

  await page.reload();
  await expect(status).toHaveText('prêt');
  await expect(page.getByTestId('persistence-city')).toHaveText('lyon');
  await expect(page.getByTestId('persistence-favorites')).toHaveText('Concert gardé (1700000000.5)');
});

// The engine is warmed up in a worker; without one the page compiles and runs it alone.
for (const [name, withoutWorker] of [
  ['has no workers', () => Reflect.deleteProperty(window, 'Worker')],
  ['refuses to start a worker', () => {
    // The constructor exists but throws, a case that testing for the presence of window.Worker
    // would not reveal.
    window.Worker = class {
      constructor() {
        throw new DOMException('refused', 'SecurityError');
      }
    } as unknown as typeof Worker;
  }],
] as const) {
  test(`when the browser ${name}, the database still opens and keeps a favourite across a reload`, async ({ page }) => {
    // An init script runs on every load, so the reload below has no usable worker either.
    await page.addInitScript(withoutWorker);
    await page.goto('/harness.html?view=persistence');
    const status = page.getByTestId('persistence-status');
    await expect(status).toHaveText('prêt');
    await page.getByTestId('persistence-write').click();
    await expect(status).toHaveText('enregistré');

    await page.reload();
    await expect(status).toHaveText('prêt');
    await expect(page.getByTestId('persistence-favorites')).toHaveText('Concert gardé (1700000000.5)');
  });
}
