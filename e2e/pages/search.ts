/*
 * Covers searching in two parts: the screen with the field and past entries, and the results page,
 * which adds the shared product tile locators.
 */
import type { Locator, Page } from '@playwright/test';
import { productTiles } from './productTiles';

/** The search screen with its field and recent searches. */
export function searchScreen(page: Page) {
  const root = page.getByTestId('search-screen').last();
  return {
    root,
    field: root.getByTestId('search-field'),
    history: root.getByTestId('search-history-row'),
    // Looks for the button across the whole screen, not just the history rows, so the entry must
    // equal its full accessible name.
    historyRow: (entry: string): Locator => root.getByRole('button', { name: entry, exact: true }),
    back: root.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** The results of one search. */
export function searchResults(page: Page) {
  const root = page.getByTestId('search-item').last();
  return {
    root,
    title: root.getByRole('heading'),
    loading: root.getByTestId('search-results-loading'),
    ...productTiles(root),
    empty: root.getByTestId('search-results-empty'),
    filter: root.getByRole('button', { name: 'Filter', exact: true }),
    back: root.getByRole('button', { name: 'Back', exact: true }),
  };
}
