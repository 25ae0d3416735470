import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoPictures } from '../../src/seed/demo/pictures.js';
import { renderDemoImages } from '../../src/seed/images.js';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'kovo-images-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('renderDemoImages', () => {
  it('renders every picture the data names as a decodable image', async () => {
    await renderDemoImages(join(dir, 'nested'));
    const files = await readdir(join(dir, 'nested'));
    expect(files.sort()).toEqual(
      demoPictures()
        .map((p) => p.file)
        .sort(),
    );

    const sizes = await Promise.all(
      files.map(async (file) => {
        const meta = await sharp(join(dir, 'nested', file)).metadata();
        expect(meta.format).toBe('webp');
        return `${file.split('-')[0]} ${meta.width}x${meta.height}`;
      }),
    );
    expect(new Set(sizes)).toEqual(
      new Set(['category 300x300', 'product 600x600', 'banner 1200x500']),
    );
  }, 60_000);

  it('leaves files that are already there alone', async () => {
    const [first, second] = demoPictures();
    if (!first || !second) throw new Error('expected pictures');
    await writeFile(join(dir, first.file), 'kept as it was');

    await renderDemoImages(dir, [first, second]);

    expect(await readFile(join(dir, first.file), 'utf8')).toBe('kept as it was');
    expect((await sharp(join(dir, second.file)).metadata()).format).toBe('webp');
    expect((await readdir(dir)).sort()).toEqual([first.file, second.file].sort());
  });

  it('fails on a broken drawing and leaves no partial file behind', async () => {
    await expect(
      renderDemoImages(dir, [
        { file: 'broken.webp', svg: '<svg xmlns="http://www.w3.org/2000/svg"' },
      ]),
    ).rejects.toThrow();
    expect(await readdir(dir)).toEqual([]);
  });
});
