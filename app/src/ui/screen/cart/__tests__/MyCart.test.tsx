/*
 * Tests the cart page through its rendered output and the requests it sends to a fake backend.
 * `renderCart` starts the page with a given cart, and `setCart` changes what later reads return,
 * so a test sets the store's next state before pressing a control. Assertions look at three
 * places: the drawn rows, the figures in `myCartProvider`, and the Apollo cache, which tells a
 * shown quantity from a saved one. The provider is shared by the tests, so its figures can carry
 * over from one to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { data, fakeBackend, type FakeAnswer } from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { myCartProvider, useMyCart } from '../../../provider/MyCartProvider';
import type { GetCartDetailsQuery } from '../../../../graphql';
import type { CartLine } from '../cartTotals';
import { MyCart } from '../MyCart';

const optionValue = (id: string, value: string) => ({
  __typename: 'OptionValue' as const,
  _id: id,
  name: 'Size',
  value,
  quantity: 9,
  price: 0,
  pricePrefix: 'plus',
});

/**
 * The default line has equal prices, so it adds nothing to the saving, and has room to grow from 1
 * to 5.
 */
const line = (overrides: Partial<CartLine>): CartLine => ({
  __typename: 'CartLine',
  productId: 'p1',
  quantity: 1,
  maxQuantity: 5,
  name: 'Linen shirt',
  price: 50,
  specialPrice: 50,
  photos: ['http://img/p1.png'],
  optionValues: [],
  ...overrides,
});

/**
 * `null` stands for a user without a cart, which differs from a cart whose `products` is an empty
 * list.
 */
const cartAnswer = (products: CartLine[] | null): FakeAnswer =>
  data({
    __typename: 'Query',
    getCartDetails:
      products === null
        ? null
        : {
            __typename: 'Cart',
            _id: 'cart-1',
            userId: 'temp-user-1',
            products,
            deliveryCharge: 40,
            freeOrderDeliveryLimit: 500,
          },
  });

/**
 * Unwraps the answer to the plain query data, the form in which `recordCart` takes it.
 */
const cartAnswerData = (products: CartLine[]) =>
  (cartAnswer(products) as { body: { data: GetCartDetailsQuery } }).body.data;

/**
 * Already at its limit of 2, so plus is refused; its two options show that updates send the last
 * one, `v-xl`.
 */
const shirt = line({
  productId: 'p1',
  name: 'Linen shirt',
  specialPrice: 100,
  price: 120,
  quantity: 2,
  maxQuantity: 2,
  optionValues: [optionValue('v-s', 'S'), optionValue('v-xl', 'XL')],
});
/**
 * The counterpart to the shirt: no options, no saving, and free to grow.
 */
const socks = line({ productId: 'p2', name: 'Wool socks', specialPrice: 50, price: 50 });

// What a page opened by the cart was handed to check out.
const orderOf = (params: object | undefined) =>
  params && 'order' in params ? JSON.stringify(params.order) : 'no order';

const screens = {
  LoginScreen: () => <Text testID="target-LoginScreen">{orderOf(useRoute().params)}</Text>,
  SelectAddressPage: () => (
    <Text testID="target-SelectAddressPage">{orderOf(useRoute().params)}</Text>
  ),
  Dashboard: () => <Text testID="target-Dashboard">dashboard</Text>,
};

async function renderCart(
  products: CartLine[] | null,
  updateCart: FakeAnswer = data({ __typename: 'Mutation', updateCart: 'ok' }),
  token?: string,
) {
  // Read by the backend handler at each request, not copied into it, so `setCart` takes effect
  // from the next cart read.
  let current = products;
  const backend = fakeBackend((request) =>
    request.operationName === 'updateCart' ? updateCart : cartAnswer(current),
  );
  const view = await renderWithProviders(<MyCart />, {
    backend,
    screens,
    preferences: { userData: 'temp-user-1', token },
  });
  // Lets the pending promises settle, namely the stored user id and then the cart query, so tests
  // start from a drawn cart.
  await act(async () => {});
  return {
    ...view,
    backend,
    // Changes the answer only; the page shows it after something makes it read again.
    setCart: (next: CartLine[] | null) => (current = next),
  };
}

// Texts compared as drawn: the two spaces and the trailing space matter.
const asTyped = { normalizer: (text: string) => text };

/**
 * The variables of the updates sent so far, in order, so a length check also proves that nothing
 * more was sent.
 */
