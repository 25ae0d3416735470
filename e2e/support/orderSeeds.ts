/*
 * Seeds shoppers, carts and orders over the store's GraphQL API, without a page. Every helper
 * sends its operation through callStore, which fails the running test on a GraphQL error. The
 * usual path is newApiShopper, then plainProducts for product ids, then placeCartOrder, and
 * ordersOf or productStock to see what the backend holds afterwards. The shopper object ties the
 * steps together: its userId finds the cart, while its token and addressId are needed to place the
 * order.
 */
import { expect } from '@playwright/test';

/** A shopper made straight through the store's GraphQL API, to seed what a scenario needs. */
export interface ApiShopper {
  userId: string;
  token: string;
  email: string;
  password: string;
  addressId: string;
}

/**
 * Sent whole as the variables of addAddress, so its keys must keep the names that mutation
 * declares.
 */
export const apiAddress = {
  firstName: 'Asha',
  lastName: 'Rao',
  mobile: '9876543210',
  email: 'asha@example.com',
  address: '12 Lake Road',
  area: 'Indiranagar',
  city: 'Bangalore',
  pincode: '560038',
  country: 'India',
};

/** Sends one operation as the app does (the token, or the text null, as Authorization). */
export async function callStore<T = Record<string, unknown>>(
  endpoint: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<T> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-type': 'application/json',
      Accept: 'application/json',
      Authorization: token ?? 'null',
    },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is not looked at. An answer that is not JSON rejects here, before the check on
  // errors.
  const answer = (await response.json()) as { data?: T; errors?: { message: string }[] };
  // Fails on an empty errors list as well, since only a missing one is undefined. The label is the
  // query's text up to its first parenthesis, such as "mutation addUser".
  expect(answer.errors, `errors of ${query.split('(')[0]}`).toBeUndefined();
  return answer.data as T;
}

/**
 * Lives as long as the module and keeps two emails apart when both shoppers are made within the
 * same millisecond.
 */
let shopperCount = 0;

/** A new account with one address, logged in. */
export async function newApiShopper(endpoint: string): Promise<ApiShopper> {
  shopperCount += 1;
  const email = `orders.${Date.now()}.${shopperCount}@example.com`;
  const password = 'secret-pass 1';
  // Comes first because the login below takes this id along with the credentials. The same id is
  // returned as userId, under which placeCartOrder fills and reads the cart.
  const { getTempUserId: userId } = await callStore<{ getTempUserId: string }>(
    endpoint,
    'query getTempUserId { getTempUserId }',
  );
  await callStore(
    endpoint,
    `mutation addUser($name: String, $email: String, $password: String, $mobile: String) {
      addUser(name: $name, email: $email, password: $password, mobile: $mobile) { _id }
    }`,
    { name: 'Asha', email, password, mobile: '9876543210' },
  );
  const { authUser } = await callStore<{ authUser: { token: string } }>(
    endpoint,
    `query authUser($userId: String, $email: String, $password: String) {
      authUser(userId: $userId, email: $email, password: $password) { token }
    }`,
    { userId, email, password },
  );
  // Has to follow the login, as it is sent with the token authUser gave.
  const { addAddress } = await callStore<{ addAddress: { _id: string } }>(
    endpoint,
    `mutation addAddress($firstName: String, $lastName: String, $mobile: String, $email: String,
      $address: String, $area: String, $city: String, $pincode: String, $country: String) {
      addAddress(firstName: $firstName, lastName: $lastName, mobile: $mobile, email: $email,
        address: $address, area: $area, city: $city, pincode: $pincode, country: $country) { _id }
    }`,
    apiAddress,
    authUser.token,
  );
  return { userId, token: authUser.token, email, password, addressId: addAddress._id };
}

/** The first products of the demo catalogue that have no options, with their prices. */
export async function plainProducts(endpoint: string) {
  // Looks at no more than the first 100 products.
  const { getProducts } = await callStore<{
    getProducts: { products: { _id: string; name: string; price: number; specialPrice: number }[] };
  }>(
    endpoint,
    `query getProducts($limit: Int, $skip: Int) {
      getProducts(limit: $limit, skip: $skip) { products { _id name price specialPrice } }
    }`,
    { limit: 100, skip: 0 },
  );
  const plain = [];
  for (const product of getProducts.products) {
    // The product list is asked for without options, so each candidate costs one more request,
    // made in turn until enough are found.
    const { getProductDetails } = await callStore<{
      getProductDetails: { options: unknown[] } | null;
    }>(
      endpoint,
      `query getProductDetails($productId: String!) { getProductDetails(productId: $productId) { options { _id } } }`,
      { productId: product._id },
    );
    // A product whose details come back null is skipped, not taken as one without options.
    if (getProductDetails && getProductDetails.options.length === 0) plain.push(product);
    // Three is the most returned. With fewer matches the array is shorter, or empty, so check its
    // length before indexing.
    if (plain.length === 3) break;
  }
  return plain;
}

