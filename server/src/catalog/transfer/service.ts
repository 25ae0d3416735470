/*
 * Brings the product catalogue in from CSV text and writes it out again. The import goes through
 * stages: read the table, check the cells, match categories and ids, unpack the archive, gather
 * the pictures, then write everything in one transaction. A stage that leaves problems ends the
 * import with a refusal, and later stages rely on that when they look things up without testing.
 * Placements are kyed by the draft object and pictures by the name written in the cell. The export
 * uses the same columns and option notation, so a change to the format has to be made on both
 * sides.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Kysely, Transaction } from 'kysely';
import { transactionChangingCatalog } from '../../answerCache/changes.js';
import type { Database } from '../../db/types.js';
import {
  keepPicture,
  PictureRefused,
  preparePicture,
  storedPictureName,
  type PreparedPicture,
} from '../../picture/pictures.js';
import type { Settings } from '../../settings.js';
import { addProducts } from '../service.js';
import {
  listSeparator,
  optionColumns,
  productColumns,
  readCsv,
  writeCsv,
  type ImportProblem,
} from './format.js';
import {
  createPictureFetcher,
  defaultArchiveLimits,
  defaultFetchLimits,
  PictureSourceProblem,
  readArchive,
  type ArchiveLimits,
  type FetchPicture,
} from './pictureSources.js';
import {
  allCategories,
  archiveNewProducts,
  existingPictureKeys,
  existingProductIds,
  photoNamesInUse,
  productsForExport,
  updateProduct,
  type CategoryRow,
} from './repository.js';
import { readDrafts, type OptionDraft, type ProductDraft } from './rows.js';

/** A change an import made, for the audit log, written in the import's own transaction. */
export interface RecordedChange {
  kind: 'product';
  recordId: number;
  summary: string;
}

/**
 * Awaited inside the import's transaction, so an error thrown here fails the import as a whole.
 */
export type RecordChange = (trx: Transaction<Database>, change: RecordedChange) => Promise<void>;

export interface ImportReport {
  /** True when every row was imported; false when none was, for the problems listed. */
  imported: boolean;
  created: number;
  updated: number;
  /**
   * Ordered by row and cut to the first maxProblems. Row 0 stands for a fault of the whole file or
   * archive.
   */
  problems: ImportProblem[];
}

export interface ImportOptions {
  recordChange?: RecordChange;
  /** How pictures named by address are fetched; by default over the internet, checked. */
  fetchPicture?: FetchPicture;
  /**
   * Replaces the default limits as a whole, including the entry size otherwise taken from the
   * settings.
   */
  archiveLimits?: ArchiveLimits;
  maxRows?: number;
}

const defaultMaxRows = 100_000;
// Pictures are fetched and decoded a few at a time: enough to overlap the waits.
const pictureConcurrency = 4;
// A report of thousands of lines helps nobody; the first ones show what to fix.
const maxProblems = 200;

/**
 * Allows no slash and no leading dot, so a matching name joined to imagesDir names an entry
 * directly in that folder.
 */
const plainImageName = /^[A-Za-z0-9][A-Za-z0-9._-]{0,200}$/;
const addressPattern = /^[a-z][a-z0-9+.-]*:/i;

type PictureSettings = Pick<Settings, 'publicBaseUrl' | 'imagesDir' | 'pictureUploadLimitBytes'>;

/** Where each photo a row names comes from, once every source has been checked. */
type PhotoSource = { kind: 'stored'; fileName: string } | { kind: 'new'; picture: PreparedPicture };

