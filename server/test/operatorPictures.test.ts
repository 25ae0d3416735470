import fs from 'node:fs';
import path from 'node:path';
import { createSchema, createYoga } from 'graphql-yoga';
import pino from 'pino';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { useOperatorPictureUpload, type AuthorizeOperator } from '../src/picture/http.js';
import { consoleData, newOperator } from './console/support.js';
import { newShopper, startStore, type TestStore } from './support.js';

let store: TestStore;
let yoga: ReturnType<typeof createYoga>;
const operatorToken = 'Bearer operator-token';

beforeAll(async () => {
  store = await startStore();
  // Accepts exactly one authorization value and answers null for everything else, which the upload
  // must turn into a 401. This keeps the picture tests independent of real sessions.
  const authorizeOperator: AuthorizeOperator = async (request) =>
    request.headers.get('authorization') === operatorToken ? { email: 'owner@kovo.example' } : null;
  // The schema is only there because the server needs one; the uploads are answered by the plugin.
  // It gets the store's db and settings, so that store.yoga can serve what is uploaded here.
  yoga = createYoga({
    schema: createSchema({ typeDefs: 'type Query { ok: Boolean }' }),
    plugins: [
      useOperatorPictureUpload({
        db: store.db,
        settings: store.settings,
        log: pino({ level: 'silent' }),
        authorize: authorizeOperator,
      }),
    ],
  });
});

/**
 * Returns a picture not yet encoded, so each caller picks the format by adding .jpeg(), .png(),
 * .webp() or .gif().
 */
const solid = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#2f80ec' } });

/** A multipart form holding one file, as a browser sends it. */
function form(
  bytes: Uint8Array,
  fileName: string,
  type: string,
  fields: Record<string, string> = {},
) {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.set(name, value);
  // The name and type are only what the sender claims. Tests pass ones that contradict the bytes
  // to show that the content decides.
  data.set('picture', new Blob([new Uint8Array(bytes)], { type }), fileName);
  return data;
}

async function send(
  body: BodyInit,
  init: { token?: string | null; headers?: Record<string, string> } = {},
) {
  // Leaving the token out signs in as the operator, while null sends no authorization header at
  // all. A plain ?? would merge the two cases.
  const token = init.token === undefined ? operatorToken : init.token;
  // A stream as body needs duplex 'half' in Node's fetch API, and the cast lets that option
  // through. For a FormData body no content type is set here, because the request must generate it
  // together with its boundary.
  const response = await yoga.fetch('http://store.test/admin/uploads/picture', {
    method: 'POST',
    headers: { ...(token === null ? {} : { authorization: token }), ...init.headers },
    body,
    ...(body instanceof ReadableStream ? { duplex: 'half' } : {}),
  } as RequestInit);
  return {
    status: response.status,
    body: (await response.json()) as {
      url?: string;
      fileName?: string;
      width?: number;
      height?: number;
      errors?: { message: string; extensions: { code: string } }[];
    },
  };
}

/**
 * Number() is needed because PostgreSQL drivers commonly return a count as text.
 */
const pictureCount = async () =>
  Number(
    (
      await store.db
        .selectFrom('pictures')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

/**
 * The code is BAD_USER_INPUT for 400, 413 and 415 alike; only the status and message tell the
 * refusals apart.
 */
const refusal = (status: number, message: string) => ({
  status,
  body: { errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }] },
});

/** A body of the given size that counts how much of it was read. */
function countedBody(size: number, chunk = 64 * 1024) {
  const counter = { read: 0 };
  const stream = new ReadableStream<Uint8Array>({
    // pull runs when the stream has room for another chunk, so the counter follows what the reader
    // takes, plus the little the streams buffer ahead.
    pull(controller) {
      if (counter.read >= size) return controller.close();
      // The last chunk is cut to fit: a size of 102,400 gives 65,536 bytes and then 36,864.
      const part = new Uint8Array(Math.min(chunk, size - counter.read));
      counter.read += part.length;
      controller.enqueue(part);
    },
  });
  return { stream, counter };
}

