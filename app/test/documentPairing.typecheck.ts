// Compiled by `npm run check`, never run: each document pairs only with its own generated result
// and variable types, so a document handed to the types of another fails the typecheck. Should
// the generator stop typing the documents, the expected errors below go missing and tsc fails.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { documents, useWatchedQuery } from '@/graphql';
import type {
  GetCategoriesQuery,
  GetProductsQuery,
  GetProductsQueryVariables,
  UpdateCartMutation,
  UpdateCartMutationVariables,
} from '@/graphql';

export const ownTypes: TypedDocumentNode<GetProductsQuery, GetProductsQueryVariables> =
  documents.getProducts;

// @ts-expect-error getProducts answers with products, not categories
export const otherResult: TypedDocumentNode<GetCategoriesQuery, GetProductsQueryVariables> =
  documents.getProducts;

// @ts-expect-error cancelOrder is not updateCart
export const otherOperation: TypedDocumentNode<UpdateCartMutation, UpdateCartMutationVariables> =
  documents.cancelOrder;

export function useMispairedVariables() {
  // @ts-expect-error getProducts takes no userId
  return useWatchedQuery(documents.getProducts, { userId: 'u1' });
}

export function useMispairedResult() {
  const result = useWatchedQuery(documents.getTempUserId);
  // @ts-expect-error getTempUserId's answer has no products
  return result.data?.getProducts;
}
