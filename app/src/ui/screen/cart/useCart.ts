import { useEffect, useMemo, useRef } from 'react';
import {
  documents,
  useCachedResultWriter,
  useHeldResultLayers,
  useMutationRunner,
  useWatchedQuery,
  type GetCartDetailsQuery,
  type MutationHandlers,
  type UpdateCartMutation,
} from '../../../graphql';
import type { CartLine } from './cartTotals';
import { lineOptionId } from './cartTotals';

/** `read` counts the screen's reads: a new one is a fresh query of the same cart. */
export function useCartDetails(userId: string, read = 0) {
  return useWatchedQuery(documents.getCartDetails, { userId }, read);
}

/** One of the cart's `updateCart` uses: each control sends its own variables. */
export function useCartUpdate(handlers: MutationHandlers<UpdateCartMutation> = {}) {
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

type CartChange = (lines: CartLine[]) => CartLine[];

const withQuantity =
  (line: CartLine, quantity: number): CartChange =>
  (lines) =>
    lines.map((each) => (sameLine(each, line) ? { ...each, quantity } : each));
const without =
  (line: CartLine): CartChange =>
  (lines) =>
    lines.filter((each) => !sameLine(each, line));

/**
 * The cart as the screen shows it before the store answers: a line's new quantity shows at once
 * and a removed line is not laid out again. Such a change stays out of the saved results until
 * the store confirms it, so a reload never shows a number the store did not accept.
 */
export function useHeldCart(userId: string) {
  const layers = useHeldResultLayers(documents.getCartDetails);
  const writeConfirmed = useCachedResultWriter(documents.getCartDetails);
  // Each held change waits for the first cart read started after it.
  const pending = useRef<{ layerId: string; read: number }[]>([]);
  useEffect(
    () => () => {
      for (const { layerId } of pending.current) layers.release(layerId);
      pending.current = [];
    },
    [layers],
  );

  return useMemo(() => {
    const hold = (change: CartChange, read: number) => {
      const layerId = layers.hold({ userId }, (held) => changeLines(held, change));
      pending.current.push({ layerId, read });
      return () => {
        // A read that answered since then already holds the store's state.
        if (pending.current.some((each) => each.layerId === layerId))
          writeConfirmed({ userId }, (held) => changeLines(held, change));
      };
    };
    return {
      /** Returns what to do once the store has accepted the change. */
      showQuantity: (line: CartLine, quantity: number, read: number) =>
        hold(withQuantity(line, quantity), read),
      dropLine: (line: CartLine, read: number) => hold(without(line), read),
      /** The store's cart has arrived from a read: changes made before it yield to it. */
      answered(read: number) {
        const done = pending.current.filter((each) => each.read <= read);
        pending.current = pending.current.filter((each) => each.read > read);
        for (const { layerId } of done) layers.release(layerId);
      },
    };
  }, [layers, userId, writeConfirmed]);
}
