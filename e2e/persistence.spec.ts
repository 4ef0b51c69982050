import { expect, test } from '@playwright/test';

test('a setting and a favourite written in the browser are still there after a reload', async ({ page }) => {
  // The engine's wasm is a file of the build of its own, served as wasm so the browser can compile it.
  const wasm = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('.wasm'));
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
