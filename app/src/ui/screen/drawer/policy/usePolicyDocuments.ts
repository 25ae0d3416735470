import { documents, useWatchedQuery, type QueryResult } from '@/graphql';
import type { GetPrivacyPolicyQuery, GetTermsQuery } from '@/graphql';

/** The privacy policy's HTML, from the cache first and then from the backend. */
export function usePrivacyPolicy(): QueryResult<GetPrivacyPolicyQuery> {
  return useWatchedQuery(documents.getPrivacyPolicy);
}

/** The terms and conditions' HTML, from the cache first and then from the backend. */
export function useTerms(): QueryResult<GetTermsQuery> {
  return useWatchedQuery(documents.getTerms);
}
