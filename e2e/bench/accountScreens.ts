// How long each account screen takes from the last GraphQL answer it waited for to its content
// on screen, with the fixed waits (the account page's 500 ms, the policies' 2 s) skipped by
// jumping page time.
import type { Browser, Page } from '@playwright/test';
import { accountScreen } from '../pages/account';
import { dashboardScreen } from '../pages/dashboard';
import { drawer } from '../pages/drawer';
import { loginScreen } from '../pages/login';
import { notificationsScreen } from '../pages/notifications';
import { policyScreen } from '../pages/policies';
import { freezeClock } from '../support/clock';
import { timeScreen, type Screen } from './catalogueScreens';

/**
 * The match is on the whole name, and last() takes the final one in page order when several are
 * present.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
const tab = (page: Page, index: number) =>
  page.getByTestId('dashboard').last().getByTestId(`nav-item-${index}`).click();

/**
 * Page time is moved by hand, so each failed check jumps it 500 ms to let the app's timers fire.
 * The 30 s limit is real time measured outside the page, so a page that never gets ready ends the
 * walk with an error.
 */
async function until(page: Page, ready: () => Promise<boolean>): Promise<void> {
  const started = performance.now();
  while (!(await ready())) {
    if (performance.now() - started > 30_000) throw new Error('the walk did not get there');
    await page.clock.fastForward(500);
  }
}

async function openDrawer(page: Page): Promise<void> {
  await drawer(page).menuButton.click();
  // runFor fires every timer that falls within the 400 ms, where fastForward fires due ones at
  // most once, so the drawer's opening gets its steps.
  await page.clock.runFor(400);
}

/**
 * Order matters: the guest screen needs a context that is not logged in, and the last entry logs
 * in. The earlier ones go back in leave to where the next open can start; the last has no leave
 * because its context is closed right after.
 */
function walk(account: { email: string; password: string }): Screen[] {
  return [
    {
      name: 'account tab, guest: login form',
      open: (page) => tab(page, 4),
      content: (page) => loginScreen(page, dashboardScreen(page).tabPage('account')).signIn,
      leave: (page) => tab(page, 0),
    },
    {
      name: 'notifications (from the bell)',
      open: (page) => page.getByTestId('notification-bell').last().click(),
      content: (page) => notificationsScreen(page).rows.first(),
      leave: back,
    },
    ...(['privacy', 'terms'] as const).map((name): Screen => ({
      name: `${name === 'privacy' ? 'privacy policy' : 'terms'} (from the drawer)`,
      open: async (page) => {
        await openDrawer(page);
        await drawer(page)
          .entry(name === 'privacy' ? 'Privacy Policy' : 'Terms & Conditions')
          .click();
      },
      content: (page) => policyScreen(page, name).frame,
      // The document shows 2 s after its text arrives: one jump passes that wait.
      jumpMs: 2_000,
      // Going back leaves the drawer open, so a tap on the scrim closes it. The tap lands near the
      // right edge of the 390 px wide viewport instead of the centre, where Playwright clicks by
      // default.
      leave: async (page) => {
        await back(page);
        await drawer(page).scrim.click({ position: { x: 370, y: 400 } });
        await page.clock.runFor(400);
      },
    })),
    {
      name: 'account tab, logged in: profile',
      // Logging in is part of opening this screen. Timing runs from the last answer before the
      // content shows, so the login steps are not counted.
      open: async (page) => {
        await tab(page, 4);
        const login = loginScreen(page, dashboardScreen(page).tabPage('account'));
        await until(page, () => login.signIn.isVisible());
        await login.signInWith(account.email, account.password);
        await until(page, () => page.getByText('Login Successful').isVisible());
        // The login put a new dashboard in place of the old one: wait for its home tab.
        await until(page, () => dashboardScreen(page).tabPage('home').isVisible());
        await tab(page, 4);
      },
      content: (page) => accountScreen(page).name,
    },
  ];
}

async function createAccount(graphqlEndpoint: string, run: number) {
  // Time and run number together keep the e-mail different from run to run, so addUser gets a new
  // one each time.
  const account = { email: `bench.${Date.now()}.${run}@example.com`, password: 'bench-pass-1' };
  const response = await fetch(graphqlEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($name: String, $email: String, $password: String, $mobile: String) ' +
        '{ addUser(name: $name, email: $email, password: $password, mobile: $mobile) { _id } }',
      variables: { name: 'Bench', mobile: '9876543210', ...account },
    }),
  });
  const answer = (await response.json()) as { errors?: { message: string }[] };
  // GraphQL can report a failure in the body of a successful HTTP answer, so the errors list is
  // checked instead of the status.
  if (answer.errors)
    throw new Error(`could not create the bench account: ${answer.errors[0]?.message}`);
  return account;
}

/** Walks the account screens `runs` times, each in a fresh browser context with an empty cache. */
export async function timeAccountScreens(
  browser: Browser,
  baseURL: string,
  graphqlEndpoint: string,
  runs: number,
): Promise<Map<string, number[]>> {
  const timings = new Map<string, number[]>();
  for (let run = 0; run < runs; run++) {
    // The account is made before the browser context exists, so this request stays out of the
    // page's timings.
    const screens = walk(await createAccount(graphqlEndpoint, run));
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Comes before goto so that the page's first timers already run on the controlled clock.
    await freezeClock(page);
    try {
      await page.goto('/');
      await until(page, () => drawer(page).menuButton.isVisible());
      for (const screen of screens) {
        // The first run finds no entry and starts a list; later runs add to it, so three runs give
        // three values per screen.
        const values = timings.get(screen.name) ?? [];
        values.push(await timeScreen(page, screen));
        timings.set(screen.name, values);
        if (screen.leave) {
          await screen.leave(page);
          // Jumps past what is left of the leaving transition before the next screen is opened.
          await page.clock.fastForward(1_000);
        }
      }
    } finally {
      // Closes the context even when a screen throws; the error still ends the remaining runs.
      await context.close();
    }
  }
  return timings;
}
