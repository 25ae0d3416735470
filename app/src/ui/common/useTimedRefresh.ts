import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh that shows its indicator for a fixed time and then redraws the screen; what
 * the redraw asks again is up to the screen's queries.
 */
export function useTimedRefresh(durationMs: number): {
  refreshing: boolean;
  onRefresh: () => void;
  refreshCount: number;
} {
  const [refreshing, setRefreshing] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      setRefreshCount((count) => count + 1);
    }, durationMs);
  }, [durationMs]);
  return { refreshing, onRefresh, refreshCount };
}
