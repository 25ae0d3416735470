import { documents, unauthenticatedOneShotQuery } from '../graphql';
import type { GetOrdersQuery, GetUserAddressesQuery } from '../graphql';

// Screens wait for these before building their own queries; the answer itself is not used, and
// a failure gives an empty map so that the wait always ends.

/** Processing orders, asked once without the token. */
export async function getUser(): Promise<GetOrdersQuery | Record<string, never>> {
  const result = await unauthenticatedOneShotQuery(documents.getOrders, {
    skip: 0,
    status: 'Placed',
  });
  return result.data ?? {};
}

/** The address book, asked once without the token. */
export async function getAddressData(): Promise<GetUserAddressesQuery | Record<string, never>> {
  const result = await unauthenticatedOneShotQuery(documents.getUserAddresses);
  return result.data ?? {};
}
