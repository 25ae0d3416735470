import type { ProductRow } from '../db/types.js';
import type { ListedProduct } from './repository.js';
import type { Settings } from '../settings.js';

// The characters encodeURIComponent leaves as they are, which most file names keep to.
const unescaped = /^[\w.!~*'()-]*$/;

/** Absolute URL of an image file served under /images/. */
export function imageUrl(settings: Pick<Settings, 'publicBaseUrl'>, fileName: string): string {
  const path = unescaped.test(fileName) ? fileName : encodeURIComponent(fileName);
  return `${settings.publicBaseUrl}/images/${path}`;
}

/** A product as resolvers hand it on; options and similar products resolve on demand. */
export interface ProductModel {
  _id: string;
  id: number;
  categoryId: number;
  name: string;
  /** Absent when the product came from a list: read on demand then. */
  shortDescription?: string;
  description?: string;
  price: number;
  specialPrice: number;
  quantity: number;
  categories: string[];
  /** Photo URLs when the list that produced the product read them already. */
  photos?: string[];
}

export function toProductModel(row: ListedProduct | ProductRow): ProductModel {
  const texts = 'description' in row;
  // Every key in every model, set or not: one object shape for the compiled answer code.
  return {
    _id: String(row.id),
    id: row.id,
    categoryId: row.category_id,
    name: row.name,
    shortDescription: texts ? row.short_description : undefined,
    description: texts ? row.description : undefined,
    price: row.price,
    specialPrice: row.special_price,
    quantity: row.stock,
    categories: categoryIds(row),
    photos: undefined,
  };
}

export function categoryIds(row: { category_id: number; root_category_id: number }): string[] {
  return row.category_id === row.root_category_id
    ? [String(row.category_id)]
    : [String(row.category_id), String(row.root_category_id)];
}
