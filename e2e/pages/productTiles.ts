import type { Locator } from '@playwright/test';

/** Product tiles in a list: the photo button is named after the product. */
export function productTiles(root: Locator) {
  return {
    tiles: root.locator('[data-testid^="product-tile-"]'),
    tile: (name: string): Locator => root.getByRole('button', { name, exact: true }),
  };
}
