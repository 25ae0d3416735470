import { documents, useWatchedQuery } from '@/graphql';

// Each section asks with its own fixed variables; popular has no limit, so the store's default.
export const homeSectionVariables = {
  special: { limit: 4, type: 'special' },
  bestSelling: { limit: 2, type: 'bestSelling' },
  popular: { type: 'popular' },
} as const;

export function useBanners() {
  return useWatchedQuery(documents.getBanners);
}

export function useSpecialDeals() {
  return useWatchedQuery(documents.getProducts, homeSectionVariables.special);
}

export function useBestSelling() {
  return useWatchedQuery(documents.getProducts, homeSectionVariables.bestSelling);
}

export function usePopularProducts() {
  return useWatchedQuery(documents.getProducts, homeSectionVariables.popular);
}