describe('the operator picture upload', () => {
  // The expected sizes show that large pictures shrink in proportion, 2400 x 1600 to 1200 x 800,
  // and that smaller ones are not enlarged. The last row has a name and type that do not match its
  // bytes and is still accepted.
  it.each([
    ['a JPEG', 'front.jpg', 'image/jpeg', () => solid(2400, 1600).jpeg().toBuffer(), [1200, 800]],
    ['a PNG', 'front.png', 'image/png', () => solid(300, 200).png().toBuffer(), [300, 200]],
    ['a WebP', 'front.webp', 'image/webp', () => solid(200, 300).webp().toBuffer(), [200, 300]],
    [
      'a PNG named .jpg',
      'renamed.jpg',
      'image/jpeg',
      () => solid(120, 80).png().toBuffer(),
      [120, 80],
    ],
  ] as const)(
    'keeps %s as WebP and serves it under /images/',
    async (_, name, type, make, [w, h]) => {
      const answer = await send(form(await make(), name, type));
      expect(answer.status).toBe(201);
      expect(answer.body).toMatchObject({ width: w, height: h });
      expect(answer.body.url).toBe(`http://cdn.test/images/${answer.body.fileName}`);
      expect(answer.body.fileName).toMatch(/^[0-9a-f]{32}\.webp$/);

      const served = await store.yoga.fetch(`http://store.test/images/${answer.body.fileName}`);
      expect(served.status).toBe(200);
      // A year of immutable caching requires that a file name never gets other content later.
      expect(served.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      // Decoding the served bytes proves the format and size independently of what the upload
      // answered.
      const meta = await sharp(Buffer.from(await served.arrayBuffer())).metadata();
      expect(meta).toMatchObject({ format: 'webp', width: w, height: h });
      expect(meta.exif).toBeUndefined();
    },
  );

  it('strips a camera\u2019s metadata', async () => {
    // The EXIF data has to be written in first, otherwise the test would pass without anything
    // being stripped.
    const camera = await solid(60, 30)
      .jpeg()
      .withMetadata({ exif: { IFD0: { Copyright: 'Asha Rao', Make: 'PhoneCam' } } })
      .toBuffer();
    const answer = await send(form(camera, 'camera.jpg', 'image/jpeg'));
    const served = Buffer.from(
      await (
        await store.yoga.fetch(`http://store.test/images/${answer.body.fileName}`)
      ).arrayBuffer(),
    );
    // Searching the raw bytes also finds the text if it survived somewhere other than the EXIF
    // block that sharp reports.
    expect(served.includes('PhoneCam')).toBe(false);
    expect((await sharp(served).metadata()).exif).toBeUndefined();
  });

  it('scales each kind to its own size', async () => {
    // Wider than every limit, so each kind has to scale it down: 4000 becomes 1200, 600 or 1600.
    const wide = await solid(4000, 1000).png().toBuffer();
    const widths = [];
    for (const kind of ['product', 'category', 'banner']) {
      // The uploads run one after another, so the widths line up with the order of the kinds.
      widths.push((await send(form(wide, 'wide.png', 'image/png', { kind }))).body.width);
    }
    expect(widths).toEqual([1200, 600, 1600]);
  });

  // Each body is a function, so pictures are encoded when their test runs and not while the table
  // is being built. The 10,000 x 10,000 picture is a single colour and compresses very well, so
  // the limit on pixels refuses it and not the one on bytes.
  it.each([
    [
      'a script named .png',
      async () => form(Buffer.from('<script>steal()</script>'), 'x.png', 'image/png'),
      refusal(415, 'Please choose a JPEG, PNG or WebP picture'),
    ],
    [
      'a cut-off JPEG',
      async () => {
        // Half a JPEG still begins like a whole one, so checking the opening bytes is not enough:
        // the picture has to be decoded to notice.
        const whole = await solid(400, 400).jpeg().toBuffer();
        return form(whole.subarray(0, whole.length / 2), 'cut.jpg', 'image/jpeg');
      },
      refusal(415, 'Please choose a JPEG, PNG or WebP picture'),
    ],
    [
      'a GIF',
      async () => form(await solid(20, 20).gif().toBuffer(), 'x.gif', 'image/gif'),
      refusal(415, 'Please choose a JPEG, PNG or WebP picture'),
    ],
    [
      'a 10,000 x 10,000 picture',
      async () => form(await solid(10_000, 10_000).png().toBuffer(), 'huge.png', 'image/png'),
      refusal(413, 'The picture must be at most 8000 pixels on each side'),
    ],
    [
      'a form without a file',
      async () => {
        // A valid form with a field in it, so only the missing picture can be the reason.
        const data = new FormData();
        data.set('kind', 'product');
        return data;
      },
      refusal(400, 'Please choose a picture'),
    ],
    [
      'a body that is not a form',
      async () => ({
        body: new Uint8Array(await solid(20, 20).png().toBuffer()),
        headers: { 'content-type': 'image/png' },
      }),
      refusal(400, 'Send the picture as a multipart form'),
    ],
    [
      'an unknown kind',
      async () =>
        form(await solid(20, 20).png().toBuffer(), 'x.png', 'image/png', { kind: 'profile' }),
      refusal(400, 'Kind must be product, category or banner'),
    ],
  ])('refuses %s and keeps nothing', async (_, body, expected) => {
    const before = await pictureCount();
    const made = await body();
    // A FormData brings its own content type; the other shape carries raw bytes and must name its
    // type itself.
    expect(
      await (made instanceof FormData ? send(made) : send(made.body, { headers: made.headers })),
    ).toEqual(expected);
    expect(await pictureCount()).toBe(before);
  });

  it('refuses a 20 MB file without reading it when its length is declared', async () => {
    const { stream, counter } = countedBody(20 * 1_048_576);
    const answer = await send(stream, {
      headers: {
        'content-type': 'multipart/form-data; boundary=x',
        'content-length': String(20 * 1_048_576),
      },
    });
    expect(answer).toEqual(refusal(413, 'The picture must be at most 10 MB'));
    // Not zero, because the streams may fetch some chunks ahead before the refusal. Under 1 MB of
    // 20 shows that the declared length was enough to decide.
    expect(counter.read).toBeLessThan(1_048_576);
  });

  it('stops reading a 20 MB file sent without a length just past the limit', async () => {
    const before = await pictureCount();
    const { stream, counter } = countedBody(20 * 1_048_576);
    // Without a content-length the size shows only while reading, so the limit has to be enforced
    // on the bytes as they arrive.
    const answer = await send(stream, {
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });
    expect(answer).toEqual(refusal(413, 'The picture must be at most 10 MB'));
    // The two bounds pin the stopping point: past 10 MB, since less would not prove the file too
    // large, and within 1 MB, or 16 chunks of 64 KB, after that.
    expect(counter.read).toBeGreaterThan(10 * 1_048_576);
    expect(counter.read).toBeLessThan(11 * 1_048_576);
    expect(await pictureCount()).toBe(before);
  });

  it.each([
    ['no token', null],
    ['a token that is no operator session', 'Bearer someone-else'],
  ])('answers 401 to %s', async (_, token) => {
    const before = await pictureCount();
    // The picture itself is acceptable, so the 401 can only come from the token.
    const answer = await send(form(await solid(20, 20).png().toBuffer(), 'x.png', 'image/png'), {
      token,
    });
    expect(answer).toEqual({
      status: 401,
      body: { errors: [{ message: 'Not signed in', extensions: { code: 'TOKEN_REQUIRED' } }] },
    });
    expect(await pictureCount()).toBe(before);
  });

  it('serves a file of the images folder that no kept picture names, and 404 for neither', async () => {
    const fileName = `${'a'.repeat(32)}.webp`;
    const file = await solid(10, 10).webp().toBuffer();
    // Written straight to the folder, without an upload, so no row in the pictures table knows
    // this name.
    fs.writeFileSync(path.join(store.settings.imagesDir, fileName), file);
    const fromFolder = await store.yoga.fetch(`http://store.test/images/${fileName}`);
    expect(fromFolder.status).toBe(200);
    // The bytes come back unchanged; a file from the folder is not encoded again.
    expect(Buffer.from(await fromFolder.arrayBuffer())).toEqual(file);
    expect((await store.yoga.fetch(`http://store.test/images/${'0'.repeat(32)}.webp`)).status).toBe(
      404,
    );
  });
});

describe('the operator picture upload on the console server', () => {
  // Same path and form as above, but sent to the store's console server, where a token has to
  // belong to a live operator session.
  const sendToConsole = async (token: string | null) => {
    const response = await store.yoga.console.fetch('http://store.test/admin/uploads/picture', {
      method: 'POST',
      headers: token === null ? {} : { authorization: `Bearer ${token}` },
      body: form(await solid(30, 20).png().toBuffer(), 'x.png', 'image/png'),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('takes a picture from a signed-in operator', async () => {
    const operator = await newOperator(store);
    const answer = await sendToConsole(operator.token);
    expect(answer).toMatchObject({ status: 201, body: { width: 30, height: 20 } });
  });

  // The tokens come from functions because the store does not exist until beforeAll has run, after
  // this table is built.
  it.each([
    ['no session', async () => null],
    ['a shopper token', async () => (await newShopper(store)).token],
    [
      'a session logged out',
      async () => {
        // The token was a working one until the logout, so the refusal shows that the session is
        // looked up again for the upload.
        const operator = await newOperator(store);
        await consoleData(store, 'mutation { logOut }', {}, operator.token);
        return operator.token;
      },
    ],
  ])('refuses %s', async (_, tokenOf) => {
    const before = await pictureCount();
    expect(await sendToConsole(await tokenOf())).toEqual({
      status: 401,
      body: { errors: [{ message: 'Not signed in', extensions: { code: 'TOKEN_REQUIRED' } }] },
    });
    expect(await pictureCount()).toBe(before);
  });
});
