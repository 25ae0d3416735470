import { test } from '@playwright/test';
import { expectAccessible, waitForSettled } from '../accessibility';
import type { ConsolePage } from '../../pages/console/consolePage';

/** A picture of the console page as it stands, kept with the results, and its axe check. */
export async function lookAt(consolePage: ConsolePage, name: string): Promise<void> {
  const { page } = consolePage;
  await page
    .locator('.MuiLinearProgress-root, .RaLoading-root')
    .first()
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  await waitForSettled(page);
  const size = page.viewportSize();
  const file = `console-${name}-${size?.width ?? 0}x${size?.height ?? 0}.png`;
  await page.screenshot({ path: test.info().outputPath(file) });
  await expectAccessible(page, `console ${name}`);
}
