import { useCallback } from 'react';
import { documents, useMutationRunner } from '@/graphql';
import { showSnackBar } from '@/ui/common/messages';
import { orderTexts } from './texts';

/**
 * `cancelOrder` for one order id. Only an answer that carries data is reported, and then the
 * list is read again too: the read started with "Yes" may have reached the backend first.
 */
export function useCancelOrder(onCancelled: () => void): (orderId: string) => void {
  const [run] = useMutationRunner(documents.cancelOrder, {
    oneAtATime: true,
    onCompleted(data) {
      if (data === undefined) return;
      showSnackBar({ message: orderTexts.cancelled });
      onCancelled();
    },
  });
  return useCallback((orderId: string) => run({ orderId }), [run]);
}
