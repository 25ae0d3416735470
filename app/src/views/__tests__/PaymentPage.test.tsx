/*
 * Renders the payment page against a fake backend and checks what it shows, which order it sends
 * and where it leads. renderPayment mounts the page with seeded addresses; a test then picks a
 * payment type before it presses the pay button, since without one the page sends nothing. Orders
 * are read back from the requests the backend recorded, messages from the message store, and
 * navigation from a stub that prints the route names. Two tests hold the answer back with a
 * deferred promise to look at the page while its request is pending.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { data, deferred, fakeBackend, type FakeAnswer } from '../../../test/fakeBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getState } from '../../ui/common/messages/messageStore';
import { cartOrder as cartCheckout } from '../../model/checkoutOrder';
import { myCartProvider } from '../../ui/provider/MyCartProvider';
import { PaymentPage } from '../PaymentPage';
import { buyNowCheckout, cartData, seededAddresses } from '../../../test/checkoutFixtures';

/**
 * Prints the routes from bottom to top, so one text shows both which screen was opened and what
 * lies beneath it.
 */
function StackStub() {
  const names = useNavigationState((state) => state.routes.map((r) => r.name));
  return <Text testID="stack">{names.join(' > ')}</Text>;
}

const placed = (): FakeAnswer => data({ __typename: 'Mutation', placeOrder: 'order-1' });

async function renderPayment(
  params: object,
  answer: () => FakeAnswer | Promise<FakeAnswer> = placed,
) {
  const backend = fakeBackend(answer);
  // The caller's params are spread last and can replace the defaults; 'a2' is the address id the
  // first test expects to find in the order.
  const view = await renderWithProviders(<PaymentPage />, {
    backend,
    providers: [seededAddresses()],
    params: { selectedIndex: 1, addressId: 'a2', ...params },
    screens: { PaymentConfirmationPage: StackStub, PayPalCheckoutScreen: StackStub },
  });
  return { ...view, backend };
}

/**
 * The page gets these amounts ready-made: 250 + 30 delivery is the 280 on the pay button, and 250
 * + 40 discount is the 290 sent as totalPrice.
 */
const cartOrder = { subtotal: 250, totalDiscount: 40, deliveryCharge: 30, order: cartCheckout };

