/** What global setup hands to the test workers, through their environment. */
export interface HarnessEnv {
  webUrl: string;
  backendPort: number;
  backendDataDir: string;
}

const names = {
  webUrl: 'KOVO_E2E_WEB_URL',
  backendPort: 'KOVO_E2E_BACKEND_PORT',
  backendDataDir: 'KOVO_E2E_BACKEND_DATA_DIR',
} as const;

export function publishHarnessEnv(values: HarnessEnv): void {
  process.env[names.webUrl] = values.webUrl;
  process.env[names.backendPort] = String(values.backendPort);
  process.env[names.backendDataDir] = values.backendDataDir;
}

export function readHarnessEnv(): HarnessEnv {
  const webUrl = process.env[names.webUrl];
  const backendPort = Number(process.env[names.backendPort]);
  const backendDataDir = process.env[names.backendDataDir];
  if (!webUrl || !Number.isInteger(backendPort) || !backendDataDir) {
    throw new Error(
      'The browser tests run through playwright.config.ts, whose global setup starts them',
    );
  }
  return { webUrl, backendPort, backendDataDir };
}