async function gatherPhotos(
  db: Kysely<Database>,
  settings: PictureSettings,
  drafts: ProductDraft[],
  archive: Map<string, Buffer>,
  fetchPicture: FetchPicture,
): Promise<{ sources: Map<string, PhotoSource>; problems: ImportProblem[] }> {
  // Each distinct name is resolved once: a photo named on 50 rows is fetched and decoded a single
  // time.
  const named = [...new Set(drafts.flatMap((d) => d.photos))];
  const sources = new Map<string, PhotoSource>();
  const failures = new Map<string, string>();
  const storedKeys = await existingPictureKeys(
    db,
    named.flatMap((name) => storedPictureName.exec(name)?.[1] ?? []),
  );
  // Addresses and archive names are left out because find settles them before it looks at this
  // set.
  const inUse = await photoNamesInUse(
    db,
    named.filter((name) => !addressPattern.test(name) && !archive.has(name)),
  );

  // The order decides which source wins: an address, then a file of the archive, then a picture
  // the store knows, then a plain file in the images folder. A packed file therefore takes
  // precedence over a stored picture of the same name.
  const find = async (name: string): Promise<PhotoSource> => {
    if (addressPattern.test(name)) {
      if (!/^https?:/i.test(name)) {
        throw new PictureSourceProblem('A picture address must start with http:// or https://');
      }
      return { kind: 'new', picture: await preparePicture(await fetchPicture(name), 'product') };
    }
    const packed = archive.get(name);
    if (packed) return { kind: 'new', picture: await preparePicture(packed, 'product') };
    const key = storedPictureName.exec(name)?.[1];
    if ((key !== undefined && storedKeys.has(key)) || inUse.has(name)) {
      return { kind: 'stored', fileName: name };
    }
    if (plainImageName.test(name) && !name.includes('..')) {
      // A failed stat counts as no such file, and isFile keeps a folder from passing as a picture.
      const stat = await fs.stat(path.join(settings.imagesDir, name)).catch(() => undefined);
      if (stat?.isFile()) return { kind: 'stored', fileName: name };
    }
    throw new PictureSourceProblem(
      `No picture "${name}": not in the archive, not among the store's pictures, not an address`,
    );
  };

  // Shared by the workers below. shift runs without a pause between looking and taking, so no name
  // goes to two of them.
  const queue = [...named];
  await Promise.all(
    Array.from({ length: pictureConcurrency }, async () => {
      for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
        try {
          sources.set(name, await find(name));
        } catch (error) {
          // Expected failures are collected so that one report names every photo at fault.
          // Anything else rejects the Promise.all and leaves the import as an error.
          if (error instanceof PictureSourceProblem || error instanceof PictureRefused) {
            failures.set(name, error.message);
          } else throw error;
        }
      }
    }),
  );
  // Built from the drafts rather than from the failures, so each row naming a bad photo gets its
  // own problem, already in file order.
  const problems = drafts.flatMap((draft) =>
    draft.photos.flatMap((name) => {
      const failure = failures.get(name);
      return failure === undefined ? [] : [{ row: draft.row, column: 'photos', message: failure }];
    }),
  );
  return { sources, problems };
}

/**
 * Finds the category of each draft by exact name, on two levels. Drafts that cannot be placed get
 * a problem and are missing from the map.
 */
function placeInCategories(drafts: ProductDraft[], categories: CategoryRow[]) {
  const tops = new Map(categories.filter((c) => c.parent_id === null).map((c) => [c.name, c]));
  // Keyed by parent id as well as name, because two top categories may have sub-categories of the
  // same name: under parent 3 the key is "3/Shoes".
  const subs = new Map(
    categories.filter((c) => c.parent_id !== null).map((c) => [`${c.parent_id}/${c.name}`, c]),
  );
  const placed = new Map<ProductDraft, { category: CategoryRow; top: CategoryRow }>();
  const problems: ImportProblem[] = [];
  for (const draft of drafts) {
    const top = tops.get(draft.category);
    if (!top) {
      problems.push({
        row: draft.row,
        column: 'category',
        message: `No category "${draft.category}"`,
      });
      continue;
    }
    if (draft.subCategory === '') {
      // Both fields hold the same object here; the update later compares them by identity to tell
      // that there is no sub-category.
      placed.set(draft, { category: top, top });
      continue;
    }
    const sub = subs.get(`${top.id}/${draft.subCategory}`);
    if (!sub) {
      problems.push({
        row: draft.row,
        column: 'subCategory',
        message: `No sub-category "${draft.subCategory}" in "${draft.category}"`,
      });
      continue;
    }
    placed.set(draft, { category: sub, top });
  }
  return { placed, problems };
}

