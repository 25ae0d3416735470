/*
 * Posts pictures to the profile photo route, fetches them back from the address in the answer and
 * decodes them with sharp to check what was really kept. Most tests share one store that is
 * started once, so they sign up fresh shoppers and compare the number of stored pictures before
 * and after instead of expecting fixed totals. Where another hourly limit or a second instance is
 * needed, that store is passed to the helpers as their last argument. The closing group backdates
 * rows in the pictures table and runs the upkeep job to see which photos go.
 */
import fs from 'node:fs';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { runUpkeep } from '../src/account/upkeep.js';
import { dialect, listen, newShopper, startStore, type TestStore } from './support.js';

/**
 * Assigned in beforeAll. The helpers name it as a default parameter, which is evaluated at each
 * call, so they get the started store and not undefined.
 */
let store: TestStore;

beforeAll(async () => {
  // The byte limit is low so that a test can pass it with a small body. The hourly allowance is
  // high, so the test of that allowance starts a store of its own.
  store = await startStore({
    settings: { pictureUploadLimitBytes: 200_000, pictureUploadsPerUserPerHour: 1000 },
  });
});

/** A 40 x 20 picture, red on the left half and blue on the right, in the given format. */
function twoColours(format: 'jpeg' | 'png' | 'webp' | 'gif') {
  // The first rectangle has no x and so starts at 0: columns 0 to 19 are red and 20 to 39 are
  // blue.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20">
    <rect width="20" height="20" fill="#ff0000"/><rect x="20" width="20" height="20" fill="#0000ff"/>
  </svg>`;
  return sharp(Buffer.from(svg)).toFormat(format).toBuffer();
}

/** A camera's JPEG: taken turned on its side (EXIF orientation 6), with an owner and a GPS tag. */
function cameraJpeg() {
  // The pixels are stored as 60 x 30, and orientation 6 asks viewers to turn them a quarter, so
  // upright the picture is 30 x 60. sharp drops metadata by default, hence withMetadata. The two
  // IFD0 texts are searched for later in the served bytes.
  return sharp({ create: { width: 60, height: 30, channels: 3, background: '#20a040' } })
    .jpeg()
    .withMetadata({
      orientation: 6,
      exif: {
        IFD0: { Copyright: 'Asha Rao', Make: 'PhoneCam' },
        IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '12/1 58/1 0/1' },
      },
    })
    .toBuffer();
}

/**
 * Returns the status with the parsed body, so a test can compare a whole refusal at once. The
 * content type says JPEG whatever the bytes are, so a PNG or WebP that is accepted shows the
 * header does not decide the format. A null token leaves the authorization header out altogether.
 * A refusal must be JSON too, or the parsing throws.
 */
async function upload(
  body: Uint8Array | ReadableStream<Uint8Array> | null,
  token: string | null,
  target: TestStore = store,
) {
  // Calls the server's fetch handler in process, without a port. A stream as body needs duplex
  // 'half' in Node's fetch, and the cast is there because the RequestInit type may not know that
  // field.
  const response = await target.yoga.fetch('http://store.test/uploads/profile-photo', {
    method: 'POST',
    headers: {
      'content-type': 'image/jpeg',
      ...(token === null ? {} : { authorization: token }),
    },
    body,
    ...(body instanceof ReadableStream ? { duplex: 'half' } : {}),
  } as RequestInit);
  return {
    status: response.status,
    body: (await response.json()) as {
      url?: string;
      errors?: { message: string; extensions: { code: string } }[];
    },
  };
}

async function served(url: string, target: TestStore = store) {
  // Upload answers carry the public picture host, which nothing listens on here, so it is swapped
  // for the host the handler is called with.
  const response = await target.yoga.fetch(url.replace('http://cdn.test', 'http://store.test'));
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

/**
 * Counts the pictures of all accounts in the shared store, so it is useful only as a before and
 * after pair. Number() is needed because a PostgreSQL driver may hand a count back as a string.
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

describe('the profile photo upload', () => {
  it.each(['jpeg', 'png', 'webp'] as const)(
    'keeps a %s as WebP in the database and serves it at its address',
    async (format) => {
      const shopper = await newShopper(store);
      const answer = await upload(await twoColours(format), shopper.token);
      expect(answer.status).toBe(201);
      // The name is 32 hex digits and ends in .webp whichever format was sent.
      expect(answer.body.url).toMatch(/^http:\/\/cdn\.test\/pictures\/[0-9a-f]{32}\.webp$/);

      const { response, bytes } = await served(answer.body.url!);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/webp');
      // A year of immutable caching holds only while the bytes behind an address never change, so
      // a new photo needs a new address.
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      const picture = sharp(bytes);
      expect(await picture.metadata()).toMatchObject({ format: 'webp', width: 40, height: 20 });
      // Decoded, the picture is still red on the left and blue on the right.
      const { data } = await picture.removeAlpha().raw().toBuffer({ resolveWithObject: true });
      // Reads one pixel from row 10 of the raw data, at three bytes a pixel. For x = 5 the offset
      // is (10 * 40 + 5) * 3 = 1215, so bytes 1215 to 1217 are its red, green and blue. Without
      // removeAlpha a fourth channel could shift these offsets.
      const pixel = (x: number) => [...data.subarray((10 * 40 + x) * 3, (10 * 40 + x) * 3 + 3)];
      // The bound is 200 and not 255 because lossy compression moves the colours a little.
      expect(pixel(5)[0]).toBeGreaterThan(200);
      expect(pixel(35)[2]).toBeGreaterThan(200);
      // Nothing is written to the images folder: every instance reads it from the database.
      expect(fs.readdirSync(store.settings.imagesDir)).toEqual([]);
    },
  );

  it("turns a camera's picture upright and keeps none of its metadata", async () => {
    const shopper = await newShopper(store);
    const original = await cameraJpeg();
    // Proves the input does carry EXIF; otherwise the checks for its absence below would pass
    // without testing anything.
    expect((await sharp(original).metadata()).exif).toBeDefined();
    const answer = await upload(original, shopper.token);
    expect(answer.status).toBe(201);
    const { bytes } = await served(answer.body.url!);
    const meta = await sharp(bytes).metadata();
    // Width and height have changed places, so the pixels themselves were turned. Dropping the
    // orientation tag without turning them would leave 60 x 30, lying on its side.
    expect(meta).toMatchObject({ format: 'webp', width: 30, height: 60 });
    expect(meta.exif).toBeUndefined();
    expect(meta.icc).toBeUndefined();
    expect(meta.xmp).toBeUndefined();
    expect(meta.orientation).toBeUndefined();
    // Searches the raw bytes as well, since metadata() reports just the blocks sharp recognises.
    expect(bytes.includes('Asha Rao')).toBe(false);
    expect(bytes.includes('PhoneCam')).toBe(false);
  });

  it('scales a large picture down to 512 on its longest side', async () => {
    const shopper = await newShopper(store);
    // One flat colour compresses to a small PNG, so this passes the 200,000 byte limit although
    // its raw pixels take 3,840,000 bytes.
    const large = await sharp({
      create: { width: 1600, height: 800, channels: 3, background: '#888888' },
    })
      .png()
      .toBuffer();
    const answer = await upload(large, shopper.token);
    const { bytes } = await served(answer.body.url!);
    // The scale is 512 / 1600 = 0.32, and 800 * 0.32 = 256 keeps the proportions.
    expect(await sharp(bytes).metadata()).toMatchObject({ width: 512, height: 256 });
  });

  it.each([
    ['a GIF', () => twoColours('gif'), 415, 'Please choose a JPEG, PNG or WebP picture'],
    [
      'an SVG',
      async () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>'),
      415,
      'Please choose a JPEG, PNG or WebP picture',
    ],
    [
      'a text named like a picture',
      async () => Buffer.from('not a picture at all'),
      415,
      'Please choose a JPEG, PNG or WebP picture',
    ],
    [
      'a JPEG cut short',
      async () => {
        const whole = await sharp({
          create: { width: 300, height: 300, channels: 3, background: '#123456' },
        })
          .jpeg()
          .toBuffer();
        // The first half still begins as a proper JPEG, so a look at the opening bytes would
        // accept it. The damage shows when the pixels are decoded.
        return whole.subarray(0, Math.floor(whole.length / 2));
      },
      415,
      'Please choose a JPEG, PNG or WebP picture',
    ],
    ['nothing', async () => new Uint8Array(), 400, 'Please choose a picture'],
  ])('refuses %s and keeps nothing', async (_label, make, status, message) => {
    const shopper = await newShopper(store);
    const before = await pictureCount();
    const answer = await upload(await make(), shopper.token);
    expect(answer).toEqual({
      status,
      body: { errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }] },
    });
    // A refusal must leave no row behind. The comparison relies on the tests of this file running
    // one after another against the shared store.
    expect(await pictureCount()).toBe(before);
  });

  it.each([
    ['no token', async () => null],
    ['an unknown token', async () => 'bm90LWEtcmVhbC10b2tlbg'],
    [
      'a token signed out',
      async () => {
        const { token } = await newShopper(store);
        // The token worked until this call, so the refusal must come from the ended session and
        // not from the token's form.
        await store.data('signOut', {}, token);
        return token;
      },
    ],
  ])('is for signed-in shoppers only: refuses %s', async (_label, tokenOf) => {
    // Made inside the test because the table above is built while tests are collected, before
    // beforeAll has started the store.
    const token = await tokenOf();
    const before = await pictureCount();
    expect(await upload(await twoColours('png'), token)).toEqual({
      status: 401,
      body: { errors: [{ message: 'Token is required', extensions: { code: 'TOKEN_REQUIRED' } }] },
    });
    expect(await pictureCount()).toBe(before);
  });

  it('refuses a picture over the size setting, whether its length is declared or not', async () => {
    const shopper = await newShopper(store);
    // One byte over the limit. The zeros are no picture either, yet 413 is expected and not 415,
    // so size has to be judged before format.
    const tooLarge = new Uint8Array(200_001);
    const expected = {
      status: 413,
      body: {
        errors: [
          {
            message: 'The picture must be at most 0.2 MB',
            extensions: { code: 'BAD_USER_INPUT' },
          },
        ],
      },
    };
    expect(await upload(tooLarge, shopper.token)).toEqual(expected);
    // A stream declares no length, so the server has to count as it reads. Four chunks make
    // exactly 200,000 bytes, and the fifth takes it to 250,000.
    const streamed = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < 5; i += 1) controller.enqueue(new Uint8Array(50_000));
        controller.close();
      },
    });
    expect(await upload(streamed, shopper.token)).toEqual(expected);
  });

  it('counts the pictures an account sends in an hour', async () => {
    const limited = await startStore({ settings: { pictureUploadsPerUserPerHour: 2 } });
    const shopper = await newShopper(limited);
    const picture = await twoColours('png');
    expect((await upload(picture, shopper.token, limited)).status).toBe(201);
    expect((await upload(picture, shopper.token, limited)).status).toBe(201);
    // The same bytes sent again still use up the allowance: uploads are counted, not distinct
    // pictures.
    expect(await upload(picture, shopper.token, limited)).toEqual({
      status: 429,
      body: {
        errors: [
          {
            message: 'Too many requests from your network. Please try again later.',
            extensions: { code: 'TOO_MANY_ATTEMPTS' },
          },
        ],
      },
    });
    // Another account is counted on its own.
    const other = await newShopper(limited);
    expect((await upload(picture, other.token, limited)).status).toBe(201);
  });

  // The upload goes through one instance and the read through another, so it fails if serving
  // depends on the first one's memory.
  it.skipIf(dialect !== 'postgres')('is served by every instance', async () => {
    const shopper = await newShopper(store);
    const answer = await upload(await twoColours('jpeg'), shopper.token);
    const second = await store.secondInstance();
    const { response, bytes } = await served(answer.body.url!, second);
    expect(response.status).toBe(200);
    expect((await sharp(bytes).metadata()).format).toBe('webp');
  });

  it('answers 404 for a picture it does not hold and 405 for other methods', async () => {
    expect(
      (await store.yoga.fetch(`http://store.test/pictures/${'0'.repeat(32)}.webp`)).status,
    ).toBe(404);
    // A name that is not a 32-digit key gets the same 404 as a key with no picture.
    expect((await store.yoga.fetch('http://store.test/pictures/../users.webp')).status).toBe(404);
    const wrongMethod = await store.yoga.fetch('http://store.test/uploads/profile-photo');
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.get('allow')).toBe('POST');
  });

  it('takes an upload from the app origin across origins, over HTTP', async () => {
    const origin = await listen(store);
    const shopper = await newShopper(store);
    // Node's fetch sends no preflight by itself, so the one a browser would send is written out
    // here.
    const preflight = await fetch(`${origin}/uploads/profile-photo`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names ignore case, hence the lowercasing.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
    const response = await fetch(`${origin}/uploads/profile-photo`, {
      method: 'POST',
      headers: {
        origin: 'http://localhost:8081',
        authorization: shopper.token,
        'content-type': 'image/png',
      },
      body: new Uint8Array(await twoColours('png')),
    });
    expect(response.status).toBe(201);
    // The answer itself needs this header too; with the preflight alone, a browser would withhold
    // the response from the app.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('profile photos no profile names', () => {
  // Three photos cover the cases: the first was saved and then replaced, the second is the one in
  // use, and the third was uploaded but never saved.
  it('go a day after they were sent; the one a profile names stays', async () => {
    const shopper = await newShopper(store);
    const first = (await upload(await twoColours('png'), shopper.token)).body.url!;
    const second = (await upload(await twoColours('jpeg'), shopper.token)).body.url!;
    const unsaved = (await upload(await twoColours('webp'), shopper.token)).body.url!;
    await store.data('editUser', { photo: first }, shopper.token);
    await store.data('editUser', { photo: second }, shopper.token);
    expect((await store.data('getUserDetails', {}, shopper.token)).profile.photo).toBe(second);

    const keyOf = (url: string) => /([0-9a-f]{32})\.webp$/.exec(url)![1]!;
    // The first and the second were sent a day ago; the unsaved one only just now.
    await store.db
      .updateTable('pictures')
      .set({ created_at: '2000-01-01T00:00:00.000Z' })
      .where('key', 'in', [keyOf(first), keyOf(second)])
      .execute();
    const removed = await runUpkeep(store.db, store.settings.installationRetentionDays);
    // Just the first is both old and unnamed. The second is as old but in use, and the third is
    // too recent, as are the pictures left in the shared store by earlier tests.
    expect(removed.profilePictures).toBe(1);
    expect((await served(first)).response.status).toBe(404);
    expect((await served(second)).response.status).toBe(200);
    expect((await served(unsaved)).response.status).toBe(200);
  });
});
