import { type Page, test } from '@playwright/test';

/** A 390 x 844 picture of what the page shows now, kept with the test's results. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), scale: 'css' });
}
