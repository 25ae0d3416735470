import { useCallback, useRef } from 'react';
import { documents, useMutationRunner } from '../../../graphql';
import { showConfirmDialog } from '../../common/messages';
import type { AddressProvider } from '../../provider/AddressProvider';
import { addressToast as toast } from './addressToast';

/**
 * The delete confirmation and `removeAddress`: on success the entry leaves the list at once;
 * on a failure the error list shows and the question stays open.
 */
export function useRemoveAddress(provider: AddressProvider, redraw: () => void) {
  const pending = useRef<{ addressId: string; index: number; done: (ok: boolean) => void }>(
    undefined,
  );
  const [removeAddress] = useMutationRunner(documents.removeAddress, {
    onCompleted(data) {
      const request = pending.current;
      if (!request) return;
      if (data === undefined) {
        request.done(false);
        return;
      }
      pending.current = undefined;
      // The row's position may have moved while the question was open.
      const at =
        provider.addresses[request.index]?.addressId === request.addressId
          ? request.index
          : provider.addresses.findIndex((a) => a.addressId === request.addressId);
      if (at >= 0) provider.removeAt(at);
      redraw();
      toast('Address Remove successfully!', 1000);
      request.done(true);
    },
    onError(exception) {
      pending.current = undefined;
      toast(exception.errorListText(), 2000);
    },
  });
  return useCallback(
    (index: number, addressId: string) =>
      showConfirmDialog({
        title: 'Delete Address',
        message: 'Are you sure you want Delete ?',
        onConfirm: () =>
          new Promise<boolean>((done) => {
            pending.current = { addressId, index, done };
            removeAddress({ addressId });
            redraw();
          }),
      }),
    [removeAddress, redraw],
  );
}
