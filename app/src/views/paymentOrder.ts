import type { PlaceOrderMutationVariables, ProductInput } from '../graphql';
import type { AddressModel } from '../model/userAddress';
import type { BuyNowProduct } from '../ui/screen/productDetail/productChoice';

export type PaymentType = '' | 'cod' | 'paypal';

/** What the payment page is given by the order summary. */
export type PaymentInputs = {
  subtotal: number;
  totalDiscount: number;
  deliveryCharge: number;
};

export type PaymentAmounts = {
  /** Subtotal plus delivery charge: what the shopper pays. */
  payable: number;
  /** Subtotal plus total discount: the list prices. */
  fullPrice: number;
};

export function paymentAmounts({
  subtotal,
  totalDiscount,
  deliveryCharge,
}: PaymentInputs): PaymentAmounts {
  return { payable: subtotal + deliveryCharge, fullPrice: subtotal + totalDiscount };
}

/** The one-product record of a buy-now order, as `placeOrder` and the PayPal order take it. */
export function buyNowProductInput(record: BuyNowProduct): ProductInput {
  const chosen = record.optionValueIds;
  return {
    productId: record.productId,
    quantity: record.quantity,
    optionValueIds: ['_id' in chosen ? chosen._id : null],
  };
}

/** The `placeOrder` variables of a cart order or a buy-now order. */
export function orderVariables(
  inputs: PaymentInputs,
  order: {
    paymentType: PaymentType;
    tokenId: string;
    address: Pick<AddressModel, 'addressId'>;
    buyNowProduct?: BuyNowProduct;
  },
): PlaceOrderMutationVariables {
  const { payable, fullPrice } = paymentAmounts(inputs);
  const base = {
    subTotal: payable,
    deliveryCharge: inputs.deliveryCharge,
    totalPrice: fullPrice,
    totalDiscount: inputs.totalDiscount,
    paymentType: order.paymentType,
    tokenId: order.tokenId,
    addressId: order.address.addressId,
  };
  return order.buyNowProduct === undefined
    ? { ...base, type: 'cartOrder' }
    : { ...base, type: 'quickBuyOrder', product: buyNowProductInput(order.buyNowProduct) };
}

/** The pink note under the price box. */
export function savingsNote(totalDiscount: number): string {
  return `You will save $${totalDiscount} on this order`;
}

export type PayPalOrderKind = 'cartOrder' | 'quickBuyOrder';

/** The one transaction the PayPal checkout is started with. */
export type PayPalTransaction = {
  amount: {
    total: string;
    currency: 'USD';
    details: { subtotal: string; shipping: string; shipping_discount: number };
  };
  description: string;
  item_list: {
    items: { name: string; quantity: number; price: string; currency: 'USD' }[];
    shipping_address: {
      recipient_name: string;
      line1: string;
      line2: string;
      city: string;
      country_code: string;
      postal_code: string;
      phone: string;
    };
  };
  /** What the store prices the PayPal order from; it never takes the amounts above on trust. */
  order: { type: PayPalOrderKind; addressId: string; product?: ProductInput };
};

export const payPalNote = 'Contact us for any questions on your order.';

/** The transaction for the amount payable: subtotal plus the delivery charge as shipping. */
export function payPalTransaction(
  inputs: PaymentInputs,
  address: AddressModel,
  buyNowProduct?: BuyNowProduct,
): PayPalTransaction {
  const { payable } = paymentAmounts(inputs);
  return {
    amount: {
      total: String(payable),
      currency: 'USD',
      details: {
        subtotal: String(inputs.subtotal),
        shipping: String(inputs.deliveryCharge),
        shipping_discount: 0,
      },
    },
    description: 'The payment transaction description.',
    item_list: {
      items: [
        { name: 'A demo product', quantity: 1, price: String(inputs.subtotal), currency: 'USD' },
      ],
      shipping_address: {
        recipient_name: `${address.firstName} ${address.lastName}`,
        line1: `${address.address}, ${address.area}`,
        line2: '',
        city: address.city,
        country_code: 'IN',
        postal_code: address.pincode,
        phone: address.mobile,
      },
    },
    order:
      buyNowProduct === undefined
        ? { type: 'cartOrder', addressId: address.addressId }
        : {
            type: 'quickBuyOrder',
            addressId: address.addressId,
            product: buyNowProductInput(buyNowProduct),
          },
  };
}
