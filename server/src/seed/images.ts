import { mkdir, open, rename, rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { demoPictures, type DemoPicture } from './demo/pictures.js';

/**
 * Whether the file is a whole WebP picture: its RIFF header names a length that is the
 * file's own, so a file cut short anywhere (a full disk, a killed copy) is told apart.
 */
async function isWholeWebp(path: string): Promise<boolean> {
  let file;
  try {
    file = await open(path, 'r');
  } catch {
    return false;
  }
  try {
    const { size } = await file.stat();
    const header = Buffer.alloc(12);
    const { bytesRead } = await file.read(header, 0, 12, 0);
    return (
      bytesRead === 12 &&
      header.toString('latin1', 0, 4) === 'RIFF' &&
      header.toString('latin1', 8, 12) === 'WEBP' &&
      header.readUInt32LE(4) + 8 === size
    );
  } finally {
    await file.close();
  }
}

async function render(dir: string, picture: DemoPicture): Promise<void> {
  const target = join(dir, picture.file);
  if (await isWholeWebp(target)) return;
  // Written under a temporary name first: a start that is killed mid-render must not leave a
  // truncated file that every later start would skip as already there.
  const partial = `${target}.${process.pid}.partial`;
  try {
    await sharp(Buffer.from(picture.svg)).webp({ quality: 80, effort: 2 }).toFile(partial);
    await rename(partial, target);
  } finally {
    await rm(partial, { force: true });
  }
}

/** Writes every picture the demo data names into dir, leaving whole pictures already there alone. */
export async function renderDemoImages(dir: string, pictures = demoPictures()): Promise<void> {
  await mkdir(dir, { recursive: true });
  const queue = [...pictures];
  // sharp already spreads one render over several threads; a few at a time keeps them all busy.
  const workers = Math.max(2, Math.min(6, availableParallelism()));
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let picture = queue.shift(); picture; picture = queue.shift()) {
        await render(dir, picture);
      }
    }),
  );
}
