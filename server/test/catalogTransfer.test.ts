/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value */
import { parse } from 'csv-parse/sync';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import yazl from 'yazl';
import { protectCell, unprotectCell } from '../src/catalog/transfer/format.js';
import { PictureSourceProblem, type FetchPicture } from '../src/catalog/transfer/pictureSources.js';
import {
  exportCatalogue,
  importCatalogue,
  type RecordedChange,
} from '../src/catalog/transfer/service.js';
import { ids, startStore, type TestStore } from './support.js';

/**
 * Solid-colour 80 by 60 PNG made by sharp, so the import gets bytes it can really decode. Two
 * colours give two different pictures.
 */
const picture = (colour: string) =>
  sharp({ create: { width: 80, height: 60, channels: 3, background: colour } })
    .png()
    .toBuffer();

/**
 * Builds a zip archive in memory. end() comes after the last addBuffer because it closes the list
 * of entries, and the output stream holds its data until the 'data' listener is attached, so no
 * chunk is lost by listening after end(). An error on the stream rejects the promise.
 */
function zip(files: Record<string, Buffer>): Promise<Buffer> {
  const archive = new yazl.ZipFile();
  for (const [name, content] of Object.entries(files)) archive.addBuffer(content, name);
  archive.end();
  const chunks: Buffer[] = [];
  return new Promise((resolve, reject) => {
    archive.outputStream.on('data', (chunk: Buffer) => chunks.push(chunk));
    archive.outputStream.on('end', () => resolve(Buffer.concat(chunks)));
    archive.outputStream.on('error', reject);
  });
}

/** Pictures "on the internet", without the network: each address answers from this table. */
function fakeInternet(pictures: Record<string, Buffer>): FetchPicture {
  // The lookup is by the exact address. An address outside the table throws PictureSourceProblem,
  // which the import reports as a problem of the row instead of rejecting, as the 404 case below
  // shows. An empty table therefore makes every address fail.
  return async (address) => {
    const found = pictures[address];
    if (!found) throw new PictureSourceProblem(`The picture's address answered 404`);
    return found;
  };
}

/**
 * Quotes every cell and doubles the quotes inside it, so commas, line breaks and markup stay in
 * one cell: onclick="x()" is written as onclick=""x()"". There is no line break after the last
 * row.
 */
const csv = (rows: string[][]) =>
  rows.map((row) => row.map((cell) => `"${cell.replace(/"/g, '""')}"`).join(',')).join('\n');

/**
 * The order matters: the table of bad rows below overwrites cells by their index here, so 0 is id,
 * 6 is price, 9 is photos and 12 is option1Values. The archived column is left out on purpose of
 * these rows; the export puts it between stock and photos.
 */
const header = [
  'id',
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
  'option1Type',
  'option1Values',
];

/**
 * Counts rows in the four tables, so equal results before and after show that no row was added or
 * removed. An update in place does not change them, which is why the bad-row cases also read the
 * shirt again.
 */
