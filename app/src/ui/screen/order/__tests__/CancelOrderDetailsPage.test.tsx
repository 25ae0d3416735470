/*
 * Checks the order details page both ways it can be opened: with the whole order in the params,
 * and with the id only, when a fake backend answers `getOrder`. The first group compares the price
 * box's figures and the product cards; the second looks at the request sent and at the store's
 * error message.
 */
import { screen, within } from '@testing-library/react-native';
import { data, fakeBackend } from '../../../../../test/fakeBackend';
import { line, order } from '../../../../../test/orderFixtures';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CancelOrderDetailsPage } from '../CancelOrderDetailsPage';
import type { Order } from '../orderList/orderFigures';

/**
 * The order travels in the params, as it does from a card, so these tests set up no backend
 * answer.
 */
const showDetails = (shown: Order) =>
  renderWithProviders(<CancelOrderDetailsPage />, { params: { orderId: shown._id, order: shown } });

/**
 * Returns the element, not its text; the matchers read label and amount from it as one string.
 */
const rowText = (testID: string) => screen.getByTestId(testID);

// In numbers: 167 − 30 = 137, 94 − 0 = 94 and 280 − 30 = 250. With a subTotal of 0 the price is
// the first line's charged 70, not multiplied by its quantity of 2, and the payable sum is 70 + 30
// = 100.
describe('CancelOrderDetailsPage', () => {
  // subTotal is what was paid, the delivery charge included; the items cost the rest.
  it.each([
    [
      'a cash cart order paid $167 with $30 delivery',
      {
        subTotal: 167,
        deliveryCharge: 30,
        totalPrice: 175,
        totalDiscount: 38,
        products: [line('p1', 2, 60, true, 45), line('p2', 1, 55, true, 47)],
      },
      ['Price (2 item)', '$137'],
      '$30',
      '$167',
      'You saved $38 on this order',
    ],
    [
      'a buy-now order paid $94, without delivery',
      {
        subTotal: 94,
        deliveryCharge: 0,
        totalPrice: 154,
        totalDiscount: 60,
        products: [line('p1', 2, 77, true, 47)],
      },
      ['Price (2 item)', '$94'],
      '$0',
      '$94',
      'You saved $60 on this order',
    ],
    [
      'a subTotal of 0 takes the first charged price and adds the delivery',
      {
        subTotal: 0,
        deliveryCharge: 30,
        totalPrice: 0,
        totalDiscount: 0,
        products: [line('p1', 2, 90, true, 70)],
      },
      ['Price (2 item)', '$70'],
      '$30',
      '$100',
      'You saved $0 on this order',
    ],
    [
      'a total price of 0 with a subTotal paid still shows what was paid',
      {
        subTotal: 280,
        deliveryCharge: 30,
        totalPrice: 0,
        totalDiscount: 40,
        products: [line('p1', 1, 290, true, 250)],
      },
      ['Price (1 item)', '$250'],
      '$30',
      '$280',
      'You saved $40 on this order',
    ],
  ])('%s', async (_what, fields, [priceLabel, price], delivery, payable, saved) => {
    await showDetails(order('o1', fields));
    // Two separate texts, so there is no space between them: "Price (2 item)$137".
    expect(rowText('order-details-price')).toHaveTextContent(`${priceLabel}${price}`);
    expect(rowText('order-details-delivery')).toHaveTextContent(`Delivery Charges${delivery}`);
    expect(rowText('order-details-payable')).toHaveTextContent(`Total Amount Payable${payable}`);
    expect(screen.getByText(saved)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Order Details' })).toBeOnTheScreen();
  });

  it('shows a card per product at its charged price, and names only the first quantity', async () => {
    // The sums fit the lines: 4 × 40 + 3 × 20 = 220 charged, and 4 × 50 + 3 × 20 = 260 at list
    // price.
    await showDetails(
      order('o1', {
        products: [line('p1', 4, 50, true, 40), line('p2', 3, 20, false)],
        subTotal: 220,
        totalPrice: 260,
      }),
    );
    const [first, second] = screen.getAllByTestId('order-details-product');
    expect(first).toHaveTextContent('Product p1Size: M$40Quantity: 4');
    expect(second).toHaveTextContent('Product p2$20Quantity: 3');
    // The second line has no option; a text ending in ": " would mean an option's name was drawn
    // without a value.
    expect(within(second!).queryByText(/:\s$/)).toBeNull();
    expect(rowText('order-details-price')).toHaveTextContent('Price (4 item)$220');
  });

  // Without `order` in the params the page takes the path that reads it from the backend.
  describe('opened from its address, with the order id only', () => {
    it('reads the order with getOrder and shows it as its card would', async () => {
      const backend = fakeBackend(() =>
        data({ getOrder: order('o7', { subTotal: 320, deliveryCharge: 30 }) }),
      );
      await renderWithProviders(<CancelOrderDetailsPage />, { backend, params: { orderId: 'o7' } });
      // 320 paid less 30 for delivery leaves 290.
      expect(await screen.findByTestId('order-details-price')).toHaveTextContent(
        'Price (4 item)$290',
      );
      expect(rowText('order-details-payable')).toHaveTextContent('Total Amount Payable$320');
      // The whole array is compared, so a second read of the order would fail here too.
      expect(backend.requestsFor('getOrder').map((r) => r.body.variables)).toEqual([
        { orderId: 'o7' },
      ]);
    });

    it("shows the store's message for an order that is not the shopper's", async () => {
      // Null data comes together with an error; the page shows the message of the first error.
      const backend = fakeBackend(() => ({
        body: {
          data: { getOrder: null },
          errors: [{ message: 'Order not found', extensions: { code: 'NOT_FOUND' } }],
        },
      }));
      await renderWithProviders(<CancelOrderDetailsPage />, { backend, params: { orderId: 'o8' } });
      expect(await screen.findByTestId('order-details-error')).toHaveTextContent('Order not found');
      // No amounts may stand beside the error.
      expect(screen.queryByTestId('order-details-price-box')).toBeNull();
    });
  });
});
