import type { Locator, Page } from '@playwright/test';

/** The cart: the cart tab of the topmost dashboard, or the cart page opened on its own. */
export function cartScreen(page: Page) {
  const root = page.getByTestId('tab-page-cart').last();
  const line = (name: string): Locator =>
    root.locator('[data-testid^="cart-line-"]').filter({ hasText: name }).first();
  return {
    root,
    title: root.getByRole('heading'),
    loading: root.getByTestId('cart-loading'),
    lines: root.locator('[data-testid^="cart-line-"]:not([data-testid*="-quantity"])'),
    line,
    quantity: (name: string): Locator => line(name).locator('[data-testid$="-quantity-count"]'),
    plus: (name: string): Locator =>
      root.getByRole('button', { name: `Increase quantity ${name}`, exact: true }),
    minus: (name: string): Locator =>
      root.getByRole('button', { name: `Decrease quantity ${name}`, exact: true }),
    delete: (name: string): Locator =>
      root.getByRole('button', { name: `Delete ${name}`, exact: true }),
    subtotal: root.getByTestId('cart-subtotal'),
    saving: root.getByTestId('cart-saving'),
    checkOut: root.getByRole('button', { name: 'CHECK OUT', exact: true }),
    empty: root.getByTestId('cart-empty'),
    continueShopping: root.getByRole('button', { name: 'Continue Shopping', exact: true }),
    /**
     * Drags a line from its leading edge to reveal its delete action. Page time moves with the
     * finger, as the gesture reads its speed from it, and then lets the row settle open.
     */
    async swipe(name: string): Promise<void> {
      const box = await line(name).boundingBox();
      if (!box) throw new Error(`cart line ${name} is not on screen`);
      // Beside the photo: a mouse pressed on a picture drags the picture instead.
      const x = box.x + box.width * 0.45;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(x + step * 12, y);
        await page.clock.runFor(16);
      }
      await page.mouse.up();
      await page.clock.runFor(600);
    },
  };
}