const counts = async (store: TestStore) => {
  // Number() gives toEqual plain numbers, whatever form the driver uses for a count.
  const count = async (table: 'products' | 'pictures' | 'option_values' | 'product_photos') =>
    Number(
      (
        await store.db
          .selectFrom(table)
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );
  return {
    products: await count('products'),
    pictures: await count('pictures'),
    values: await count('option_values'),
    photos: await count('product_photos'),
  };
};

/**
 * A created product's id is not in the import report, so it is looked up by name and the details
 * are then read through the store's API, as a shopper would get them. A name that matches no row
 * throws.
 */
async function findByName(store: TestStore, name: string) {
  const row = await store.db
    .selectFrom('products')
    .select('id')
    .where('name', '=', name)
    .executeTakeFirstOrThrow();
  return store.data('getProductDetails', { productId: String(row.id) });
}

describe('importCatalogue', () => {
  it('creates and updates every row, pictures from addresses and from the archive', async () => {
    // Sixty seconds outlasts the test, so an answer cached before the import would still be served
    // after it unless the import drops it.
    const store = await startStore({ settings: { catalogCacheSeconds: 60 } });
    const id = await ids(store.db);
    const shirt = id.product('Classic Cotton Shirt');
    const userId = await store.data<string>('getTempUserId');
    const xl = id.optionValue('Classic Cotton Shirt', 'XL');
    // Puts XL in a cart before the import, to check later that rewriting the shirt's options does
    // not remove the line.
    await store.data('updateCart', { userId, productId: shirt, quantity: 1, optionValueIds: xl });
    // Read once through the answer cache, so the import has to drop it.
    expect((await store.overHttp('getProductDetails', { productId: shirt })).data).toMatchObject({
      getProductDetails: { price: 200 },
    });

    const changes: RecordedChange[] = [];
    const report = await importCatalogue(
      store.db,
      store.settings,
      {
        csv: csv([
          header,
          [
            '',
            'Linen Apron',
            'Garden',
            '',
            'For potting',
            '<p onclick="x()">Tough <b>linen</b></p>',
            '30',
            '25',
            '12',
            'apron-front.png|https://maker.example/apron-back.png',
            'Colour',
            'radio',
            'Sand@4|Olive@0+2',
          ],
          [
            shirt,
            'Classic Cotton Shirt',
            'Fashion',
            'Men',
            'Now in linen too',
            '<p>Linen</p>',
            '220',
            '180',
            '20',
            'shirt-1.webp',
            'Size',
            'radio',
            'M@7|XL@9+3',
          ],
        ]),
        archive: await zip({ 'apron-front.png': await picture('#aa7744') }),
      },
      {
        fetchPicture: fakeInternet({
          'https://maker.example/apron-back.png': await picture('#335522'),
        }),
        // Collects the changes for the check below. void discards the number that push returns, so
        // the callback resolves to nothing.
        recordChange: async (_trx, change) => void changes.push(change),
      },
    );
    // The row with an empty id creates a product, and the row with the shirt's id updates one.
    expect(report).toEqual({ imported: true, created: 1, updated: 1, problems: [] });
    // Rows are numbered as in the file, with the header as row 1, so the first product is row 2.
    // Sorting keeps the check independent of the order in which changes are recorded.
    expect(changes.map((c) => c.summary).sort()).toEqual([
      'created by catalogue import (row 2)',
      'updated by catalogue import (row 3)',
    ]);

    const apron = await findByName(store, 'Linen Apron');
    // The cells come back parsed: Sand@4 is stock 4 with no surcharge, Olive@0+2 is stock 0 with 2
    // added to the price. The onclick attribute is gone from the description while the p and b
    // tags stay.
    expect(apron).toMatchObject({
      price: 30,
      specialPrice: 25,
      quantity: 12,
      shortDescription: 'For potting',
      description: '<p>Tough <b>linen</b></p>',
      options: [
        {
          name: 'Colour',
          optionValues: [
            { value: 'Sand', quantity: 4, price: 0, pricePrefix: 'plus' },
            { value: 'Olive', quantity: 0, price: 2, pricePrefix: 'plus' },
          ],
        },
      ],
    });
    // One picture came from the archive and one from an address, both named in the same cell and
    // separated by a bar.
    expect(apron.photos).toHaveLength(2);
    for (const url of apron.photos) {
      // Pictures are served under a name of 32 hex digits, not under the name given in the file.
      expect(url).toMatch(/^http:\/\/cdn\.test\/images\/[0-9a-f]{32}\.webp$/);
      // The CDN host exists only in the settings, so the same path is requested from the store
      // itself. Decoding the bytes shows that the PNG was converted to WebP and not merely
      // renamed.
      const served = await store.yoga.fetch(url.replace('http://cdn.test', 'http://store.test'));
      expect((await sharp(Buffer.from(await served.arrayBuffer())).metadata()).format).toBe('webp');
    }

    // The shopper sees the new price at once, through the same cache.
    const after = (await store.overHttp('getProductDetails', { productId: shirt })).data as any;
    expect(after.getProductDetails).toMatchObject({ price: 220, specialPrice: 180 });
    // The cell listed only M and XL, so the shirt's other sizes, S and L, are no longer offered.
    expect(
      after.getProductDetails.options[0].optionValues.map((v: any) => [v.value, v.quantity]),
    ).toEqual([
      ['M', 7],
      ['XL', 9],
    ]);
    // XL kept its id, so the cart line that holds it is still there.
    const cart = await store.data('getCartDetails', { userId });
    // Values are matched by their text, so XL is updated in place. Deleting and inserting it again
    // would give it a new id, and the cart's value would no longer match.
    expect(cart.products.map((p: any) => [p.name, p.optionValues[0]._id])).toEqual([
      ['Classic Cotton Shirt', xl],
    ]);
    // The new product is found by search straight after the import, in lower case too.
    const found = await store.data('getProducts', { search: 'linen apron', skip: 0 });
    expect(found.products.map((p: any) => p.name)).toEqual(['Linen Apron']);
  });

  // A row that imports without problems. Each case below replaces cells of a copy by index, so the
  // reported problem can come only from the replaced cells.
  const good = ['', 'Trowel', 'Garden', '', '', '', '15', '', '3', '', '', '', ''];
  it.each([
    ['a price that is no amount', { 6: 'twelve' }, 'price', 'Must be a whole number of dollars'],
    ['a special price above the price', { 7: '16' }, 'specialPrice', 'Must not be above the price'],
    ['an unknown category', { 2: 'Kitchen' }, 'category', 'No category "Kitchen"'],
    [
      'an unknown sub-category',
      { 2: 'Fashion', 3: 'Kids' },
      'subCategory',
      'No sub-category "Kids" in "Fashion"',
    ],
    ['an unknown product id', { 0: '999999' }, 'id', 'No product with id 999999'],
    ['an empty name', { 1: ' ' }, 'name', 'Must not be empty'],
    [
      'a name with a line break',
      { 1: 'Tro\nwel' },
      'name',
      'Contains characters that are not allowed',
    ],
    ['a negative stock', { 8: '-1' }, 'stock', 'Must be a whole number from 0 to 1000000'],
    [
      'an option value without stock',
      { 10: 'Size', 12: 'S|M@2' },
      'option1Values',
      '"S" is not a value such as S@10 or XL@4+2 (value@stock, then a price note)',
    ],
    [
      'option values without a name',
      { 12: 'S@1' },
      'option1Name',
      'An option with values needs a name',
    ],
    [
      'a picture address that is not http',
      { 9: 'ftp://files.example/t.png' },
      'photos',
      'A picture address must start with http:// or https://',
    ],
    [
      'a picture nowhere to be found',
      { 9: 'trowel.png' },
      'photos',
      'No picture "trowel.png": not in the archive, not among the store\'s pictures, not an address',
    ],
    [
      'a picture address that answers 404',
      { 9: 'https://maker.example/gone.png' },
      'photos',
      "The picture's address answered 404",
    ],
    [
      'a picture in the archive that is a script',
      { 9: 'evil.png' },
      'photos',
      'Please choose a JPEG, PNG or WebP picture',
    ],
  ])(
    'imports nothing when one row has %s, and names its row and column',
    async (_, change, column, message) => {
      const store = await startStore();
      const before = await counts(store);
      const shirt = (await ids(store.db)).product('Classic Cotton Shirt');
      const bad = [...good];
      // Object.entries returns the keys as strings, so the index is turned back into a number.
      for (const [index, value] of Object.entries(change)) bad[Number(index)] = value;
      const report = await importCatalogue(
        store.db,
        store.settings,
        {
          csv: csv([
            header,
            [shirt, 'Renamed Shirt', 'Fashion', 'Men', '', '', '1', '1', '1', '', '', '', ''],
            [...good],
            bad,
          ]),
          archive: await zip({ 'evil.png': Buffer.from('<script>steal()</script>') }),
        },
        { fetchPicture: fakeInternet({}) },
      );
      // toEqual on the whole report also demands that there is exactly one problem, and that the
      // counts stay 0 although two rows were valid.
      expect(report).toEqual({
        imported: false,
        created: 0,
        updated: 0,
        problems: [{ row: 4, column, message }],
      });
      expect(await counts(store)).toEqual(before);
      // Covers what the row counts cannot: the update of an existing product must not have been
      // kept either.
      expect(await store.data('getProductDetails', { productId: shirt })).toMatchObject({
        name: 'Classic Cotton Shirt',
        price: 200,
      });
    },
  );

  it.each([
    [
      'an unknown column',
      [...header, 'colour'],
      { row: 1, column: 'colour', message: 'Unknown column' },
    ],
    [
      'no price column',
      header.filter((c) => c !== 'price'),
      { row: 1, column: 'price', message: 'The column is missing' },
    ],
  ])('refuses a file with %s', async (_, columns, problem) => {
    const store = await startStore();
    // The file holds just a header line, so the problem must come from the columns alone, and it
    // is reported on row 1.
    const report = await importCatalogue(store.db, store.settings, { csv: csv([columns]) + '\n' });
    expect(report.problems).toEqual([problem]);
  });

  // Unlike a bad cell, a failing change record is not turned into a report: the import rejects
  // with the original error.
  it('rolls every row back when the change record fails', async () => {
    const store = await startStore();
    const before = await counts(store);
    await expect(
      importCatalogue(
        store.db,
        store.settings,
        {
          csv: csv([
            header,
            ['', 'Trowel', 'Garden', '', '', '', '15', '', '3', '', '', '', ''],
            ['', 'Rake', 'Garden', '', '', '', '25', '', '3', '', '', '', ''],
          ]),
        },
        {
          // Row 3 is the Rake, so the Trowel in row 2 gets through its own record. It must still
          // be gone afterwards, because a product may not be stored without its change record.
          recordChange: async (trx, change) => {
            if (change.summary.includes('row 3')) throw new Error('audit log unavailable');
          },
        },
      ),
    ).rejects.toThrow('audit log unavailable');
    expect(await counts(store)).toEqual(before);
  });
});

describe('the archived column', () => {
  const search = async (store: TestStore, text: string) =>
    (await store.data('getProducts', { search: text, skip: 0 })).products.map((p: any) => p.name);

  it('archives and restores products, new ones too, and is left alone where absent', async () => {
    const store = await startStore();
    const jeans = (await ids(store.db)).product('Slim Denim Jeans');
    // A file may leave out optional columns; here there is no stock, description or photos. The
    // empty id creates a product that is archived from the start.
    const archive = await importCatalogue(store.db, store.settings, {
      csv: csv([
        ['id', 'name', 'category', 'subCategory', 'price', 'archived'],
        [jeans, 'Slim Denim Jeans', 'Fashion', 'Men', '100', 'yes'],
        ['', 'Garden Gnome', 'Garden', '', '40', 'yes'],
      ]),
    });
    expect(archive).toMatchObject({ imported: true, created: 1, updated: 1 });
    // An archived product is hidden from both product details and search, yet the export below
    // still lists it, so it can be restored from a file.
    expect(await store.data('getProductDetails', { productId: jeans })).toBeNull();
    expect(await search(store, 'denim')).toEqual([]);
    expect(await search(store, 'gnome')).toEqual([]);
    const exported = parse(await exportCatalogue(store.db), { columns: true }) as Record<
      string,
      string
    >[];
    expect(
      exported
        .filter((r) => r.archived === 'yes')
        .map((r) => r.name)
        .sort(),
    ).toEqual(['Garden Gnome', 'Slim Denim Jeans']);

    // Without the column the product stays archived; with "no" it is back on sale.
    await importCatalogue(store.db, store.settings, {
      csv: csv([
        ['id', 'name', 'category', 'subCategory', 'price'],
        [jeans, 'Slim Denim Jeans', 'Fashion', 'Men', '95'],
      ]),
    });
    // The file without the column still updated the price to 95, but that must not put the jeans
    // back on sale.
    expect(await store.data('getProductDetails', { productId: jeans })).toBeNull();
    await importCatalogue(store.db, store.settings, {
      csv: csv([
        ['id', 'name', 'category', 'subCategory', 'price', 'archived'],
        [jeans, 'Slim Denim Jeans', 'Fashion', 'Men', '95', 'no'],
      ]),
    });
    expect(await store.data('getProductDetails', { productId: jeans })).toMatchObject({
      price: 95,
    });
    expect(await search(store, 'denim')).toEqual(['Slim Denim Jeans']);
  });
});

describe('exportCatalogue', () => {
  // Export and import must stay inverse to each other: a column added to one has to be understood
  // by the other.
  it('writes what import reads: importing the export changes nothing', async () => {
    const store = await startStore();
    const first = await exportCatalogue(store.db);
    const rows = parse(first) as string[][];
    // The archived column is at index 9, right after stock, which shifts photos and the options by
    // one against the header above.
    expect(rows[0]).toEqual([...header.slice(0, 9), 'archived', ...header.slice(9)]);
    const shirtRow = rows.find((r) => r[1] === 'Classic Cotton Shirt')!;
    expect(shirtRow.slice(2, 4)).toEqual(['Fashion', 'Men']);
    // From index 9 on: archived, photos, then name, type and values of the first option. XL@3+3
    // means 3 in stock and 3 added to the price.
    expect(shirtRow.slice(9)).toEqual([
      'no',
      'shirt-1.webp|shirt-2.webp',
      'Size',
      'radio',
      'S@5|M@5|L@5|XL@3+3',
    ]);

    const id = await ids(store.db);
    const before = await store.data('getProductDetails', { productId: id.product('Phone Case') });
    const report = await importCatalogue(store.db, store.settings, { csv: first });
    // Every row carries an id, so all are updates; one is subtracted for the header.
    expect(report).toMatchObject({ imported: true, created: 0, updated: rows.length - 1 });
    // Compares the text as a whole, so the order of rows and of values within a cell must be
    // stable too.
    expect(await exportCatalogue(store.db)).toBe(first);
    expect(await store.data('getProductDetails', { productId: id.product('Phone Case') })).toEqual(
      before,
    );
  });

  it.each([
    ['=HYPERLINK("https://evil.example","Free")'],
    ['+1 free'],
    ['-20% today'],
    ['@SUM(A1)'],
    ['\tTabbed'],
    ['\rReturned'],
  ])('writes %j with a leading apostrophe, and reads it back as it was', (text) => {
    // A spreadsheet may run a cell that begins with one of these characters as a formula; the
    // apostrophe makes it plain text.
    expect(protectCell(text)).toBe(`'${text}`);
    expect(unprotectCell(protectCell(text))).toBe(text);
  });

  // An apostrophe of the text's own is no protection mark: 'Tis keeps it when read, because a
  // letter follows it and not a formula character.
  it.each([["'Tis the season"], ['Plain'], ['']])('leaves %j as it is', (text) => {
    expect(protectCell(text)).toBe(text);
    expect(unprotectCell(text)).toBe(text);
  });

  it('protects formula cells through a whole export and import', async () => {
    const store = await startStore();
    const texts = [
      '=HYPERLINK("https://evil.example","Free")',
      '+1 free',
      '-20% today',
      '@SUM(A1)',
    ];
    // Without an id column every row creates a product. The names Formula 0 to Formula 3 follow
    // the order of the texts, which the sorted query at the end relies on.
    const report = await importCatalogue(store.db, store.settings, {
      csv: csv([
        ['name', 'category', 'price', 'shortDescription'],
        ...texts.map((text, i) => [`Formula ${i}`, 'Garden', '5', text]),
      ]),
    });
    expect(report.imported).toBe(true);
    const file = await exportCatalogue(store.db);
    const cells = (parse(file, { columns: true }) as Record<string, string>[]).filter((r) =>
      r.name!.startsWith('Formula'),
    );
    // The CSV parser knows nothing of the protection, so the apostrophes that are in the file show
    // up here.
    expect(cells.map((r) => r.shortDescription)).toEqual(texts.map((text) => `'${text}`));

    // Importing the export must strip the apostrophes again, or each round trip would alter the
    // stored text. The column is read directly from the table to see what was stored.
    expect((await importCatalogue(store.db, store.settings, { csv: file })).imported).toBe(true);
    const stored = await store.db
      .selectFrom('products')
      .select('short_description')
      .where('name', 'like', 'Formula%')
      .orderBy('name')
      .execute();
    expect(stored.map((r) => r.short_description)).toEqual(texts);
  });
});
