import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';
import { serveBackendControl } from './backendControl';
import { chooseChromium } from './chromium';
import { publishHarnessEnv } from './harnessEnv';
import { startStack } from './stack';

/** Starts the web app and the backend for the whole run; teardown stops both. */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  console.log(`Chromium: ${chooseChromium().description}`);
  const stack = await startStack();
  const killOnExit = () => stack.backend.killNow();
  process.once('exit', killOnExit);
  console.log(
    stack.build.rebuilt
      ? `web export built in ${stack.build.seconds.toFixed(1)} s`
      : 'web export unchanged, reusing app/dist',
  );
  const control = await serveBackendControl(stack.backend);
  publishHarnessEnv({
    webUrl: stack.web.url,
    backendOrigin: stack.backend.origin,
    backendControlUrl: control.url,
  });
  return async () => {
    await control.close();
    await stack.backend.stop();
    const outputDir = config.projects[0]?.outputDir;
    if (outputDir) {
      await mkdir(outputDir, { recursive: true });
      await copyFile(stack.backend.logFile, path.join(outputDir, 'backend.log')).catch(
        () => undefined,
      );
    }
    await stack.dispose();
    process.off('exit', killOnExit);
  };
}
