/*
 * Answers the console's product reads and saves by sending GraphQL documents through request and
 * reshaping the answers into the form react-admin expects. List calls pass their filter through
 * productFilter and their sort field through a lookup table, while creates and edits pass the
 * form's values through toProductInput. A failed save is rethrown by way of onFields with the
 * product field labels.
 */
import { onFields, request } from '../../data/client';
import { given, limitAndSkip, type RecordHandlers } from '../../data/dataProvider';
import {
  CreateProductDocument,
  EditProductDocument,
  ProductDocument,
  ProductsDocument,
} from '../../graphql/documents';
import type { ProductSort } from '../../graphql/generated/graphql';
import { productFieldLabels, toProductInput } from './productForm';

/**
 * A sort field missing here falls back to NEWEST in getList. Only the field is looked up, so each
 * one has a single fixed order.
 */
const sorts: Record<string, ProductSort> = {
  name: 'NAME',
  price: 'PRICE',
  stock: 'STOCK',
  createdAt: 'NEWEST',
};

/**
 * Text such as '12' becomes 12, while '', '1.5' and 'abc' become undefined. Blank text is kept
 * away from Number because Number('') is 0, which would act as a real limit.
 */
const wholeNumber = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

/** The list's filters, as kept in the page address, to the console API's ProductFilter. */
export function productFilter(filter: Record<string, unknown>) {
  return {
    search: given<string>(filter.q as string)?.trim() || undefined,
    categoryId: given<string>(filter.categoryId as string),
    subCategoryId: given<string>(filter.subCategoryId as string),
    stockAtMost: wholeNumber(filter.stockAtMost),
    minPrice: wholeNumber(filter.minPrice),
    maxPrice: wholeNumber(filter.maxPrice),
    archived:
      filter.archived === 'archived' ? true : filter.archived === 'onSale' ? false : undefined,
  };
}

export const productRecords: RecordHandlers = {
  async getList(_resource, { pagination, filter, sort }) {
    const { products } = await request(ProductsDocument, {
      filter: productFilter(filter),
      sort: sorts[sort?.field ?? ''] ?? 'NEWEST',
      ...limitAndSkip(pagination),
    });
    return { data: products.products, total: products.total };
  },
  async getOne(_resource, { id }) {
    const { product } = await request(ProductDocument, { id: String(id) });
    return { data: product };
  },
  async getMany(_resource, { ids }) {
    // One request per id; Promise.all keeps the order of ids, and one failure rejects the whole
    // call.
    const found = await Promise.all(
      ids.map((id) => request(ProductDocument, { id: String(id) }).then((r) => r.product)),
    );
    return { data: found };
  },
  async create(_resource, { data }) {
    try {
      const { createProduct } = await request(CreateProductDocument, {
        input: toProductInput(data),
      });
      return { data: createProduct };
    } catch (error) {
      throw onFields(error, productFieldLabels);
    }
  },
  async update(_resource, { id, data }) {
    try {
      const { editProduct } = await request(EditProductDocument, {
        id: String(id),
        input: toProductInput(data),
      });
      return { data: editProduct };
    } catch (error) {
      throw onFields(error, productFieldLabels);
    }
  },
};
