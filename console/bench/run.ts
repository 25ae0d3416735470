// The console's first load: the JavaScript its page loads before anything shows (the entry and
// the chunks it preloads), gzipped, against its budget. Pages opened later load their own chunks.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const budgetKb = 500;
const dist = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const html = await readFile(path.join(dist, 'index.html'), 'utf8');
const firstLoad = new Set(
  [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
  ].map((m) => path.join(dist, m[1]!.replace(/^\/console\//, ''))),
);
let firstGzipped = 0;
let laterGzipped = 0;
let laterCount = 0;
for (const name of await readdir(path.join(dist, 'assets'))) {
  if (!name.endsWith('.js')) continue;
  const file = path.join(dist, 'assets', name);
  const gzipped = gzipSync(await readFile(file), { level: 9 }).length;
  if (firstLoad.has(file)) firstGzipped += gzipped;
  else {
    laterGzipped += gzipped;
    laterCount += 1;
  }
}
const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;
console.log(
  `console first load: ${firstLoad.size} scripts, ${kb(firstGzipped)} KB gzipped ` +
    `(budget ${budgetKb} KB); ${laterCount} page chunks load later, ${kb(laterGzipped)} KB`,
);
if (firstLoad.size === 0) throw new Error('no script found in dist/index.html');
if (firstGzipped > budgetKb * 1024) {
  console.error(`over budget by ${kb(firstGzipped - budgetKb * 1024)} KB`);
  process.exitCode = 1;
}
