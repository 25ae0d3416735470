/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query getProducts(\n    $limit: Int\n    $skip: Int\n    $search: String\n    $categoryId: ID\n    $sortBy: String\n    $filter: filterInput\n    $type: String\n    $productId: String\n  ) {\n    getProducts(\n      limit: $limit\n      skip: $skip\n      search: $search\n      categoryId: $categoryId\n      sortBy: $sortBy\n      filter: $filter\n      type: $type\n      productId: $productId\n    ) {\n      products {\n        _id\n        name\n        price\n        specialPrice\n        categories\n        photos\n      }\n      totalProduct\n    }\n  }\n": typeof types.GetProductsDocument,
    "\n  query getCategories($categoryId: ID, $limit: Int, $skip: Int) {\n    getCategories(categoryId: $categoryId, limit: $limit, skip: $skip) {\n      categories {\n        _id\n        name\n        photo\n      }\n      totalCategory\n    }\n  }\n": typeof types.GetCategoriesDocument,
    "\n  query getProductDetails($productId: String!) {\n    getProductDetails(productId: $productId) {\n      _id\n      name\n      shortDescription\n      description\n      price\n      specialPrice\n      quantity\n      categories\n      photos\n      similarProducts {\n        _id\n        name\n        price\n        specialPrice\n        categories\n        photos\n      }\n      options {\n        _id\n        name\n        type\n        optionValues {\n          _id\n          value\n          quantity\n          price\n          pricePrefix\n        }\n      }\n      deliveryCharge\n      freeOrderDeliveryLimit\n    }\n  }\n": typeof types.GetProductDetailsDocument,
    "\n  query getCartDetails($userId: ID) {\n    getCartDetails(userId: $userId) {\n      _id\n      userId\n      products {\n        productId\n        quantity\n        maxQuantity\n        name\n        price\n        specialPrice\n        photos\n        optionValues {\n          _id\n          name\n          value\n          quantity\n          price\n          pricePrefix\n        }\n      }\n      deliveryCharge\n      freeOrderDeliveryLimit\n    }\n  }\n": typeof types.GetCartDetailsDocument,
    "\n  query getOrders($limit: Int, $skip: Int, $status: String) {\n    getOrders(limit: $limit, skip: $skip, status: $status) {\n      orders {\n        _id\n        userId\n        products {\n          productId\n          photos\n          name\n          categories\n          quantity\n          price\n          discount\n          sellPrice\n          options {\n            optionValueId\n            name\n            value\n          }\n        }\n        subTotal\n        deliveryCharge\n        totalPrice\n        totalDiscount\n        status\n        code\n        createdAt\n        deliveryAddress {\n          _id\n          firstName\n          lastName\n          mobile\n          email\n          address\n          area\n          city\n          pincode\n          country\n          createdAt\n        }\n      }\n      totalOrder\n    }\n  }\n": typeof types.GetOrdersDocument,
    "\n  query getNotifications($userId: ID, $limit: Int, $skip: Int) {\n    getNotifications(userId: $userId, limit: $limit, skip: $skip) {\n      notifications {\n        _id\n        message\n        readby\n        createdAt\n      }\n      totalNotification\n    }\n  }\n": typeof types.GetNotificationsDocument,
    "\n  query notificationCount($userId: ID) {\n    notificationCount(userId: $userId)\n  }\n": typeof types.NotificationCountDocument,
    "\n  query authUser($userId: String, $email: String, $password: String) {\n    authUser(userId: $userId, email: $email, password: $password) {\n      _id\n      name\n      email\n      token\n    }\n  }\n": typeof types.AuthUserDocument,
    "\n  query getBanners {\n    getBanners {\n      _id\n      photo\n      visible\n    }\n  }\n": typeof types.GetBannersDocument,
    "\n  query getUserAddresses {\n    getUserAddresses {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n": typeof types.GetUserAddressesDocument,
    "\n    query getUserDetails {\n      getUserDetails {\n        _id\n        email\n        profile {\n          name\n          mobile\n          photo\n        }\n      }\n    }\n  ": typeof types.GetUserDetailsDocument,
    "\n  query getTempUserId {\n    getTempUserId\n  }\n": typeof types.GetTempUserIdDocument,
    "\n  query getTerms {\n    getTerms\n  }\n": typeof types.GetTermsDocument,
    "\n  query getPrivacyPolicy {\n    getPrivacyPolicy\n  }\n": typeof types.GetPrivacyPolicyDocument,
    "\n  mutation updateCart($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {\n    updateCart(\n      userId: $userId\n      productId: $productId\n      quantity: $quantity\n      optionValueIds: $optionValueIds\n    )\n  }\n": typeof types.UpdateCartDocument,
    "\n  mutation placeOrder(\n    $subTotal: Int!\n    $deliveryCharge: Int!\n    $totalPrice: Int!\n    $totalDiscount: Int\n    $paymentType: String!\n    $tokenId: String\n    $addressId: String\n    $type: String\n    $product: productInput\n  ) {\n    placeOrder(\n      subTotal: $subTotal\n      deliveryCharge: $deliveryCharge\n      totalPrice: $totalPrice\n      totalDiscount: $totalDiscount\n      paymentType: $paymentType\n      tokenId: $tokenId\n      addressId: $addressId\n      type: $type\n      product: $product\n    )\n  }\n": typeof types.PlaceOrderDocument,
    "\n  mutation cancelOrder($orderId: String!) {\n    cancelOrder(orderId: $orderId)\n  }\n": typeof types.CancelOrderDocument,
    "\n  mutation addAddress(\n    $firstName: String\n    $lastName: String\n    $mobile: String\n    $email: String\n    $address: String\n    $area: String\n    $city: String\n    $pincode: String\n    $country: String\n  ) {\n    addAddress(\n      firstName: $firstName\n      lastName: $lastName\n      mobile: $mobile\n      email: $email\n      address: $address\n      area: $area\n      city: $city\n      pincode: $pincode\n      country: $country\n    ) {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n": typeof types.AddAddressDocument,
    "\n  mutation editAddress(\n    $addressId: String!\n    $firstName: String\n    $lastName: String\n    $mobile: String\n    $email: String\n    $address: String\n    $area: String\n    $city: String\n    $pincode: String\n    $country: String\n  ) {\n    editAddress(\n      addressId: $addressId\n      firstName: $firstName\n      lastName: $lastName\n      mobile: $mobile\n      email: $email\n      address: $address\n      area: $area\n      city: $city\n      pincode: $pincode\n      country: $country\n    ) {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n": typeof types.EditAddressDocument,
    "\n  mutation removeAddress($addressId: String!) {\n    removeAddress(addressId: $addressId)\n  }\n": typeof types.RemoveAddressDocument,
    "\n  mutation addUser($name: String, $email: String, $password: String, $mobile: String) {\n    addUser(name: $name, email: $email, password: $password, mobile: $mobile) {\n      _id\n      profile {\n        name\n        mobile\n        photo\n      }\n      email\n    }\n  }\n": typeof types.AddUserDocument,
    "\n  mutation editUser($name: String, $email: String, $mobile: String, $photo: String) {\n    editUser(name: $name, email: $email, mobile: $mobile, photo: $photo) {\n      _id\n      email\n      profile {\n        name\n        mobile\n        photo\n      }\n    }\n  }\n": typeof types.EditUserDocument,
    "\n  mutation signOut {\n    signOut\n  }\n": typeof types.SignOutDocument,
    "\n  mutation createPayPalPayment($type: String!, $addressId: String!, $product: productInput) {\n    createPayPalPayment(type: $type, addressId: $addressId, product: $product) {\n      paymentId\n      approveUrl\n      returnUrl\n      cancelUrl\n      amount\n      currency\n    }\n  }\n": typeof types.CreatePayPalPaymentDocument,
    "\n  mutation capturePayPalPayment($token: String!, $payerID: String) {\n    capturePayPalPayment(token: $token, payerID: $payerID) {\n      paymentId\n      token\n      payerID\n      status\n      captureId\n      amount\n      currency\n      data\n    }\n  }\n": typeof types.CapturePayPalPaymentDocument,
};
/**
 * Runtime lookup table that graphql() indexes with the raw operation text. Keys match character
 * for character, including newlines and indentation: the getUserDetails key starts with a newline
 * and four spaces, so the same query indented by two spaces would be a different key and would
 * miss. The Documents annotation makes the compiler reject an entry that is missing here or absent
 * from the type, so both lists must change together. The overloads below take their return types
 * from typeof documents, which means each operation's text has to agree in the type, this object
 * and its overload.
 */
