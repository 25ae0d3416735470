/*
 * Supplies locators for the product page: its prices, options, quantity buttons and purchase
 * buttons.
 */
import type { Locator, Page } from '@playwright/test';

/** The product detail on top of the page stack. */
export function productDetailScreen(page: Page) {
  const root = page.getByTestId('product-detail').last();
  // `basket` matches the button with or without a count, as in `My Cart` or `My Cart 3`, but no
  // longer name. `options` takes in every element whose test id starts with `option-`, and
  // `radios` every radio on the page, whichever option it belongs to.
  return {
    root,
    purchaseBar: root.getByTestId('purchase-bar'),
    priceRow: root.getByTestId('price-row'),
    basket: root.getByRole('button', { name: /^My Cart( \d+)?$/ }),
    back: root.getByRole('button', { name: 'Back', exact: true }),
    options: root.locator('[data-testid^="option-"]'),
    /** Opens an option's section by its title. */
    optionSection: (name: string): Locator => root.getByRole('button', { name, exact: true }),
    radios: root.getByRole('radio'),
    quantity: root.getByTestId('product-quantity-count'),
    plus: root.getByTestId('product-quantity-plus'),
    minus: root.getByTestId('product-quantity-minus'),
    productDetails: root.getByRole('button', { name: 'Product Details', exact: true }),
    description: root.getByTestId('product-description'),
    similarProducts: root.getByTestId('similar-products-strip'),
    addToCart: root.getByRole('button', { name: 'ADD TO CART', exact: true }),
    buyNow: root.getByRole('button', { name: 'BUY NOW', exact: true }),
  };
}
