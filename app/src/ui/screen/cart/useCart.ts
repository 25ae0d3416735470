import {
  documents,
  useCachedResultWriter,
  useMutationRunner,
  useWatchedQuery,
  type GetCartDetailsQuery,
  type MutationHandlers,
  type UpdateCartMutation,
} from '../../../graphql';
import type { CartLine } from './cartTotals';
import { lineOptionId } from './cartTotals';

export function useCartDetails(userId: string) {
  return useWatchedQuery(documents.getCartDetails, { userId });
}

/** One of the cart's `updateCart` uses: each control sends its own variables. */
export function useCartUpdate(handlers: MutationHandlers<UpdateCartMutation>) {
  return useMutationRunner(documents.updateCart, handlers);
}

const sameLine = (a: CartLine, b: CartLine) =>
  a.productId === b.productId && lineOptionId(a) === lineOptionId(b);

function changeLines(
  held: GetCartDetailsQuery,
  change: (lines: CartLine[]) => CartLine[],
): GetCartDetailsQuery {
  if (held.getCartDetails === null) return held;
  return {
    ...held,
    getCartDetails: { ...held.getCartDetails, products: change(held.getCartDetails.products) },
  };
}

/**
 * Changes the cart result the screen holds before the store answers: a line's new quantity
 * shows at once, and a removed line is not laid out again from the cached cart.
 */
export function useHeldCartWriter(userId: string) {
  const write = useCachedResultWriter(documents.getCartDetails);
  return {
    showQuantity: (line: CartLine, quantity: number) =>
      write({ userId }, (held) =>
        changeLines(held, (lines) =>
          lines.map((each) => (sameLine(each, line) ? { ...each, quantity } : each)),
        ),
      ),
    dropLine: (line: CartLine) =>
      write({ userId }, (held) =>
        changeLines(held, (lines) => lines.filter((each) => !sameLine(each, line))),
      ),
  };
}
