import { documents, useMutationRunner, useWatchedQuery } from '../../../graphql';
import type { UpdateCartMutation } from '../../../graphql';

/** The product the screen shows, asked for once per product id. */
export function useProductDetails(productId: string) {
  return useWatchedQuery(documents.getProductDetails, { productId });
}

/** ADD TO CART's mutation; `onAdded` runs only for an answer that carries data. */
export function useAddToCart(onAdded: () => void) {
  return useMutationRunner(documents.updateCart, {
    oneAtATime: true,
    onCompleted: (data: UpdateCartMutation | undefined) => {
      if (data !== undefined) onAdded();
    },
  });
}
