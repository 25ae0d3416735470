/*
 * Checks how the three amounts of an order, subtotal, discount and delivery charge, become the
 * variables of the store's request and the transaction handed to PayPal. Both are built from the
 * same inputs and must agree on the amount payable. Whether a buy-now product is passed decides
 * the order type.
 */
import { AddressModel } from '../../model/userAddress';
import { orderVariables, paymentAmounts, payPalTransaction } from '../paymentOrder';

const address = new AddressModel(
  'addr-2',
  'Asha',
  'Rao',
  '9876543210',
  'asha@example.com',
  '12 Lake Road',
  'Indiranagar',
  'Bangalore',
  '560038',
  'India',
);

/**
 * The record keeps its chosen option as one object, while the request sends a list of ids, here
 * ['ov7'].
 */
const buyNowProduct = {
  userId: 'u1',
  productId: 'p9',
  name: 'Phone Case',
  quantity: 3,
  optionValueIds: { _id: 'ov7', value: 'M', quantity: 5, price: 0, pricePrefix: 'plus' },
  price: 100,
  specialPrice: 80,
  photo: [],
} as const;

describe('payment amounts and order variables', () => {
  it('sends a cart order at the amount payable and the list prices', () => {
    const inputs = { subtotal: 250, totalDiscount: 40, deliveryCharge: 30 };
    // payable is 250 + 30 = 280 and fullPrice is 250 + 40 = 290; the discount is not taken off
    // again, as the subtotal is already the reduced price.
    expect(paymentAmounts(inputs)).toEqual({ payable: 280, fullPrice: 290 });
    expect(orderVariables(inputs, { paymentType: 'cod', tokenId: '', address })).toEqual({
      subTotal: 280,
      deliveryCharge: 30,
      totalPrice: 290,
      totalDiscount: 40,
      paymentType: 'cod',
      tokenId: '',
      addressId: 'addr-2',
      type: 'cartOrder',
    });
  });

  it.each([
    ['a chosen option value', buyNowProduct, ['ov7']],
    ['no option value', { ...buyNowProduct, optionValueIds: {} }, [null]],
  ])('sends a buy-now order with %s', (_case, record, optionValueIds) => {
    // Passing buyNowProduct turns the type into 'quickBuyOrder' and adds the product. An empty
    // option object still yields a list of one entry, [null].
    const variables = orderVariables(
      { subtotal: 240, totalDiscount: 60, deliveryCharge: 0 },
      { paymentType: 'paypal', tokenId: 'PAY-1', address, buyNowProduct: record as never },
    );
    expect(variables).toMatchObject({
      subTotal: 240,
      deliveryCharge: 0,
      totalPrice: 300,
      type: 'quickBuyOrder',
      tokenId: 'PAY-1',
      product: { productId: 'p9', quantity: 3, optionValueIds },
    });
  });

  it('asks PayPal for subtotal plus delivery, shipped to the chosen address', () => {
    const transaction = payPalTransaction(
      { subtotal: 250, totalDiscount: 40, deliveryCharge: 30 },
      address,
    );
    // The amounts go out as texts and have to add up: '250' + '30' shipping is the total '280'.
    // shipping_discount stays a number.
    expect(transaction.amount).toEqual({
      total: '280',
      currency: 'USD',
      details: { subtotal: '250', shipping: '30', shipping_discount: 0 },
    });
    expect(transaction.item_list.shipping_address).toMatchObject({
      recipient_name: 'Asha Rao',
      line1: '12 Lake Road, Indiranagar',
      postal_code: '560038',
    });
    // The order type and address id travel with the transaction beside the amounts.
    expect(transaction.order).toEqual({ type: 'cartOrder', addressId: 'addr-2' });
  });
});
