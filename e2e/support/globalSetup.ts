import { publishHarnessEnv } from './harnessEnv';
import { prepareStack } from './stack';

/** Serves the web export for the whole run; each worker starts its own backend (fixtures.ts). */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const stack = await prepareStack();
  console.log(
    stack.build.rebuilt
      ? `web export built in ${stack.build.seconds.toFixed(1)} s`
      : 'web export unchanged, reusing app/dist',
  );
  publishHarnessEnv({
    webUrl: stack.web.url,
    backendPort: stack.backend.port,
    backendDataDir: stack.backend.dataDir,
  });
  return stack.dispose;
}
