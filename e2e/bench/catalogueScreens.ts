// How long each catalogue screen takes from the last GraphQL answer it waited for to its content
// on screen, with the screens' fixed waits skipped by jumping page time; timed in the page.
import type { Browser, Locator, Page } from '@playwright/test';
import { categoriesScreen } from '../pages/categories';
import { categoryListing, subCategoryListing } from '../pages/categoryListing';
import { homeScreen } from '../pages/home';
import { seeAllScreen } from '../pages/seeAll';
import { freezeClock } from '../support/clock';
import { drawnAfter, markOpening, watchDrawing } from './drawing';

export interface Screen {
  name: string;
  /** Opens the screen from where the walk stands. */
  open(page: Page): Promise<void>;
  content(page: Page): Locator;
  /** Back to the home tab afterwards. */
  leave?(page: Page): Promise<void>;
  /** Page time per jump while waiting: the screen's one fixed wait, so one jump passes it. */
  jumpMs?: number;
  /** A screen that asks for nothing on opening: timed from the tap that opens it (as the page
   * received it, before its handlers drew anything), or from an answer that comes after. */
  fromTap?: boolean;
}

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
const firstTile = (root: Locator) => root.locator('[data-testid^="product-tile-"]').first();

const screens: Screen[] = [
  {
    name: 'home page (all sections)',
    open: (page) => page.goto('/').then(() => undefined),
    content: (page) => homeScreen(page).popularTiles.first(),
  },
  ...(
    [
      ['Special Deals', 'special-deal-screen'],
      ['Best Selling', 'best-selling-screen'],
      ['Popular Products', 'popular-screen'],
    ] as const
  ).map(([title, list]): Screen => ({
    name: `see all: ${title}`,
    open: (page) => homeScreen(page).seeAll(title).click(),
    content: (page) => firstTile(seeAllScreen(page, list).root),
    leave: back,
  })),
  {
    name: 'category listing',
    open: (page) => homeScreen(page).category('Fashion').click(),
    content: (page) => firstTile(categoryListing(page).root),
  },
  {
    name: 'sub-category listing',
    open: (page) => categoryListing(page).subCategory("Men's Clothing").click(),
    content: (page) => firstTile(subCategoryListing(page).root),
    leave: async (page) => {
      await back(page);
      await back(page);
    },
  },
  {
    name: 'categories tab',
    open: (page) => page.getByTestId('dashboard').last().getByTestId('nav-item-3').click(),
    content: (page) => categoriesScreen(page).grid,
  },
];

/** Real milliseconds from the last answer before the content showed to the frame that drew it;
 * from the tap for content drawn from the cache before any answer. */
export async function timeScreen(page: Page, screen: Screen): Promise<number> {
  await watchDrawing(page);
  await markOpening(page);
  await screen.open(page);
  const content = screen.content(page);
  const started = performance.now();
  for (;;) {
    if (await content.isVisible()) break;
    if (performance.now() - started > 30_000) throw new Error(`${screen.name} did not show`);
    // One jump passes every fixed wait that is due; the shortest is 500 ms.
    await page.clock.fastForward(screen.jumpMs ?? 500);
  }
  return drawnAfter(content.first(), screen.fromTap ?? false);
}

/** Walks the catalogue `runs` times, each time in a fresh browser context with an empty cache. */
export async function timeCatalogueScreens(
  browser: Browser,
  baseURL: string,
  runs: number,
): Promise<Map<string, number[]>> {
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
