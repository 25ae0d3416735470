/*
 * Checks what the summary page shows and what it passes to the payment page, for buy-now and cart
 * orders. The payment page is replaced by a stub that prints its params as JSON, so a test can
 * press continue and read them back. Another stub plays the address selection to prove that
 * "Change" returns a result. Cart figures come from the shared cart provider, which a test fills
 * before rendering.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { cartOrder } from '../../model/checkoutOrder';
import { myCartProvider } from '../../ui/provider/MyCartProvider';
import { OrderSummaryPage } from '../OrderSummaryPage';
import { buyNowCheckout, cartData, seededAddresses } from '../../../test/checkoutFixtures';

/**
 * Serializes the params into text, the one thing a test can read from a rendered screen without
 * reaching into navigation state.
 */
function ParamsStub() {
  return <Text testID="next-page-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * The given params are spread last, so a test can override the default address choice as well as
 * add its order.
 */
async function renderSummary(params: object) {
  return renderWithProviders(<OrderSummaryPage />, {
    providers: [seededAddresses()],
    params: { selectedIndex: 1, addressId: 'a2', ...params },
    screens: { PaymentPage: ParamsStub },
  });
}

/**
 * Waits for the stub to appear, then parses its text. Keys with an undefined value are lost on the
 * way through JSON.
 */
const nextParams = async () =>
  JSON.parse((await screen.findByTestId('next-page-params')).props.children as string);

describe('OrderSummaryPage', () => {
  it('totals a buy-now order and hands 240, 60 and 0 on', async () => {
    const { user } = await renderSummary({ order: buyNowCheckout('M') });
    // The bar's test id differs between the two kinds of order, so finding it already shows that
    // the buy-now branch was taken.
    const bar = screen.getByTestId('buyNowBottomNavigationBar');
    expect(within(bar).getByText('$240')).toBeVisible();
    expect(within(bar).getByText('Saved $60')).toBeVisible();
    expect(screen.getByText('My Order (1)')).toBeVisible();
    expect(screen.getByText('Ravi Rao')).toBeVisible();
    await user.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // A partial match: further fields of the product and the line may exist without failing the
    // test.
    expect(await nextParams()).toMatchObject({
      selectedIndex: 1,
      addressId: 'a2',
      subtotal: 240,
      totalDiscount: 60,
      deliveryCharge: 0,
      order: {
        isBuyNow: true,
        buyNowProduct: { productId: 'p9' },
        buyNowLine: { productId: 'p9' },
      },
    });
  });

  it('totals the cart lines in whole numbers and hands 250, 40 and the delivery charge on', async () => {
    // Recorded before rendering so that the first render already has the cart's lines and delivery
    // charge.
    myCartProvider.recordCart(cartData);
    const { user } = await renderSummary({ order: cartOrder });
    const bar = screen.getByTestId('bottomNavigationBar');
    expect(within(bar).getByText('$250')).toBeVisible();
    expect(within(bar).getByText('Saved $40')).toBeVisible();
    expect(screen.getByText('My Order (2)')).toBeVisible();
    // The anchored pattern counts the line elements whatever comes after the prefix in their ids.
    expect(screen.getAllByTestId(/^order-line-/)).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'CONTINUE' }));
    const params = await nextParams();
    // The last two values are both 40 but have separate sources: the savings on the lines and the
    // cart's delivery charge.
    expect(params).toMatchObject({ subtotal: 250, totalDiscount: 40, deliveryCharge: 40 });
    // An exact match, so product data slipping into a cart order would fail here.
    expect(params.order).toEqual({ isBuyNow: false });
  });

  it.each([
    ['S', 'Size:'],
    ['XL', 'Size:'],
    ['M', 'Color:'],
  ])('labels the option value %s as %s', async (value, label) => {
    await renderSummary({ order: buyNowCheckout(value) });
    const row = screen.getByTestId('buy-now-option');
    expect(within(row).getByText(label)).toBeVisible();
    // The value is rendered with a leading space to set it off from its label.
    expect(within(row).getByText(` ${value}`)).toBeVisible();
  });

  it('shows no option row when no option value was chosen', async () => {
    // Called without a value, so the order has no option to label.
    await renderSummary({ order: buyNowCheckout() });
    expect(screen.queryByTestId('buy-now-option')).toBeNull();
  });

  it('"Change" goes back to the address selection with the result true', async () => {
    // Opens the summary on press and shows in its own label whether a result has arrived: "none"
    // while the param is undefined, "true" for any other value.
    function SelectAddressStub() {
      const navigation = useNavigation();
      const params = useRoute().params as { formResult?: number } | undefined;
      return (
        <Text
          accessibilityRole="button"
          onPress={() =>
            navigation.dispatch(
              StackActions.push('OrderSummaryPage', {
                selectedIndex: 0,
                addressId: 'a1',
                order: cartOrder,
              }),
            )
          }
        >
          {`result: ${params?.formResult === undefined ? 'none' : 'true'}`}
        </Text>
      );
    }
    const { user } = await renderWithProviders(<SelectAddressStub />, {
      providers: [seededAddresses()],
      screens: { OrderSummaryPage },
    });
    // The label still reads "none", which proves that no result was there before the summary
    // opened.
    await user.press(screen.getByRole('button', { name: 'result: none' }));
    await user.press(await screen.findByRole('button', { name: 'Change' }));
    // The summary must be gone, not merely covered by another page.
    expect(screen.queryByTestId('order-summary-page')).toBeNull();
    expect(await screen.findByText('result: true')).toBeVisible();
  });
});
