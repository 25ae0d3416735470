/*
 * Renders the product page against a fake backend and drives it by presses, checking what is
 * shown, which `updateCart` requests go out and what later pages receive. `renderProduct` sets up
 * the page with a product, a cart answer and stored preferences, and returns the backend with the
 * view. Small helpers then cover choosing a value, raising the quantity and reading the requests
 * and the message. Stub pages print their route params, so a navigation can be checked by its
 * content. Fake timers run throughout.
 */
import { act, screen, within, type userEvent } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { data, deferred, fakeBackend, type FakeAnswer } from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { GetProductDetailsQuery } from '../../../../graphql';
import { cartData } from '../../../../../test/checkoutFixtures';
import { myCartProvider } from '../../../provider/MyCartProvider';
import { ProductDetailScreen } from '../ProductDetailScreen';

type Product = NonNullable<GetProductDetailsQuery['getProductDetails']>;

/**
 * By default a value adds 0 to the price; a `pricePrefix` of 'minus' turns the amount into a
 * reduction.
 */
const optionValue = (id: string, value: string, price = 0, pricePrefix = 'plus') => ({
  __typename: 'OptionValue' as const,
  _id: id,
  value,
  quantity: 4,
  price,
  pricePrefix,
});

/**
 * The base product is 80 reduced to 60, which is 25% off, and has two options with two values
 * each. Overrides replace top-level fields whole, so `{ options: [] }` removes both options.
 */
const shirt = (overrides: Partial<Product> = {}): Product => ({
  __typename: 'Product',
  _id: 'p1',
  name: 'Linen shirt',
  shortDescription: 'Cool in summer',
  description: '<p>Woven linen</p>',
  price: 80,
  specialPrice: 60,
  quantity: 12,
  categories: ['c1'],
  photos: ['http://img/p1-a.png', 'http://img/p1-b.png'],
  deliveryCharge: 40,
  freeOrderDeliveryLimit: 500,
  similarProducts: [],
  options: [
    {
      __typename: 'ProductOption',
      _id: 'o-size',
      name: 'Size',
      type: 'radio',
      optionValues: [optionValue('v-s', 'S'), optionValue('v-xl', 'XL', 5)],
    },
    {
      __typename: 'ProductOption',
      _id: 'o-colour',
      name: 'Colour',
      type: 'radio',
      optionValues: [optionValue('v-red', 'Red', 3, 'minus'), optionValue('v-blue', 'Blue')],
    },
  ],
  ...overrides,
});

const productAnswer = (product: Product | null): FakeAnswer =>
  data({ __typename: 'Query', getProductDetails: product });

