// The catalogue documents as the app puts them on the wire.
import { documents } from '../test/documents.js';

export const getProductsDocument = documents.getProducts;
export const getCategoriesDocument = documents.getCategories;
export const getProductDetailsDocument = documents.getProductDetails;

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
