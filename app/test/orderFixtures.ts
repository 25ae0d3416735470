/*
 * Builds typed order data for tests, from single lines up to the result of a `getOrders` query.
 * `line` supplies the default products of `order`, and `orderList` wraps finished orders. Each
 * call creates new objects.
 */
import type { GetOrdersQuery } from '@/graphql';
import type { Order } from '@/ui/screen/order/orderList/orderFigures';

type Line = Order['products'][number];

/** A line at a list price, charged `sellPrice` (the list price unless given). */
export const line = (
  id: string,
  quantity: number,
  price = 50,
  options = true,
  sellPrice = price,
): Line => ({
  __typename: 'OrderLine',
  productId: id,
  photos: [`http://img/${id}.png`],
  name: `Product ${id}`,
  categories: ['c1'],
  quantity,
  price,
  discount: price - sellPrice,
  sellPrice,
  options: options
    ? [{ __typename: 'OrderLineOption', optionValueId: `${id}-v1`, name: 'Size', value: 'M' }]
    : [],
});

/**
 * The totals are constants that fit the default lines: 4 × 50 + 3 × 50 = 350. `fields` is spread
 * last and replaces whole members, so a test passing other `products` must pass matching totals
 * too.
 */
export const order = (id: string, fields: Partial<Order> = {}): Order => ({
  __typename: 'Order',
  _id: id,
  userId: 'u1',
  products: [line('p1', 4), line('p2', 3)],
  subTotal: 350,
  deliveryCharge: 0,
  totalPrice: 350,
  totalDiscount: 0,
  status: 'Placed',
  code: `K-${id}`,
  createdAt: '2023-03-07T18:45:00',
  deliveryAddress: {
    __typename: 'OrderAddress',
    _id: 'a1',
    firstName: 'Ann',
    lastName: 'Lee',
    mobile: '9876543210',
    email: 'ann@example.com',
    address: '1 Main St',
    area: 'Centre',
    city: 'Pune',
    pincode: '411001',
    country: 'India',
    createdAt: '2023-03-01T10:00:00',
  },
  ...fields,
});

/**
 * A `totalOrder` above the array's length makes the result one page of a longer list.
 */
export const orderList = (orders: Order[], totalOrder = orders.length): GetOrdersQuery => ({
  __typename: 'Query',
  getOrders: { __typename: 'OrderList', orders, totalOrder },
});
