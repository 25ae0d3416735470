// The catalogue import at scale: 10,000 new products with 2 options each into the demo store
// on SQLite, and the longest a shopper's query waited behind it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { stringify } from 'csv-stringify/sync';
import { importCatalogue } from '../src/catalog/transfer/service.js';
import { createDatabase, migrateToLatest } from '../src/db/index.js';
import * as demoStore from '../src/seed/demoData.js';
import { seedStore } from '../src/seed/seedDemo.js';

/**
 * `seconds` times the import call alone; migration, seeding and building the CSV are done before
 * the clock starts.
 */
export interface ImportFigures {
  products: number;
  seconds: number;
  /** The longest a query sent during the import waited for its answer. */
  longestWaitMs: number;
}

/**
 * Builds a throwaway store in a temporary directory, imports a generated CSV into it and queries
 * the same database meanwhile.
 */
export async function benchCatalogueImport(products = 10_000): Promise<ImportFigures> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-bench-import-'));
  const db = createDatabase({
    databaseUrl: undefined,
    databaseSchema: undefined,
    sqlitePath: path.join(dir, 'store.sqlite'),
  });
  try {
    await migrateToLatest(db);
    await seedStore(db, demoStore);
    // Flattens the demo tree into [category, subcategory] pairs; row i takes pair i modulo their
    // number, which spreads the products over existing places.
    const places = demoStore.demoCategories.flatMap((c) =>
      c.subCategories.map((sub) => [c.name, sub.name]),
    );
    // Takes file names the seeded store already has. With none, the index below is NaN and the row
    // gets an empty photo cell.
    const photos = (
      await db.selectFrom('product_photos').select('file_name').distinct().limit(50).execute()
    ).map((r) => r.file_name);
    const header = [
      'name',
      'category',
      'subCategory',
      'shortDescription',
      'description',
      'price',
      'specialPrice',
      'stock',
      'photos',
      'option1Name',
      'option1Values',
      'option2Name',
      'option2Values',
    ];
    // Prices run from 20 to 99 and special prices from 15 to 19, so the special price is below the
    // price in each row: row 0 has 20 and 15, row 83 has 23 and 18.
    const rows = Array.from({ length: products }, (_, i) => {
      const [category, sub] = places[i % places.length]!;
      return [
        `Imported item ${i + 1}`,
        category!,
        sub!,
        `Item ${i + 1} in short`,
        `<p>Item ${i + 1}, <b>made to last</b>.</p><ul><li>Cotton</li><li>Washable</li></ul>`,
        String(20 + (i % 80)),
        String(15 + (i % 5)),
        '10',
        photos[i % photos.length] ?? '',
        'Size',
        'S@5|M@5|L@5',
        'Colour',
        'Red@3|Blue@3+2',
      ];
    });
    const csv = stringify([header, ...rows]);

    // A shopper's query every few milliseconds, timed from when it was sent.
    let longestWaitMs = 0;
    // The probe loop runs until this flag is cleared after the import.
    let importing = true;
    const probe = (async () => {
      while (importing) {
        const sent = performance.now();
        await db.selectFrom('products').select('id').limit(1).execute();
        longestWaitMs = Math.max(longestWaitMs, performance.now() - sent);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    })();
    const started = performance.now();
    const report = await importCatalogue(
      db,
      {
        publicBaseUrl: 'http://127.0.0.1',
        imagesDir: dir,
        pictureUploadLimitBytes: 10 * 1_048_576,
      },
      { csv },
    );
    const seconds = (performance.now() - started) / 1000;
    importing = false;
    // Lets the probe's last query finish, so that its wait is counted and the database is not
    // closed under it.
    await probe;
    // A partial import would give a flattering time, so the created count must match as well.
    if (!report.imported || report.created !== products) {
      throw new Error(`The import failed: ${JSON.stringify(report.problems.slice(0, 3))}`);
    }
    return { products, seconds, longestWaitMs };
  } finally {
    // The database is closed before its directory is removed.
    await db.destroy();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// True when this file is the script being run; run.ts imports the function without starting a
// second benchmark.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const figures = await benchCatalogueImport();
  console.log(
    `import of ${figures.products} products with 2 options each on SQLite: ` +
      `${figures.seconds.toFixed(1)} s; longest query wait ${figures.longestWaitMs.toFixed(0)} ms`,
  );
}
