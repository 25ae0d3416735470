import type { Locator, Page } from '@playwright/test';

/** Product tiles in a list: the photo button is named after the product. */
function tiles(root: Locator) {
  return {
    tiles: root.locator('[data-testid^="product-tile-"]'),
    tile: (name: string): Locator => root.getByRole('button', { name, exact: true }),
  };
}

/** The category listing on top of the page stack. */
export function categoryListing(page: Page) {
  const root = page.getByTestId('single-categories').last();
  return {
    root,
    loading: page.getByTestId('single-categories-loading').last(),
    title: root.getByRole('heading'),
    itemsCount: root.getByTestId('items-count'),
    subCategoryRow: root.getByTestId('sub-category-row'),
    subCategory: (name: string): Locator =>
      root.getByTestId('sub-category-row').getByRole('button', { name, exact: true }),
    filterButton: root.getByTestId('filter-button'),
    back: root.getByRole('button', { name: 'Back', exact: true }),
    ...tiles(root),
  };
}

/** The sub-category listing on top of the page stack. */
export function subCategoryListing(page: Page) {
  const root = page.getByTestId('fashion-details').last();
  return {
    root,
    title: root.getByRole('heading'),
    itemsCount: root.getByTestId('items-count'),
    filterButton: root.getByTestId('filter-button'),
    back: root.getByRole('button', { name: 'Back', exact: true }),
    ...tiles(root),
  };
}

export type SeeAllList = 'popular-screen' | 'best-selling-screen' | 'special-deal-screen';

/** One of the three see-all pages. */
export function seeAllScreen(page: Page, list: SeeAllList) {
  const root = page.getByTestId(list).last();
  return {
    root,
    title: root.getByRole('heading'),
    itemsCount: root.getByTestId('items-count'),
    filterButton: root.getByTestId('filter-button'),
    back: root.getByRole('button', { name: 'Back', exact: true }),
    ...tiles(root),
  };
}

/** The categories tab of the topmost dashboard. */
export function categoriesScreen(page: Page) {
  const root = page.getByTestId('dashboard').last().getByTestId('tab-page-categories');
  return {
    root,
    grid: root.getByTestId('categories-grid'),
    rows: root.getByTestId('categories-row'),
    category: (name: string): Locator => root.getByRole('button', { name, exact: true }),
  };
}

/** The filter sheet over a listing, or the filter page. */
export function filterSheet(page: Page, testID: 'filter-sheet' | 'filter-screen' = 'filter-sheet') {
  const root = page.getByTestId(testID).last();
  return {
    root,
    cancel: root.getByRole('button', { name: 'Cancel', exact: true }),
    done: root.getByRole('button', { name: 'Done', exact: true }),
    tab: (name: 'Refine By' | 'Sort By'): Locator => root.getByRole('tab', { name, exact: true }),
    group: (name: 'Price' | 'Discount'): Locator => root.getByRole('button', { name, exact: true }),
    row: (text: string): Locator => root.getByRole('radio', { name: text, exact: true }),
  };
}
