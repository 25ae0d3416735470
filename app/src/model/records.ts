import type { GetOrdersQuery, GetProductDetailsQuery, GetUserDetailsQuery } from '../graphql';

// The records pages hand to each other, as the route table names them.

/** A product as the lists read it. */
export type ListedProduct = {
  _id: string;
  name: string;
  price: number;
  specialPrice: number;
  photos: readonly string[];
};

/** An order as `getOrders` lists it. */
export type Order = NonNullable<GetOrdersQuery['getOrders']>['orders'][number];

/** The signed-in shopper as `getUserDetails` answers. */
export type UserRecord = NonNullable<GetUserDetailsQuery['getUserDetails']>;

export type ProductDetails = NonNullable<GetProductDetailsQuery['getProductDetails']>;
export type ProductOption = ProductDetails['options'][number];
export type OptionValue = ProductOption['optionValues'][number];

/** The product of a buy-now checkout, with the value chosen last (empty while none is). */
export type BuyNowProduct = {
  userId: string;
  productId: string;
  name: string;
  quantity: number;
  optionValueIds: OptionValue | Record<string, never>;
  price: number;
  specialPrice: number;
  photo: string[];
};

/** The cart line a buy-now checkout orders. */
export type BuyNowLine = {
  userId: string;
  productId: string;
  quantity: number;
  optionValueIds: string;
};
