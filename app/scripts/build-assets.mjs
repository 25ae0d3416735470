// Renders the raster pictures from our own SVG drawings and writes the asset catalogue that the
// image view reads. Run after changing anything under assets/: `node app/scripts/build-assets.mjs`.
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artDir = path.join(appDir, 'assets/art');
const svgDir = path.join(appDir, 'assets/SVG');
const imageDir = path.join(appDir, 'assets/image');
const catalogFile = path.join(appDir, 'src/ui/common/generated/assetCatalog.ts');

// How many pixels each logical pixel of a drawing gets: screens draw these pictures at
// 1/scale of their pixel size, so the PNG stays sharp on dense screens.
const rasterScale = {
  'add.svg': 3,
  'minus.svg': 3,
  'splash.svg': 2,
  'signal.svg': 6,
  'login.svg': 3,
  'use.svg': 3,
  'logo2.svg': 3,
  'logo.svg': 3,
  'offerBanner.svg': 2,
  'offerBanner2.svg': 2,
  'payment_confirm.svg': 3,
};

function compactSvg(text) {
  return text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
}

async function renderRasters() {
  await mkdir(imageDir, { recursive: true });
  const rasters = [];
  for (const file of (await readdir(artDir)).filter((f) => f.endsWith('.svg')).sort()) {
    const scale = rasterScale[file];
    if (!scale) throw new Error(`no raster scale set for assets/art/${file}`);
    const pngName = file.replace(/\.svg$/, '.png');
    const info = await sharp(await readFile(path.join(artDir, file)), { density: 72 * scale })
      .png({ compressionLevel: 9 })
      .toFile(path.join(imageDir, pngName));
    rasters.push({
      key: `assets/image/${pngName}`,
      file: pngName,
      width: info.width,
      height: info.height,
    });
    console.log(`assets/image/${pngName}: ${info.width}x${info.height}`);
  }
  return rasters;
}

async function readSvgIcons() {
  const icons = [];
  for (const file of (await readdir(svgDir)).filter((f) => f.endsWith('.svg')).sort()) {
    icons.push({
      key: `assets/SVG/${file}`,
      xml: compactSvg(await readFile(path.join(svgDir, file), 'utf8')),
    });
  }
  return icons;
}

const rasters = await renderRasters();
const icons = await readSvgIcons();
const lines = [
  '// Written by app/scripts/build-assets.mjs; do not edit by hand.',
  '',
  'export type RasterAsset = { source: number; pixelWidth: number; pixelHeight: number };',
  '',
  'export const svgAssets: Record<string, string> = {',
  ...icons.map((i) => `  ${JSON.stringify(i.key)}: ${JSON.stringify(i.xml)},`),
  '};',
  '',
  'export const rasterAssets: Record<string, RasterAsset> = {',
  ...rasters.map(
    (r) =>
      `  ${JSON.stringify(r.key)}: { source: require('../../../../assets/image/${r.file}'), pixelWidth: ${r.width}, pixelHeight: ${r.height} },`,
  ),
  '};',
  '',
];
await mkdir(path.dirname(catalogFile), { recursive: true });
await writeFile(catalogFile, lines.join('\n'));
console.log(
  `${path.relative(appDir, catalogFile)}: ${icons.length} icons, ${rasters.length} pictures`,
);
