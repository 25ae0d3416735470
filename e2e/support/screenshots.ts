import { type Page, test } from '@playwright/test';
import { waitForSettled } from './accessibility';

/**
 * A 390 x 844 picture of what the page shows once its animations have ended, kept with the
 * test's results.
 */
export async function snap(page: Page, name: string): Promise<void> {
  await waitForSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), scale: 'css' });
}