/** Shows what a pushed page was given, so tests can read it. */
function Target({ name }: { name: string }) {
  const params = useRoute().params;
  // JSON leaves out fields that are `undefined`, and a page opened without params prints `null`.
  return <Text testID={`target-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}
const screens = {
  LoginScreen: () => <Target name="LoginScreen" />,
  SelectAddressPage: () => <Target name="SelectAddressPage" />,
  MyCart: () => <Target name="MyCart" />,
  SimilarProductsPage: () => <Target name="SimilarProductsPage" />,
};

/**
 * By default the shopper is a guest: a user id is stored but no token, which is enough to add to
 * the cart and not to buy at once. Pass `token` to sign in.
 */
async function renderProduct(
  product: Product | null = shirt(),
  {
    updateCart = data({ __typename: 'Mutation', updateCart: 'ok' }) as FakeAnswer,
    token,
  }: { updateCart?: FakeAnswer; token?: string } = {},
) {
  const backend = fakeBackend((request) =>
    request.operationName === 'updateCart' ? updateCart : productAnswer(product),
  );
  const view = await renderWithProviders(<ProductDetailScreen />, {
    backend,
    params: { productId: 'p1' },
    screens,
    preferences: { userData: 'temp-user-1', token },
  });
  // Waits until loading is over: the purchase bar marks a drawn product, the empty text a null
  // one.
  await screen.findByTestId(product ? 'purchase-bar' : 'product-detail-empty');
  return { ...view, backend };
}

const snackBar = () => screen.queryByTestId('snack-bar');
const cartUpdates = (backend: ReturnType<typeof fakeBackend>) =>
  backend.requestsFor('updateCart').map((request) => request.body.variables);

async function choose(user: ReturnType<typeof userEvent.setup>, option: string, value: string) {
  const section = screen.getByTestId(`option-${option}`);
  // A section without radios is still closed, so its header is pressed first; an open one is left
  // as it is.
  if (within(section).queryAllByRole('radio').length === 0) {
    await user.press(within(section).getByRole('button', { name: option }));
  }
  // The word boundary lets the name carry a price note: `Red` matches "Red (-$3)", while `S` would
  // not match a name such as "Small".
  await user.press(within(section).getByRole('radio', { name: new RegExp(`^${value}\\b`) }));
}

async function addQuantity(user: ReturnType<typeof userEvent.setup>, times: number) {
  // The presses are awaited one after another, so each builds on the count the previous one left.
  for (let i = 0; i < times; i++) await user.press(screen.getByTestId('product-quantity-plus'));
}

beforeEach(() => {
  // Installed before anything is rendered, so timers the page starts are fake from the beginning.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProductDetailScreen layout', () => {
  it('asks for the product once and shows its prices, discount and photos', async () => {
    const { backend } = await renderProduct();
    expect(backend.requestsFor('getProductDetails').map((r) => r.body.variables)).toEqual([
      { productId: 'p1' },
    ]);
    expect(screen.getByText('Linen shirt')).toBeTruthy();
    // The expected text joins special price, full price and discount: (80 - 60) / 80 gives 25%.
    expect(screen.getByTestId('price-row')).toHaveTextContent('$60$80-25% OFF');
    expect(screen.getAllByTestId(/^photo-dot(-current)?$/)).toHaveLength(2);
    expect(screen.queryByTestId('similar-products-strip')).toBeNull();
  });

  it('shows -0% OFF for a product without discount', async () => {
    await renderProduct(shirt({ price: 100, specialPrice: 100 }));
    expect(screen.getByTestId('price-row')).toHaveTextContent('$100$100-0% OFF');
  });

  it('shows the price notes of the option values', async () => {
    const { user } = await renderProduct();
    await user.press(screen.getByRole('button', { name: 'Colour' }));
    // The minus prefix shows as a sign in the note; `Blue` changes the price by 0 and so has no
    // note.
    expect(screen.getByRole('radio', { name: 'Red (-$3)' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Blue' })).toBeTruthy();
  });

  it.each([
    ['a failure shows the error text', { body: { errors: [{ message: 'gone' }] } }, /gone/],
    ['no product shows No Data Found', productAnswer(null), /^No Data Found$/],
  ])('%s and no purchase bar', async (_name, answer, text) => {
    // Rendered without `renderProduct`, because that helper waits for the purchase bar or the
    // empty text, and the failure case shows neither.
    const backend = fakeBackend(() => answer as FakeAnswer);
    await renderWithProviders(<ProductDetailScreen />, { backend, params: { productId: 'p1' } });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('purchase-bar')).toBeNull();
  });

  it('opens See all with the similar products as received', async () => {
    const similar = {
      __typename: 'Product' as const,
      _id: 'p2',
      name: 'Cotton shirt',
      price: 50,
      specialPrice: 50,
      categories: ['c1'],
      photos: ['http://img/p2.png'],
    };
    const { user } = await renderProduct(shirt({ similarProducts: [similar] }));
    expect(screen.getByTestId('similar-products-strip')).toHaveTextContent(
      /Cotton shirt\s*\$50 \$50/,
    );
    await user.press(screen.getByRole('button', { name: 'See all' }));
    expect(
      JSON.parse(screen.getByTestId('target-SimilarProductsPage').props.children as string),
    ).toEqual({ productId: 'p1', similarProducts: [similar] });
  });
});

describe('validateAndSave on the two buttons', () => {
  it.each(['add-to-cart', 'buy-now'])('%s at quantity 0 asks for a quantity', async (button) => {
    const { user, backend } = await renderProduct();
    // Neither a quantity nor an option is chosen here, so this also shows that the quantity is
    // checked before the options.
    await user.press(screen.getByTestId(button));
    expect(snackBar()).toHaveTextContent('Please Add Quantity');
    expect(cartUpdates(backend)).toEqual([]);
  });

  it('asks for an option until one of the two is chosen, then adds to the cart', async () => {
    const { user, backend } = await renderProduct();
    await addQuantity(user, 2);
    await user.press(screen.getByTestId('add-to-cart'));
    expect(snackBar()).toHaveTextContent('Please Select Options');
    expect(cartUpdates(backend)).toEqual([]);

    // Colour stays unchosen: one chosen option is enough for the check to pass.
    await choose(user, 'Size', 'S');
    await user.press(screen.getByTestId('add-to-cart'));
    // An empty `act` lets the mutation's pending promises settle before its request and message
    // are checked.
    await act(async () => {});
    expect(cartUpdates(backend)).toEqual([
      { userId: 'temp-user-1', productId: 'p1', quantity: 2, optionValueIds: 'v-s' },
    ]);
    expect(snackBar()).toHaveTextContent('Product Add in Cart Successful');
  });

  it('sends one updateCart for a double tap while the first waits for its answer', async () => {
    // The deferred answer keeps the first mutation open, so the second press falls into the
    // waiting time.
    const answer = deferred<FakeAnswer>();
    const { user, backend } = await renderProduct(shirt({ options: [] }));
    // The answers are switched once the page has loaded, since `renderProduct` takes only a ready
    // answer for the cart, not a promise.
    backend.respondWith((request) =>
      request.operationName === 'updateCart' ? answer.promise : productAnswer(shirt()),
    );
    await addQuantity(user, 1);
    await user.press(screen.getByTestId('add-to-cart'));
    await user.press(screen.getByTestId('add-to-cart'));
    expect(cartUpdates(backend)).toHaveLength(1);
    await act(async () => answer.resolve(data({ __typename: 'Mutation', updateCart: 'ok' })));
    expect(snackBar()).toHaveTextContent('Product Add in Cart Successful');
    // Drawn above the two buttons, and a tap on it reaches what is under it.
    expect(snackBar()).toHaveStyle({ bottom: 70 });
    expect(snackBar()?.props.pointerEvents).toBe('none');
  });

  it('sends an empty option id for a product without options', async () => {
    const { user, backend } = await renderProduct(shirt({ options: [] }));
    await addQuantity(user, 1);
    await user.press(screen.getByTestId('add-to-cart'));
    await act(async () => {});
    expect(cartUpdates(backend)).toEqual([
      { userId: 'temp-user-1', productId: 'p1', quantity: 1, optionValueIds: '' },
    ]);
  });

  it('shows nothing when the cart refuses the line', async () => {
    const { user, backend } = await renderProduct(shirt({ options: [] }), {
      updateCart: { body: { errors: [{ message: 'Only 1 left' }] } },
    });
    await addQuantity(user, 3);
    await user.press(screen.getByTestId('add-to-cart'));
    await act(async () => {});
    // The request did go out, so the silence comes from the refusal and not from a press that was
    // ignored.
    expect(cartUpdates(backend)).toHaveLength(1);
    expect(snackBar()).toBeNull();
  });
});

describe('quantity', () => {
  it('does nothing on minus at 0', async () => {
    const { user } = await renderProduct();
    await user.press(screen.getByTestId('product-quantity-minus'));
    expect(screen.getByTestId('product-quantity-count')).toHaveTextContent('0');
    // One plus then gives 1, which shows that the minus did not store -1 behind the displayed 0.
    await addQuantity(user, 1);
    expect(screen.getByTestId('product-quantity-count')).toHaveTextContent('1');
  });
});

describe('BUY NOW', () => {
  it('sends a guest to the login screen after validation', async () => {
    const { user, backend } = await renderProduct(shirt({ options: [] }));
    await addQuantity(user, 1);
    await user.press(screen.getByTestId('buy-now'));
    expect(await screen.findByTestId('target-LoginScreen')).toBeTruthy();
    expect(cartUpdates(backend)).toEqual([]);
  });

  it('hands the last choice, priced with its note, to the address selection', async () => {
    const { user, backend } = await renderProduct(shirt(), { token: 'tok-1' });
    await addQuantity(user, 3);
    await choose(user, 'Size', 'XL');
    // Only the latest choice counts, even across options: Red replaces XL, so the prices are 80 -
    // 3 = 77 and 60 - 3 = 57, and the 5 for XL is not added.
    await choose(user, 'Colour', 'Red');
    await user.press(screen.getByTestId('buy-now'));
    const passed = JSON.parse(
      (await screen.findByTestId('target-SelectAddressPage')).props.children as string,
    );
    expect(passed.order).toEqual({
      isBuyNow: true,
      buyNowProduct: {
        userId: 'temp-user-1',
        productId: 'p1',
        name: 'Linen shirt',
        quantity: 3,
        optionValueIds: optionValue('v-red', 'Red', 3, 'minus'),
        price: 77,
        specialPrice: 57,
        photo: ['http://img/p1-a.png', 'http://img/p1-b.png'],
      },
      buyNowLine: { userId: 'temp-user-1', productId: 'p1', quantity: 3, optionValueIds: 'v-red' },
    });
    expect(cartUpdates(backend)).toEqual([]);
  });

  it('still works for the product the cart laid out last, which ADD TO CART refuses', async () => {
    // The cart drew p2, then p1, last.
    const { products } = cartData.getCartDetails;
    // `reverse` works in place, so it gets a copy; otherwise the shared fixture would change for
    // later tests.
    myCartProvider.recordCart({
      ...cartData,
      getCartDetails: { ...cartData.getCartDetails, products: [...products].reverse() },
    });
    const { user, backend } = await renderProduct(shirt({ options: [] }), { token: 'tok-1' });
    // Pressed at quantity 0: the refusal comes before validation, so its text appears instead of
    // the request for a quantity.
    await user.press(screen.getByTestId('add-to-cart'));
    expect(snackBar()).toHaveTextContent('Item Already Added');
    expect(cartUpdates(backend)).toEqual([]);

    await addQuantity(user, 1);
    await user.press(screen.getByTestId('buy-now'));
    expect(await screen.findByTestId('target-SelectAddressPage')).toBeTruthy();
  });
});
