/** One radio row of a filter group: its label, its radio value (from 1) and what it sets. */
export type FilterRow<TValue> = { text: string; index: number; value: TValue };

/**
 * Both bounds are optional because the first row has no lower bound and the last no upper one.
 */
export type PriceRefineBy = FilterRow<{ minPrice?: number; maxPrice?: number }>;
export type GroupModel = FilterRow<{ type: string; value: number }>;
export type SortBy = FilterRow<string>;

/**
 * The index is also the list key and what the stored selection is compared with, so it must stay
 * unique within the group and never be 0, which stands for no choice.
 */
export const priceRows: readonly PriceRefineBy[] = [
  { text: '$249 and Below', index: 1, value: { maxPrice: 249 } },
  { text: '$250 - $499', index: 2, value: { minPrice: 250, maxPrice: 499 } },
  { text: '$500 - $999', index: 3, value: { minPrice: 500, maxPrice: 999 } },
  { text: '$1000 - $1499', index: 4, value: { minPrice: 1000, maxPrice: 1499 } },
  { text: '$1500 - $1999', index: 5, value: { minPrice: 1500, maxPrice: 1999 } },
  { text: '$2000 - $2499  ', index: 6, value: { minPrice: 2000, maxPrice: 2499 } },
  { text: '$2500 and Above', index: 7, value: { minPrice: 2500 } },
];

/**
 * The value alone does not identify a row: indices 1 and 2 both carry 10 and differ only in type,
 * an upper limit against a lower one.
 */
export const discountRows: readonly GroupModel[] = [
  { text: '10% and Below', index: 1, value: { type: 'maximum', value: 10 } },
  { text: '10% and more', index: 2, value: { type: 'minimum', value: 10 } },
  { text: '20% and more', index: 3, value: { type: 'minimum', value: 20 } },
  { text: '30% and more', index: 4, value: { type: 'minimum', value: 30 } },
  { text: '40% and more', index: 5, value: { type: 'minimum', value: 40 } },
  { text: '50% and more', index: 6, value: { type: 'minimum', value: 50 } },
  { text: '60% and more', index: 7, value: { type: 'minimum', value: 60 } },
];

/**
 * The value becomes sortBy as it stands, so changing a label is free of effect on it, but changing
 * a value is not.
 */
export const sortRows: readonly SortBy[] = [
  { text: 'Popularity', index: 1, value: 'popularity' },
  { text: 'Price - Low to High', index: 2, value: 'LTH' },
  { text: 'Price - High to Low', index: 3, value: 'HTL' },
  { text: 'Alphabetical', index: 4, value: 'alphabetical' },
];
