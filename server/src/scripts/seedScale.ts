/*
 * Fills a database with a large generated catalogue, either as a command or through a function
 * other code can call. The command parses its arguments, opens the chosen database, migrates it
 * and then seeds it, printing progress and a final count. Seeding writes the categories first,
 * because products need their ids, then adds the products in batches and merges the search index
 * once at the end. One random generator runs through the whole seeding, so the order of the draws
 * is part of the result.
 */
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { sql, type Kysely } from 'kysely';
import { insertCategory, mergeSearchIndex } from '../catalog/repository.js';
import { addProducts, type NewProductInput } from '../catalog/service.js';
import { createDatabase, isPostgres, migrateToLatest, type Database } from '../db/index.js';
import { sanitizeRichText } from '../lib/richText.js';
import { catalogueTables } from '../seed/demo/catalogue.js';
import {
  escapeHtml,
  generateProduct,
  productName,
  type ProductRecipe,
} from '../seed/demo/products.js';
import { pick, seededRandom } from '../seed/demo/random.js';
import { demoCategories, demoProducts } from '../seed/demoData.js';
import { loadSettings } from '../settings.js';

export const maxScaleProducts = 2_000_000;

// Words that vary the demo lines' names, so that a search over a large catalogue has
// both common and rare words to find.
const styles = [
  'Classic',
  'Everyday',
  'Premium',
  'Lightweight',
  'Vintage',
  'Urban',
  'Eco',
  'Compact',
  'Deluxe',
  'Essential',
  'Signature',
  'Heritage',
  'Travel',
  'Limited',
  'Original',
  'Modern',
  'Coastal',
  'Alpine',
  'Nordic',
  'Sunset',
];

// Second and later copies of a demo department are told apart by these words.
const departments = ['Outlet', 'Select', 'Studio', 'Market', 'Collection', 'Gallery', 'Corner'];

const productsPerTopCategory = 2500;
const productsPerBatch = 2000;

export interface ScaleSeedResult {
  products: number;
  topCategories: number;
  subCategories: number;
}

/**
 * Adds a generated catalogue of `products` products to the database, spread over top-level
 * categories of about 2500 products each, every one with the sub-categories of a demo
 * department. Pictures are the demo store's, so the catalogue looks right when served.
 */
export async function seedScaleCatalogue(
  db: Kysely<Database>,
  options: { products: number; seed?: number; onProgress?: (done: number) => void },
): Promise<ScaleSeedResult> {
  const { products } = options;
  // Checked here as well as in `parseScaleArgs`, since a caller can reach this function without
  // it. NaN and fractions fail `Number.isInteger`.
  if (!Number.isInteger(products) || products < 1 || products > maxScaleProducts) {
    throw new Error(`--products must be a whole number from 1 to ${maxScaleProducts}`);
  }
  const next = seededRandom(options.seed ?? 7);
  if (!isPostgres(db)) {
    // A larger page cache for this connection only: the word index outgrows the default.
    await sql`pragma cache_size = -131072`.execute(db);
  }
  // Keyed by the demo store's product names, which carry no style word. The lookup below rebuilds
  // the name with `style: undefined` to match, and falls back to the generated product's own
  // photos.
  const demoPhotos = new Map(demoProducts.map((product) => [product.name, product.photos]));
  // Departments and sub-categories share this one map, so a key must be unique across both levels.
  // The `!` at each lookup relies on `demoCategories` having an entry for every key in the tables.
  const demoPhotoOf = new Map(
    demoCategories.flatMap((c) => [
      [c.key, c.photo] as const,
      ...c.subCategories.map((s) => [s.key, s.photo] as const),
    ]),
  );

  // 100,000 products give 40 top categories. From 147,501 on the count stays at 60 and the
  // categories grow instead: 2,000,000 products come to about 33,333 for each on average.
  const topCount = Math.min(60, Math.ceil(products / productsPerTopCategory));
  const lines: { categoryId: number; table: ProductRecipe['sub'] }[] = [];
  for (let i = 0; i < topCount; i++) {
    const table = catalogueTables[i % catalogueTables.length]!;
    // Counts the full rounds through the tables. With nine departments, index 0 is "Fashion",
    // index 9 is copy 1, "Fashion Outlet", and index 18 is "Fashion Select".
    const copy = Math.floor(i / catalogueTables.length);
    const suffix = copy === 0 ? '' : ` ${departments[(copy - 1) % departments.length]}`;
    const topId = await insertCategory(db, {
      name: `${table.name}${suffix}`,
      photo: demoPhotoOf.get(table.key)!,
      parentId: null,
      sortOrder: 1000 + i,
    });
    for (const [position, sub] of table.subCategories.entries()) {
      const categoryId = await insertCategory(db, {
        name: sub.name,
        photo: demoPhotoOf.get(sub.key)!,
        parentId: topId,
        sortOrder: position,
      });
      lines.push({ categoryId, table: sub });
    }
  }

  // 5000 products go in as batches of 2000, 2000 and 1000, so only one batch of inputs is held in
  // memory at a time.
  for (let start = 0; start < products; start += productsPerBatch) {
    const batch: NewProductInput[] = [];
    for (let index = start; index < Math.min(products, start + productsPerBatch); index++) {
      // Deals products out to the sub-categories in turn, so their sizes differ by one at most. A
      // department with more sub-categories therefore gets more products.
      const line = lines[index % lines.length]!;
      // Item, brand and style are drawn in this order before `generateProduct` gets the same
      // generator. Moving or adding a draw changes every product after it for a given seed.
      const recipe: ProductRecipe = {
        sub: line.table,
        item: pick(next, line.table.items),
        brand: pick(next, line.table.brands),
        index,
        style: pick(next, styles),
      };
      const product = generateProduct(next, recipe);
      batch.push({
        categoryId: line.categoryId,
        name: product.name,
        shortDescription: product.shortDescription,
        // One sentence instead of the demo's full description: search words are most of
        // what a product costs to insert, and a benchmark catalogue needs variety, not prose.
        description: sanitizeRichText(`<p>${escapeHtml(product.shortDescription)}</p>`),
        price: product.price,
        specialPrice: product.specialPrice,
        stock: product.quantity,
        popularity: product.popularity,
        unitsSold: product.unitsSold,
        photos: demoPhotos.get(productName({ ...recipe, style: undefined })) ?? product.photos,
        options: product.options.map((option) => ({
          name: option.name,
          type: option.type,
          values: option.values.map((value) => ({
            value: value.value,
            stock: value.quantity,
            price: value.price,
            pricePrefix: value.pricePrefix,
          })),
        })),
      });
    }
    await addProducts(db, batch);
    options.onProgress?.(start + batch.length);
  }
  // Waits for the last batch, so the merge covers the words of all the new products.
  await mergeSearchIndex(db);
  return { products, topCategories: topCount, subCategories: lines.length };
}

