import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { chooseChromium } from './support/chromium';

// Each worker drives a Chromium against a backend of its own (see support/fixtures.ts). A test
// spends most of its time waiting on the page in real time, well under a core on average; past
// two workers for three cores the timings the tests wait on start to stretch.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.round((os.availableParallelism() * 2) / 3));

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.test.ts',
  outputDir: './test-results',
  globalSetup: './support/globalSetup.ts',
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    launchOptions: chooseChromium().launchOptions,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
