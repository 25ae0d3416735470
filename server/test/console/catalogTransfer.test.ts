/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value */
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import yazl from 'yazl';
import { ids, newShopper, startStore, type GraphQLAnswer, type TestStore } from '../support.js';
import { auditRows, consoleData, consoleError, consoleSend, newOperator } from './support.js';

/**
 * Shared by the tests of the first group, so rows added by one are still there for the next. Each
 * of those tests therefore reads its counts before it acts and compares against them, never
 * against fixed totals. The size test further down starts a store of its own because it needs a
 * different limit.
 */
let store: TestStore;
beforeAll(async () => {
  store = await startStore();
});

const importDocument = `mutation Import($file: File!, $pictures: File) {
  importCatalogue(file: $file, pictures: $pictures) {
    imported created updated problems { row column message }
  }
}`;
const exportDocument = '{ exportCatalogue }';

/**
 * Packs the named buffers into a zip held in memory. The output stream holds its data until a
 * listener is attached, so ending the archive first loses nothing. The promise resolves once the
 * last chunk has arrived.
 */
function zip(files: Record<string, Buffer>): Promise<Buffer> {
  const archive = new yazl.ZipFile();
  for (const [name, content] of Object.entries(files)) archive.addBuffer(content, name);
  archive.end();
  const chunks: Buffer[] = [];
  return new Promise((resolve) => {
    archive.outputStream.on('data', (chunk: Buffer) => chunks.push(chunk));
    archive.outputStream.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

/** A GraphQL multipart request: the operation, then its files. */
async function sendImport(
  token: string | null,
  csv: string,
  pictures?: Buffer,
): Promise<GraphQLAnswer> {
  // Both file variables are null in the operations part. The map part then says which form part
  // fills which variable, and the files follow under those part names.
  const form = new FormData();
  form.set(
    'operations',
    JSON.stringify({ query: importDocument, variables: { file: null, pictures: null } }),
  );
  // Without an archive the map names only part 0, so the pictures variable stays null and the
  // import runs on the CSV alone.
  form.set(
    'map',
    JSON.stringify(
      pictures ? { 0: ['variables.file'], 1: ['variables.pictures'] } : { 0: ['variables.file'] },
    ),
  );
  form.set('0', new Blob([csv], { type: 'text/csv' }), 'catalogue.csv');
  if (pictures)
    form.set(
      '1',
      new Blob([new Uint8Array(pictures)], { type: 'application/zip' }),
      'pictures.zip',
    );
  // No content type is set here: fetch derives it from the form, with the boundary that separates
  // the parts. A hand-written header would lack that boundary and the body could not be split.
  const response = await store.yoga.console.fetch('http://store.test/admin/graphql', {
    method: 'POST',
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, ...((await response.json()) as object) };
}

/**
 * The type argument of countAll is only a claim to the compiler, so Number makes the result a real
 * number whatever the database driver returns.
 */
const productCount = async () =>
  Number(
    (
      await store.db
        .selectFrom('products')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

describe('importCatalogue and exportCatalogue through /admin/graphql', () => {
  it('imports a file with its picture archive and writes one audit entry a product', async () => {
    const operator = await newOperator(store);
    const jeans = (await ids(store.db)).product('Slim Denim Jeans');
    // Entries from this point on belong to this import. Slicing by the old length works because
    // auditRows lists new entries last.
    const before = (await auditRows(store)).length;
    const picture = await sharp({
      create: { width: 40, height: 40, channels: 3, background: '#123' },
    })
      .jpeg()
      .toBuffer();
    // The header counts as row 1, so the can is row 2 and the jeans row 3, as the audit summaries
    // say. An empty id creates a product and a known id updates it. The archive holds can.jpg
    // only; jeans-1.webp is not in it, yet the import reports no problem.
    const answer = await sendImport(
      operator.token,
      [
        'id,name,category,subCategory,price,specialPrice,stock,photos',
        `,Watering Can,Garden,,18,15,6,can.jpg`,
        `${jeans},Slim Denim Jeans,Fashion,Men,110,90,8,jeans-1.webp`,
      ].join('\n'),
      await zip({ 'can.jpg': picture }),
    );
    expect(answer.errors).toBeUndefined();
    expect((answer.data as any).importCatalogue).toEqual({
      imported: true,
      created: 1,
      updated: 1,
      problems: [],
    });

    // Sorting makes the check independent of the order in which the two entries were written.
    const entries = (await auditRows(store)).slice(before);
    expect(entries.map((e) => [e.actor, e.record_kind, e.summary]).sort()).toEqual([
      [operator.email, 'product', 'created by catalogue import (row 2)'],
      [operator.email, 'product', 'updated by catalogue import (row 3)'],
    ]);
    expect(await store.data('getProductDetails', { productId: jeans })).toMatchObject({
      price: 110,
      specialPrice: 90,
    });

    const file = (await consoleData(store, exportDocument, {}, operator.token))
      .exportCatalogue as string;
    // Exported lines end in CRLF, so splitting on a bare line feed would leave a carriage return
    // on each line.
    const can = file.split('\r\n').find((line) => line.includes('Watering Can'))!;
    // The pattern starts at the comma after the id, which the test cannot know beforehand. The
    // imported JPEG comes back under a new name, 32 hex digits and .webp, instead of can.jpg. The
    // ending allows further columns or the end of the line.
    expect(can).toMatch(/,Watering Can,Garden,,,,18,15,6,no,[0-9a-f]{32}\.webp(,|$)/);
  });

  it('imports nothing from a file with a bad row, names it, and logs nothing', async () => {
    const operator = await newOperator(store);
    const [count, entries] = [await productCount(), (await auditRows(store)).length];
    // Hose in row 2 is valid and only the price in row 3 is bad. An unchanged product count
    // therefore shows that one bad row holds back the good ones too.
    const answer = await sendImport(
      operator.token,
      ['name,category,price', 'Hose,Garden,12', 'Spade,Garden,cheap'].join('\n'),
    );
    expect((answer.data as any).importCatalogue).toEqual({
      imported: false,
      created: 0,
      updated: 0,
      problems: [{ row: 3, column: 'price', message: 'Must be a whole number of dollars' }],
    });
    expect(await productCount()).toBe(count);
    expect((await auditRows(store)).length).toBe(entries);
  });

  // The tokens are functions because this table is built while tests are collected, before
  // beforeAll has started the store.
  it.each([
    ['no session', async () => null],
    ['a shopper token', async () => (await newShopper(store)).token],
  ])('answers neither import nor export to %s', async (_, tokenOf) => {
    const token = await tokenOf();
    const count = await productCount();
    // The file itself is valid, so the refusal can only come from the token.
    const answer = await sendImport(token, 'name,category,price\nHose,Garden,12');
    expect(answer.errors?.[0]).toMatchObject({
      message: 'Not signed in',
      extensions: { code: 'TOKEN_REQUIRED' },
    });
    expect(await productCount()).toBe(count);
    expect(await consoleError(store, exportDocument, {}, token)).toEqual({
      message: 'Not signed in',
      code: 'TOKEN_REQUIRED',
    });
  });

  it.each([
    [
      'a text in place of the file',
      'name,category,price\nHose,Garden,12',
      'Send the catalogue file as a file of a multipart request',
    ],
  ])('refuses %s', async (_, file, message) => {
    const operator = await newOperator(store);
    // This goes out as an ordinary request with the CSV text as the variable's value, where a
    // multipart upload is expected.
    const answer = await consoleSend(store, importDocument, { file }, operator.token);
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
  });

  it('refuses a file that is not UTF-8', async () => {
    const operator = await newOperator(store);
    const form = new FormData();
    form.set('operations', JSON.stringify({ query: importDocument, variables: { file: null } }));
    form.set('map', JSON.stringify({ 0: ['variables.file'] }));
    // The form is built by hand because sendImport takes a string, which a Blob always encodes as
    // UTF-8. The bytes 0xff and 0xfe never occur in UTF-8 text.
    form.set('0', new Blob([new Uint8Array([0x6e, 0x61, 0x6d, 0x65, 0xff, 0xfe])]), 'latin.csv');
    const response = await store.yoga.console.fetch('http://store.test/admin/graphql', {
      method: 'POST',
      headers: { authorization: `Bearer ${operator.token}` },
      body: form,
    });
    const answer = (await response.json()) as any;
    expect(answer.errors[0]).toMatchObject({
      message: 'The catalogue file must be a CSV file in UTF-8',
      extensions: { code: 'BAD_USER_INPUT' },
    });
  });
});

describe('the size of a console request', () => {
  /** A multipart import of a CSV padded to about the given size, as raw bytes with its type. */
  async function multipartOf(size: number) {
    const form = new FormData();
    form.set('operations', JSON.stringify({ query: importDocument, variables: { file: null } }));
    form.set('map', JSON.stringify({ 0: ['variables.file'] }));
    // Each x is one byte, so the body is the given size plus a little for the CSV and the form
    // around it.
    const padding = ` ${'x'.repeat(size)}`;
    form.set(
      '0',
      new Blob([`name,category,price,shortDescription\nHose,Garden,12,${padding}`]),
      'c.csv',
    );
    // Wrapping the form in a Response encodes it once. The content type must be taken from the
    // same object, since its boundary has to match the one inside the bytes.
    const encoded = new Response(form);
    return {
      body: new Uint8Array(await encoded.arrayBuffer()),
      type: encoded.headers.get('content-type')!,
    };
  }

  const send = (target: TestStore, token: string, body: Uint8Array, type: string) =>
    target.yoga.console.fetch('http://store.test/admin/graphql', {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': type,
        'content-length': String(body.length),
      },
      body: body as BodyInit,
    });

  it('lets an import be larger than a GraphQL request, up to its own limit', async () => {
    // With the limit at 300,000 bytes, padding of 200,000 stays below it and 400,000 goes above,
    // with ample room for the form's own overhead.
    const limited = await startStore({ settings: { catalogImportLimitBytes: 300_000 } });
    const operator = await newOperator(limited);
    const within = await multipartOf(200_000);
    expect((await send(limited, operator.token, within.body, within.type)).status).toBe(200);
    const over = await multipartOf(400_000);
    expect((await send(limited, operator.token, over.body, over.type)).status).toBe(413);
    // About as large as the import accepted above, but sent as JSON. The 413 shows that the raised
    // limit does not extend to ordinary GraphQL requests.
    const json = new TextEncoder().encode(
      JSON.stringify({ query: exportDocument, variables: { pad: 'x'.repeat(200_000) } }),
    );
    expect((await send(limited, operator.token, json, 'application/json')).status).toBe(413);
  });
});
