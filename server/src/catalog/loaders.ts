/*
 * Binds the repository's bulk reads to one database handle, each behind a batch loader keyed by
 * product id, or by category id for the popular products.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../db/types.js';
import { createBatchLoader } from '../lib/batchLoader.js';
import {
  mostPopularIn,
  optionsOf,
  photosOf,
  textsOf,
  type ListedProduct,
  type OptionWithValues,
} from './repository.js';

/** Per-request loaders: list items that need the same kind of data share one statement. */
export function createLoaders(db: Kysely<Database>) {
  // The repository's maps hold no entry for an id without rows, such as a product without photos,
  // hence the second function making an empty value.
  return {
    photos: createBatchLoader<number, string[]>(
      (ids) => photosOf(db, ids),
      () => [],
    ),
    options: createBatchLoader<number, OptionWithValues[]>(
      (ids) => optionsOf(db, ids),
      () => [],
    ),
    texts: createBatchLoader<number, { description: string; shortDescription: string }>(
      (ids) => textsOf(db, ids),
      () => ({ description: '', shortDescription: '' }),
    ),
    popularInCategory: createBatchLoader<number, ListedProduct[]>(
      (ids) => mostPopularIn(db, ids, similarProductCount + 1),
      () => [],
    ),
  };
}

export type Loaders = ReturnType<typeof createLoaders>;

/**
 * At 10, popularInCategory reads up to 11 products per category, so 10 can remain once one is left
 * out.
 */
export const similarProductCount = 10;
