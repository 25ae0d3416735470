import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the done icon waits before the filter closes. */
export const filterDoneWaitMs = 1000;

type Wiring = {
  /** Before the sheet opens. */
  onOpen: () => void;
  /** Before the sheet closes by its cancel icon. */
  onCancel: () => void;
  /** After the done icon's wait, as the sheet closes. */
  onDone: () => void;
};

/** The filter sheet's state for a listing that opens it, with the listing's own wiring. */
export function useFilterSheet(wiring: Wiring) {
  const [visible, setVisible] = useState(false);
  const latest = useRef(wiring);
  latest.current = wiring;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(() => {
    latest.current.onOpen();
    setVisible(true);
  }, []);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    latest.current.onCancel();
    setVisible(false);
  }, []);
  const done = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setVisible(false);
      latest.current.onDone();
    }, filterDoneWaitMs);
  }, []);
  return { open, sheet: { visible, onCancel: cancel, onDone: done } };
}
