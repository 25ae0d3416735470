import { chooseChromium } from './chromium';
import { ensureConsoleBuild } from './console/consoleBuild';
import { ensureWebExport } from './webExport';

/**
 * Once for the whole run: unpacks the Chromium the workers drive and builds the web export and
 * the console every worker's backend serves. Each worker starts its own backend (see fixtures.ts).
 */
export default async function globalSetup(): Promise<void> {
  console.log(`Chromium: ${chooseChromium().description}`);
  const build = await ensureWebExport();
  console.log(
    build.rebuilt
      ? `web export built in ${build.seconds.toFixed(1)} s`
      : 'web export unchanged, reusing app/dist',
  );
  // Before any worker starts: the console's scenarios run side by side and must not build it at once.
  ensureConsoleBuild();
}
