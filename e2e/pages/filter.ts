/*
 * Supplies locators for the filter's tabs, groups and choices, with one shape for both the sheet
 * and the full page.
 */
import type { Locator, Page } from '@playwright/test';

/** The filter sheet over a listing, or the filter page. */
export function filterSheet(page: Page, testID: 'filter-sheet' | 'filter-screen' = 'filter-sheet') {
  const root = page.getByTestId(testID).last();
  return {
    root,
    cancel: root.getByRole('button', { name: 'Cancel', exact: true }),
    done: root.getByRole('button', { name: 'Done', exact: true }),
    tab: (name: 'Refine By' | 'Sort By'): Locator => root.getByRole('tab', { name, exact: true }),
    group: (name: 'Price' | 'Discount'): Locator => root.getByRole('button', { name, exact: true }),
    // The text must be the radio's whole accessible name, in the same case; a part of it finds
    // nothing.
    row: (text: string): Locator => root.getByRole('radio', { name: text, exact: true }),
  };
}
