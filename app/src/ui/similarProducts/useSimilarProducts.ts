import { documents, useWatchedQuery } from '@/graphql';

/** The product detail's `getProductDetails`, read for its similar products by the product's id. */
export function useSimilarProducts(productId: string) {
  return useWatchedQuery(documents.getProductDetails, { productId });
}
