// Refreshes the README's pictures: runs the whole-purchase scenario, then copies a few of the
// screens it passes into docs/screenshots as small palette PNGs. `--reuse` copies the last run's.
import { spawnSync } from 'node:child_process';
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const e2eDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const resultsDir = path.join(e2eDir, 'test-results');
const docsDir = path.join(e2eDir, '..', 'docs', 'screenshots');

/** README picture name, and the scenario state it shows. */
const pictures: [string, string][] = [
  ['home', 'purchase-home'],
  ['product', 'purchase-product'],
  ['cart', 'purchase-cart'],
  ['checkout', 'purchase-payment'],
  ['orders', 'purchase-orders'],
];

async function findShot(state: string): Promise<string> {
  for (const folder of await readdir(resultsDir, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    const files = await readdir(path.join(resultsDir, folder.name));
    if (files.includes(`${state}.png`)) return path.join(resultsDir, folder.name, `${state}.png`);
  }
  throw new Error(`no ${state}.png under ${resultsDir}: run the purchase scenario first`);
}

if (!process.argv.includes('--reuse')) {
  const run = spawnSync(
    'npx',
    ['playwright', 'test', 'tests/purchase.test.ts', '-g', 'the whole purchase'],
    {
      cwd: e2eDir,
      stdio: 'inherit',
    },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
}

await mkdir(docsDir, { recursive: true });
for (const [name, state] of pictures) {
  const target = path.join(docsDir, `${name}.png`);
  // 390 x 844 as the phone shows it, in 128 colours: a few tens of kilobytes each.
  const info = await sharp(await findShot(state))
    .resize({ width: 390 })
    .png({ palette: true, colours: 128, compressionLevel: 9, effort: 10 })
    .toFile(target);
  console.log(`${path.relative(process.cwd(), target)}: ${(info.size / 1024).toFixed(0)} KB`);
}
