import { expect, test } from '@playwright/test';

test('a setting and a favourite written in the browser are still there after a reload', async ({ page }) => {
  await page.goto('/harness.html?view=persistence');
  const status = page.getByTestId('persistence-status');
  await expect(status).toHaveText('prêt');
  await expect(page.getByTestId('persistence-city')).toHaveText('aucune');
  await expect(page.getByTestId('persistence-favorites')).toHaveText('aucun');

  await page.getByTestId('persistence-write').click();
  await expect(status).toHaveText('enregistré');

  await page.reload();
  await expect(status).toHaveText('prêt');
  await expect(page.getByTestId('persistence-city')).toHaveText('lyon');
  await expect(page.getByTestId('persistence-favorites')).toHaveText('Concert gardé (1700000000.5)');
});
