/*
 * Lists the placed orders and lets one be cancelled after a confirmation. The list's query waits
 * behind `getUser`, and a counter used as the key remounts that whole chain on each rebuild.
 */
import { useCallback, useState } from 'react';
import { getUser } from '@/model/get_user_data';
import { showConfirmDialog } from '@/ui/common/messages';
import { useOneOffDone } from '@/ui/common/useOneOffDone';
import { OrderList, WaitingIndicator } from './orderList/OrderList';
import type { Order } from './orderList/orderFigures';
import { orderTexts } from './texts';
import { useCancelOrder } from './useCancelOrder';
import { useProcessingOrders } from './useOrderLists';

export const cancelDialogCloseMs = 1000;

export function ProcessingOrdersScreen() {
  // Each rebuild waits for `getUser` again and then reads the list anew.
  const [generation, setGeneration] = useState(0);
  // The updater form needs no `generation` here, so `rebuild` stays the same function across
  // drawings.
  const rebuild = useCallback(() => setGeneration((n) => n + 1), []);
  const cancelOrder = useCancelOrder(rebuild);
  const onCancel = useCallback(
    async (order: Order) => {
      await showConfirmDialog({
        title: orderTexts.cancelQuestion,
        cancelText: 'No',
        confirmText: 'Yes',
        // The dialog closes 1 s after "Yes", whether or not the answer has come; taps on it
        // meanwhile send nothing more.
        onConfirm: async () => {
          // Not awaited, so the dialog's closing hangs on the timer below and not on the answer.
          cancelOrder(order._id);
          rebuild();
          await new Promise((resolve) => setTimeout(resolve, cancelDialogCloseMs));
          return true;
        },
      });
    },
    [cancelOrder, rebuild],
  );
  // The key is on the child, so this component and its cancel hook outlive each rebuild.
  return <ProcessingOrders key={generation} onCancel={onCancel} />;
}

/**
 * The wait ends once `getUser` is done, even if it failed.
 */
function ProcessingOrders({ onCancel }: { onCancel: (order: Order) => void }) {
  const waited = useOneOffDone(getUser);
  return waited ? <PlacedOrders onCancel={onCancel} /> : <WaitingIndicator />;
}

function PlacedOrders({ onCancel }: { onCancel: (order: Order) => void }) {
  const result = useProcessingOrders();
  return (
    <OrderList
      result={result}
      tab="processing"
      emptyText={orderTexts.noPlaced}
      onCancel={onCancel}
    />
  );
}
