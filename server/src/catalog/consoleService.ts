/*
 * Checks what an operator enters for categories and products and writes it through
 * consoleRepository.ts and repository.ts. Request fields are validated before a transaction opens;
 * checks that need stored rows, such as placement and option ids, run inside
 * transactionChangingCatalog. Most changes there follow one path: read the row as it was, write,
 * read it again, record an audit entry and report through changed which answers are stale. A throw
 * along the way leaves none of these writes behind. An edit that alters nothing returns the row as
 * read, with no entry and no report.
 */
import type { Kysely, Transaction, Updateable } from 'kysely';
import { transactionChangingCatalog, type CatalogChange } from '../answerCache/changes.js';
import { recordChange, type Actor } from '../audit/auditLog.js';
import type { Database, ProductRow, ProductTable } from '../db/types.js';
import { badInput, storeError } from '../errors.js';
import { sanitizeRichText } from '../lib/richText.js';
import * as validate from '../lib/validate.js';
import { nowIso } from '../lib/time.js';
import type { Settings } from '../settings.js';
import {
  deleteCategoryRow,
  deleteOptionsExcept,
  deleteSearchRow,
  deleteValuesExcept,
  findCategoryRow,
  nextCategoryPosition,
  productCountOf,
  productRows,
  replacePhotoRows,
  subCategoryCount,
  updateCategoryRow,
  updateProductRow,
  upsertOption,
  upsertOptionValue,
  type CategoryRow,
} from './consoleRepository.js';
import {
  categoriesWithParents,
  insertCategory,
  insertSearchRows,
  optionsOf,
} from './repository.js';
import { addProducts, discountPercent } from './service.js';
import { productWords } from './words.js';

// The console's catalogue rules: what an operator may make, change, archive and remove, each
// change in one transaction with its audit entry and the answers it makes stale.

type Urls = Pick<Settings, 'publicBaseUrl'>;

export const homeSections = ['SPECIAL_DEALS', 'BEST_SELLING', 'POPULAR'] as const;
export type HomeSection = (typeof homeSections)[number];
const sectionColumns = {
  SPECIAL_DEALS: 'in_special_deals',
  BEST_SELLING: 'in_best_selling',
  POPULAR: 'in_popular',
} as const;

export const categoryNotFound = () => storeError('Category not found', 'NOT_FOUND');
export const productNotFound = () => storeError('Product not found', 'NOT_FOUND');

/**
 * A picture field: one of the store's own pictures, `PUBLIC_BASE_URL/images/<name>`, kept as
 * its name. Another site's address would show what the store never checked.
 */
export function ownPicture(settings: Urls, value: string): string {
  const text = value.trim();
  const prefix = `${settings.publicBaseUrl}/images/`;
  let name = '';
  // Text longer than 2048 characters or without the prefix leaves name empty, and an empty name
  // fails the pattern below, so these cases end in the same refusal as a bad name.
  if (text.length <= 2048 && text.startsWith(prefix)) {
    try {
      // Decoded before it is checked: mug%2Fred.jpg becomes mug/red.jpg and is refused for the
      // slash. A broken escape such as %zz makes decodeURIComponent throw, which counts as no
      // name.
      name = decodeURIComponent(text.slice(prefix.length));
    } catch {
      name = '';
    }
  }
  // The name must start with a letter or digit and have at most 200 characters, one plus up to
  // 199. Single dots are allowed after the first character, so doubled ones need a test of their
  // own: a..b.jpg fits the pattern but is refused.
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/.test(name) || name.includes('..')) {
    throw badInput('Pictures must be the store’s own, under /images/');
  }
  return name;
}

/**
 * Both bounds are included. NaN would slip through the two comparisons, so Number.isInteger has to
 * stand beside them.
 */
