/*
 * Builds locators for two listing pages, each scoped to the last element with its test id and
 * joined by the shared product tile locators.
 */
import type { Locator, Page } from '@playwright/test';
import { productTiles } from './productTiles';

/** The category listing on top of the page stack. */
export function categoryListing(page: Page) {
  const root = page.getByTestId('single-categories').last();
  // `loading` is looked up from the page rather than under `root`, so it can match while no
  // `single-categories` element exists.
  return {
    root,
    loading: page.getByTestId('single-categories-loading').last(),
    title: root.getByRole('heading'),
    itemsCount: root.getByTestId('items-count'),
    subCategoryRow: root.getByTestId('sub-category-row'),
    // Searching inside the row keeps a button of the same name elsewhere in the listing from
    // matching.
    subCategory: (name: string): Locator =>
      root.getByTestId('sub-category-row').getByRole('button', { name, exact: true }),
    filterButton: root.getByTestId('filter-button'),
    back: root.getByRole('button', { name: 'Back', exact: true }),
    ...productTiles(root),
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
    ...productTiles(root),
  };
}
