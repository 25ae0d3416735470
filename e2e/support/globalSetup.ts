import { chooseChromium } from './chromium';
import { ensureWebExport } from './webExport';

/**
 * Once for the whole run: unpacks the Chromium the workers drive and builds the web export every
 * worker's backend serves. Each worker starts its own backend (see fixtures.ts).
 */
export default async function globalSetup(): Promise<void> {
  console.log(`Chromium: ${chooseChromium().description}`);
  const build = await ensureWebExport();
  console.log(
    build.rebuilt
      ? `web export built in ${build.seconds.toFixed(1)} s`
      : 'web export unchanged, reusing app/dist',
  );
}
