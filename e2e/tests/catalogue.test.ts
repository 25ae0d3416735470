/*
 * Walks one page through the shop, from the home page to listings, filter, see-all lists and the
 * categories tab. The steps share that page and run in order: each starts on the screen where the
 * one before it ended, so none can be moved or run alone. The test moves the page's clock itself,
 * through advanceUntil and runFor, and checks the screens along with the recorded getProducts
 * requests.
 */
import { categoriesScreen } from '../pages/categories';
import { categoryListing, subCategoryListing } from '../pages/categoryListing';
import { filterSheet } from '../pages/filter';
import { seeAllScreen } from '../pages/seeAll';
import { homeScreen } from '../pages/home';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import type { GraphqlTraffic } from '../support/graphqlTraffic';
import { snap } from '../support/screenshots';
import { startApp } from '../support/startApp';

/**
 * The filter a listing request carries before the shopper picks anything. It is compared whole, so
 * a new default in the app has to be copied here; the filtered request reuses it with only
 * priceRange replaced.
 */
const defaultFilter = {
  priceRange: [{ minPrice: 0, maxPrice: 500000 }],
  discount: { type: '', value: 10 },
};

/** The variables of every listing request sent for one category, in order. */
const listingRequests = (graphql: GraphqlTraffic, categoryId: string) =>
  graphql
    .of('getProducts')
    .map((exchange) => exchange.variables ?? {})
    .filter((variables) => variables.categoryId === categoryId && variables.limit === 100);

