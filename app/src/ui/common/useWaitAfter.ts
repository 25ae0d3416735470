import { useEffect, useState } from 'react';

/**
 * False until `ms` have passed since `started` first became true; then true for good, so the
 * wait runs once per showing whatever happens afterwards.
 */
export function useWaitAfter(started: boolean, ms: number): boolean {
  const [begun, setBegun] = useState(started);
  const [over, setOver] = useState(false);
  if (started && !begun) setBegun(true);
  useEffect(() => {
    if (!begun) return;
    const timer = setTimeout(() => setOver(true), ms);
    return () => clearTimeout(timer);
  }, [begun, ms]);
  return over;
}