export function parseScaleArgs(args: string[]): { products: number; database?: string } {
  const { values } = parseArgs({
    args,
    options: { products: { type: 'string' }, database: { type: 'string' } },
    strict: true,
    allowPositionals: false,
  });
  const raw = values.products;
  if (raw === undefined) throw new Error('Give the number of products: --products 100000');
  // Digits only: "1e5", "-5", "1.5" and an empty value become NaN and are refused below, though
  // `Number` alone would accept them.
  const products = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(products) || products < 1 || products > maxScaleProducts) {
    throw new Error(
      `--products must be a whole number from 1 to ${maxScaleProducts}, got "${raw}"`,
    );
  }
  if (values.database !== undefined && values.database.trim() === '') {
    throw new Error('--database needs a file path or a postgres:// URL');
  }
  return { products, database: values.database };
}

async function main(): Promise<void> {
  const args = parseScaleArgs(process.argv.slice(2));
  const settings = loadSettings();
  const target = args.database;
  const isUrl = target !== undefined && /^postgres(ql)?:\/\//.test(target);
  // A file path given with --database leaves `databaseUrl` undefined, so a URL in the settings
  // cannot win over it. Without --database both values come from the settings.
  const db = createDatabase({
    databaseUrl: target === undefined ? settings.databaseUrl : isUrl ? target : undefined,
    databaseSchema: settings.databaseSchema,
    sqlitePath: target !== undefined && !isUrl ? target : settings.sqlitePath,
  });
  // Only a label for the last message. It names PostgreSQL instead of printing the URL, which can
  // hold a password.
  const where =
    isUrl || (target === undefined && settings.databaseUrl)
      ? 'PostgreSQL'
      : (target ?? settings.sqlitePath);
  // Started before the migrations, so the time printed includes them.
  const started = performance.now();
  try {
    await migrateToLatest(db);
    const result = await seedScaleCatalogue(db, {
      products: args.products,
      onProgress: (done) => {
        if (process.stdout.isTTY) process.stdout.write(`\r${done} / ${args.products} products`);
      },
    });
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    if (process.stdout.isTTY) process.stdout.write('\n');
    process.stdout.write(
      `Added ${result.products} products in ${result.topCategories} ` +
        `${result.topCategories === 1 ? 'category' : 'categories'} ` +
        `(${result.subCategories} sub-categories) to ${where} in ${seconds} s\n`,
    );
  } finally {
    // Runs after a failure too; connections left open could keep the process from ending.
    await db.destroy();
  }
}

// True only when this module is the script being run, so importing its functions seeds nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    process.stderr.write(`seed:scale: ${error instanceof Error ? error.message : String(error)}\n`);
    // Sets the code without calling `process.exit`, which could cut off output still being
    // written.
    process.exitCode = 1;
  });
}
