// How long the product detail, the cart and the search results take from the last GraphQL
// answer they waited for to their content on screen, with their fixed waits skipped.
import type { Browser, Page } from '@playwright/test';
import { cartScreen } from '../pages/cart';
import { homeScreen } from '../pages/home';
import { productDetailScreen } from '../pages/productDetail';
import { searchResults, searchScreen } from '../pages/search';
import { freezeClock } from '../support/clock';
import { timeScreen, type Screen } from './catalogueScreens';

/**
 * Takes whichever product comes first in the section, matching on the start of the test id. The
 * locator is resolved again at each use, so the same helper serves for waiting, for reading the
 * label and for clicking.
 */
const firstSpecialDeal = (page: Page) =>
  homeScreen(page).section('special-deals').locator('[data-testid^="product-tile-"]').first();

async function untilVisible(page: Page, locator: ReturnType<Page['locator']>) {
  const started = performance.now();
  while (!(await locator.isVisible())) {
    if (performance.now() - started > 30_000) throw new Error(`${locator} did not show`);
    await page.clock.fastForward(500);
  }
}

/**
 * Takes a function instead of a string because the list is built before any page is open; the word
 * is read only when the search entry runs, after the current run has set it.
 */
function screensFor(word: () => string): Screen[] {
  return [
    {
      name: 'product detail',
      open: (page) => firstSpecialDeal(page).getByRole('button').first().click(),
      content: (page) => productDetailScreen(page).purchaseBar,
      // Puts the product in the cart for the next screen, then goes home.
      leave: async (page) => {
        const detail = productDetailScreen(page);
        await detail.plus.click();
        // Only products with options show this choice, so it is made when there is one and skipped
        // otherwise.
        if ((await detail.options.count()) > 0) {
          await detail.options.first().getByRole('button').first().click();
          await detail.radios.first().click();
        }
        // The wait is registered before the click, since an answer arriving before anyone listens
        // would be missed. It is awaited only after the click that causes the request.
        const added = page.waitForResponse((r) => r.url().endsWith('/graphql'));
        await detail.addToCart.click();
        await added;
        await page.clock.fastForward(4_000);
        await detail.back.click();
      },
    },
    {
      name: 'cart tab with a line',
      // Relies on the line that the product detail's `leave` put in the cart.
      open: (page) => page.getByTestId('dashboard').last().getByTestId('nav-item-2').click(),
      content: (page) => cartScreen(page).subtotal,
      // Drops the response that `goBack` resolves to, so that leaving resolves to nothing.
      leave: (page) => page.goBack().then(() => undefined),
    },
    {
      name: 'search results',
      open: async (page) => {
        await homeScreen(page).root.getByRole('search').click();
        const search = searchScreen(page);
        await untilVisible(page, search.field);
        await search.field.fill(word());
        await search.field.press('Enter');
      },
      content: (page) => searchResults(page).tiles.first(),
    },
  ];
}

/** Walks product, cart and search `runs` times, each in a fresh browser context. */
export async function timeProductScreens(
  browser: Browser,
  baseURL: string,
  runs: number,
): Promise<Map<string, number[]>> {
  let word = '';
  const screens = screensFor(() => word);
  // Every screen gets an empty list up front, which is what makes the `!` on the later lookup
  // hold. With no runs the names are still there, each without values.
  const timings = new Map<string, number[]>(screens.map((s) => [s.name, []]));
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await freezeClock(page);
    try {
      await page.goto('/');
      await untilVisible(page, firstSpecialDeal(page));
      // The temporary user id is stored 2 s after the dashboard's answer.
      await page.clock.fastForward(3_000);
      const name =
        (await firstSpecialDeal(page).getByRole('button').first().getAttribute('aria-label')) ?? '';
      // Searches for the first word of a product that is on sale: a label of "Blue Cotton Shirt"
      // gives "Blue". `split` returns at least one element, so the fallback is there for the type
      // checker.
      word = name.split(' ')[0] ?? name;
      for (const screen of screens) {
        timings.get(screen.name)!.push(await timeScreen(page, screen));
        if (screen.leave) {
          await screen.leave(page);
          await page.clock.fastForward(1_000);
        }
      }
    } finally {
      await context.close();
    }
  }
  return timings;
}
