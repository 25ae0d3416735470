/*
 * Ties each listing request to its GraphQL document and its variables, and returns the watched
 * result. Three of the four hooks share the getProducts document and differ in variables alone. A
 * hook sends nothing until a component that calls it is mounted.
 */
import { documents, useWatchedQuery } from '@/graphql';
import type { FilterValues } from '@/ui/screen/filter/FilterState';
import {
  categoryFirstVariables,
  listingProductVariables,
  subCategoriesVariables,
  subCategoryFirstVariables,
} from './productRequests';

export function useCategoryFirstRequest(categoryId: string) {
  return useWatchedQuery(documents.getProducts, categoryFirstVariables(categoryId));
}

export function useSubCategories(categoryId: string) {
  return useWatchedQuery(documents.getCategories, subCategoriesVariables(categoryId));
}

/**
 * Of the filter only the sort order is used here.
 */
export function useSubCategoryFirstRequest(categoryId: string, filter: FilterValues) {
  return useWatchedQuery(documents.getProducts, subCategoryFirstVariables(categoryId, filter));
}

/** The listed products of a category or a sub-category, with the filter the page was built with. */
export function useListingProducts(categoryId: string, filter: FilterValues) {
  return useWatchedQuery(documents.getProducts, listingProductVariables(categoryId, filter));
}