function integer(label: string, value: number, min: number, max: number): number {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw badInput(`${label} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** A text that may be empty: one line, at most max characters. */
function lineOfText(label: string, value: string, max: number): string {
  return value.trim() === '' ? '' : validate.requiredText(label, value, max);
}

const maxDescriptionLength = 100_000;

function description(settings: Urls, value: string): string {
  if (value.length > maxDescriptionLength) {
    throw badInput(`Description must be at most ${maxDescriptionLength} characters`);
  }
  // Line breaks and tabs are the HTML's own; no other control character has a place in it.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/.test(value)) {
    throw badInput('Description contains characters that are not allowed');
  }
  return sanitizeRichText(value, { publicBaseUrl: settings.publicBaseUrl });
}

// ---- categories ----

export interface CategoryFields {
  /**
   * Null and undefined both leave a field as it is. The parent is not among the fields, so an edit
   * cannot move a category.
   */
  name?: string | null;
  picture?: string | null;
  position?: number | null;
}

function categoryValues(settings: Urls, fields: CategoryFields) {
  // Holds just the columns that were given, so an update leaves the others alone and an empty
  // object means nothing was asked for.
  const values: Partial<Pick<CategoryRow, 'name' | 'photo' | 'sort_order'>> = {};
  if (fields.name != null) values.name = validate.requiredText('category name', fields.name, 100);
  if (fields.picture != null) values.photo = ownPicture(settings, fields.picture);
  if (fields.position != null) {
    values.sort_order = integer('Position', fields.position, 0, 1_000_000);
  }
  return values;
}

export async function createCategory(
  db: Kysely<Database>,
  settings: Urls,
  actor: Actor,
  input: { parentId: number | null; name: string; picture: string; position?: number | null },
): Promise<CategoryRow> {
  const values = categoryValues(settings, input);
  return transactionChangingCatalog(db, async (tx, changed) => {
    if (input.parentId !== null) {
      const parent = await findCategoryRow(tx, input.parentId);
      if (!parent) throw categoryNotFound();
      // Keeps the tree two levels deep, which placement relies on when it files a product under a
      // top-level category and one of its children.
      if (parent.parent_id !== null) {
        throw badInput('A sub-category cannot have sub-categories of its own');
      }
    }
    // A given position is used as it is, 0 included; without one the new category goes after its
    // siblings.
    const id = await insertCategory(tx, {
      name: values.name!,
      photo: values.photo!,
      parentId: input.parentId,
      sortOrder: values.sort_order ?? (await nextCategoryPosition(tx, input.parentId)),
    });
    await recordChange(tx, actor, {
      kind: 'category',
      recordId: id,
      summary: `Added ${input.parentId === null ? 'category' : 'sub-category'} "${values.name}"`,
    });
    changed({ everything: true });
    return (await findCategoryRow(tx, id))!;
  });
}

export async function editCategory(
  db: Kysely<Database>,
  settings: Urls,
  actor: Actor,
  id: number,
  fields: CategoryFields,
): Promise<CategoryRow> {
  const values = categoryValues(settings, fields);
  return transactionChangingCatalog(db, async (tx, changed) => {
    const before = await findCategoryRow(tx, id);
    if (!before) throw categoryNotFound();
    // One phrase for each field that differs and '' for the rest, which filter(Boolean) drops.
    // Moving from position 2 to 5 gives "position 2 to 5"; a new picture is mentioned without its
    // file name.
    const changes = [
      values.name !== undefined && values.name !== before.name
        ? `name "${before.name}" to "${values.name}"`
        : '',
      values.photo !== undefined && values.photo !== before.photo ? 'picture' : '',
      values.sort_order !== undefined && values.sort_order !== before.sort_order
        ? `position ${before.sort_order} to ${values.sort_order}`
        : '',
    ].filter(Boolean);
    // Saving the same values again ends here, with no write, audit entry or stale answers.
    if (changes.length === 0) return before;
    await updateCategoryRow(tx, id, values);
    await recordChange(tx, actor, {
      kind: 'category',
      recordId: id,
      summary: `Changed ${changes.join(', ')}`,
    });
    changed({ everything: true });
    return (await findCategoryRow(tx, id))!;
  });
}

export async function removeCategory(
  db: Kysely<Database>,
  actor: Actor,
  id: number,
): Promise<void> {
  await transactionChangingCatalog(db, async (tx, changed) => {
    const category = await findCategoryRow(tx, id);
    if (!category) throw categoryNotFound();
    // The count takes in archived products and those filed in sub-categories, so a category whose
    // products are all archived is still refused.
    const products = await productCountOf(tx, id);
    if (products > 0) {
      throw storeError(
        `"${category.name}" still holds ${products} product${products === 1 ? '' : 's'}: move or remove them first`,
        'CONFLICT',
      );
    }
    const children = await subCategoryCount(tx, id);
    if (children > 0) {
      throw storeError(
        `"${category.name}" still has ${children} sub-categor${children === 1 ? 'y' : 'ies'}: remove them first`,
        'CONFLICT',
      );
    }
    await deleteCategoryRow(tx, id);
    await recordChange(tx, actor, {
      kind: 'category',
      recordId: id,
      summary: `Removed category "${category.name}"`,
    });
    changed({ everything: true });
  });
}

// ---- products ----

export interface OptionValueFields {
  id?: string | null;
  value: string;
  stock: number;
  /**
   * Amount the value adds to or takes off the product's price, as pricePrefix says; missing means
   * 0 and plus.
   */
  price?: number | null;
  pricePrefix?: 'plus' | 'minus' | null;
}

export interface OptionFields {
  id?: string | null;
  name: string;
  type?: string | null;
  values: OptionValueFields[];
}

/**
 * Product fields as the console sends them. In an edit, undefined leaves a field as it is and so
 * does null, except for subCategoryId, where null or blank text takes the product out of its
 * sub-category. Lists replace what is stored: a picture, section or option missing from a given
 * list is removed.
 */
export interface ProductFields {
  name?: string | null;
  shortDescription?: string | null;
  description?: string | null;
  price?: number | null;
  oldPrice?: number | null;
  stock?: number | null;
  categoryId?: string | null;
  subCategoryId?: string | null;
  homeSections?: readonly HomeSection[] | null;
  pictures?: readonly string[] | null;
  options?: readonly OptionFields[] | null;
}

interface CheckedOption {
  id?: number;
  name: string;
  type: string;
  values: {
    id?: number;
    value: string;
    stock: number;
    price: number;
    pricePrefix: 'plus' | 'minus';
  }[];
}

interface CheckedProduct {
  name?: string;
  shortDescription?: string;
  description?: string;
  price?: number;
  oldPrice?: number;
  stock?: number;
  categoryId?: number;
  subCategoryId?: number | null;
  sections?: Set<HomeSection>;
  pictures?: string[];
  options?: CheckedOption[];
}

const maxPrice = 10_000_000;
const maxStock = 1_000_000;

/** Every field given, checked; nothing is read from the database yet. */
function checkProductFields(settings: Urls, fields: ProductFields): CheckedProduct {
  const checked: CheckedProduct = {};
  if (fields.name != null) checked.name = validate.requiredText('product name', fields.name, 200);
  if (fields.shortDescription != null) {
    checked.shortDescription = lineOfText('short description', fields.shortDescription, 500);
  }
  if (fields.description != null) checked.description = description(settings, fields.description);
  if (fields.price != null) checked.price = integer('Price', fields.price, 0, maxPrice);
  if (fields.oldPrice != null)
    checked.oldPrice = integer('Old price', fields.oldPrice, 0, maxPrice);
  if (fields.stock != null) checked.stock = integer('Stock', fields.stock, 0, maxStock);
  if (fields.categoryId != null) {
    checked.categoryId = validate.recordId(fields.categoryId, 'Category not found');
  }
  // Compared with undefined because null carries a meaning here. Undefined leaves the filing to
  // the caller, null or blank text means no sub-category, and other text must be an id.
  if (fields.subCategoryId !== undefined) {
    checked.subCategoryId =
      fields.subCategoryId === null || fields.subCategoryId.trim() === ''
        ? null
        : validate.recordId(fields.subCategoryId, 'Category not found');
  }
  if (fields.homeSections != null) checked.sections = new Set(fields.homeSections);
  if (fields.pictures != null) {
    if (fields.pictures.length > 20) throw badInput('A product may have at most 20 pictures');
    checked.pictures = fields.pictures.map((picture) => ownPicture(settings, picture));
  }
  if (fields.options != null) {
    if (fields.options.length > 20) throw badInput('A product may have at most 20 options');
    // An id that is null or '' marks a new option or value. The type falls back to radio, the
    // price note to 0 and its prefix to plus.
    checked.options = fields.options.map((option) => {
      if (option.values.length === 0 || option.values.length > 100) {
        throw badInput('An option must have from 1 to 100 values');
      }
      return {
        id: option.id ? validate.recordId(option.id, 'Option not found') : undefined,
        name: validate.requiredText('option name', option.name, 100),
        type: option.type == null ? 'radio' : validate.requiredText('option type', option.type, 40),
        values: option.values.map((value) => ({
          id: value.id ? validate.recordId(value.id, 'Option value not found') : undefined,
          value: validate.requiredText('option value', value.value, 100),
          stock: integer('Stock of an option value', value.stock, 0, maxStock),
          price: integer('Price note', value.price ?? 0, 0, maxPrice),
          pricePrefix: value.pricePrefix ?? 'plus',
        })),
      };
    });
  }
  return checked;
}

/** The category and sub-category a product is filed under, checked to exist and to fit. */
async function placement(
  tx: Transaction<Database>,
  categoryId: number,
  subCategoryId: number | null,
) {
  const category = await findCategoryRow(tx, categoryId);
  if (!category) throw categoryNotFound();
  if (category.parent_id !== null) {
    throw badInput('categoryId must be a top-level category; give a sub-category as subCategoryId');
  }
  // Without a sub-category both columns hold the top-level id, and comparing them tells the two
  // cases apart: 3 and 3 means directly under category 3, while 8 and 3 means in sub-category 8 of
  // category 3.
  if (subCategoryId === null) return { category_id: categoryId, root_category_id: categoryId };
  const sub = await findCategoryRow(tx, subCategoryId);
  if (!sub) throw categoryNotFound();
  if (sub.parent_id !== categoryId) {
    throw badInput(`"${sub.name}" is not a sub-category of "${category.name}"`);
  }
  return { category_id: subCategoryId, root_category_id: categoryId };
}

/** price is what a shopper pays (special_price); oldPrice, when above it, the list price. */
function prices(price: number, oldPrice: number) {
  if (oldPrice !== 0 && oldPrice < price) {
    throw badInput('Old price must be above the price, or 0 for none');
  }
  // With price 800 and oldPrice 1000 the row gets list price 1000 and special_price 800. With
  // oldPrice 0 the list price becomes 800 as well, so there is no reduction to show.
  const list = oldPrice === 0 ? price : oldPrice;
  return { price: list, special_price: price, discount_percent: discountPercent(list, price) };
}

/** Options as given, ids kept where they are this product's; others are refused. */
async function writeOptions(
  tx: Transaction<Database>,
  productId: number,
  options: CheckedOption[],
) {
  const existing = (await optionsOf(tx, [productId])).get(productId) ?? [];
  const optionIds = new Set(existing.map((o) => o.id));
  const valueIds = new Set(existing.flatMap((o) => o.values.map((v) => v.id)));
  // Remembers the ids met so far, so that the same one given twice is refused. One set serves both
  // kinds: option ids go in as they are and value ids negated, so option 7 and value 7 do not
  // clash.
  const seen = new Set<number>();
  for (const option of options) {
    if (option.id !== undefined && (!optionIds.has(option.id) || seen.has(option.id))) {
      throw storeError('Option not found', 'NOT_FOUND');
    }
    for (const value of option.values) {
      if (value.id !== undefined && (!valueIds.has(value.id) || seen.has(-value.id))) {
        throw storeError('Option value not found', 'NOT_FOUND');
      }
      if (value.id !== undefined) seen.add(-value.id);
    }
    if (option.id !== undefined) seen.add(option.id);
  }
  // The whole list has passed the checks by now. Options missing from it are deleted first, then
  // the kept and new ones are written with their place in the list as position, counted from 0.
  await deleteOptionsExcept(
    tx,
    productId,
    options.flatMap((o) => (o.id === undefined ? [] : [o.id])),
  );
  for (const [position, option] of options.entries()) {
    const optionId = await upsertOption(tx, { ...option, productId, position });
    await deleteValuesExcept(
      tx,
      optionId,
      option.values.flatMap((v) => (v.id === undefined ? [] : [v.id])),
    );
    for (const [valuePosition, value] of option.values.entries()) {
      await upsertOptionValue(tx, {
        ...value,
        optionId,
        productId,
        position: valuePosition,
      });
    }
  }
}

/** The product's words, as search finds them, written again from what it now holds. */
async function reindex(tx: Transaction<Database>, before: ProductRow, after: ProductRow) {
  // The old entry is looked up with before, because its popularity locates the row on SQLite.
  // Deleting first means the words written below do not join older ones of the same product.
  await deleteSearchRow(tx, before);
  // An archived product stays out of the index when it is edited; restoring it brings its words
  // back.
  if (after.archived_at !== null) return;
  // The parent's name goes in too, so a product in a sub-category is found by the name of either
  // level. The filter drops the missing parent of a top-level category.
  const [category] = await categoriesWithParents(tx, [after.category_id]);
  await insertSearchRows(tx, [
    {
      productId: after.id,
      popularity: after.popularity,
      words: productWords({
        name: after.name,
        shortDescription: after.short_description,
        description: after.description,
        categoryNames: [category?.name ?? '', category?.parent_name ?? ''].filter(Boolean),
      }),
    },
  ]);
}

async function productRow(tx: Transaction<Database>, id: number): Promise<ProductRow> {
  const [row] = await productRows(tx, [id]);
  if (!row) throw productNotFound();
  return row;
}

export async function createProduct(
  db: Kysely<Database>,
  settings: Urls,
  actor: Actor,
  fields: ProductFields,
): Promise<ProductRow> {
  const checked = checkProductFields(settings, fields);
  // These four are optional in ProductFields because an edit may leave them out. The test is for
  // undefined, so a price or stock of 0 is accepted.
  for (const [label, value] of [
    ['a product name', checked.name],
    ['a price', checked.price],
    ['a category', checked.categoryId],
    ['the stock', checked.stock],
  ] as const) {
    if (value === undefined) throw badInput(`Please give ${label}`);
  }
  // A new product has no options yet whose ids could be kept.
  if (checked.options?.some((o) => o.id !== undefined)) {
    throw storeError('Option not found', 'NOT_FOUND');
  }
  if (checked.options?.some((o) => o.values.some((v) => v.id !== undefined))) {
    throw storeError('Option value not found', 'NOT_FOUND');
  }
  const priced = prices(checked.price!, checked.oldPrice ?? 0);
  return transactionChangingCatalog(db, async (tx, changed) => {
    const placed = await placement(tx, checked.categoryId!, checked.subCategoryId ?? null);
    const [id] = await addProducts(tx, [
      {
        categoryId: placed.category_id,
        name: checked.name!,
        shortDescription: checked.shortDescription ?? '',
        description: checked.description ?? '',
        price: priced.price,
        specialPrice: priced.special_price,
        stock: checked.stock!,
        popularity: 0,
        unitsSold: 0,
        photos: checked.pictures ?? [],
        options: checked.options ?? [],
      },
    ]);
    if (checked.sections) {
      const sections: Updateable<ProductTable> = {};
      for (const section of homeSections) {
        sections[sectionColumns[section]] = checked.sections.has(section) ? 1 : 0;
      }
      await updateProductRow(tx, id!, sections);
    }
    await recordChange(tx, actor, {
      kind: 'product',
      recordId: id!,
      summary: `Added product "${checked.name}"`,
    });
    // A new product may belong in lists that do not show it yet, and such answers carry no tag for
    // it, so everything is reported stale.
    changed({ everything: true });
    return productRow(tx, id!);
  });
}

export async function editProduct(
  db: Kysely<Database>,
  settings: Urls,
  actor: Actor,
  id: number,
  fields: ProductFields,
): Promise<ProductRow> {
  const checked = checkProductFields(settings, fields);
  return transactionChangingCatalog(db, async (tx, changed) => {
    const before = await productRow(tx, id);
    // values gathers the columns to write, said the phrases for the audit summary. An empty said
    // is taken to mean nothing changed, so each new kind of change has to call note.
    const values: Updateable<ProductTable> = {};
    const said: string[] = [];
    // Gives "stock 5 to 8" when both values are passed and just "options" when they are not; a
    // from of 0 still counts as passed.
    const note = (what: string, from?: unknown, to?: unknown) =>
      said.push(from === undefined ? what : `${what} ${from} to ${to}`);

    if (checked.name !== undefined && checked.name !== before.name) {
      values.name = checked.name;
      note('name', `"${before.name}"`, `"${checked.name}"`);
    }
    if (
      checked.shortDescription !== undefined &&
      checked.shortDescription !== before.short_description
    ) {
      values.short_description = checked.shortDescription;
      note('short description');
    }
    if (checked.description !== undefined && checked.description !== before.description) {
      values.description = checked.description;
      note('description');
    }
    if (checked.price !== undefined || checked.oldPrice !== undefined) {
      // A price not given comes from the row, and the stored list price counts as an old price
      // when it is above special_price. From list 1000 and price 800, sending just price 900 keeps
      // the list at 1000, while sending just 1100 is refused. From 800 in both columns, 900 moves
      // both, as there is no old price to keep.
      const price = checked.price ?? before.special_price;
      const oldPrice = checked.oldPrice ?? (before.price > before.special_price ? before.price : 0);
      const priced = prices(price, oldPrice);
      if (priced.special_price !== before.special_price) {
        note('price', before.special_price, priced.special_price);
      }
      if (priced.price !== before.price) note('list price', before.price, priced.price);
      if (priced.price !== before.price || priced.special_price !== before.special_price) {
        // The three price columns are written together, so discount_percent keeps matching the
        // other two. special_price is therefore set even when just the list price changed, and
        // that counts as a move further down.
        Object.assign(values, priced);
      }
    }
    if (checked.stock !== undefined && checked.stock !== before.stock) {
      values.stock = checked.stock;
      note('stock', before.stock, checked.stock);
    }
    if (checked.categoryId !== undefined || checked.subCategoryId !== undefined) {
      const categoryId = checked.categoryId ?? before.root_category_id;
      // A sub-category that was sent wins, null included. A different top-level category sent
      // without one drops the old sub-category, which belongs to another parent. Otherwise the
      // present filing is kept: with category_id 8 and root_category_id 3, sending categoryId 3
      // again leaves the product in 8.
      const subCategoryId =
        checked.subCategoryId !== undefined
          ? checked.subCategoryId
          : checked.categoryId !== undefined && checked.categoryId !== before.root_category_id
            ? null
            : before.category_id === before.root_category_id
              ? null
              : before.category_id;
      const placed = await placement(tx, categoryId, subCategoryId);
      if (placed.category_id !== before.category_id) {
        Object.assign(values, placed);
        note('category');
      }
    }
    if (checked.sections) {
      for (const section of homeSections) {
        const column = sectionColumns[section];
        const value = checked.sections.has(section) ? 1 : 0;
        if (value !== before[column]) {
          values[column] = value;
          note(`${value ? 'into' : 'out of'} ${section.toLowerCase().replace('_', ' ')}`);
        }
      }
    }
    await updateProductRow(tx, id, values);
    // Pictures and options are not compared with the stored ones: sending them counts as a change
    // even when they are the same.
    if (checked.pictures) {
      await replacePhotoRows(tx, id, checked.pictures);
      note('pictures');
    }
    if (checked.options) {
      await writeOptions(tx, id, checked.options);
      note('options');
    }
    // Nothing differed and nothing was written, so the row read at the start is still current.
    if (said.length === 0) return before;
    const after = await productRow(tx, id);
    // These are the fields productWords is built from; a change of price or stock leaves the
    // search index alone.
    if (
      values.name !== undefined ||
      values.short_description !== undefined ||
      values.description !== undefined ||
      values.category_id !== undefined
    ) {
      await reindex(tx, before, after);
    }
    await recordChange(tx, actor, {
      kind: 'product',
      recordId: id,
      summary: `Changed ${said.join(', ')}`,
    });
    // A new name, price, category or section moves the product in or out of lists that do
    // not show it now; anything else changes only the answers that show it.
    const moves =
      values.name !== undefined ||
      values.special_price !== undefined ||
      values.category_id !== undefined ||
      homeSections.some((s) => values[sectionColumns[s]] !== undefined);
    const change: CatalogChange = moves ? { everything: true } : { products: [id] };
    changed(change);
    return after;
  });
}

/** Archives (archived true) or restores a product; the search index follows. */
export async function setProductArchived(
  db: Kysely<Database>,
  actor: Actor,
  id: number,
  archived: boolean,
): Promise<ProductRow> {
  return transactionChangingCatalog(db, async (tx, changed) => {
    const before = await productRow(tx, id);
    // Refusing the state the product is already in keeps the first archiving time and avoids a
    // second audit entry.
    if ((before.archived_at !== null) === archived) {
      throw storeError(
        archived ? 'This product is archived already' : 'This product is not archived',
        'CONFLICT',
      );
    }
    await updateProductRow(tx, id, { archived_at: archived ? nowIso() : null });
    const after = await productRow(tx, id);
    // Archiving finds the index entry through before. Restoring needs the row read after the
    // update, whose archived_at is null by now; with the old one reindex would stop before writing
    // the words.
    if (archived) await deleteSearchRow(tx, before);
    else await reindex(tx, before, after);
    await recordChange(tx, actor, {
      kind: 'product',
      recordId: id,
      summary: `${archived ? 'Archived' : 'Restored'} product "${before.name}"`,
    });
    changed({ everything: true });
    return after;
  });
}
