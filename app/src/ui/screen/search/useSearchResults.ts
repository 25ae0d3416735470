import { documents, useWatchedQuery } from '../../../graphql';

export const searchResultLimit = 10;

/** The first ten products matching the text; the results carry no category, sort or filter. */
export function useSearchResults(search: string) {
  return useWatchedQuery(documents.getProducts, { limit: searchResultLimit, skip: 0, search });
}
