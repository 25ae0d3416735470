import { lazyScreen } from '../../common/lazyScreen';

export const SearchScreenOnDemand = lazyScreen(() =>
  import('./SearchScreen').then((m) => m.SearchScreen),
);
export const SearchItemOnDemand = lazyScreen(() =>
  import('./SearchItem').then((m) => m.SearchItem),
);
