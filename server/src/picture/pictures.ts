import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import sharp from 'sharp';
import type { Database, PictureKind } from '../db/types.js';
import type { Settings } from '../settings.js';
import { savePicture } from './repository.js';

/** A picture the store will not keep; the message says why, as the sender should read it. */
export class PictureRefused extends Error {
  constructor(
    message: string,
    /** The HTTP status an upload answers with. */
    readonly status: number,
  ) {
    super(message);
    this.name = 'PictureRefused';
  }
}

const acceptedFormats = new Set(['jpeg', 'png', 'webp']);

/** The longest side of a picture the store decodes; a larger one is refused unread. */
export const maxPictureSide = 8000;

/**
 * How each kind of picture is kept: the longest side it is scaled down to, the largest the app
 * draws it at on a three-times-density phone screen.
 */
const shapes: Record<PictureKind, { maxSide: number }> = {
  profile: { maxSide: 512 },
  product: { maxSide: 1200 },
  category: { maxSide: 600 },
  banner: { maxSide: 1600 },
};

export const pictureKinds = Object.keys(shapes) as PictureKind[];

export const tooManyPixels = () =>
  new PictureRefused(`The picture must be at most ${maxPictureSide} pixels on each side`, 413);

/** A picture over the size setting. */
export const pictureTooLarge = (limitBytes: number) =>
  new PictureRefused(
    `The picture must be at most ${Math.round((limitBytes / 1_048_576) * 10) / 10} MB`,
    413,
  );

export const notAPicture = () =>
  new PictureRefused('Please choose a JPEG, PNG or WebP picture', 415);

export interface EncodedPicture {
  content: Buffer;
  width: number;
  height: number;
}

/**
 * Decodes the whole picture (a JPEG, PNG or WebP, nothing else), turns it upright, scales it down
 * to at most maxSide and writes it as WebP. Nothing of the original file is kept: no camera
 * data, no location, no colour profile (the colours are converted to sRGB first).
 */
export async function encodePicture(bytes: Uint8Array, maxSide: number): Promise<EncodedPicture> {
  try {
    // The header alone: what it is and how large, before any pixel is decoded.
    const { format, width, height } = await sharp(bytes, { limitInputPixels: false }).metadata();
    if (!acceptedFormats.has(format)) throw notAPicture();
    if (!(width <= maxPictureSide && height <= maxPictureSide)) throw tooManyPixels();
    const image = sharp(bytes, { limitInputPixels: maxPictureSide * maxPictureSide });
    const { data, info } = await image
      .rotate()
      .resize({ width: maxSide, height: maxSide, fit: 'inside', withoutEnlargement: true })
      .webp({ quality: 82 })
      .toBuffer({ resolveWithObject: true });
    return { content: data, width: info.width, height: info.height };
  } catch (error) {
    if (error instanceof PictureRefused) throw error;
    // sharp's own reasons (a cut-off file, an unknown format, too many pixels) all mean this.
    throw notAPicture();
  }
}

export interface StoredPicture {
  key: string;
  /** The name it is served under in /images/, as product, category and banner rows keep it. */
  fileName: string;
  url: string;
  width: number;
  height: number;
}

/** A picture checked and re-encoded, not yet kept. */
export interface PreparedPicture extends EncodedPicture {
  kind: PictureKind;
}

/** The name of a kept picture in /images/. */
export const pictureFileName = (key: string) => `${key}.webp`;

/** A file name that names a picture kept in the database rather than one in the images folder. */
export const storedPictureName = /^([0-9a-f]{32})\.webp$/;

/**
 * Where a picture is served. Profile photos keep the /pictures/ address they have always had;
 * every other picture is served among the store's images.
 */
export function pictureUrl(
  settings: Pick<Settings, 'publicBaseUrl'>,
  key: string,
  kind: PictureKind,
): string {
  const folder = kind === 'profile' ? 'pictures' : 'images';
  return `${settings.publicBaseUrl}/${folder}/${pictureFileName(key)}`;
}

/** Checks and re-encodes a picture of the given kind, without keeping it. */
export async function preparePicture(
  bytes: Uint8Array,
  kind: PictureKind,
): Promise<PreparedPicture> {
  return { kind, ...(await encodePicture(bytes, shapes[kind].maxSide)) };
}

/** Keeps a prepared picture (in the caller's transaction when given one); answers its address. */
export async function keepPicture(
  db: Kysely<Database>,
  settings: Pick<Settings, 'publicBaseUrl'>,
  picture: PreparedPicture,
  ownerUserId: number | null = null,
): Promise<StoredPicture> {
  const key = randomBytes(16).toString('hex');
  await savePicture(db, {
    key,
    kind: picture.kind,
    ownerUserId,
    picture,
    contentType: 'image/webp',
  });
  return {
    key,
    fileName: pictureFileName(key),
    url: pictureUrl(settings, key, picture.kind),
    width: picture.width,
    height: picture.height,
  };
}

/** Checks, re-encodes and keeps a picture of the given kind; answers its address. */
export async function storePicture(
  db: Kysely<Database>,
  settings: Pick<Settings, 'publicBaseUrl'>,
  bytes: Uint8Array,
  { kind, ownerUserId }: { kind: PictureKind; ownerUserId: number | null },
): Promise<StoredPicture> {
  return keepPicture(db, settings, await preparePicture(bytes, kind), ownerUserId);
}
