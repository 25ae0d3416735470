/*
 * Runs renderDemoImages against a real temporary folder and reads the results back with sharp.
 * Each test gets an empty folder of its own, so files from one cannot count as finished pictures
 * in the next.
 */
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
    // The subfolder does not exist yet, so rendering has to create it.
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
        // Pairs the file name's first part with the real size, such as "product 600x600". In a
        // set, one picture of a wrong size adds a fourth entry and fails the comparison.
        return `${file.split('-')[0]} ${meta.width}x${meta.height}`;
      }),
    );
    expect(new Set(sizes)).toEqual(
      new Set(['category 300x300', 'product 600x600', 'banner 1200x500']),
    );
  }, 60_000);

  it('leaves whole pictures alone and renders again those cut short', async () => {
    const [kept, cutTiny, cutHalf] = demoPictures();
    if (!kept || !cutTiny || !cutHalf) throw new Error('expected pictures');
    const other = await sharp({
      create: { width: 2, height: 2, channels: 3, background: '#2F80EC' },
    })
      .webp()
      .toBuffer();
    // A valid 2x2 picture under a real name: its bytes differ from what rendering would write, so
    // finding them unchanged later proves the file was not drawn again.
    await writeFile(join(dir, kept.file), other);
    await renderDemoImages(dir, [cutTiny, cutHalf]);
    const whole = await readFile(join(dir, cutHalf.file));
    // Seven bytes end inside the WebP file header; the other file keeps its header but loses half
    // its data. Both kinds of damage must be noticed.
    await writeFile(
      join(dir, cutTiny.file),
      (await readFile(join(dir, cutTiny.file))).subarray(0, 7),
    );
    await writeFile(join(dir, cutHalf.file), whole.subarray(0, whole.length >> 1));

    await renderDemoImages(dir, [kept, cutTiny, cutHalf]);

    expect(await readFile(join(dir, kept.file))).toEqual(other);
    // Byte equality also requires that drawing the same picture twice gives the same file.
    expect(await readFile(join(dir, cutHalf.file))).toEqual(whole);
    expect((await sharp(join(dir, cutTiny.file)).metadata()).format).toBe('webp');
    // The exact listing shows that no temporary files stay behind.
    expect((await readdir(dir)).sort()).toEqual([kept.file, cutTiny.file, cutHalf.file].sort());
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
