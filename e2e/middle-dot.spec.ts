import { resolve } from 'node:path';
import { expect, test } from './fixtures';

// A browser on a machine whose system has no CJK face at all.
const WITHOUT_CJK = resolve(import.meta.dirname, 'fonts-without-cjk.conf');

test('without any CJK face on the system, the subtitle separator is a full-width dot, not a missing-glyph box', async ({
  playwright,
  launchOptions,
  baseURL,
}, testInfo) => {
  const browser = await playwright.chromium.launch({ ...launchOptions, env: { ...process.env, FONTCONFIG_FILE: WITHOUT_CJK } });
  try {
    const page = await browser.newPage({ baseURL, viewport: { width: 375, height: 400 } });
    await page.goto('/harness.html?view=widgetsCards');
    const subtitle = page.getByTestId('EVENT_CARD').getByText('Le Comptoir, Oberkampf・10-20€', { exact: false });
    await expect(subtitle).toBeVisible();
    // A box is narrower than the full-width cell of the dot; the widths are in ems of the text.
    const widthInEms = () =>
      subtitle.evaluate((node) => {
        const text = [...node.childNodes].find((child) => child.textContent?.includes('・'));
        if (!text) return Number.NaN;
        const range = document.createRange();
        const at = text.textContent?.indexOf('・') ?? 0;
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect().width / parseFloat(getComputedStyle(node).fontSize);
      });
    await expect.poll(widthInEms).toBeCloseTo(1, 1);
    const path = testInfo.outputPath('middle-dot.png');
    await page.getByTestId('EVENT_CARD').screenshot({ path });
    await testInfo.attach('middle-dot', { path, contentType: 'image/png' });
  } finally {
    await browser.close();
  }
});
