/*
 * Holds the GraphQL operations of the shop as typed documents, so that the variables a caller
 * passes and the answer it reads are both checked against the operation. The choice of fields also
 * steers the result cache set up in client.ts. An object selected with _id is stored once under
 * its type and id, so a later answer about it updates what other queries show; an object without
 * one stays inside its parent. Query fields are cached per set of argument values, so another skip
 * or limit makes a separate entry.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { graphql } from './generated';

// The documents are fixed texts; the client adds `__typename` to them when it sends them. Their
// types come from the generator (`npm run codegen -w app` after a change here).

export const getProducts = graphql(/* GraphQL */ `
  query getProducts(
    $limit: Int
    $skip: Int
    $search: String
    $categoryId: ID
    $sortBy: String
    $filter: filterInput
    $type: String
    $productId: String
  ) {
    getProducts(
      limit: $limit
      skip: $skip
      search: $search
      categoryId: $categoryId
      sortBy: $sortBy
      filter: $filter
      type: $type
      productId: $productId
    ) {
      products {
        _id
        name
        price
        specialPrice
        categories
        photos
      }
      totalProduct
    }
  }
`);

/**
 * No policy in createCache joins pages, so skip 0 and skip 20 are held as two lists and a screen
 * that shows both has to join them itself.
 */
export const getCategories = graphql(/* GraphQL */ `
  query getCategories($categoryId: ID, $limit: Int, $skip: Int) {
    getCategories(categoryId: $categoryId, limit: $limit, skip: $skip) {
      categories {
        _id
        name
        photo
      }
      totalCategory
    }
  }
`);

/**
 * Similar products, options and option values all carry _id, so the cache holds each of them apart
 * from the product and shares it wherever the same type and id turn up. Dropping an _id here would
 * embed those objects in this one answer.
 */
export const getProductDetails = graphql(/* GraphQL */ `
  query getProductDetails($productId: String!) {
    getProductDetails(productId: $productId) {
      _id
      name
      shortDescription
      description
      price
      specialPrice
      quantity
      categories
      photos
      similarProducts {
        _id
        name
        price
        specialPrice
        categories
        photos
      }
      options {
        _id
        name
        type
        optionValues {
          _id
          value
          quantity
          price
          pricePrefix
        }
      }
      deliveryCharge
      freeOrderDeliveryLimit
    }
  }
`);

/**
 * Cart lines have productId but no _id, so they live inside the cart, and createCache lets each
 * new list replace the old one whole. The userId in the answer can differ from the one passed in:
 * after a renewal a request made with old-id is sent with the new id. Read it from the answer when
 * it matters.
 */
export const getCartDetails = graphql(/* GraphQL */ `
  query getCartDetails($userId: ID) {
    getCartDetails(userId: $userId) {
      _id
      userId
      products {
        productId
        quantity
        maxQuantity
        name
        price
        specialPrice
        photos
        optionValues {
          _id
          name
          value
          quantity
          price
          pricePrefix
        }
      }
      deliveryCharge
      freeOrderDeliveryLimit
    }
  }
`);

/**
 * Order lines have no _id and stay inside their order, while the order and its delivery address
 * are stored by id. getOrder selects the same order fields, so either query can refresh an order
 * the other has loaded; a field added to just one of them would be missing from orders loaded by
 * the other.
 */
export const getOrders = graphql(/* GraphQL */ `
  query getOrders($limit: Int, $skip: Int, $status: String) {
    getOrders(limit: $limit, skip: $skip, status: $status) {
      orders {
        _id
        userId
        products {
          productId
          photos
          name
          categories
          quantity
          price
          discount
          sellPrice
          options {
            optionValueId
            name
            value
          }
        }
        subTotal
        deliveryCharge
        totalPrice
        totalDiscount
        status
        code
        createdAt
        deliveryAddress {
          _id
          firstName
          lastName
          mobile
          email
          address
          area
          city
          pincode
          country
          createdAt
        }
      }
      totalOrder
    }
  }
`);

/** One of the signed-in shopper's orders, as `getOrders` lists it. */
export const getOrder = graphql(/* GraphQL */ `
  query getOrder($orderId: String!) {
    getOrder(orderId: $orderId) {
      _id
      userId
      products {
        productId
        photos
        name
        categories
        quantity
        price
        discount
        sellPrice
        options {
          optionValueId
          name
          value
        }
      }
      subTotal
      deliveryCharge
      totalPrice
      totalDiscount
      status
      code
      createdAt
      deliveryAddress {
        _id
        firstName
        lastName
        mobile
        email
        address
        area
        city
        pincode
        country
        createdAt
      }
    }
  }
`);

