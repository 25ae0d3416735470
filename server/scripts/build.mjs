// Compiles the store server to plain JavaScript in dist/ (or the folder given), with the schema
// files beside the modules that read them, so production runs it with node alone.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dist = path.resolve(process.argv[2] ?? path.join(serverDir, 'dist'));
fs.rmSync(dist, { recursive: true, force: true });
const tsc = spawnSync(
  process.execPath,
  [
    path.join(path.dirname(fileURLToPath(import.meta.resolve('typescript'))), '..', 'bin', 'tsc'),
    '-p',
    path.join(serverDir, 'tsconfig.build.json'),
    '--outDir',
    dist,
  ],
  { stdio: 'inherit' },
);
if (tsc.status !== 0) process.exit(tsc.status ?? 1);
const src = path.join(serverDir, 'src');
for (const entry of fs.readdirSync(src, { recursive: true })) {
  if (!String(entry).endsWith('.graphql')) continue;
  fs.mkdirSync(path.dirname(path.join(dist, entry)), { recursive: true });
  fs.copyFileSync(path.join(src, entry), path.join(dist, entry));
}
console.log(`built ${path.relative(process.cwd(), dist) || dist}`);
