/*
 * Walks the whole checkout with the real pages, from choosing an address through the order summary
 * and payment to a stub confirmation, once for a cart order and once for a buy-now order. The page
 * params passed at the start must travel through each step, so every page is checked for the
 * heading, item count or button that belongs to that kind of order. The type in the request sent
 * at the end proves that the kind was not lost on the way.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { data, fakeBackend } from '../../../test/fakeBackend';
import { buyNowCheckout, cartData } from '../../../test/checkoutFixtures';
import { storeResponder } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SelectAddressPage } from '../../ui/screen/address/SelectAddressPage';
import { myCartProvider } from '../../ui/provider/MyCartProvider';
import { OrderSummaryPage } from '../OrderSummaryPage';
import { PaymentPage } from '../PaymentPage';

function Confirmation() {
  return <Text testID="confirmation">placed</Text>;
}

// The cart drew two lines (100/120 x 2, 50/50 x 1, delivery 40) before any checkout began.
describe.each([
  ['a cart order', undefined, 'My Order (2)', 'Price (2 items)', 'PAY $ 290', 'cartOrder'],
  [
    'a buy-now order',
    { order: buyNowCheckout('M') },
    'My Order (1)',
    'Price (1 items)',
    'PAY Buy $ 240',
    'quickBuyOrder',
  ],
])('the checkout of %s', (_case, params, heading, itemCount, payButton, type) => {
  // A walk over four screens: beside the other suites it can take several times its time alone.
  it('reaches the payment page as the same order and is placed as one', async () => {
    // Recorded for the buy-now case too, so its pages must show their own single line although a
    // cart of two lines is known. The cart pays 100 x 2 + 50 + 40 delivery = 290.
    myCartProvider.recordCart(cartData);
    // Answers placeOrder here and leaves the other operations to the shared responder.
    const backend = fakeBackend((request) =>
      request.operationName === 'placeOrder'
        ? data({ __typename: 'Mutation', placeOrder: 'order-1' })
        : storeResponder(request),
    );
    const { user } = await renderWithProviders(<SelectAddressPage />, {
      backend,
      params,
      preferences: { token: 'tok-1', userData: 'u1' },
      screens: { OrderSummaryPage, PaymentPage, PaymentConfirmationPage: Confirmation },
    });
    // The addresses arrive from the backend, so the radios have to be awaited before one can be
    // pressed.
    const [firstAddress] = await screen.findAllByRole('radio');
    await user.press(firstAddress!);
    await user.press(screen.getByRole('button', { name: 'DELIVER HERE' }));
    expect(await screen.findByText(heading)).toBeVisible();
    await user.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText(itemCount)).toBeVisible();
    await user.press(screen.getByRole('radio', { name: 'Cash On Delivery' }));
    await user.press(screen.getByRole('button', { name: payButton }));
    expect(await screen.findByTestId('confirmation')).toBeTruthy();
    // One entry in the list means one order was placed, and it has the expected type.
    expect(backend.requestsFor('placeOrder').map((r) => r.body.variables.type)).toEqual([type]);
  }, 60_000);
});