test('a shopper walks the catalogue: home, a category with its filter, a sub-category, the see-all lists and the categories tab', async ({
  page,
  graphql,
}) => {
  const dashboard = await startApp(page);
  // Pictures fade in over 500 ms of page time; a screenshot waits for them.
  const look = async (name: string) => {
    // Leaves 100 ms to spare over the fade. The page's other timers move on too, so an extra look
    // at the home page uses up time the banner step counts on.
    await page.clock.runFor(600);
    await snap(page, name);
    await expectAccessible(page, name);
  };
  const home = homeScreen(page);

  await test.step('the home page shows its categories, banners and three sections', async () => {
    await advanceUntil(page, shown(home.categoryStrip), { maxMs: 5_000 });
    await expect(home.category('Fashion')).toBeVisible();
    await advanceUntil(page, shown(home.popularTiles.first()), { maxMs: 5_000 });
    await expect(home.bannerDots).toHaveCount(4);
    await expect(
      home.section('special-deals').locator('[data-testid^="product-tile-"]'),
    ).toHaveCount(4);
    await expect(
      home.section('best-selling').locator('[data-testid^="product-tile-"]'),
    ).toHaveCount(2);
    await look('home');
    await home.section('popular').scrollIntoViewIfNeeded();
    await look('home-popular');
    await home.section('special-deals').scrollIntoViewIfNeeded();
  });

  await test.step('the banners move on by themselves every 4 s', async () => {
    const selected = (name: string) =>
      holds(
        `${name} to be the selected dot`,
        async () => (await home.selectedBannerDot.getAttribute('aria-label')) === name,
      );
    // The first banner must still be up, so the step before has to take less than one banner
    // period; its two looks alone spend 1,200 ms.
    await expect(home.selectedBannerDot).toHaveAccessibleName('Banner 1 of 4');
    // Only lines the test up with a change of banner. The first banner has already been showing
    // for a while, so this wait is not a full period and its length is not checked.
    await advanceUntil(page, selected('Banner 2 of 4'), { stepMs: 100, maxMs: 5_000 });
    // Runs from one change to the next, so it is a whole period. The clock moves in steps of 100
    // ms, hence the one step of slack: 4,100 passes, 4,200 fails.
    const period = await advanceUntil(page, selected('Banner 3 of 4'), {
      stepMs: 100,
      maxMs: 5_000,
    });
    expect(period).toBeGreaterThanOrEqual(4_000);
    expect(period).toBeLessThanOrEqual(4_100);
    await look('home-banner-3');
  });

  const listing = categoryListing(page);
  await test.step('a category photo opens its listing with the sub-categories and the count', async () => {
    await home.category('Fashion').click();
    await advanceUntil(page, shown(listing.itemsCount), { maxMs: 5_000 });
    await expect(listing.title).toHaveText('Fashion');
    await expect(listing.itemsCount).toHaveText('26 Items');
    await expect(listing.subCategoryRow.getByRole('button')).toHaveCount(5);
    // Comparing the whole array also proves that opening the category sent one such request; a
    // second fetch would fail here.
    expect(listingRequests(graphql, '1')).toEqual([
      { categoryId: '1', limit: 100, skip: 0, sortBy: '', filter: defaultFilter },
    ]);
    await look('category-listing');
  });

  const sheet = filterSheet(page);
  await test.step('the filter sheet narrows the list by a price row and a sort', async () => {
    await listing.filterButton.click();
    await expect(sheet.root).toBeVisible();
    await sheet.group('Price').click();
    await sheet.row('$249 and Below').click();
    await expect(sheet.row('$249 and Below')).toBeChecked();
    await look('filter-sheet-refine');
    await sheet.tab('Sort By').click();
    await sheet.row('Price - Low to High').click();
    await look('filter-sheet-sort');
    await sheet.done.click();
    // The sheet stays up for a while after Done: still visible at 900 ms, then gone within another
    // 2,000, so it closes between 900 and 2,900 ms.
    await page.clock.runFor(900);
    await expect(sheet.root).toBeVisible();
    await advanceUntil(
      page,
      holds('the sheet to close', () => sheet.root.isHidden()),
      { maxMs: 2_000 },
    );
    await advanceUntil(page, shown(listing.itemsCount), { maxMs: 5_000 });
    await expect(listing.itemsCount).toHaveText('23 Items');
    // The unfiltered request is still on record, so the last one is taken. The price row turns
    // maxPrice from 500000 into 249, and discount keeps its default.
    expect(listingRequests(graphql, '1').at(-1)).toEqual({
      categoryId: '1',
      limit: 100,
      skip: 0,
      sortBy: 'LTH',
      filter: { ...defaultFilter, priceRange: [{ minPrice: 0, maxPrice: 249 }] },
    });
    await look('category-listing-filtered');
  });

  const sub = subCategoryListing(page);
  await test.step('a sub-category opens its own page, sorted as chosen', async () => {
    await listing.subCategory("Men's Clothing").click();
    await advanceUntil(page, shown(sub.itemsCount), { maxMs: 5_000 });
    await expect(sub.title).toHaveText("Men's Clothing");
    // The missing limit tells this page's request from a listing's, which asks for 100. It takes
    // over the sort chosen in the parent listing but carries no filter.
    const first = graphql
      .of('getProducts')
      .find((e) => e.variables?.categoryId === '2' && e.variables?.limit === undefined);
    expect(first?.variables).toEqual({ sortBy: 'LTH', categoryId: '2', skip: 0 });
    await look('sub-category-listing');
    await sub.back.click();
    await advanceUntil(page, shown(listing.itemsCount), { maxMs: 2_000 });
  });

  await test.step('back from the listing resets the filter for the next category', async () => {
    await listing.back.click();
    await advanceUntil(page, shown(home.category('Electronics')), { maxMs: 2_000 });
    await home.category('Electronics').click();
    await advanceUntil(page, shown(listing.itemsCount), { maxMs: 5_000 });
    // These are the variables of the first visit to category 1 with another id, so neither LTH nor
    // the 249 limit outlived the Back press.
    expect(listingRequests(graphql, '7')).toEqual([
      { categoryId: '7', limit: 100, skip: 0, sortBy: '', filter: defaultFilter },
    ]);
    await listing.back.click();
    await advanceUntil(page, shown(home.categoryStrip), { maxMs: 2_000 });
  });

  // Each round has to end on the home page, because the next one starts by pressing a "See all"
  // button there.
  for (const [title, list] of [
    ['Special Deals', 'special-deal-screen'],
    ['Best Selling', 'best-selling-screen'],
    ['Popular Products', 'popular-screen'],
  ] as const) {
    await test.step(`"See all" of ${title} opens its list`, async () => {
      const screen = seeAllScreen(page, list);
      await home.seeAll(title).click();
      await advanceUntil(page, shown(screen.tiles.first()), { maxMs: 5_000 });
      await expect(screen.title).toHaveText(title);
      await look(`see-all-${list}`);
      if (list === 'best-selling-screen') {
        // Its "Filter" opens the filter as a page of its own.
        const filterPage = filterSheet(page, 'filter-screen');
        await screen.filterButton.click();
        await advanceUntil(page, shown(filterPage.root), { maxMs: 2_000 });
        await look('filter-screen');
        // Cancel leads back to the see-all list, so the Back press shared by all three lists still
        // has that screen to leave.
        await filterPage.cancel.click();
        await advanceUntil(page, shown(screen.tiles.first()), { maxMs: 2_000 });
      }
      await screen.back.click();
      await advanceUntil(page, shown(home.categoryStrip), { maxMs: 2_000 });
    });
  }

  await test.step('the categories tab shows the grid four to a row', async () => {
    const categories = categoriesScreen(page);
    await dashboard.selectTab('categories');
    await advanceUntil(page, shown(categories.grid), { maxMs: 5_000 });
    // Four buttons in the first row and one in the third make nine categories when the middle row
    // is full: 4 + 4 + 1.
    await expect(categories.rows).toHaveCount(3);
    await expect(categories.rows.nth(0).getByRole('button')).toHaveCount(4);
    await expect(categories.rows.nth(2).getByRole('button')).toHaveCount(1);
    await look('categories-tab');
  });
});
