// Renders the store build's icons and launch picture from our own drawings in assets/store:
// `node app/scripts/build-store-icons.mjs` after changing one of them.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const storeDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets/store');
for (const file of (await readdir(storeDir)).filter((f) => f.endsWith('.svg')).sort()) {
  const target = path.join(storeDir, file.replace(/\.svg$/, '.png'));
  const image = sharp(await readFile(path.join(storeDir, file))).resize(1024, 1024);
  // The App Store refuses an icon with transparency.
  const info = await (file === 'icon.svg' ? image.flatten({ background: '#2F80EC' }) : image)
    .png({ compressionLevel: 9 })
    .toFile(target);
  console.log(`assets/store/${path.basename(target)}: ${info.width}x${info.height}`);
}
