import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

// Heights of the bars pinned to the bottom of the page in front, which a snack bar sits above.
const heights = new Map<number, number>();
const listeners = new Set<() => void>();
let nextId = 1;
let current = 0;

function changed() {
  current = Math.max(0, ...heights.values());
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How far above the bottom edge a snack bar is drawn, so it covers no pinned button. */
export function useSnackBarClearance(): number {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}

/** Keeps snack bars above a bar of `height` pinned to the bottom while this page is in front. */
export function useBottomBarClearance(height: number): void {
  useFocusEffect(
    useCallback(() => {
      const id = nextId++;
      heights.set(id, height);
      changed();
      return () => {
        heights.delete(id);
        changed();
      };
    }, [height]),
  );
}
