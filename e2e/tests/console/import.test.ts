/*
 * Imports a catalogue of 50 products through the console twice, first with one unreadable price
 * and then corrected, and exports the result. Both files are built in memory from the same run
 * number, so they name the same products and a search for that number counts what reached the
 * store. The count must be 0 after the refused file and 50 after the corrected one, and the export
 * relies on those 50 being there.
 */
import { openConsole } from '../../pages/console/consolePage';
import { lookAt } from '../../support/console/consoleShots';
import { newOperator } from '../../support/console/operator';
import { expect, test } from '../../support/fixtures';
import { callStore } from '../../support/orderSeeds';

/** 50 new products of the Fashion category; the row given has a price that is no number. */
function catalogueFile(run: string, badRow?: number): Buffer {
  const lines = ['name,category,price,stock'];
  // With badRow 27 the 26th product gets "twelve" in place of 36, and the other 49 rows stay
  // valid. Without badRow the comparison never holds and every price is a number, from 11 to 60.
  for (let n = 1; n <= 50; n += 1) {
    // Row 1 is the header: product n is on row n + 1.
    const price = n + 1 === badRow ? 'twelve' : String(10 + n);
    lines.push(`Imported tee ${run} ${n},Fashion,${price},${n}`);
  }
  return Buffer.from(lines.join('\n') + '\n');
}

/**
 * Counts the products the store returns for this run's names, going round the console. The limit
 * of 100 is above the expected 50 on purpose: products imported twice would count as 100 and not
 * be cut down to the right answer.
 */
const countImported = async (endpoint: string, run: string) => {
  const { getProducts } = await callStore<{
    getProducts: { totalCount?: number; products: unknown[] };
  }>(
    endpoint,
    'query s($search: String) { getProducts(search: $search, limit: 100, skip: 0) { products { _id } } }',
    { search: `Imported tee ${run}` },
  );
  return getProducts.products.length;
};

test('an import with one bad row imports nothing and names the row; the corrected file imports all 50', async ({
  browser,
  backend,
}) => {
  // The whole millisecond time goes into the product names, so the search does not pick up
  // products of an earlier run.
  const run = String(Date.now());
  const operator = await newOperator(backend);
  const console = await openConsole(browser, backend.origin);
  await console.goto('/import');
  await console.logIn(operator);
  const importButton = console.main.getByRole('button', { name: 'Import', exact: true });
  const csvInput = console.main.getByLabel('Choose the CSV file');

  await test.step('a file with a bad price on row 27 is refused whole', async () => {
    await csvInput.setInputFiles({
      name: 'catalogue.csv',
      mimeType: 'text/csv',
      buffer: catalogueFile(run, 27),
    });
    await importButton.click();
    await expect(
      console.main.getByText(/Nothing was imported: the file has 1 problem\b/),
    ).toBeVisible();
    // Row 0 holds the table's headings, so the first problem is row 1.
    const problem = console.main.getByRole('table', { name: 'Problems' }).getByRole('row').nth(1);
    // The console counts rows as the file does, header included: 27 stands for the product
    // numbered 26.
    await expect(problem.getByRole('cell').nth(0)).toHaveText('27');
    await expect(problem.getByRole('cell').nth(1)).toHaveText('price');
    await lookAt(console, 'import-refused');
    // The message alone would not show that the 49 good rows stayed out, so the store is asked as
    // well.
    expect(await countImported(backend.graphqlEndpoint, run)).toBe(0);
  });

  await test.step('the corrected file imports all 50', async () => {
    await csvInput.setInputFiles({
      name: 'catalogue.csv',
      mimeType: 'text/csv',
      buffer: catalogueFile(run),
    });
    await importButton.click();
    await expect(
      console.main.getByText('Imported 50 products: 50 added, 0 changed.'),
    ).toBeVisible();
    await lookAt(console, 'import-done');
    expect(await countImported(backend.graphqlEndpoint, run)).toBe(50);
  });

  await test.step('the export holds them', async () => {
    // Listening starts before the click, since a download that began first would be missed. The
    // promise is awaited only after the click; awaiting it here would block the test before
    // anything is downloaded.
    const download = console.page.waitForEvent('download');
    await console.main.getByRole('button', { name: 'Export CSV' }).click();
    // path() settles once the download has finished, so the file is complete when it is read.
    const file = await (await download).path();
    const { readFile } = await import('node:fs/promises');
    const text = await readFile(file, 'utf8');
    expect(text.split('\n')[0]).toMatch(/^id,name,category/);
    // Number 50 is the last row of the file. A name ending in 5 would prove less, as it is also
    // the start of the one ending in 50.
    expect(text).toContain(`Imported tee ${run} 50`);
  });
  await console.close();
});
