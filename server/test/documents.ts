/** The app's documents, word for word as it sends them (with the __typename its client adds). */
export const documents = {
  getProducts: `query getProducts($limit: Int, $skip: Int, $search: String, $categoryId: ID, $sortBy: String, $filter: filterInput, $type: String, $productId: String) {
  getProducts(limit: $limit, skip: $skip, search: $search, categoryId: $categoryId, sortBy: $sortBy, filter: $filter, type: $type, productId: $productId) {
    products { _id name price specialPrice categories photos __typename }
    totalProduct
    __typename
  }
}`,
  getCategories: `query getCategories($categoryId: ID, $limit: Int, $skip: Int) {
  getCategories(categoryId: $categoryId, limit: $limit, skip: $skip) {
    categories { _id name photo __typename }
    totalCategory
    __typename
  }
}`,
  getProductDetails: `query getProductDetails($productId: String!) {
  getProductDetails(productId: $productId) {
    _id name shortDescription description price specialPrice quantity categories photos
    similarProducts { _id name price specialPrice categories photos __typename }
    options { _id name type optionValues { _id value quantity price pricePrefix __typename } __typename }
    deliveryCharge freeOrderDeliveryLimit
    __typename
  }
}`,
  getCartDetails: `query getCartDetails($userId: ID) {
  getCartDetails(userId: $userId) {
    _id userId
    products { productId quantity maxQuantity name price specialPrice photos optionValues { _id name value quantity price pricePrefix __typename } __typename }
    deliveryCharge freeOrderDeliveryLimit
    __typename
  }
}`,
  getOrders: `query getOrders($limit: Int, $skip: Int, $status: String) {
  getOrders(limit: $limit, skip: $skip, status: $status) {
    orders {
      _id userId
      products { productId photos name categories quantity price discount sellPrice options { optionValueId name value __typename } __typename }
      subTotal deliveryCharge totalPrice totalDiscount status code createdAt
      deliveryAddress { _id firstName lastName mobile email address area city pincode country createdAt __typename }
      __typename
    }
    totalOrder
    __typename
  }
}`,
  getNotifications: `query getNotifications($userId: ID, $limit: Int, $skip: Int) {
  getNotifications(userId: $userId, limit: $limit, skip: $skip) {
    notifications { _id message readby createdAt __typename }
    totalNotification
    __typename
  }
}`,
  notificationCount: `query notificationCount($userId: ID) { notificationCount(userId: $userId) }`,
  authUser: `query authUser($userId: String, $email: String, $password: String) {
  authUser(userId: $userId, email: $email, password: $password) { _id name email token __typename }
}`,
  getBanners: `query getBanners { getBanners { _id photo visible __typename } }`,
  getUserAddresses: `query getUserAddresses { getUserAddresses { _id firstName lastName mobile email address area city pincode country __typename } }`,
  getUserDetails: `query getUserDetails { getUserDetails { _id email profile { name mobile photo __typename } __typename } }`,
  getTempUserId: `query getTempUserId { getTempUserId }`,
  getTerms: `query getTerms { getTerms }`,
  getPrivacyPolicy: `query getPrivacyPolicy { getPrivacyPolicy }`,
  updateCart: `mutation updateCart($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {
  updateCart(userId: $userId, productId: $productId, quantity: $quantity, optionValueIds: $optionValueIds)
}`,
  placeOrder: `mutation placeOrder($subTotal: Int!, $deliveryCharge: Int!, $totalPrice: Int!, $totalDiscount: Int, $paymentType: String!, $tokenId: String, $addressId: String, $type: String, $product: productInput) {
  placeOrder(subTotal: $subTotal, deliveryCharge: $deliveryCharge, totalPrice: $totalPrice, totalDiscount: $totalDiscount, paymentType: $paymentType, tokenId: $tokenId, addressId: $addressId, type: $type, product: $product)
}`,
  cancelOrder: `mutation cancelOrder($orderId: String!) { cancelOrder(orderId: $orderId) }`,
  addAddress: `mutation addAddress($firstName: String, $lastName: String, $mobile: String, $email: String, $address: String, $area: String, $city: String, $pincode: String, $country: String) {
  addAddress(firstName: $firstName, lastName: $lastName, mobile: $mobile, email: $email, address: $address, area: $area, city: $city, pincode: $pincode, country: $country) { _id firstName lastName mobile email address area city pincode country __typename }
}`,
  editAddress: `mutation editAddress($addressId: String!, $firstName: String, $lastName: String, $mobile: String, $email: String, $address: String, $area: String, $city: String, $pincode: String, $country: String) {
  editAddress(addressId: $addressId, firstName: $firstName, lastName: $lastName, mobile: $mobile, email: $email, address: $address, area: $area, city: $city, pincode: $pincode, country: $country) { _id firstName lastName mobile email address area city pincode country __typename }
}`,
  removeAddress: `mutation removeAddress($addressId: String!) { removeAddress(addressId: $addressId) }`,
  addUser: `mutation addUser($name: String, $email: String, $password: String, $mobile: String) {
  addUser(name: $name, email: $email, password: $password, mobile: $mobile) { _id profile { name mobile photo __typename } email __typename }
}`,
  editUser: `mutation editUser($name: String, $email: String, $mobile: String, $photo: String) {
  editUser(name: $name, email: $email, mobile: $mobile, photo: $photo) { _id email profile { name mobile photo __typename } __typename }
}`,
} as const;

export type OperationName = keyof typeof documents;
