/** The bar's items in tab order; the cart item (index 2) has no label. */
export const navItems = [
  { label: 'Home', icon: 'assets/SVG/house.svg' },
  { label: 'Order', icon: 'assets/SVG/order.svg' },
  { label: '', icon: 'assets/SVG/basket.svg' },
  { label: 'Categories', icon: 'assets/SVG/category.svg' },
  { label: 'Profile', icon: 'assets/SVG/user.svg' },
] as const;

export const cartTabIndex = 2;