/**
 * Thrown inside the transaction so that it is undone, carrying the problem out to the catch that
 * turns it into a report.
 */
class ImportStopped extends Error {
  constructor(readonly problem: ImportProblem) {
    super(problem.message);
  }
}

const refused = (problems: ImportProblem[]): ImportReport => ({
  imported: false,
  created: 0,
  updated: 0,
  problems: problems.slice(0, maxProblems),
});

/**
 * Imports a catalogue file: rows with an id update that product, rows without one create a
 * product. Everything is checked first, and every picture fetched, decoded and re-encoded,
 * before one short transaction writes all rows, or none when any row is wrong. The answer
 * cache of every instance drops the catalogue once it is committed.
 */
export async function importCatalogue(
  db: Kysely<Database>,
  settings: PictureSettings,
  input: { csv: string; archive?: Buffer },
  options: ImportOptions = {},
): Promise<ImportReport> {
  const table = readCsv(input.csv, options.maxRows ?? defaultMaxRows);
  // readCsv answers either a table or a single problem, told apart by the rows property.
  if (!('rows' in table)) return refused([table]);
  if (table.rows.length === 0)
    return refused([{ row: 0, column: '', message: 'The file holds no products' }]);
  const { drafts, problems } = readDrafts(table, settings.publicBaseUrl);

  // Only rows whose cells passed have a draft, so a row refused there is not also checked for its
  // category and id.
  const placement = placeInCategories(drafts, await allCategories(db));
  problems.push(...placement.problems);
  const ids = drafts.flatMap((d) => (d.id === null ? [] : [d.id]));
  const existing = await existingProductIds(db, ids);
  for (const draft of drafts) {
    if (draft.id !== null && !existing.has(draft.id)) {
      problems.push({ row: draft.row, column: 'id', message: `No product with id ${draft.id}` });
    }
  }
  // The passes above appended one after another, hence the sort. Stopping here spares the picture
  // work for a file already known to be wrong, and from here on every draft has a placement and an
  // id that was found, or none.
  if (problems.length > 0) return refused(sortProblems(problems));

  let archive = new Map<string, Buffer>();
  if (input.archive) {
    try {
      archive = await readArchive(
        input.archive,
        options.archiveLimits ?? {
          ...defaultArchiveLimits,
          maxEntryBytes: settings.pictureUploadLimitBytes,
        },
      );
    } catch (error) {
      if (!(error instanceof PictureSourceProblem)) throw error;
      return refused([{ row: 0, column: 'photos', message: error.message }]);
    }
  }
  // Done before the transaction opens, so that slow downloads and decoding do not hold it open.
  const photos = await gatherPhotos(
    db,
    settings,
    drafts,
    archive,
    options.fetchPicture ??
      createPictureFetcher({
        limits: { ...defaultFetchLimits, maxBytes: settings.pictureUploadLimitBytes },
      }),
  );
  if (photos.problems.length > 0) return refused(photos.problems);

  try {
    return await transactionChangingCatalog(db, async (trx, changed) => {
      changed({ everything: true });
      const fileNames = new Map<string, string>();
      // Goes through distinct names, so a new picture is kept once and the rows naming it share
      // the file name.
      for (const [name, source] of photos.sources) {
        fileNames.set(
          name,
          source.kind === 'stored'
            ? source.fileName
            : (await keepPicture(trx, settings, source.picture)).fileName,
        );
      }
      // The assertion holds because a name without a source has already ended the import.
      const photosOf = (draft: ProductDraft) => draft.photos.map((name) => fileNames.get(name)!);
      // Its order matters: createdIds is matched to it by index below, so the ids must come back
      // in the order the products were given.
      const creates = drafts.filter((d) => d.id === null);
      const createdIds = await addProducts(
        trx,
        creates.map((draft) => ({
          categoryId: placement.placed.get(draft)!.category.id,
          name: draft.name,
          shortDescription: draft.shortDescription,
          description: draft.description,
          price: draft.price,
          specialPrice: draft.specialPrice,
          stock: draft.stock,
          popularity: 0,
          unitsSold: 0,
          photos: photosOf(draft),
          options: draft.options,
        })),
      );
      // Only a true counts; null, for a file with no archived column, and false both leave the new
      // product out of this list.
      await archiveNewProducts(
        trx,
        createdIds.filter((_, index) => creates[index]!.archived === true),
      );
      for (const draft of drafts) {
        if (draft.id === null) continue;
        const { category, top } = placement.placed.get(draft)!;
        const found = await updateProduct(trx, {
          id: draft.id,
          categoryId: category.id,
          rootCategoryId: top.id,
          categoryNames: category === top ? [top.name] : [category.name, top.name],
          name: draft.name,
          shortDescription: draft.shortDescription,
          description: draft.description,
          price: draft.price,
          specialPrice: draft.specialPrice,
          stock: draft.stock,
          archived: draft.archived,
          photos: photosOf(draft),
          options: draft.options,
        });
        // Removed since it was checked: the whole import goes back.
        if (!found) {
          throw new ImportStopped({
            row: draft.row,
            column: 'id',
            message: `No product with id ${draft.id}`,
          });
        }
        await options.recordChange?.(trx, {
          kind: 'product',
          recordId: draft.id,
          summary: `updated by catalogue import (row ${draft.row})`,
        });
      }
      for (const [index, id] of createdIds.entries()) {
        await options.recordChange?.(trx, {
          kind: 'product',
          recordId: id,
          summary: `created by catalogue import (row ${creates[index]!.row})`,
        });
      }
      return {
        imported: true,
        created: creates.length,
        updated: drafts.length - creates.length,
        problems: [],
      };
    });
  } catch (error) {
    // A product that vanished becomes an ordinary refusal; other errors go on to the caller.
    if (error instanceof ImportStopped) return refused([error.problem]);
    throw error;
  }
}