const updates = (backend: ReturnType<typeof fakeBackend>) =>
  backend.requestsFor('updateCart').map((request) => request.body.variables);
const lineControl = (productId: string, part: 'minus' | 'plus' | 'count') =>
  screen.getByTestId(`cart-line-${productId}-quantity-${part}`);

beforeEach(() => {
  // Toasts and the refresh indicator run on timers; with fake ones a test moves the 1500 ms
  // forward itself.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyCart with lines', () => {
  it('shows the lines, the count in the title and the totals as real numbers', async () => {
    const { backend } = await renderCart([shirt, socks]);
    expect(backend.requestsFor('getCartDetails').map((r) => r.body.variables)).toEqual([
      { userId: 'temp-user-1' },
    ]);
    expect(screen.getByText('My Cart (2) ', asTyped)).toBeTruthy();
    // Shirt 100 * 2 plus socks 50 * 1 makes 250; the saving is (120 - 100) * 2 = 40, with nothing
    // from the socks.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$250.0');
    expect(screen.getByTestId('cart-saving')).toHaveTextContent('Saved $40.0');
    // The option texts follow one another without a separator, hence "SSize".
    expect(screen.getByTestId('cart-line-p1')).toHaveTextContent(/Size: SSize: XL/);
    // Counts lines, not pieces: the quantities 2 and 1 would add up to 3.
    expect(myCartProvider.cartCount).toBe(2);
    expect(myCartProvider.cartData?.getCartDetails?.products).toHaveLength(2);
    // The product of the last line in the list.
    expect(myCartProvider.cartProductId).toBe('p2');
  });

  it('records the figures once the lines are drawn, never while drawing them', async () => {
    // A screen that follows the figures, beside the cart: a write made while the cart draws
    // would update it in the middle of another component's drawing, which React reports.
    function FollowsTheCart() {
      return <Text testID="followed-count">{useMyCart().cartCount}</Text>;
    }
    // React reports an update made during another component's rendering through `console.error`,
    // so the spy must be in place before the first render.
    const reported = jest.spyOn(console, 'error');
    await renderWithProviders(
      <>
        <MyCart />
        <FollowsTheCart />
      </>,
      { backend: fakeBackend(() => cartAnswer([shirt, socks])), preferences: { userData: 'u1' } },
    );
    await act(async () => {});
    expect(screen.getByTestId('cart-lines')).toBeTruthy();
    expect(screen.getByTestId('followed-count')).toHaveTextContent('2');
    expect(reported).not.toHaveBeenCalled();
  });

  it('lists a line without prices or quantity but leaves it out of the totals', async () => {
    const broken = line({ productId: 'p3', name: 'Odd item' });
    // Assigned afterwards because the `CartLine` type does not let these fields be null, though an
    // answer may hold such values.
    Object.assign(broken, { price: null, quantity: null });
    await renderCart([socks, broken]);
    expect(screen.getByText('Odd item')).toBeTruthy();
    // Only the socks count: 50 * 1. The odd line is skipped as a whole.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$50.0');
    expect(screen.getByTestId('cart-saving')).toHaveTextContent('Saved $0.0');
  });

  it('sends plus with the line own id and last option, shows it at once and reads the cart anew', async () => {
    const { backend, user } = await renderCart([socks, shirt]);
    await user.press(lineControl('p2', 'plus'));
    expect(updates(backend)).toEqual([
      { userId: 'temp-user-1', productId: 'p2', quantity: 2, optionValueIds: '' },
    ]);
    expect(
      within(await screen.findByTestId('toast')).getByText('add  successfully!', asTyped),
    ).toBeTruthy();
    // One read when the page opened and one started by the press.
    expect(backend.requestsFor('getCartDetails')).toHaveLength(2);
  });

  it('shows the new number before the store answers', async () => {
    const { user, backend } = await renderCart([socks]);
    // Neither the update nor the read ever settles, so the 2 can come only from the quantity held
    // locally.
    backend.respondWith(() => new Promise<FakeAnswer>(() => {}));
    await user.press(lineControl('p2', 'plus'));
    await act(async () => {});
    expect(lineControl('p2', 'count')).toHaveTextContent('2');
  });

  it('refuses plus at the stock limit and sends nothing', async () => {
    const { backend, user } = await renderCart([shirt]);
    await user.press(lineControl('p1', 'plus'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Out Of Stock');
    // Above the CHECK OUT bar, and deaf to taps.
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ bottom: 70 });
    expect(screen.getByTestId('snack-bar').props.pointerEvents).toBe('none');
    expect(updates(backend)).toEqual([]);
  });

  it('sends minus down to 0 and does nothing at 0', async () => {
    const { backend, user, setCart } = await renderCart([socks, shirt]);
    // The shirt goes from 2 to 1, and its last option is sent with it.
    await user.press(lineControl('p1', 'minus'));
    expect(updates(backend)).toEqual([
      { userId: 'temp-user-1', productId: 'p1', quantity: 1, optionValueIds: 'v-xl' },
    ]);
    expect(
      within(await screen.findByTestId('toast')).getByText('remove  successfully!', asTyped),
    ).toBeTruthy();

    // Set before the press, so the read that follows confirms 0 and the line stays listed at that
    // quantity.
    setCart([line({ ...socks, quantity: 0 })]);
    await user.press(lineControl('p2', 'minus'));
    await act(async () => {});
    expect(updates(backend)).toHaveLength(2);
    expect(updates(backend)[1]).toEqual({
      userId: 'temp-user-1',
      productId: 'p2',
      quantity: 0,
      optionValueIds: '',
    });
    // The row now stands at 0, so this press returns before anything is sent and the count of
    // updates stays at 2.
    await user.press(lineControl('p2', 'minus'));
    expect(updates(backend)).toHaveLength(2);
  });

  it('shows the store refusal in a toast', async () => {
    // An answer with errors and no data: the toast takes the error's message, not the success
    // text.
    const { user } = await renderCart([socks], {
      body: { errors: [{ message: 'Only 1 left of Wool socks' }] },
    });
    await user.press(lineControl('p2', 'plus'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Only 1 left of Wool socks');
  });

  it('deletes a line with quantity 0 and forgets the product laid out last', async () => {
    const { backend, setCart } = await renderCart([socks]);
    // Must precede the deletion, since the read it starts is to find the cart already empty.
    setCart([]);
    // The swipe's delete action, as assistive technology offers it.
    await act(async () =>
      fireEvent(screen.getByTestId('cart-line-p2'), 'accessibilityAction', {
        nativeEvent: { actionName: 'delete' },
      }),
    );
    expect(updates(backend)).toEqual([
      { userId: 'temp-user-1', productId: 'p2', quantity: 0, optionValueIds: '' },
    ]);
    expect(await screen.findByText('Cart Empty')).toBeTruthy();
    // Both figures are reset: the id by the delete control, the count by recording the empty
    // answer.
    expect(myCartProvider.cartProductId).toBe('');
    expect(myCartProvider.cartCount).toBe(0);
    // Deleting is silent, unlike plus and minus.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['a guest to the login screen', undefined, 'target-LoginScreen'],
    ['a logged-in shopper to the address selection', 'tok-1', 'target-SelectAddressPage'],
  ])('CHECK OUT sends %s, never with a buy-now order', async (_name, token, target) => {
    // The token is stored before rendering because the page takes it when it opens.
    const { user } = await renderCart([socks], undefined, token);
    await user.press(screen.getByRole('button', { name: 'CHECK OUT' }));
    expect(await screen.findByTestId(target)).toHaveTextContent('no order');
  });

  it('pull to refresh waits 1500 ms and sends nothing', async () => {
    const { backend } = await renderCart([socks]);
    const before = backend.requests.length;
    const list = screen.getByTestId('cart-lines');
    // Calls the handler directly in place of a pull gesture, which the test renderer does not
    // perform.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('cart-lines').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('cart-lines').props.refreshControl.props.refreshing).toBe(false);
    // Compares all requests, not just cart reads, so an update would be noticed too.
    expect(backend.requests.length).toBe(before);
  });
});

/** The cart as the persistent store would save it: confirmed answers only. */
const savedQuantities = (client: { cache: { extract(): Record<string, unknown> } }) =>
  (
    (client.cache.extract()['Cart:cart-1'] as { products?: CartLine[] } | undefined)?.products ?? []
  ).map((saved) => [saved.productId, saved.quantity]);

describe('MyCart changes and reads', () => {
  it.each([
    ['plus', 'plus', 2],
    ['minus', 'minus', 0],
  ] as const)(
    'a failed %s shows the new number but never saves it; the store answer replaces it',
    async (_name, part, shown) => {
      const { backend, client, user, setCart } = await renderCart([socks]);
      // Both the update and the read after it fail, which leaves the local change neither
      // confirmed nor replaced.
      backend.respondWith(() => ({ noAnswer: true }));
      await user.press(lineControl('p2', part));
      await act(async () => {});
      expect(lineControl('p2', 'count')).toHaveTextContent(String(shown));
      // The cache still holds 1 while the row shows 2 or 0: an unconfirmed quantity lives outside
      // the saved cart.
      expect(savedQuantities(client)).toEqual([['p2', 1]]);

      // The store is back and still holds 1: the next read shows it.
      setCart([socks]);
      backend.respondWith((request) =>
        request.operationName === 'updateCart'
          ? { noAnswer: true }
          : cartAnswer([line({ ...socks, quantity: 1 })]),
      );
      // The update fails once more but the read succeeds. In the plus case the row had shown 2 and
      // now falls back to the store's 1.
      await user.press(lineControl('p2', 'plus'));
      await act(async () => {});
      expect(lineControl('p2', 'count')).toHaveTextContent('1');
      expect(savedQuantities(client)).toEqual([['p2', 1]]);
    },
  );

  it('saves a change the store accepted even when the read after it fails', async () => {
    const { backend, client, user } = await renderCart([socks]);
    // Splits the two outcomes: the mutation is accepted, while the read that would confirm it gets
    // no answer.
    backend.respondWith((request) =>
      request.operationName === 'updateCart'
        ? data({ __typename: 'Mutation', updateCart: 'ok' })
        : { noAnswer: true },
    );
    await user.press(lineControl('p2', 'plus'));
    await act(async () => {});
    expect(lineControl('p2', 'count')).toHaveTextContent('2');
    // Acceptance alone is enough to write 2 to the cache; it does not wait for the next read.
    expect(savedQuantities(client)).toEqual([['p2', 2]]);
  });

  it.each([
    ['plus', 'p2', 'plus'],
    ['minus', 'p1', 'minus'],
  ] as const)(
    'one %s sends one updateCart and one read, and keeps the unchanged row',
    async (_name, productId, part) => {
      const { backend, user, setCart } = await renderCart([shirt, socks]);
      const other = productId === 'p1' ? 'p2' : 'p1';
      // Keeps the row's element itself, so the later `toBe` fails if the row was mounted anew,
      // even with equal content.
      const untouched = screen.getByTestId(`cart-line-${other}`);
      const before = backend.requestsFor('getCartDetails').length;
      const changed = productId === 'p1' ? { ...shirt, quantity: 1 } : { ...socks, quantity: 2 };
      // The answer matches what the press should lead to, shirt 2 to 1 or socks 1 to 2, so the
      // read confirms the local change.
      setCart(productId === 'p1' ? [changed, socks] : [shirt, changed]);
      await user.press(lineControl(productId, part));
      await act(async () => {});
      expect(backend.requestsFor('updateCart')).toHaveLength(1);
      // Measured against the count before the press, which excludes the read made on opening.
      expect(backend.requestsFor('getCartDetails')).toHaveLength(before + 1);
      expect(screen.getByTestId(`cart-line-${other}`)).toBe(untouched);
      expect(lineControl(productId, 'count')).toHaveTextContent(String(changed.quantity));
    },
  );
});

describe('MyCart empty', () => {
  it.each([
    ['no lines', []],
    ['no cart', null],
  ])('shows Cart Empty without a CHECK OUT bar for %s', async (_name, products) => {
    // Fills the provider with three lines first, the repeated socks counted twice, so that the
    // later 0 proves an empty answer clears old figures.
    myCartProvider.recordCart(cartAnswerData([shirt, socks, socks]));
    expect(myCartProvider.cartCount).toBe(3);
    const { user } = await renderCart(products);
    expect(screen.getByText('Cart Empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CHECK OUT' })).toBeNull();
    expect(myCartProvider.cartCount).toBe(0);
    await user.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(await screen.findByTestId('target-Dashboard')).toBeTruthy();
  });

  it('shows Cart Empty when the request fails', async () => {
    // A failed request leaves no data to draw, and the page treats that like a cart without lines.
    const backend = fakeBackend(() => ({ body: { errors: [{ message: 'down' }] } }));
    await renderWithProviders(<MyCart />, { backend });
    expect(await screen.findByText('Cart Empty')).toBeTruthy();
  });
});
