import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';
import type * as T from './generated/operations';

// The documents are fixed texts; the client adds `__typename` to them when it sends them.
function doc<TData, TVariables>(text: string): TypedDocumentNode<TData, TVariables> {
  return parse(text, { noLocation: true }) as TypedDocumentNode<TData, TVariables>;
}

export const getProducts = doc<T.GetProductsQuery, T.GetProductsQueryVariables>(/* GraphQL */ `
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

export const getCategories = doc<T.GetCategoriesQuery, T.GetCategoriesQueryVariables>(
  /* GraphQL */ `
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
  `,
);

export const getProductDetails = doc<T.GetProductDetailsQuery, T.GetProductDetailsQueryVariables>(
  /* GraphQL */ `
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
  `,
);

export const getCartDetails = doc<T.GetCartDetailsQuery, T.GetCartDetailsQueryVariables>(
  /* GraphQL */ `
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
  `,
);

export const getOrders = doc<T.GetOrdersQuery, T.GetOrdersQueryVariables>(/* GraphQL */ `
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

export const getNotifications = doc<T.GetNotificationsQuery, T.GetNotificationsQueryVariables>(
  /* GraphQL */ `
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
  `,
);

export const notificationCount = doc<T.NotificationCountQuery, T.NotificationCountQueryVariables>(
  /* GraphQL */ `
    query notificationCount($userId: ID) {
      notificationCount(userId: $userId)
    }
  `,
);

export const authUser = doc<T.AuthUserQuery, T.AuthUserQueryVariables>(/* GraphQL */ `
  query authUser($userId: String, $email: String, $password: String) {
    authUser(userId: $userId, email: $email, password: $password) {
      _id
      name
      email
      token
    }
  }
`);

export const getBanners = doc<T.GetBannersQuery, T.GetBannersQueryVariables>(/* GraphQL */ `
  query getBanners {
    getBanners {
      _id
      photo
      visible
    }
  }
`);

export const getUserAddresses = doc<T.GetUserAddressesQuery, T.GetUserAddressesQueryVariables>(
  /* GraphQL */ `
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
  `,
);

// Screens send `{ token }` with this query although it declares no variables: the backend knows
// the user from the Authorization header, and the extra member makes the query restart when the
// token changes.
export const getUserDetails = doc<
  T.GetUserDetailsQuery,
  T.GetUserDetailsQueryVariables & { token?: string }
>(/* GraphQL */ `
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
`);

export const getTempUserId = doc<T.GetTempUserIdQuery, T.GetTempUserIdQueryVariables>(
  /* GraphQL */ `
    query getTempUserId {
      getTempUserId
    }
  `,
);

export const getTerms = doc<T.GetTermsQuery, T.GetTermsQueryVariables>(/* GraphQL */ `
  query getTerms {
    getTerms
  }
`);

export const getPrivacyPolicy = doc<T.GetPrivacyPolicyQuery, T.GetPrivacyPolicyQueryVariables>(
  /* GraphQL */ `
    query getPrivacyPolicy {
      getPrivacyPolicy
    }
  `,
);

export const updateCart = doc<T.UpdateCartMutation, T.UpdateCartMutationVariables>(/* GraphQL */ `
  mutation updateCart($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {
    updateCart(
      userId: $userId
      productId: $productId
      quantity: $quantity
      optionValueIds: $optionValueIds
    )
  }
`);

export const placeOrder = doc<T.PlaceOrderMutation, T.PlaceOrderMutationVariables>(/* GraphQL */ `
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

export const cancelOrder = doc<T.CancelOrderMutation, T.CancelOrderMutationVariables>(
  /* GraphQL */ `
    mutation cancelOrder($orderId: String!) {
      cancelOrder(orderId: $orderId)
    }
  `,
);

export const addAddress = doc<T.AddAddressMutation, T.AddAddressMutationVariables>(/* GraphQL */ `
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

export const editAddress = doc<T.EditAddressMutation, T.EditAddressMutationVariables>(
  /* GraphQL */ `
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
  `,
);

export const removeAddress = doc<T.RemoveAddressMutation, T.RemoveAddressMutationVariables>(
  /* GraphQL */ `
    mutation removeAddress($addressId: String!) {
      removeAddress(addressId: $addressId)
    }
  `,
);

export const addUser = doc<T.AddUserMutation, T.AddUserMutationVariables>(/* GraphQL */ `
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

export const editUser = doc<T.EditUserMutation, T.EditUserMutationVariables>(/* GraphQL */ `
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

// The store's own PayPal steps: PayPal's secret stays on the server, which asks PayPal for the
// amount it works out itself and captures the payment the shopper approved.
export const createPayPalPayment = doc<
  T.CreatePayPalPaymentMutation,
  T.CreatePayPalPaymentMutationVariables
>(/* GraphQL */ `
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

export const capturePayPalPayment = doc<
  T.CapturePayPalPaymentMutation,
  T.CapturePayPalPaymentMutationVariables
>(/* GraphQL */ `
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
