import type { Locator, TestInfo } from '@playwright/test';

/** Saves a picture of the widget in the test's output folder and attaches it, for a person to look at. */
export async function keepScreenshot(widget: Locator, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await widget.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
