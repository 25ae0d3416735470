import type {
  FilterInput,
  GetCategoriesQueryVariables,
  GetProductsQueryVariables,
} from '../../../graphql';
import type { FilterValues } from '../filter/FilterState';

/** How many products a listing asks for; there is no further page. */
export const listingLimit = 100;

/** The price range and discount bound as the backend takes them. */
export function productFilter(values: FilterValues): FilterInput {
  return {
    priceRange: [{ minPrice: values.minPrice, maxPrice: values.maxPrice }],
    discount: { type: values.discountType, value: values.discountValue },
  };
}

/** A category's first request: does it have products at all. */
export function categoryFirstVariables(categoryId: string): GetProductsQueryVariables {
  return { categoryId, skip: 0 };
}

export function subCategoriesVariables(categoryId: string): GetCategoriesQueryVariables {
  return { categoryId, skip: 0 };
}

/** The first request of a sub-category page already carries the sort order in force. */
export function subCategoryFirstVariables(
  categoryId: string,
  values: FilterValues,
): GetProductsQueryVariables {
  return { sortBy: String(values.sortBy), categoryId, skip: 0 };
}

/** The listed products of a category or sub-category, filtered and sorted as chosen. */
export function listingProductVariables(
  categoryId: string,
  values: FilterValues,
): GetProductsQueryVariables {
  return {
    categoryId,
    limit: listingLimit,
    skip: 0,
    sortBy: values.sortBy,
    filter: productFilter(values),
  };
}
