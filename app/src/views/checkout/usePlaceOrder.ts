import { useCallback, useRef } from 'react';
import {
  documents,
  useMutationRunner,
  type MutationHandlers,
  type PlaceOrderMutation,
  type PlaceOrderMutationVariables,
} from '../../graphql';
import { myCartProvider } from '../../ui/provider/MyCartProvider';

/**
 * `placeOrder`, one request per press: a press while a request is under way is ignored, so a
 * double tap never becomes two orders.
 */
export function usePlaceOrder(handlers: MutationHandlers<PlaceOrderMutation>) {
  const inFlight = useRef(false);
  const [run, result] = useMutationRunner(documents.placeOrder, {
    onCompleted(data) {
      inFlight.current = false;
      handlers.onCompleted?.(data);
    },
    onError: (exception) => handlers.onError?.(exception),
  });
  const place = useCallback(
    (variables: PlaceOrderMutationVariables, { keepCartProductId = false } = {}) => {
      if (inFlight.current) return false;
      inFlight.current = true;
      if (!keepCartProductId) myCartProvider.forgetCartProductId();
      run(variables);
      return true;
    },
    [run],
  );
  return { place, placing: result.state === 'loading' };
}
