import { useEffect, useState } from 'react';

/**
 * Runs a one-off fetch when the component appears and tells whether it has completed. A screen
 * that waits for it shows its indicator until then; the answer itself is not kept.
 */
export function useOneOffDone(fetch: () => Promise<unknown>): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    fetch().then(
      () => live && setDone(true),
      () => live && setDone(true),
    );
    return () => {
      live = false;
    };
  }, [fetch]);
  return done;
}