/**
 * Takes the user id as a variable, as notificationCount does, so a changed id leads to a new cache
 * entry and not to the previous user's list.
 */
export const getNotifications = graphql(/* GraphQL */ `
  query getNotifications($userId: ID, $limit: Int, $skip: Int) {
    getNotifications(userId: $userId, limit: $limit, skip: $skip) {
      notifications {
        _id
        message
        readby
        createdAt
      }
      totalNotification
    }
  }
`);

/**
 * A plain number or text cannot be tied to the list above by the cache: loading notifications
 * again does not change this count, which has to be queried by itself.
 */
export const notificationCount = graphql(/* GraphQL */ `
  query notificationCount($userId: ID) {
    notificationCount(userId: $userId)
  }
`);

/**
 * The answer has name beside email, not under profile as in getUserDetails, so the two results
 * cannot be read by the same code. It is the one operation here that selects the session token.
 */
export const authUser = graphql(/* GraphQL */ `
  query authUser($userId: String, $email: String, $password: String) {
    authUser(userId: $userId, email: $email, password: $password) {
      _id
      name
      email
      token
    }
  }
`);

/**
 * requestForm.test.ts compares the printed text of this query line by line, so a change to the
 * fields needs the same change there.
 */
export const getBanners = graphql(/* GraphQL */ `
  query getBanners {
    getBanners {
      _id
      photo
      visible
    }
  }
`);

/**
 * Selects the same fields as addAddress and editAddress, so an address from any of the three can
 * be used in the same way. It takes no variables, so its list has a single entry in the cache.
 */
export const getUserAddresses = graphql(/* GraphQL */ `
  query getUserAddresses {
    getUserAddresses {
      _id
      firstName
      lastName
      mobile
      email
      address
      area
      city
      pincode
      country
    }
  }
`);

/** The same document, also taking a `token` member that it does not declare. */
function acceptingToken<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): TypedDocumentNode<TData, TVariables & { token?: string }> {
  // Changes the type only. The document still declares no token, yet the member does go out in the
  // request's variables, as the getUserDetails row in requestForm.test.ts checks.
  return document as TypedDocumentNode<TData, TVariables & { token?: string }>;
}

// Screens send `{ token }` with this query although it declares no variables: the backend knows
// the user from the Authorization header, and the extra member makes the query restart when the
// token changes.
export const getUserDetails = acceptingToken(
  graphql(/* GraphQL */ `
    query getUserDetails {
      getUserDetails {
        _id
        email
        profile {
          name
          mobile
          photo
        }
      }
    }
  `),
);

/**
 * The renewal step in client.ts runs this with no-cache. Having no arguments, it has one cache
 * entry, and a cached answer would hand back an id issued earlier, possibly the very one just
 * refused.
 */
export const getTempUserId = graphql(/* GraphQL */ `
  query getTempUserId {
    getTempUserId
  }
`);

/**
 * The answer is a scalar, so there is nothing to select and __typename is added at the root only.
 */
export const getTerms = graphql(/* GraphQL */ `
  query getTerms {
    getTerms
  }
`);

export const getPrivacyPolicy = graphql(/* GraphQL */ `
  query getPrivacyPolicy {
    getPrivacyPolicy
  }
`);

/**
 * Returns a scalar and no cart, so the cached cart stays as it was; a caller has to fetch
 * getCartDetails again to show the new lines.
 */
export const updateCart = graphql(/* GraphQL */ `
  mutation updateCart($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {
    updateCart(
      userId: $userId
      productId: $productId
      quantity: $quantity
      optionValueIds: $optionValueIds
    )
  }
`);

/**
 * The amounts are GraphQL Int values, so they must be whole numbers: 30 is accepted, 30.5 is
 * refused before the order is handled. The subtotal, delivery charge, total and payment type are
 * required, while the discount may be left out.
 */
export const placeOrder = graphql(/* GraphQL */ `
  mutation placeOrder(
    $subTotal: Int!
    $deliveryCharge: Int!
    $totalPrice: Int!
    $totalDiscount: Int
    $paymentType: String!
    $tokenId: String
    $addressId: String
    $type: String
    $product: productInput
  ) {
    placeOrder(
      subTotal: $subTotal
      deliveryCharge: $deliveryCharge
      totalPrice: $totalPrice
      totalDiscount: $totalDiscount
      paymentType: $paymentType
      tokenId: $tokenId
      addressId: $addressId
      type: $type
      product: $product
    )
  }
`);

