/*
 * Drives the PayPal screen against a fake backend and a web view whose navigation handler is
 * called by hand. Creating the payment supplies the approval address, a visit to the return
 * address triggers the capture, and an accepted capture leads to the order. The tests check the
 * requests sent at each stage, the stack afterwards, and what the shopper sees while answers are
 * held back.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  data,
  deferred,
  fakeBackend,
  type FakeAnswer,
  type Responder,
} from '../../../test/fakeBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { cartOrder } from '../../model/checkoutOrder';
import { myCartProvider } from '../../ui/provider/MyCartProvider';
import { PayPalCheckoutScreen } from '../PayPalCheckoutScreen';
import { cartData, seededAddresses } from '../../../test/checkoutFixtures';

/**
 * Prints the route names from bottom to top, so a test can check the whole stack and not just the
 * page in front.
 */
function StackStub() {
  const names = useNavigationState((state) => state.routes.map((r) => r.name));
  return <Text testID="stack">{names.join(' > ')}</Text>;
}

/**
 * The amount matches the params used below: a subtotal of 250 plus 30 for delivery is 280.
 */
const payment = {
  __typename: 'PayPalPayment',
  paymentId: 'PAY123',
  approveUrl: 'http://paypal.test/checkoutnow?token=PAY123',
  returnUrl: 'http://store.test/return',
  cancelUrl: 'http://store.test/cancel',
  amount: 280,
  currency: 'USD',
};

/**
 * Only the status varies between tests, as it decides whether an order may follow.
 */
const capture = (status: string) => ({
  __typename: 'PayPalCapture',
  paymentId: 'PAY123',
  token: 'PAY123',
  payerID: 'PAYER1',
  status,
  captureId: null,
  amount: '280.00',
  currency: 'USD',
  data: '{"status":"COMPLETED"}',
});

/**
 * Answers by operation name; anything other than the two PayPal operations gets the reply to a
 * placed order.
 */
function store(captureStatus: string): Responder {
  return (request) => {
    if (request.operationName === 'createPayPalPayment') {
      return data({ __typename: 'Mutation', createPayPalPayment: payment });
    }
    if (request.operationName === 'capturePayPalPayment') {
      return data({ __typename: 'Mutation', capturePayPalPayment: capture(captureStatus) });
    }
    return data({ __typename: 'Mutation', placeOrder: 'order-1' });
  };
}

/**
 * Renders the screen with a cart order for address a2. A test that needs to hold answers back
 * passes its own responder, and the status argument then has no effect.
 */
async function renderPayPal(captureStatus = 'AUTHORIZED', responder = store(captureStatus)) {
  const backend = fakeBackend(responder);
  const view = await renderWithProviders(<PayPalCheckoutScreen />, {
    backend,
    providers: [seededAddresses()],
    params: {
      selectedIndex: 1,
      addressId: 'a2',
      subtotal: 250,
      totalDiscount: 40,
      deliveryCharge: 30,
      order: cartOrder,
    },
    screens: { PaymentConfirmationPage: StackStub, Dashboard: StackStub },
  });
  // Waits, because the web view needs the approval address from the first backend answer.
  const webView = await screen.findByTestId('paypal-checkout');
  // Imitates the web view reaching an address. The handler must return false, meaning the screen
  // deals with the address itself and the page is not loaded. `act` lets the requests this sets
  // off settle.
  const arrive = (url: string) =>
    act(async () => {
      expect(webView.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    });
  return { ...view, backend, webView, arrive };
}

describe('PayPalCheckoutScreen', () => {
  it('asks the store for a PayPal order to the chosen address, then places the captured order alone on the stack', async () => {
    myCartProvider.recordCart(cartData);
    const { backend, webView, arrive } = await renderPayPal();
    // The request carries the kind of order and the address, but no amount.
    expect(backend.requestsFor('createPayPalPayment')[0]!.body.variables).toEqual({
      type: 'cartOrder',
      addressId: 'a2',
    });
    expect(webView.props.source).toEqual({ uri: payment.approveUrl });
    // PayPal's own approval page must be let through, unlike the return and cancel addresses.
    expect(webView.props.onShouldStartLoadWithRequest({ url: payment.approveUrl })).toBe(true);

    await arrive('http://store.test/return?token=PAY123&PayerID=PAYER1');
    // Both values are taken from the query string of the return address.
    expect(backend.requestsFor('capturePayPalPayment')[0]!.body.variables).toEqual({
      token: 'PAY123',
      payerID: 'PAYER1',
    });
    // 250 + 30 = 280: the discount of 40 is not subtracted from the subtotal again.
    expect(backend.requestsFor('placeOrder')[0]!.body.variables).toMatchObject({
      subTotal: 280,
      paymentType: 'paypal',
      tokenId: 'PAY123',
      addressId: 'a2',
      type: 'cartOrder',
    });
    // Anchored at both ends, so any other route left on the stack would fail the match.
    expect(await screen.findByTestId('stack')).toHaveTextContent(/^PaymentConfirmationPage$/);
    // A cart order paid through PayPal leaves the last laid-out cart line as it was.
    expect(myCartProvider.cartProductId).toBe('p2');
  });

  // The first case never reaches a usable approval; the other two do come back approved, but the
  // capture's status is not the one that lets an order through.
  it.each([
    ['a cancelled approval', 'http://store.test/cancel?token=PAY123', 'AUTHORIZED'],
    [
      'an approval PayPal holds no money for yet',
      'http://store.test/return?token=PAY123&PayerID=P',
      'PENDING',
    ],
    [
      // Money an order already took: this payment cannot pay for another.
      'a payment another order took',
      'http://store.test/return?token=PAY123&PayerID=P',
      'COMPLETED',
    ],
  ])('places no order after %s', async (_case, url, status) => {
    const { backend, arrive } = await renderPayPal(status);
    await arrive(url);
    // Checks the request log, since a blocked order leaves no trace of its own on screen.
    expect(backend.requestsFor('placeOrder')).toHaveLength(0);
  });

  it('says the order is on its way and offers no way back from the approval until the answer', async () => {
    // Two separately held answers let the test stop in each phase: the capture still running, then
    // the order still running.
    const captured = deferred<FakeAnswer>();
    const placed = deferred<FakeAnswer>();
    const answers = store('AUTHORIZED');
    // The payment's creation is answered normally so that the web view can open; the other two
    // wait.
    const { arrive } = await renderPayPal('AUTHORIZED', (request) => {
      if (request.operationName === 'capturePayPalPayment') return captured.promise;
      if (request.operationName === 'placeOrder') return placed.promise;
      return answers(request);
    });
    // The starting point: before approval the shopper can still leave.
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.queryByTestId('paypal-hand-over')).toBeNull();

    await arrive('http://store.test/return?token=PAY123&PayerID=PAYER1');
    expect(screen.getByRole('progressbar', { name: 'Placing your order' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The responder reads nothing but the operation name, so a bare object cast to fit is enough
    // as its request.
    await act(async () =>
      captured.resolve(await answers({ operationName: 'capturePayPalPayment' } as never)),
    );
    // The capture is done and the order is not, so the notice must carry over from one phase to
    // the next without a gap.
    expect(screen.getByText('Placing your order…')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // An answer holding only errors makes the placement fail.
    await act(async () => placed.resolve({ body: { errors: [{ message: 'Token is required' }] } }));
    // After the failure the notice goes and the back button returns, so the shopper is not stuck.
    expect(screen.queryByTestId('paypal-hand-over')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
