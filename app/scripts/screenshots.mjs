/* global window */
// Takes phone-sized screenshots of the shell screens from the web export, with the backend
// answered by fixtures: `node app/scripts/screenshots.mjs [outDir]` while serve-dist.mjs runs.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';

const appUrl = process.env.APP_URL ?? 'http://127.0.0.1:8082/';
const outDir = path.resolve(process.argv[2] ?? 'screenshots');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

await mkdir(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
});
const page = await context.newPage();
page.on('pageerror', (error) => console.error('page error:', error.message));

await page.route('**/graphql', (route) =>
  route.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({ data: { __typename: 'Query', getTempUserId: 'temp-1234' } }),
  }),
);
// The reachability probe of the connectivity monitor; routed requests bypass the offline switch,
// so the fixture fails them itself while the network is cut.
let offline = false;
await page.route(/^http:\/\/127\.0\.0\.1:4000\/$/, (route) =>
  offline ? route.abort('internetdisconnected') : route.fulfill({ status: 204 }),
);
const setOffline = async (value) => {
  offline = value;
  await context.setOffline(value);
};

const shot = async (name) => {
  await page.screenshot({ path: path.join(outDir, `${name}.png`) });
  console.log(`${name}.png`);
};

// Chromium reports a cut network through navigator.connection as an unknown kind, which the
// monitor takes for a network; without that API (as in Firefox and Safari) the monitor sees
// "none" from the online/offline events.
await page.addInitScript(() => {
  Object.defineProperty(Navigator.prototype, 'connection', { get: () => undefined });
});
await page.clock.install();
// A page before the app, so that "YES" of the exit dialog has somewhere to go back to.
await page.goto('about:blank');
await page.goto(appUrl);
await page.getByTestId('splash-screen').waitFor();
await page.waitForTimeout(300);
await shot('splash');

await page.clock.runFor(3000);
await page.clock.runFor(1500);
await page.clock.runFor(1000);
const dashboard = page.getByTestId('dashboard');
await dashboard.getByTestId('bottom-nav-bar').waitFor();
await page.waitForTimeout(300);
await shot('dashboard-home');

await dashboard.getByTestId('nav-item-1').click();
await shot('dashboard-order');

await dashboard.getByTestId('nav-item-2').click();
await dashboard.getByTestId('tab-page-cart').waitFor();
await shot('dashboard-cart');

await page.evaluate(() => window.history.back());
await dashboard.getByTestId('bottom-nav-bar').waitFor();
await shot('back-to-home');

await page.evaluate(() => window.history.back());
await page.getByTestId('confirm-dialog').waitFor();
await page.clock.runFor(500);
await page.waitForTimeout(500); // the dialog's fade-in runs on the browser's own clock
await shot('exit-dialog');
await page.getByTestId('confirm-dialog-no').click();

await setOffline(true);
await page.clock.runFor(500);
await dashboard.getByTestId('no-internet').waitFor();
await shot('offline');
await setOffline(false);
await page.clock.runFor(500);
await page.clock.runFor(1000);
await dashboard.getByTestId('bottom-nav-bar').waitFor();
await shot('back-online');

await page.evaluate(() => window.history.back());
await page.getByTestId('confirm-dialog-yes').click();
await page.waitForURL('about:blank');
console.log('"YES" went back to', page.url());

await browser.close();
