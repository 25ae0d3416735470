// Web benchmark: the size of the export's JavaScript, and how long a warm start takes to show the
// home tab when the app's fixed waits cost nothing (page time jumps over them).
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { chooseChromium } from '../support/chromium';
import { freezeClock } from '../support/clock';
import { startStack } from '../support/stack';
import { timeAccountScreens } from './accountScreens';
import { timeCatalogueScreens } from './catalogueScreens';
import { timeOrderScreens } from './orderScreens';
import { timeProductScreens } from './productScreens';

/**
 * Sets the number of warm starts; the screen walks use half of it, rounded up.
 */
const runs = Number(process.env.BENCH_RUNS ?? 10);
/**
 * Both targets are only printed next to the results. A missed one does not change the exit code.
 */
const gzipTargetKb = 320;
const screenTargetMs = 100;

/**
 * Paths are built with `path.join` from the same directory as in `firstLoadScripts`, because the
 * two are later compared as plain strings.
 */
async function jsFiles(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await jsFiles(full)));
    else if (entry.isFile() && entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}

/** The scripts the page loads before anything shows; the rest load when a screen asks. */
async function firstLoadScripts(distDir: string): Promise<Set<string>> {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!);
  return new Set(sources.map((src) => path.join(distDir, src.replace(/^\//, ''))));
}

/**
 * Splits the scripts by whether index.html names them. Each file is compressed by itself and the
 * sizes are added up, as the files are fetched one by one, so the sum is larger than one archive
 * of them all would usually be.
 */
async function measureBundle(distDir: string) {
  const files = await jsFiles(distDir);
  const firstLoad = await firstLoadScripts(distDir);
  let raw = 0;
  let gzipped = 0;
  let onDemandGzipped = 0;
  let onDemandCount = 0;
  const largest: Array<{ file: string; raw: number; gzipped: number }> = [];
  for (const file of files) {
    const bytes = await readFile(file);
    const zipped = gzipSync(bytes).length;
    // On-demand files count only towards their own totals. They must stay out of `largest`, whose
    // length is also the number of first-load files.
    if (!firstLoad.has(file)) {
      onDemandGzipped += zipped;
      onDemandCount += 1;
      continue;
    }
    raw += bytes.length;
    gzipped += zipped;
    largest.push({ file: path.relative(distDir, file), raw: bytes.length, gzipped: zipped });
  }
  largest.sort((a, b) => b.gzipped - a.gzipped);
  return {
    count: largest.length,
    raw,
    gzipped,
    largest: largest.slice(0, 3),
    onDemand: { count: onDemandCount, gzipped: onDemandGzipped },
  };
}

/**
 * Jumps page time forward as fast as the page allows until the home tab shows; returns the real
 * milliseconds from `started` to the splash and to the home tab. A jump fires each due timer once
 * (running every animation frame in between would be measured too); a step of 1 s never jumps
 * over a wait, since the shortest fixed wait is 1 s and a later one starts only when it is drawn.
 */
async function runUntilHome(page: Page, started: number) {
  const splash = page.getByTestId('splash-screen');
  const home = page.getByTestId('dashboard').last().getByTestId('tab-page-home');
  let splashMs: number | undefined;
  for (;;) {
    // Keeps the first sighting only. If the home tab is up before any check sees the splash, this
    // stays undefined and the caller leaves the run out of the splash figures.
    if (splashMs === undefined && (await splash.isVisible()))
      splashMs = performance.now() - started;
    if (await home.isVisible()) return { splashMs, homeMs: performance.now() - started };
    if (performance.now() - started > 30_000) throw new Error('the home tab did not show in 30 s');
    await page.clock.fastForward(1_000);
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Sorts a copy, with a numeric comparison because the default one orders numbers as text. For 40,
 * 10, 30, 20 the middle index is 2, giving (20 + 30) / 2 = 25; for three values it is simply the
 * one at index 1. An empty list has no median, so `printSpread` returns before asking for it.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function printSpread(label: string, values: number[]): void {
  if (values.length === 0) {
    console.log(`  ${label}: not seen`);
    return;
  }
  const sorted = [...values].sort((a, b) => a - b);
  console.log(
    `  ${label}: median ${median(values).toFixed(0)} ms ` +
      `(min ${sorted[0]!.toFixed(0)}, max ${sorted[sorted.length - 1]!.toFixed(0)})`,
  );
}

async function main(): Promise<void> {
  const stack = await startStack();
  // The `try` below has not begun yet, so a failed launch has to dispose of the stack here or its
  // servers would be left running.
  const browser = await chromium
    .launch(chooseChromium().launchOptions)
    .catch(async (error: unknown) => {
      await stack.dispose();
      throw error;
    });
  try {
    const bundle = await measureBundle(stack.build.distDir);
    console.log(`web export JavaScript loaded first: ${bundle.count} files`);
    console.log(`  raw      ${kb(bundle.raw)}`);
    console.log(
      `  gzipped  ${kb(bundle.gzipped)}  (target <= ${gzipTargetKb} KB: ` +
        `${bundle.gzipped <= gzipTargetKb * 1024 ? 'met' : 'MISSED'})`,
    );
    for (const file of bundle.largest) {
      console.log(`  ${file.file}: ${kb(file.raw)} raw, ${kb(file.gzipped)} gzipped`);
    }
    console.log(
      `  loaded on demand: ${bundle.onDemand.count} files, ${kb(bundle.onDemand.gzipped)} gzipped`,
    );

    const homeTimings: number[] = [];
    const splashTimings: number[] = [];
    for (let run = 0; run < runs; run++) {
      // A fresh context has no cache or storage, so each run makes its own first start and the
      // reload after it is the warm one being measured.
      const context = await browser.newContext({
        baseURL: stack.web.url,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await freezeClock(page);
      // The first start fills the HTTP cache, stores the user id and persists the result cache.
      await page.goto('/');
      await runUntilHome(page, performance.now());
      // `runFor` fires every timer due within the 3 s, repeats included, where `fastForward` would
      // fire each at most once. This part is not timed, so the slower way costs nothing.
      await page.clock.runFor(3_000);

      // The clock starts before the reload, so the navigation itself counts. Waiting only for
      // `commit` lets the polling begin while the document is still loading; waiting for the load
      // event could let the splash come and go unseen.
      const started = performance.now();
      await page.reload({ waitUntil: 'commit' });
      const { splashMs, homeMs } = await runUntilHome(page, started);
      homeTimings.push(homeMs);
      if (splashMs !== undefined) splashTimings.push(splashMs);
      await context.close();
    }
    console.log(`warm start, fixed waits skipped (${runs} runs), from navigation start:`);
    printSpread('splash visible', splashTimings);
    printSpread('home tab visible', homeTimings);

    // 10 runs give 5 walks, 5 give 3, and the lower bound keeps at least one walk.
    const screenRuns = Math.max(1, Math.ceil(runs / 2));
    const screens = await timeCatalogueScreens(browser, stack.web.url, screenRuns);
    console.log(
      `catalogue screens, last answer to content, fixed waits skipped (${screenRuns} runs, ` +
        `target <= ${screenTargetMs} ms):`,
    );
    for (const [name, values] of screens) printSpread(name, values);

    const accounts = await timeAccountScreens(
      browser,
      stack.web.url,
      stack.backend.graphqlEndpoint,
      screenRuns,
    );
    console.log(
      `account screens, last answer to content, fixed waits skipped (${screenRuns} runs, ` +
        `target <= ${screenTargetMs} ms):`,
    );
    for (const [name, values] of accounts) printSpread(name, values);

    const products = await timeProductScreens(browser, stack.web.url, screenRuns);
    console.log(
      `product, cart and search screens, last answer to content, fixed waits skipped ` +
        `(${screenRuns} runs, target <= ${screenTargetMs} ms):`,
    );
    for (const [name, values] of products) printSpread(name, values);

    const orders = await timeOrderScreens(
      browser,
      stack.web.url,
      stack.backend.graphqlEndpoint,
      screenRuns,
    );
    console.log(
      `account pages, checkout and orders, last answer (or the tap, for a form) to content, ` +
        `fixed waits skipped (${screenRuns} runs, target <= ${screenTargetMs} ms):`,
    );
    for (const [name, values] of orders) printSpread(name, values);
  } finally {
    // The browser goes first, while the servers its pages talk to are still up. Closing it also
    // closes the context of a warm start that threw before reaching its own `close`.
    await browser.close();
    await stack.dispose();
  }
}

// Sets the exit code instead of calling `process.exit`, so pending output is still written before
// the process ends.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