describe('PaymentPage', () => {
  it('shows the amounts of a cart order and sends it at the amount payable to the chosen address', async () => {
    // The cart drew two lines, p2 last.
    myCartProvider.recordCart(cartData);
    expect(myCartProvider.cartProductId).toBe('p2');
    const { user, backend } = await renderPayment(cartOrder);
    expect(screen.getByText('Price (2 items)')).toBeVisible();
    expect(screen.getByText('$250')).toBeVisible();
    expect(screen.getByText('$30')).toBeVisible();
    expect(screen.getByTestId('amount-payable')).toHaveTextContent('$280');
    expect(screen.getByText('You will save $40 on this order')).toBeVisible();
    await user.press(screen.getByRole('radio', { name: 'Cash On Delivery' }));
    await user.press(screen.getByRole('button', { name: 'PAY $ 280' }));

    // Comparing the whole list also proves that a single order went out. subTotal is the payable
    // 280 with delivery included, while totalPrice 290 leaves delivery out.
    expect(backend.requestsFor('placeOrder').map((r) => r.body.variables)).toEqual([
      {
        subTotal: 280,
        deliveryCharge: 30,
        totalPrice: 290,
        totalDiscount: 40,
        paymentType: 'cod',
        tokenId: '',
        addressId: 'a2',
        type: 'cartOrder',
      },
    ]);
    expect(myCartProvider.cartProductId).toBe('');
    // The confirmation page must lie directly on the starting route, with no other screen left
    // between them.
    expect(await screen.findByTestId('stack')).toHaveTextContent('Test > PaymentConfirmationPage');
    expect(getState().snackBar?.message).toBe('Order Successful Placed');
  });

  it('sends a buy-now order with its product', async () => {
    const { user, backend } = await renderPayment({
      subtotal: 240,
      totalDiscount: 60,
      deliveryCharge: 0,
      order: buyNowCheckout('M'),
    });
    // The order holds three pieces of p9 yet counts as one item, because the label counts order
    // lines, not pieces.
    expect(screen.getByText('Price (1 items)')).toBeVisible();
    await user.press(screen.getByRole('radio', { name: 'Cash On Delivery' }));
    await user.press(screen.getByRole('button', { name: 'PAY Buy $ 240' }));
    // With no delivery charge the payable amount equals the subtotal, 240, and totalPrice is 240 +
    // 60 = 300.
    expect(backend.requestsFor('placeOrder')[0]!.body.variables).toMatchObject({
      subTotal: 240,
      deliveryCharge: 0,
      totalPrice: 300,
      type: 'quickBuyOrder',
      product: { productId: 'p9', quantity: 3, optionValueIds: ['ov7'] },
    });
  });

  it.each([
    [
      'a buy-now order',
      { subtotal: 240, totalDiscount: 60, deliveryCharge: 0, order: buyNowCheckout('M') },
      'PAY Buy $ 240',
    ],
    ['a cart order', cartOrder, 'PAY $ 280'],
  ])(
    'says "Select Options" and sends nothing for %s without a payment type',
    async (_case, params, button) => {
      const { user, backend } = await renderPayment(params);
      await user.press(screen.getByRole('button', { name: button }));
      expect(getState().snackBar?.message).toBe('Select Options');
      // Looks at requests of every kind, not just placeOrder, so the refusal must come from the
      // page itself.
      expect(backend.requests).toHaveLength(0);
    },
  );

  it('sends one order per press while its request is under way', async () => {
    const answer = deferred<FakeAnswer>();
    // The promise stays open until the test resolves it, which keeps the request under way for
    // both presses.
    const { user, backend } = await renderPayment(cartOrder, () => answer.promise);
    await user.press(screen.getByRole('radio', { name: 'Cash On Delivery' }));
    const pay = screen.getByRole('button', { name: 'PAY $ 280' });
    await user.press(pay);
    // This second press comes before the answer and must not add a request.
    await user.press(pay);
    expect(backend.requestsFor('placeOrder')).toHaveLength(1);
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // check.
    await act(async () => answer.resolve(placed()));
    expect(await screen.findByTestId('stack')).toHaveTextContent(/PaymentConfirmationPage$/);
  });

  it('shows the pay button busy and deaf from the tap until the answer, then ready again', async () => {
    const answer = deferred<FakeAnswer>();
    const { user } = await renderPayment(cartOrder, () => answer.promise);
    await user.press(screen.getByRole('radio', { name: 'Cash On Delivery' }));
    const pay = screen.getByRole('button', { name: 'PAY $ 280' });
    expect(pay).toBeEnabled();
    // Hidden elements are included, so null means the indicator is not rendered at all rather than
    // merely hidden from accessibility.
    expect(screen.queryByTestId('pay-button-busy', { includeHiddenElements: true })).toBeNull();
    await user.press(pay);
    expect(pay).toBeDisabled();
    expect(pay).toBeBusy();
    expect(
      screen.getByTestId('pay-button-busy', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // A body with errors and no data is how GraphQL reports a refusal; its first message must
    // reach the toast word for word.
    await act(async () => answer.resolve({ body: { errors: [{ message: 'Token is required' }] } }));
    // A refusal leaves the page as it was, ready for another tap.
    expect(getState().toast?.message).toBe('Token is required');
    expect(pay).toBeEnabled();
    expect(pay).not.toBeBusy();
    expect(screen.queryByTestId('pay-button-busy', { includeHiddenElements: true })).toBeNull();
  });

  it('after PayPal is chosen and cancelled, the pay button gets the store refusal and stays', async () => {
    // Takes the place of the PayPal screen and goes straight back without reporting a payment, as
    // a buyer who cancels would.
    function PayPalStub() {
      const navigation = useNavigation();
      return (
        <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
          cancel
        </Text>
      );
    }
    const backend = fakeBackend(() => ({
      body: { errors: [{ message: 'The PayPal payment was not completed.' }] },
    }));
    const { user } = await renderWithProviders(<PaymentPage />, {
      backend,
      providers: [seededAddresses()],
      params: { selectedIndex: 1, addressId: 'a2', ...cartOrder },
      screens: { PayPalCheckoutScreen: PayPalStub },
    });
    await user.press(screen.getByRole('radio', { name: 'PayPal' }));
    await user.press(await screen.findByRole('button', { name: 'cancel' }));
    // The choice survives the trip to the PayPal screen, so the next press needs no new selection.
    expect(screen.getByRole('radio', { name: 'PayPal' })).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'PAY $ 280' }));
    // Gives the refused request time to settle; the toast is set after the answer, not during the
    // press.
    await act(async () => undefined);
    expect(backend.requestsFor('placeOrder')[0]!.body.variables).toMatchObject({
      paymentType: 'paypal',
      tokenId: '',
    });
    expect(getState().toast).toMatchObject({
      message: 'The PayPal payment was not completed.',
      position: 'center',
    });
    // The refusal must not navigate: the payment page is still the one on view.
    expect(screen.getByTestId('payment-page')).toBeVisible();
  });
});
