/*
 * Connects the category pages to the console API, translating between its single `picture` and the
 * form's `pictures` list. Lists and writes take one request each. Lookups by id go through
 * `allCategories` instead, reading the top level first and then one parent's sub-categories after
 * another. Records going out to the pages pass through `toRecord`, and form data coming in passes
 * through `fields`.
 */
import type { RaRecord } from 'react-admin';
import { request } from '../../data/client';
import { given, limitAndSkip, type RecordHandlers } from '../../data/dataProvider';
import {
  CategoriesDocument,
  CreateCategoryDocument,
  EditCategoryDocument,
  RemoveCategoryDocument,
} from '../../graphql/documents';

type Category = {
  id: string;
  name: string;
  picture: string;
  position: number;
  parentId: string | null;
  productCount: number;
};

/** The form edits the picture as a list of one, like a product's pictures. */
const toRecord = (category: Category) => ({ ...category, pictures: [category.picture] });

/**
 * Asks for one page of at most 100 entries: the sub-categories of `parentId`, or the top level
 * when it is left out.
 */
async function allCategories(parentId?: string): Promise<Category[]> {
  const { categories } = await request(CategoriesDocument, { parentId, limit: 100, skip: 0 });
  return categories.categories;
}

/**
 * The console API reads categories by list only: a category is found in the top-level list or
 * in one of their sub-category lists.
 */
async function findCategory(id: string): Promise<Category> {
  const top = await allCategories();
  const found = top.find((category) => category.id === id);
  if (found) return found;
  // The parents are asked in turn, and the search stops at the first match, so a top-level id
  // costs one request and a sub-category costs at least two.
  for (const parent of top) {
    const sub = (await allCategories(parent.id)).find((category) => category.id === id);
    if (sub) return sub;
  }
  throw new Error('No such category');
}

/**
 * Gathers the values that create and update share. Only the first picture is sent, and a position
 * that is not a number, such as null from a cleared input, becomes undefined.
 */
function fields(data: Partial<RaRecord>) {
  const pictures = Array.isArray(data.pictures) ? (data.pictures as string[]) : [];
  return {
    name: String(data.name ?? ''),
    picture: pictures[0] ?? '',
    position: typeof data.position === 'number' ? data.position : undefined,
  };
}

export const categoryRecords: RecordHandlers = {
  async getList(_resource, { pagination, filter }) {
    const { categories } = await request(CategoriesDocument, {
      parentId: given<string>(filter.parentId),
      ...limitAndSkip(pagination),
    });
    return { data: categories.categories.map(toRecord), total: categories.total };
  },
  async getOne(_resource, { id }) {
    return { data: toRecord(await findCategory(String(id))) };
  },
  async getMany(_resource, { ids }) {
    // Ids are compared as strings, and the set drops duplicates so that its size can be matched
    // against the number found.
    const wanted = new Set(ids.map(String));
    const top = await allCategories();
    const found = top.filter((category) => wanted.has(category.id));
    for (const parent of top) {
      // Stops asking once every id is found: with three ids wanted and two at the top level,
      // sub-category lists are read until the third turns up. Ids found nowhere are left out of
      // the answer without an error.
      if (found.length === wanted.size) break;
      found.push(...(await allCategories(parent.id)).filter((c) => wanted.has(c.id)));
    }
    return { data: found.map(toRecord) };
  },
  async create(_resource, { data }) {
    const { createCategory } = await request(CreateCategoryDocument, {
      parentId: given<string>(data.parentId),
      ...fields(data),
    });
    return { data: toRecord(createCategory) };
  },
  // `parentId` is not sent, so an edit never asks for a move to another parent.
  async update(_resource, { id, data }) {
    const { editCategory } = await request(EditCategoryDocument, {
      id: String(id),
      ...fields(data),
    });
    return { data: toRecord(editCategory) };
  },
  async delete(_resource, { id, previousData }) {
    await request(RemoveCategoryDocument, { id: String(id) });
    // The handler must return a record, and the request's result is not used, so the record from
    // before the delete is given back, or just its id.
    return { data: previousData ?? { id } };
  },
};
