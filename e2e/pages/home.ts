import type { Locator, Page } from '@playwright/test';

/** The home tab of the topmost dashboard. */
export function homeScreen(page: Page) {
  const root = page.getByTestId('dashboard').last().getByTestId('tab-page-home');
  return {
    root,
    categoryStrip: root.getByTestId('category-strip'),
    category: (name: string): Locator =>
      root.getByTestId('category-strip').getByRole('button', { name, exact: true }),
    bannerCarousel: root.getByTestId('banner-carousel'),
    bannerDots: root.getByTestId('banner-carousel').getByRole('tab'),
    selectedBannerDot: root.getByTestId('banner-carousel').getByRole('tab', { selected: true }),
    /** A section's box; the popular one holds its header only (its tiles: `popularTiles`). */
    section: (testID: 'special-deals' | 'best-selling' | 'popular'): Locator =>
      root.getByTestId(`${testID}-section`),
    seeAll: (title: 'Special Deals' | 'Best Selling' | 'Popular Products'): Locator =>
      root.getByRole('button', { name: `See all ${title}`, exact: true }),
    /** The popular grid's rows scroll with the panel, below the section's header. */
    popularTiles: root.getByTestId('popular-row').locator('[data-testid^="product-tile-"]'),
  };
}
