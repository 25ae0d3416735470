import { useEffect } from 'react';
import { documents, oneShotQuery, useWatchedQuery } from '../../../graphql';
import { parseAddresses } from '../../../model/userAddress';
import type { AddressProvider } from '../../provider/AddressProvider';

/** The address book as a watched query; every answer with addresses is stored in the provider. */
export function useUserAddresses(provider: AddressProvider) {
  const result = useWatchedQuery(documents.getUserAddresses);
  const list = result.data?.getUserAddresses;
  useEffect(() => {
    if (list && list.length > 0) provider.setAddresses(parseAddresses(list));
  }, [list, provider]);
  return result;
}

/**
 * Asks the backend again, past the cache, and stores the answer: a list equal to the cached one
 * gives the watched query nothing new, yet a saved form has emptied `addresses`.
 */
export async function refetchUserAddresses(provider: AddressProvider): Promise<void> {
  const result = await oneShotQuery(
    documents.getUserAddresses,
    {},
    { fetchPolicy: 'network-only' },
  );
  const list = result.data?.getUserAddresses;
  if (list && list.length > 0) provider.setAddresses(parseAddresses(list));
}