function sortProblems(problems: ImportProblem[]): ImportProblem[] {
  // Sorts a copy. The sort is stable, so problems of one row stay in the order they were found.
  return [...problems].sort((a, b) => a.row - b.row);
}

const amountText = (value: number) => String(value);

/**
 * The reverse of optionValues in the import: XL with stock 4, price 2 and plus becomes "XL@4+2". A
 * price of 0 is left off, and reading "S@10" gives 0 again.
 */
function optionValuesText(option: OptionDraft): string {
  return option.values
    .map(
      (v) =>
        `${v.value}@${v.stock}${v.price > 0 ? `${v.pricePrefix === 'minus' ? '-' : '+'}${amountText(v.price)}` : ''}`,
    )
    .join(listSeparator);
}

/** The whole catalogue as the file import reads: import it again and nothing changes. */
export async function exportCatalogue(db: Kysely<Database>): Promise<string> {
  // All pages are held until the end because the header needs the largest number of options of any
  // product before the first row can be written.
  const pages = [];
  let optionSlots = 0;
  for await (const page of productsForExport(db)) {
    pages.push(page);
    for (const product of page) optionSlots = Math.max(optionSlots, product.options.length);
  }
  const header = [
    ...productColumns,
    ...Array.from({ length: optionSlots }, (_, i) => optionColumns(i + 1)).flat(),
  ];
  // Cells are matched to the header by position alone, so this order must follow productColumns.
  const rows = pages.flat().map((product) => [
    String(product.id),
    product.name,
    product.category,
    product.subCategory,
    product.shortDescription,
    product.description,
    amountText(product.price),
    amountText(product.specialPrice),
    String(product.stock),
    product.archived ? 'yes' : 'no',
    product.photos.join(listSeparator),
    ...Array.from({ length: optionSlots }, (_, i) => {
      // Products with fewer options are filled up with three blanks a slot: with two slots, a
      // product with one option ends in three empty cells. The import skips a slot whose name is
      // empty.
      const option = product.options[i];
      return option ? [option.name, option.type, optionValuesText(option)] : ['', '', ''];
    }).flat(),
  ]);
  return writeCsv(header, rows);
}
