import { useSyncExternalStore } from 'react';
import { FilterState } from './FilterState';

/** FilterState, redrawing the caller on every change; for the filter tabs only. */
export function useFilterState(): typeof FilterState {
  useSyncExternalStore(FilterState.subscribe, FilterState.getVersion);
  return FilterState;
}
