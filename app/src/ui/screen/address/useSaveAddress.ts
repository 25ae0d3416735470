import { documents, useMutationRunner } from '../../../graphql';
import { useCloseWithResultTrue } from '../../common/pageResult';
import { AddressProvider } from '../../provider/AddressProvider';
import { useProviderOnce } from '../../provider/registry';
import { addressToast } from './addressToast';

/** After a save the list screens read the book again themselves; this one empties it. */
function useSaved() {
  const close = useCloseWithResultTrue();
  const addresses = useProviderOnce(AddressProvider);
  return (data: unknown) => {
    if (data === undefined) {
      addressToast('something went wrong Please try again.', 1000);
      return;
    }
    addressToast('Address Added successfully!', 1000);
    addresses.clear();
    close();
  };
}

/** `addAddress` of the add form. */
export function useAddAddress() {
  const saved = useSaved();
  return useMutationRunner(documents.addAddress, {
    oneAtATime: true,
    onCompleted: saved,
    onError: (exception) => addressToast(exception.errorListText(), 2000),
  })[0];
}

/** `editAddress` of the edit form. */
export function useEditAddress() {
  const saved = useSaved();
  return useMutationRunner(documents.editAddress, {
    oneAtATime: true,
    onCompleted: saved,
    onError: () => addressToast('Mutation failed', 2000),
  })[0];
}