/**
 * The answer does not contain the order, so a cached order keeps its old status until getOrder or
 * getOrders is fetched again.
 */
export const cancelOrder = graphql(/* GraphQL */ `
  mutation cancelOrder($orderId: String!) {
    cancelOrder(orderId: $orderId)
  }
`);

/**
 * The new address comes back with its _id and is stored by it, but the cached getUserAddresses
 * list does not gain an entry from that. Fetch the list again or add to it by hand.
 */
export const addAddress = graphql(/* GraphQL */ `
  mutation addAddress(
    $firstName: String
    $lastName: String
    $mobile: String
    $email: String
    $address: String
    $area: String
    $city: String
    $pincode: String
    $country: String
  ) {
    addAddress(
      firstName: $firstName
      lastName: $lastName
      mobile: $mobile
      email: $email
      address: $address
      area: $area
      city: $city
      pincode: $pincode
      country: $country
    ) {
      _id
      firstName
      lastName
      mobile
      email
      address
      area
      city
      pincode
      country
    }
  }
`);

/**
 * Only addressId is required. Because the answer carries _id, the cached address is updated in
 * place, and a list that already refers to it shows the change without another fetch, unlike after
 * addAddress.
 */
export const editAddress = graphql(/* GraphQL */ `
  mutation editAddress(
    $addressId: String!
    $firstName: String
    $lastName: String
    $mobile: String
    $email: String
    $address: String
    $area: String
    $city: String
    $pincode: String
    $country: String
  ) {
    editAddress(
      addressId: $addressId
      firstName: $firstName
      lastName: $lastName
      mobile: $mobile
      email: $email
      address: $address
      area: $area
      city: $city
      pincode: $pincode
      country: $country
    ) {
      _id
      firstName
      lastName
      mobile
      email
      address
      area
      city
      pincode
      country
    }
  }
`);

/**
 * The scalar answer does not tell the cache which object is gone, so the address stays in the
 * cached list until that is fetched again or changed by the caller.
 */
export const removeAddress = graphql(/* GraphQL */ `
  mutation removeAddress($addressId: String!) {
    removeAddress(addressId: $addressId)
  }
`);

/**
 * No token is selected, so creating an account does not by itself give the app a session; authUser
 * is the operation that returns one.
 */
export const addUser = graphql(/* GraphQL */ `
  mutation addUser($name: String, $email: String, $password: String, $mobile: String) {
    addUser(name: $name, email: $email, password: $password, mobile: $mobile) {
      _id
      profile {
        name
        mobile
        photo
      }
      email
    }
  }
`);

/**
 * Selects the same fields as getUserDetails, so the cached user is updated when type and id agree.
 * The profile has no id; the merge policy in createCache combines its fields with those already
 * held. There is no password variable here, unlike in addUser.
 */
export const editUser = graphql(/* GraphQL */ `
  mutation editUser($name: String, $email: String, $mobile: String, $photo: String) {
    editUser(name: $name, email: $email, mobile: $mobile, photo: $photo) {
      _id
      email
      profile {
        name
        mobile
        photo
      }
    }
  }
`);

// Ends the session of the token it is sent with; the app sends it once at sign-out, with the token
// the device has just let go of.
export const signOut = graphql(/* GraphQL */ `
  mutation signOut {
    signOut
  }
`);

// The store's own PayPal steps: PayPal's secret stays on the server, which asks PayPal for the
// amount it works out itself and captures the payment the shopper approved.
export const createPayPalPayment = graphql(/* GraphQL */ `
  mutation createPayPalPayment($type: String!, $addressId: String!, $product: productInput) {
    createPayPalPayment(type: $type, addressId: $addressId, product: $product) {
      paymentId
      approveUrl
      returnUrl
      cancelUrl
      amount
      currency
    }
  }
`);

/**
 * Comes after createPayPalPayment, once the shopper has approved. The required token is not among
 * the fields which that mutation selects, so the caller has to get it from another place; payerID
 * may be left out. The result has paymentId but no _id, so the cache does not store it as an
 * object of its own.
 */
export const capturePayPalPayment = graphql(/* GraphQL */ `
  mutation capturePayPalPayment($token: String!, $payerID: String) {
    capturePayPalPayment(token: $token, payerID: $payerID) {
      paymentId
      token
      payerID
      status
      captureId
      amount
      currency
      data
    }
  }
`);
