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

// Decoding a picture of more pixels than this would take hundreds of megabytes.
const maxInputPixels = 64 * 1024 * 1024;

/** How each kind of picture is kept: the longest side it is scaled down to. */
const shapes: Record<PictureKind, { maxSide: number }> = {
  profile: { maxSide: 512 },
};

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
    const image = sharp(bytes, { limitInputPixels: maxInputPixels });
    const { format } = await image.metadata();
    if (!acceptedFormats.has(format)) throw notAPicture();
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
  url: string;
  width: number;
  height: number;
}

/** Where a picture is served. */
export function pictureUrl(settings: Pick<Settings, 'publicBaseUrl'>, key: string): string {
  return `${settings.publicBaseUrl}/pictures/${key}.webp`;
}

/** Checks, re-encodes and keeps a picture of the given kind; answers its address. */
export async function storePicture(
  db: Kysely<Database>,
  settings: Pick<Settings, 'publicBaseUrl'>,
  bytes: Uint8Array,
  { kind, ownerUserId }: { kind: PictureKind; ownerUserId: number | null },
): Promise<StoredPicture> {
  const encoded = await encodePicture(bytes, shapes[kind].maxSide);
  const key = randomBytes(16).toString('hex');
  await savePicture(db, { key, kind, ownerUserId, picture: encoded, contentType: 'image/webp' });
  return { key, url: pictureUrl(settings, key), width: encoded.width, height: encoded.height };
}
