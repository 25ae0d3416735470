/*
 * Builds the sample data for checkout tests: addresses, a buy-now order and a cart answer. The
 * builders return new objects on each call, whereas `cartData` is one shared constant, so a test
 * that changes it in place would affect later users in the same module.
 */
import { buyNowOrder, type CheckoutOrder } from '@/model/checkoutOrder';
import { AddressModel } from '@/model/userAddress';
import { AddressProvider } from '@/ui/provider/AddressProvider';
import type { BuyNowProduct } from '@/ui/screen/productDetail/productChoice';

export const address = (id: string, firstName: string) =>
  new AddressModel(
    id,
    firstName,
    'Rao',
    '9876543210',
    `${firstName.toLowerCase()}@example.com`,
    '12 Lake Road',
    'Indiranagar',
    'Bangalore',
    '560038',
    'India',
  );

/** An address book of two, as the list screen left it. */
export function seededAddresses(): AddressProvider {
  const provider = new AddressProvider();
  provider.setAddresses([address('a1', 'Asha'), address('a2', 'Ravi')]);
  return provider;
}

/**
 * Without a value the options are an empty object, which `buyNowProductInput` turns into `[null]`;
 * with one it gives `['ov7']`. The totals are 80 x 3 = 240, with a saving of 20 x 3 = 60.
 */
export const buyNowRecord = (value?: string): BuyNowProduct => ({
  userId: 'u1',
  productId: 'p9',
  name: 'Phone Case',
  quantity: 3,
  optionValueIds:
    value === undefined
      ? {}
      : {
          __typename: 'OptionValue',
          _id: 'ov7',
          value,
          quantity: 5,
          price: 0,
          pricePrefix: 'plus',
        },
  price: 100,
  specialPrice: 80,
  photo: ['http://img/case.png'],
});

/** A buy-now checkout of `buyNowRecord(value)`. */
export const buyNowCheckout = (value?: string): CheckoutOrder =>
  buyNowOrder(buyNowRecord(value), {
    userId: 'u1',
    productId: 'p9',
    quantity: 3,
    optionValueIds: value === undefined ? '' : 'ov7',
  });

/**
 * The special price comes before the list price. The two lines of `cartData` give a subtotal of
 * 100 x 2 + 50 x 1 = 250 and a saving of 20 x 2 = 40; with its delivery charge of 40, 290 is
 * payable.
 */
const line = (productId: string, specialPrice: number, price: number, quantity: number) => ({
  __typename: 'CartLine' as const,
  productId,
  quantity,
  maxQuantity: 10,
  name: `Product ${productId}`,
  price,
  specialPrice,
  photos: [`http://img/${productId}.png`],
  optionValues: [],
});

/** The cart answer the cart screen left in myCartProvider: 100/120 x 2 and 50/50 x 1. */
export const cartData = {
  __typename: 'Query' as const,
  getCartDetails: {
    __typename: 'Cart' as const,
    _id: 'cart1',
    userId: 'u1',
    products: [line('p1', 100, 120, 2), line('p2', 50, 50, 1)],
    deliveryCharge: 40,
    freeOrderDeliveryLimit: 500,
  },
};
