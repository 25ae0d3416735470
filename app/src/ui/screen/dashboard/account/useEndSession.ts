import { useCallback } from 'react';
import { documents, useMutationRunner } from '@/graphql';

/**
 * `signOut` for the token the device has just let go of: sent once, with that token, and never
 * waited for. Whether the store answers changes nothing on the device.
 */
export function useEndSession(): (token: string) => void {
  const [run] = useMutationRunner(documents.signOut);
  return useCallback((token: string) => run({}, { sessionToken: token }), [run]);
}
