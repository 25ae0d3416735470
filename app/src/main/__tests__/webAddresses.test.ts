import { pathOf, stateOf, titleOf, type AddressedRoute } from '../webAddresses';

const splash = { name: 'SplashScreenPage' };
const home = { name: 'Dashboard' };
/** A stack as the app holds it: the splash, a dashboard, and the pages over it. */
const stack = (...pages: AddressedRoute[]) => ({ routes: [splash, home, ...pages] });

describe('web addresses', () => {
  // Each page that opens again from its own parameters: its address, and back again.
  it.each<[string, AddressedRoute, string]>([
    ['a product', { name: 'ProductDetailScreen', params: { productId: '13' } }, '/product/13'],
    [
      'a category listing',
      { name: 'SingleCategories', params: { categoryId: '4', name: 'Men Fashion' } },
      '/category/4?name=Men%20Fashion',
    ],
    [
      'a sub-category listing',
      { name: 'FashionDetailsPage', params: { categoryId: '9', name: 'Shirts & Tops' } },
      '/subcategory/9?name=Shirts%20%26%20Tops',
    ],
    ['popular products', { name: 'PopularScreen' }, '/popular'],
    ['best selling', { name: 'BestSellingScreen' }, '/best-selling'],
    ['special deals', { name: 'SpecialDealScreen' }, '/special-deals'],
    [
      'similar products',
      { name: 'SimilarProductsPage', params: { productId: '7' } },
      '/product/7/similar',
    ],
    ['search', { name: 'SearchScreen' }, '/search'],
    [
      'search results',
      { name: 'SearchItem', params: { search: 'red shoes/2.0' } },
      '/search/results?search=red%20shoes%2F2.0',
    ],
    ['login', { name: 'LoginScreen' }, '/login'],
    ['sign-up', { name: 'SignupScreen' }, '/signup'],
    ['notifications', { name: 'NotificationScreen' }, '/notifications'],
    ['the address book', { name: 'MyAddress' }, '/account/addresses'],
    ['the privacy policy', { name: 'PrivacyPolicyPage' }, '/privacy-policy'],
    ['the terms', { name: 'TermsConditionPage' }, '/terms'],
    [
      "an order's details",
      { name: 'CancelOrderDetailsPage', params: { orderId: '31' } },
      '/orders/31',
    ],
  ])('%s has its own address, which opens it over a dashboard again', (_what, page, path) => {
    expect(pathOf(stack(page))).toBe(path);
    expect(stateOf(path)).toEqual({
      routes: [{ name: 'SplashScreenPage', params: { next: page } }],
    });
  });

  it.each([
    [0, '/'],
    [1, '/orders'],
    [2, '/cart'],
    [3, '/categories'],
    [4, '/account'],
  ])('the dashboard on tab %i is at %s, and the address opens that tab', (initialTab, path) => {
    expect(pathOf({ routes: [splash, { name: 'Dashboard', params: { initialTab } }] })).toBe(path);
    expect(stateOf(path)).toEqual({
      routes: [{ name: 'SplashScreenPage', params: initialTab ? { initialTab } : undefined }],
    });
  });

  const order = { _id: '31', products: [] };
  const buyNow = { isBuyNow: true, buyNowProduct: { productId: '13', name: 'Shoes', quantity: 1 } };
  const checkoutAddress = { selectedIndex: 0, addressId: 'a1' };
  // Pages opened with whole records or with the checkout under way: the address of a page that
  // can be opened again on its own.
  it.each<[string, AddressedRoute[], string]>([
    ['the cart page', [{ name: 'MyCart' }], '/cart'],
    [
      'the profile editor',
      [{ name: 'EditProfileScreen', params: { user: { name: 'A' } } }],
      '/account',
    ],
    [
      'the address editor',
      [{ name: 'MyAddress' }, { name: 'EditAddress', params: { address: {}, index: 2 } }],
      '/account/addresses',
    ],
    ['a new address', [{ name: 'MyAddress' }, { name: 'AddDeliveryPage' }], '/account/addresses'],
    ['the address choice of a cart order', [{ name: 'SelectAddressPage' }], '/cart'],
    [
      'the summary of a cart order',
      [{ name: 'OrderSummaryPage', params: { ...checkoutAddress, order: { isBuyNow: false } } }],
      '/cart',
    ],
    [
      'the payment of a cart order',
      [{ name: 'PaymentPage', params: { ...checkoutAddress, subtotal: 90 } }],
      '/cart',
    ],
    [
      'the payment of a buy-now order',
      [{ name: 'PaymentPage', params: { ...checkoutAddress, subtotal: 90, order: buyNow } }],
      '/product/13',
    ],
    [
      'the PayPal page of a buy-now order',
      [{ name: 'PayPalCheckoutScreen', params: { ...checkoutAddress, order: buyNow } }],
      '/product/13',
    ],
    [
      'the address choice of a buy-now order',
      [{ name: 'SelectAddressPage', params: { order: buyNow } }],
      '/product/13',
    ],
    [
      'the filter over a listing',
      [
        { name: 'SingleCategories', params: { categoryId: '4', name: 'Bags' } },
        { name: 'FilterScreen' },
      ],
      '/category/4?name=Bags',
    ],
    [
      "similar products opened with the product's list",
      [
        {
          name: 'SimilarProductsPage',
          params: { productId: '7', similarProducts: [{ _id: '8' }] },
        },
      ],
      '/product/7/similar',
    ],
    [
      "an order's details opened with the card's record",
      [{ name: 'CancelOrderDetailsPage', params: { orderId: '31', order } }],
      '/orders/31',
    ],
    ['the confirmation after an order', [{ name: 'PaymentConfirmationPage' }], '/orders'],
  ])('%s has the address of a page that opens on its own', (_what, pages, path) => {
    expect(pathOf(stack(...pages))).toBe(path);
  });

  it('keeps the address it was opened at while the splash shows', () => {
    const next = { name: 'ProductDetailScreen', params: { productId: '13' } };
    expect(pathOf({ routes: [{ name: 'SplashScreenPage', params: { next } }] })).toBe(
      '/product/13',
    );
    expect(pathOf({ routes: [splash] })).toBe('/');
  });

  it.each(['/', '/nothing-here', '/product', '/orders/31/extra/parts', ''])(
    'opens home for %j, which names no page',
    (path) => {
      expect(stateOf(path)).toEqual({ routes: [{ name: 'SplashScreenPage', params: undefined }] });
    },
  );

  it.each<[AddressedRoute, string]>([
    [{ name: 'Dashboard' }, 'Kovo'],
    [{ name: 'Dashboard', params: { initialTab: 1 } }, 'My Orders'],
    [{ name: 'Dashboard', params: { initialTab: 3 } }, 'All Categories'],
    [{ name: 'Dashboard', params: { initialTab: 4 } }, 'My Account'],
    [{ name: 'ProductDetailScreen', params: { productId: '13' } }, 'Product details'],
    [{ name: 'SingleCategories', params: { categoryId: '4', name: 'Bags' } }, 'Bags'],
    [{ name: 'SearchItem', params: { search: 'red shoes' } }, 'red shoes'],
    [{ name: 'CancelOrderDetailsPage', params: { orderId: '31' } }, 'Order Details'],
    [{ name: 'TermsConditionPage' }, 'Terms & Condition'],
    [{ name: 'OrderSummaryPage' }, 'Order Summery'],
  ])('titles %j as its title bar does: %s', (route, title) => {
    expect(titleOf(route)).toBe(title);
  });
});
