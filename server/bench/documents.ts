// The catalogue documents as the app puts them on the wire: its fixed texts with the
// `__typename` its client adds to every selection.
export const getProductsDocument = `query getProducts($limit: Int, $skip: Int, $search: String, $categoryId: ID, $sortBy: String, $filter: filterInput, $type: String, $productId: String) {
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
      __typename
    }
    totalProduct
    __typename
  }
}`;

export const getCategoriesDocument = `query getCategories($categoryId: ID, $limit: Int, $skip: Int) {
  getCategories(categoryId: $categoryId, limit: $limit, skip: $skip) {
    categories {
      _id
      name
      photo
      __typename
    }
    totalCategory
    __typename
  }
}`;

export const getProductDetailsDocument = `query getProductDetails($productId: String!) {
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
      __typename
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
        __typename
      }
      __typename
    }
    deliveryCharge
    freeOrderDeliveryLimit
    __typename
  }
}`;

/** The listing's product request with the filter a fresh app sends (nothing chosen yet). */
export function categoryListingVariables(categoryId: string) {
  return {
    categoryId,
    limit: 100,
    skip: 0,
    sortBy: '',
    filter: {
      priceRange: [{ minPrice: 0, maxPrice: 500000 }],
      discount: { type: '', value: 10 },
    },
  };
}

/** A listing after the shopper chose "$249 and Below", "20% and more" and "Price - High to Low". */
export function filteredListingVariables(categoryId: string) {
  return {
    categoryId,
    limit: 100,
    skip: 0,
    sortBy: 'HTL',
    filter: {
      priceRange: [{ minPrice: 0, maxPrice: 249 }],
      discount: { type: 'minimum', value: 20 },
    },
  };
}

export const searchVariables = (search: string) => ({ limit: 10, skip: 0, search });

export const appHeaders = {
  'Content-type': 'application/json',
  Accept: '*/*',
  Authorization: 'null',
};

export function requestBody(operationName: string, query: string, variables: object): string {
  return JSON.stringify({ operationName, variables, query });
}
