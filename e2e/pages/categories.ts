/*
 * Supplies locators for the grid, the rows and a category's button by name, scoped to the last
 * dashboard in the document.
 */
import type { Locator, Page } from '@playwright/test';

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
