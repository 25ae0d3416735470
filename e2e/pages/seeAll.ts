/*
 * Serves three list pages with one set of locators, since they differ here only in the test id of
 * their root.
 */
import type { Page } from '@playwright/test';
import { productTiles } from './productTiles';

/**
 * These values are the test ids themselves, passed unchanged to `getByTestId`.
 */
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
    ...productTiles(root),
  };
}
