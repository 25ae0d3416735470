/*
 * Gives onDemand a loader and an export name for each search page.
 */
import { onDemand } from '@/ui/common/onDemand';

export const SearchScreenOnDemand = onDemand(() => import('./SearchScreen'), 'SearchScreen');
export const SearchItemOnDemand = onDemand(() => import('./SearchItem'), 'SearchItem');