const documents: Documents = {
    "\n  query getProducts(\n    $limit: Int\n    $skip: Int\n    $search: String\n    $categoryId: ID\n    $sortBy: String\n    $filter: filterInput\n    $type: String\n    $productId: String\n  ) {\n    getProducts(\n      limit: $limit\n      skip: $skip\n      search: $search\n      categoryId: $categoryId\n      sortBy: $sortBy\n      filter: $filter\n      type: $type\n      productId: $productId\n    ) {\n      products {\n        _id\n        name\n        price\n        specialPrice\n        categories\n        photos\n      }\n      totalProduct\n    }\n  }\n": types.GetProductsDocument,
    "\n  query getCategories($categoryId: ID, $limit: Int, $skip: Int) {\n    getCategories(categoryId: $categoryId, limit: $limit, skip: $skip) {\n      categories {\n        _id\n        name\n        photo\n      }\n      totalCategory\n    }\n  }\n": types.GetCategoriesDocument,
    "\n  query getProductDetails($productId: String!) {\n    getProductDetails(productId: $productId) {\n      _id\n      name\n      shortDescription\n      description\n      price\n      specialPrice\n      quantity\n      categories\n      photos\n      similarProducts {\n        _id\n        name\n        price\n        specialPrice\n        categories\n        photos\n      }\n      options {\n        _id\n        name\n        type\n        optionValues {\n          _id\n          value\n          quantity\n          price\n          pricePrefix\n        }\n      }\n      deliveryCharge\n      freeOrderDeliveryLimit\n    }\n  }\n": types.GetProductDetailsDocument,
    "\n  query getCartDetails($userId: ID) {\n    getCartDetails(userId: $userId) {\n      _id\n      userId\n      products {\n        productId\n        quantity\n        maxQuantity\n        name\n        price\n        specialPrice\n        photos\n        optionValues {\n          _id\n          name\n          value\n          quantity\n          price\n          pricePrefix\n        }\n      }\n      deliveryCharge\n      freeOrderDeliveryLimit\n    }\n  }\n": types.GetCartDetailsDocument,
    "\n  query getOrders($limit: Int, $skip: Int, $status: String) {\n    getOrders(limit: $limit, skip: $skip, status: $status) {\n      orders {\n        _id\n        userId\n        products {\n          productId\n          photos\n          name\n          categories\n          quantity\n          price\n          discount\n          sellPrice\n          options {\n            optionValueId\n            name\n            value\n          }\n        }\n        subTotal\n        deliveryCharge\n        totalPrice\n        totalDiscount\n        status\n        code\n        createdAt\n        deliveryAddress {\n          _id\n          firstName\n          lastName\n          mobile\n          email\n          address\n          area\n          city\n          pincode\n          country\n          createdAt\n        }\n      }\n      totalOrder\n    }\n  }\n": types.GetOrdersDocument,
    "\n  query getNotifications($userId: ID, $limit: Int, $skip: Int) {\n    getNotifications(userId: $userId, limit: $limit, skip: $skip) {\n      notifications {\n        _id\n        message\n        readby\n        createdAt\n      }\n      totalNotification\n    }\n  }\n": types.GetNotificationsDocument,
    "\n  query notificationCount($userId: ID) {\n    notificationCount(userId: $userId)\n  }\n": types.NotificationCountDocument,
    "\n  query authUser($userId: String, $email: String, $password: String) {\n    authUser(userId: $userId, email: $email, password: $password) {\n      _id\n      name\n      email\n      token\n    }\n  }\n": types.AuthUserDocument,
    "\n  query getBanners {\n    getBanners {\n      _id\n      photo\n      visible\n    }\n  }\n": types.GetBannersDocument,
    "\n  query getUserAddresses {\n    getUserAddresses {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n": types.GetUserAddressesDocument,
    "\n    query getUserDetails {\n      getUserDetails {\n        _id\n        email\n        profile {\n          name\n          mobile\n          photo\n        }\n      }\n    }\n  ": types.GetUserDetailsDocument,
    "\n  query getTempUserId {\n    getTempUserId\n  }\n": types.GetTempUserIdDocument,
    "\n  query getTerms {\n    getTerms\n  }\n": types.GetTermsDocument,
    "\n  query getPrivacyPolicy {\n    getPrivacyPolicy\n  }\n": types.GetPrivacyPolicyDocument,
    "\n  mutation updateCart($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {\n    updateCart(\n      userId: $userId\n      productId: $productId\n      quantity: $quantity\n      optionValueIds: $optionValueIds\n    )\n  }\n": types.UpdateCartDocument,
    "\n  mutation placeOrder(\n    $subTotal: Int!\n    $deliveryCharge: Int!\n    $totalPrice: Int!\n    $totalDiscount: Int\n    $paymentType: String!\n    $tokenId: String\n    $addressId: String\n    $type: String\n    $product: productInput\n  ) {\n    placeOrder(\n      subTotal: $subTotal\n      deliveryCharge: $deliveryCharge\n      totalPrice: $totalPrice\n      totalDiscount: $totalDiscount\n      paymentType: $paymentType\n      tokenId: $tokenId\n      addressId: $addressId\n      type: $type\n      product: $product\n    )\n  }\n": types.PlaceOrderDocument,
    "\n  mutation cancelOrder($orderId: String!) {\n    cancelOrder(orderId: $orderId)\n  }\n": types.CancelOrderDocument,
    "\n  mutation addAddress(\n    $firstName: String\n    $lastName: String\n    $mobile: String\n    $email: String\n    $address: String\n    $area: String\n    $city: String\n    $pincode: String\n    $country: String\n  ) {\n    addAddress(\n      firstName: $firstName\n      lastName: $lastName\n      mobile: $mobile\n      email: $email\n      address: $address\n      area: $area\n      city: $city\n      pincode: $pincode\n      country: $country\n    ) {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n": types.AddAddressDocument,
    "\n  mutation editAddress(\n    $addressId: String!\n    $firstName: String\n    $lastName: String\n    $mobile: String\n    $email: String\n    $address: String\n    $area: String\n    $city: String\n    $pincode: String\n    $country: String\n  ) {\n    editAddress(\n      addressId: $addressId\n      firstName: $firstName\n      lastName: $lastName\n      mobile: $mobile\n      email: $email\n      address: $address\n      area: $area\n      city: $city\n      pincode: $pincode\n      country: $country\n    ) {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n": types.EditAddressDocument,
    "\n  mutation removeAddress($addressId: String!) {\n    removeAddress(addressId: $addressId)\n  }\n": types.RemoveAddressDocument,
    "\n  mutation addUser($name: String, $email: String, $password: String, $mobile: String) {\n    addUser(name: $name, email: $email, password: $password, mobile: $mobile) {\n      _id\n      profile {\n        name\n        mobile\n        photo\n      }\n      email\n    }\n  }\n": types.AddUserDocument,
    "\n  mutation editUser($name: String, $email: String, $mobile: String, $photo: String) {\n    editUser(name: $name, email: $email, mobile: $mobile, photo: $photo) {\n      _id\n      email\n      profile {\n        name\n        mobile\n        photo\n      }\n    }\n  }\n": types.EditUserDocument,
    "\n  mutation signOut {\n    signOut\n  }\n": types.SignOutDocument,
    "\n  mutation createPayPalPayment($type: String!, $addressId: String!, $product: productInput) {\n    createPayPalPayment(type: $type, addressId: $addressId, product: $product) {\n      paymentId\n      approveUrl\n      returnUrl\n      cancelUrl\n      amount\n      currency\n    }\n  }\n": types.CreatePayPalPaymentDocument,
    "\n  mutation capturePayPalPayment($token: String!, $payerID: String) {\n    capturePayPalPayment(token: $token, payerID: $payerID) {\n      paymentId\n      token\n      payerID\n      status\n      captureId\n      amount\n      currency\n      data\n    }\n  }\n": types.CapturePayPalPaymentDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getProducts(\n    $limit: Int\n    $skip: Int\n    $search: String\n    $categoryId: ID\n    $sortBy: String\n    $filter: filterInput\n    $type: String\n    $productId: String\n  ) {\n    getProducts(\n      limit: $limit\n      skip: $skip\n      search: $search\n      categoryId: $categoryId\n      sortBy: $sortBy\n      filter: $filter\n      type: $type\n      productId: $productId\n    ) {\n      products {\n        _id\n        name\n        price\n        specialPrice\n        categories\n        photos\n      }\n      totalProduct\n    }\n  }\n"): (typeof documents)["\n  query getProducts(\n    $limit: Int\n    $skip: Int\n    $search: String\n    $categoryId: ID\n    $sortBy: String\n    $filter: filterInput\n    $type: String\n    $productId: String\n  ) {\n    getProducts(\n      limit: $limit\n      skip: $skip\n      search: $search\n      categoryId: $categoryId\n      sortBy: $sortBy\n      filter: $filter\n      type: $type\n      productId: $productId\n    ) {\n      products {\n        _id\n        name\n        price\n        specialPrice\n        categories\n        photos\n      }\n      totalProduct\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getCategories($categoryId: ID, $limit: Int, $skip: Int) {\n    getCategories(categoryId: $categoryId, limit: $limit, skip: $skip) {\n      categories {\n        _id\n        name\n        photo\n      }\n      totalCategory\n    }\n  }\n"): (typeof documents)["\n  query getCategories($categoryId: ID, $limit: Int, $skip: Int) {\n    getCategories(categoryId: $categoryId, limit: $limit, skip: $skip) {\n      categories {\n        _id\n        name\n        photo\n      }\n      totalCategory\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getProductDetails($productId: String!) {\n    getProductDetails(productId: $productId) {\n      _id\n      name\n      shortDescription\n      description\n      price\n      specialPrice\n      quantity\n      categories\n      photos\n      similarProducts {\n        _id\n        name\n        price\n        specialPrice\n        categories\n        photos\n      }\n      options {\n        _id\n        name\n        type\n        optionValues {\n          _id\n          value\n          quantity\n          price\n          pricePrefix\n        }\n      }\n      deliveryCharge\n      freeOrderDeliveryLimit\n    }\n  }\n"): (typeof documents)["\n  query getProductDetails($productId: String!) {\n    getProductDetails(productId: $productId) {\n      _id\n      name\n      shortDescription\n      description\n      price\n      specialPrice\n      quantity\n      categories\n      photos\n      similarProducts {\n        _id\n        name\n        price\n        specialPrice\n        categories\n        photos\n      }\n      options {\n        _id\n        name\n        type\n        optionValues {\n          _id\n          value\n          quantity\n          price\n          pricePrefix\n        }\n      }\n      deliveryCharge\n      freeOrderDeliveryLimit\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getCartDetails($userId: ID) {\n    getCartDetails(userId: $userId) {\n      _id\n      userId\n      products {\n        productId\n        quantity\n        maxQuantity\n        name\n        price\n        specialPrice\n        photos\n        optionValues {\n          _id\n          name\n          value\n          quantity\n          price\n          pricePrefix\n        }\n      }\n      deliveryCharge\n      freeOrderDeliveryLimit\n    }\n  }\n"): (typeof documents)["\n  query getCartDetails($userId: ID) {\n    getCartDetails(userId: $userId) {\n      _id\n      userId\n      products {\n        productId\n        quantity\n        maxQuantity\n        name\n        price\n        specialPrice\n        photos\n        optionValues {\n          _id\n          name\n          value\n          quantity\n          price\n          pricePrefix\n        }\n      }\n      deliveryCharge\n      freeOrderDeliveryLimit\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getOrders($limit: Int, $skip: Int, $status: String) {\n    getOrders(limit: $limit, skip: $skip, status: $status) {\n      orders {\n        _id\n        userId\n        products {\n          productId\n          photos\n          name\n          categories\n          quantity\n          price\n          discount\n          sellPrice\n          options {\n            optionValueId\n            name\n            value\n          }\n        }\n        subTotal\n        deliveryCharge\n        totalPrice\n        totalDiscount\n        status\n        code\n        createdAt\n        deliveryAddress {\n          _id\n          firstName\n          lastName\n          mobile\n          email\n          address\n          area\n          city\n          pincode\n          country\n          createdAt\n        }\n      }\n      totalOrder\n    }\n  }\n"): (typeof documents)["\n  query getOrders($limit: Int, $skip: Int, $status: String) {\n    getOrders(limit: $limit, skip: $skip, status: $status) {\n      orders {\n        _id\n        userId\n        products {\n          productId\n          photos\n          name\n          categories\n          quantity\n          price\n          discount\n          sellPrice\n          options {\n            optionValueId\n            name\n            value\n          }\n        }\n        subTotal\n        deliveryCharge\n        totalPrice\n        totalDiscount\n        status\n        code\n        createdAt\n        deliveryAddress {\n          _id\n          firstName\n          lastName\n          mobile\n          email\n          address\n          area\n          city\n          pincode\n          country\n          createdAt\n        }\n      }\n      totalOrder\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getNotifications($userId: ID, $limit: Int, $skip: Int) {\n    getNotifications(userId: $userId, limit: $limit, skip: $skip) {\n      notifications {\n        _id\n        message\n        readby\n        createdAt\n      }\n      totalNotification\n    }\n  }\n"): (typeof documents)["\n  query getNotifications($userId: ID, $limit: Int, $skip: Int) {\n    getNotifications(userId: $userId, limit: $limit, skip: $skip) {\n      notifications {\n        _id\n        message\n        readby\n        createdAt\n      }\n      totalNotification\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query notificationCount($userId: ID) {\n    notificationCount(userId: $userId)\n  }\n"): (typeof documents)["\n  query notificationCount($userId: ID) {\n    notificationCount(userId: $userId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query authUser($userId: String, $email: String, $password: String) {\n    authUser(userId: $userId, email: $email, password: $password) {\n      _id\n      name\n      email\n      token\n    }\n  }\n"): (typeof documents)["\n  query authUser($userId: String, $email: String, $password: String) {\n    authUser(userId: $userId, email: $email, password: $password) {\n      _id\n      name\n      email\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getBanners {\n    getBanners {\n      _id\n      photo\n      visible\n    }\n  }\n"): (typeof documents)["\n  query getBanners {\n    getBanners {\n      _id\n      photo\n      visible\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getUserAddresses {\n    getUserAddresses {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n"): (typeof documents)["\n  query getUserAddresses {\n    getUserAddresses {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query getUserDetails {\n      getUserDetails {\n        _id\n        email\n        profile {\n          name\n          mobile\n          photo\n        }\n      }\n    }\n  "): (typeof documents)["\n    query getUserDetails {\n      getUserDetails {\n        _id\n        email\n        profile {\n          name\n          mobile\n          photo\n        }\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getTempUserId {\n    getTempUserId\n  }\n"): (typeof documents)["\n  query getTempUserId {\n    getTempUserId\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getTerms {\n    getTerms\n  }\n"): (typeof documents)["\n  query getTerms {\n    getTerms\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getPrivacyPolicy {\n    getPrivacyPolicy\n  }\n"): (typeof documents)["\n  query getPrivacyPolicy {\n    getPrivacyPolicy\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateCart($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {\n    updateCart(\n      userId: $userId\n      productId: $productId\n      quantity: $quantity\n      optionValueIds: $optionValueIds\n    )\n  }\n"): (typeof documents)["\n  mutation updateCart($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {\n    updateCart(\n      userId: $userId\n      productId: $productId\n      quantity: $quantity\n      optionValueIds: $optionValueIds\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation placeOrder(\n    $subTotal: Int!\n    $deliveryCharge: Int!\n    $totalPrice: Int!\n    $totalDiscount: Int\n    $paymentType: String!\n    $tokenId: String\n    $addressId: String\n    $type: String\n    $product: productInput\n  ) {\n    placeOrder(\n      subTotal: $subTotal\n      deliveryCharge: $deliveryCharge\n      totalPrice: $totalPrice\n      totalDiscount: $totalDiscount\n      paymentType: $paymentType\n      tokenId: $tokenId\n      addressId: $addressId\n      type: $type\n      product: $product\n    )\n  }\n"): (typeof documents)["\n  mutation placeOrder(\n    $subTotal: Int!\n    $deliveryCharge: Int!\n    $totalPrice: Int!\n    $totalDiscount: Int\n    $paymentType: String!\n    $tokenId: String\n    $addressId: String\n    $type: String\n    $product: productInput\n  ) {\n    placeOrder(\n      subTotal: $subTotal\n      deliveryCharge: $deliveryCharge\n      totalPrice: $totalPrice\n      totalDiscount: $totalDiscount\n      paymentType: $paymentType\n      tokenId: $tokenId\n      addressId: $addressId\n      type: $type\n      product: $product\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation cancelOrder($orderId: String!) {\n    cancelOrder(orderId: $orderId)\n  }\n"): (typeof documents)["\n  mutation cancelOrder($orderId: String!) {\n    cancelOrder(orderId: $orderId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addAddress(\n    $firstName: String\n    $lastName: String\n    $mobile: String\n    $email: String\n    $address: String\n    $area: String\n    $city: String\n    $pincode: String\n    $country: String\n  ) {\n    addAddress(\n      firstName: $firstName\n      lastName: $lastName\n      mobile: $mobile\n      email: $email\n      address: $address\n      area: $area\n      city: $city\n      pincode: $pincode\n      country: $country\n    ) {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n"): (typeof documents)["\n  mutation addAddress(\n    $firstName: String\n    $lastName: String\n    $mobile: String\n    $email: String\n    $address: String\n    $area: String\n    $city: String\n    $pincode: String\n    $country: String\n  ) {\n    addAddress(\n      firstName: $firstName\n      lastName: $lastName\n      mobile: $mobile\n      email: $email\n      address: $address\n      area: $area\n      city: $city\n      pincode: $pincode\n      country: $country\n    ) {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation editAddress(\n    $addressId: String!\n    $firstName: String\n    $lastName: String\n    $mobile: String\n    $email: String\n    $address: String\n    $area: String\n    $city: String\n    $pincode: String\n    $country: String\n  ) {\n    editAddress(\n      addressId: $addressId\n      firstName: $firstName\n      lastName: $lastName\n      mobile: $mobile\n      email: $email\n      address: $address\n      area: $area\n      city: $city\n      pincode: $pincode\n      country: $country\n    ) {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n"): (typeof documents)["\n  mutation editAddress(\n    $addressId: String!\n    $firstName: String\n    $lastName: String\n    $mobile: String\n    $email: String\n    $address: String\n    $area: String\n    $city: String\n    $pincode: String\n    $country: String\n  ) {\n    editAddress(\n      addressId: $addressId\n      firstName: $firstName\n      lastName: $lastName\n      mobile: $mobile\n      email: $email\n      address: $address\n      area: $area\n      city: $city\n      pincode: $pincode\n      country: $country\n    ) {\n      _id\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation removeAddress($addressId: String!) {\n    removeAddress(addressId: $addressId)\n  }\n"): (typeof documents)["\n  mutation removeAddress($addressId: String!) {\n    removeAddress(addressId: $addressId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addUser($name: String, $email: String, $password: String, $mobile: String) {\n    addUser(name: $name, email: $email, password: $password, mobile: $mobile) {\n      _id\n      profile {\n        name\n        mobile\n        photo\n      }\n      email\n    }\n  }\n"): (typeof documents)["\n  mutation addUser($name: String, $email: String, $password: String, $mobile: String) {\n    addUser(name: $name, email: $email, password: $password, mobile: $mobile) {\n      _id\n      profile {\n        name\n        mobile\n        photo\n      }\n      email\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation editUser($name: String, $email: String, $mobile: String, $photo: String) {\n    editUser(name: $name, email: $email, mobile: $mobile, photo: $photo) {\n      _id\n      email\n      profile {\n        name\n        mobile\n        photo\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation editUser($name: String, $email: String, $mobile: String, $photo: String) {\n    editUser(name: $name, email: $email, mobile: $mobile, photo: $photo) {\n      _id\n      email\n      profile {\n        name\n        mobile\n        photo\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signOut {\n    signOut\n  }\n"): (typeof documents)["\n  mutation signOut {\n    signOut\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createPayPalPayment($type: String!, $addressId: String!, $product: productInput) {\n    createPayPalPayment(type: $type, addressId: $addressId, product: $product) {\n      paymentId\n      approveUrl\n      returnUrl\n      cancelUrl\n      amount\n      currency\n    }\n  }\n"): (typeof documents)["\n  mutation createPayPalPayment($type: String!, $addressId: String!, $product: productInput) {\n    createPayPalPayment(type: $type, addressId: $addressId, product: $product) {\n      paymentId\n      approveUrl\n      returnUrl\n      cancelUrl\n      amount\n      currency\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation capturePayPalPayment($token: String!, $payerID: String) {\n    capturePayPalPayment(token: $token, payerID: $payerID) {\n      paymentId\n      token\n      payerID\n      status\n      captureId\n      amount\n      currency\n      data\n    }\n  }\n"): (typeof documents)["\n  mutation capturePayPalPayment($token: String!, $payerID: String) {\n    capturePayPalPayment(token: $token, payerID: $payerID) {\n      paymentId\n      token\n      payerID\n      status\n      captureId\n      amount\n      currency\n      data\n    }\n  }\n"];

/**
 * Shared implementation behind all the overloads above; callers never see this signature, only the
 * overloads. TypeScript tries overloads with string-literal parameters ahead of the general string
 * one, so a known query text gets its specific document type even though the string overload is
 * declared first. A source whose static type is just string, such as a template literal with an
 * interpolated variable, resolves to unknown, although at run time it still finds its document if
 * the final text equals a key. Adding an operation needs a new overload, not a change to this
 * body.
 */
export function graphql(source: string) {
  // No GraphQL parsing happens here: the text is only a property key, and the value returned is
  // the object already exported by ./graphql, so repeated calls with the same text give the same
  // reference. The cast to any is needed because a plain string cannot index the literal keys of
  // Documents under strict typing. Unregistered text does not throw; the lookup yields undefined
  // and ?? substitutes a new empty object. For example, graphql("query Foo { foo }") returns {},
  // which has no definitions, so a mismatch shows up later, where the document is used, rather
  // than at this call.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type of an operation from its document type, by inferring the first type
 * argument of TypedDocumentNode and ignoring the second, which holds the variables. For example, a
 * TypedDocumentNode<{ getTerms: string }, {}> gives { getTerms: string }. Pass the type of a
 * document, as in DocumentType<typeof doc>, not the document value. Because the condition tests a
 * bare type parameter, it distributes over unions: a union of two document types gives the union
 * of their two results. The never branch covers a type from which no result can be inferred. It
 * exists only at compile time and adds nothing to the emitted JavaScript.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