/**
 * Puts the lines in the shopper's cart and orders it cash on delivery at the amounts the cart
 * shows; gives the new order's id.
 */
export async function placeCartOrder(
  endpoint: string,
  shopper: ApiShopper,
  lines: { productId: string; quantity: number }[],
): Promise<string> {
  // The lines go in one after another, each awaited, so the cart read below sees them all. No
  // token is sent: the cart is found by userId alone.
  for (const line of lines) {
    await callStore(
      endpoint,
      `mutation updateCart($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {
        updateCart(userId: $userId, productId: $productId, quantity: $quantity, optionValueIds: $optionValueIds)
      }`,
      {
        userId: shopper.userId,
        productId: line.productId,
        quantity: line.quantity,
        optionValueIds: [],
      },
    );
  }
  // Prices and delivery terms are read back from the store, so the amounts sent with the order
  // follow from its own figures. Anything already in this cart is counted too.
  const { getCartDetails: cart } = await callStore<{
    getCartDetails: {
      deliveryCharge: number;
      freeOrderDeliveryLimit: number;
      products: { price: number; specialPrice: number; quantity: number }[];
    };
  }>(
    endpoint,
    `query getCartDetails($userId: ID) {
      getCartDetails(userId: $userId) {
        deliveryCharge freeOrderDeliveryLimit products { price specialPrice quantity }
      }
    }`,
    { userId: shopper.userId },
  );
  // For two units listed at 100 and sold at 90, with delivery 40 below a limit of 500: charged is
  // 180, listed 200 and delivery 40. The order then goes out with subTotal 220, totalPrice 200 and
  // totalDiscount 20.
  const charged = cart.products.reduce((sum, l) => sum + l.specialPrice * l.quantity, 0);
  const listed = cart.products.reduce((sum, l) => sum + l.price * l.quantity, 0);
  // A cart exactly at the limit already ships free.
  const delivery = charged < cart.freeOrderDeliveryLimit ? cart.deliveryCharge : 0;
  // The amounts are declared Int, which GraphQL refuses for fractions, so the sums must be whole
  // numbers.
  const { placeOrder } = await callStore<{ placeOrder: string }>(
    endpoint,
    `mutation placeOrder($subTotal: Int!, $deliveryCharge: Int!, $totalPrice: Int!, $totalDiscount: Int,
      $paymentType: String!, $tokenId: String, $addressId: String, $type: String) {
      placeOrder(subTotal: $subTotal, deliveryCharge: $deliveryCharge, totalPrice: $totalPrice,
        totalDiscount: $totalDiscount, paymentType: $paymentType, tokenId: $tokenId,
        addressId: $addressId, type: $type)
    }`,
    {
      subTotal: charged + delivery,
      deliveryCharge: delivery,
      totalPrice: listed,
      totalDiscount: listed - charged,
      paymentType: 'cod',
      tokenId: '',
      addressId: shopper.addressId,
      type: 'cartOrder',
    },
    shopper.token,
  );
  return placeOrder;
}

export interface ApiOrder {
  _id: string;
  code: string;
  status: string;
  /**
   * Must begin with yyyy-MM-dd, because cardDate cuts out the first ten characters:
   * "2024-03-09T10:00:00Z" becomes "09-03-2024".
   */
  createdAt: string;
  /** What the shopper paid, the delivery charge included. */
  subTotal: number;
  /**
   * placeCartOrder sends the sum at list prices under this name, before the discount and without
   * delivery.
   */
  totalPrice: number;
  deliveryCharge: number;
  totalDiscount: number;
  products: {
    productId: string;
    name: string;
    quantity: number;
    price: number;
    sellPrice: number;
  }[];
}

/** "dd-MM-yyyy" of a time stamp's calendar date, as the order cards print it. */
export const cardDate = (createdAt: string) =>
  createdAt.slice(0, 10).split('-').reverse().join('-');

/** The shopper's orders of one status, as the backend holds them. */
export async function ordersOf(endpoint: string, token: string, status: string) {
  const { getOrders } = await callStore<{
    getOrders: { orders: ApiOrder[] };
  }>(
    endpoint,
    `query getOrders($skip: Int, $status: String) {
      getOrders(skip: $skip, status: $status) {
        orders {
          _id code status createdAt subTotal totalPrice deliveryCharge totalDiscount
          products { productId name quantity price sellPrice }
        }
        totalOrder
      }
    }`,
    { skip: 0, status },
    token,
  );
  return getOrders.orders;
}

/** The units of a product the store holds in stock. */
export async function productStock(endpoint: string, productId: string): Promise<number> {
  // The product must exist: null details, which plainProducts allows for, would make reading
  // quantity throw.
  const { getProductDetails } = await callStore<{ getProductDetails: { quantity: number } }>(
    endpoint,
    'query ($id: String!) { getProductDetails(productId: $id) { quantity } }',
    { id: productId },
  );
  return getProductDetails.quantity;
}
