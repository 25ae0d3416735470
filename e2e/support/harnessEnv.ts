/** What global setup hands to the test workers, through their environment. */
export interface HarnessEnv {
  webUrl: string;
  backendOrigin: string;
  backendControlUrl: string;
}

/**
 * Writing and reading both go through this table, so the two sides can't disagree on a variable's
 * name.
 */
const names = {
  webUrl: 'KOVO_E2E_WEB_URL',
  backendOrigin: 'KOVO_E2E_BACKEND_ORIGIN',
  backendControlUrl: 'KOVO_E2E_BACKEND_CONTROL_URL',
} as const;

export function publishHarnessEnv(values: HarnessEnv): void {
  for (const key of Object.keys(names) as Array<keyof HarnessEnv>) {
    process.env[names[key]] = values[key];
  }
}

export function readHarnessEnv(): HarnessEnv {
  const values = {
    webUrl: process.env[names.webUrl],
    backendOrigin: process.env[names.backendOrigin],
    backendControlUrl: process.env[names.backendControlUrl],
  };
  // An empty string counts as missing too. Past this check all three values are non-empty strings,
  // which is what makes the cast below hold.
  if (!values.webUrl || !values.backendOrigin || !values.backendControlUrl) {
    throw new Error(
      'The browser tests run through playwright.config.ts, whose global setup starts them',
    );
  }
  return values as HarnessEnv;
}
