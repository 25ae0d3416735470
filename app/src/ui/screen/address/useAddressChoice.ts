import { useCallback, useEffect, useState } from 'react';
import type { AddressChoice, AddressProvider } from '../../provider/AddressProvider';

/**
 * The chosen row, kept by position and by address id: whenever the list changes the position
 * follows the address, and the choice is cleared when the address is gone.
 */
export function useAddressChoice(provider: AddressProvider) {
  const [choice, setChoice] = useState<AddressChoice | undefined>(undefined);
  // Worked out on every draw: a removal changes the list without a notification.
  const current = provider.remap(choice);
  useEffect(() => {
    if (current !== choice) setChoice(current);
  }, [current, choice]);
  const choose = useCallback((index: number) => setChoice(provider.choose(index)), [provider]);
  /** The choice as the list stands at this moment. */
  const currentChoice = useCallback(() => provider.remap(choice), [provider, choice]);
  return { choice: current, choose, currentChoice };
}
