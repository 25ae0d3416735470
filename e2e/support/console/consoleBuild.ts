import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from '../paths';

const consoleDir = path.join(repoRoot, 'console');

function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(file) : statSync(file).mtimeMs);
  }
  return newest;
}

/**
 * Builds the console into console/dist, which the store backend serves at /console, unless the
 * build is newer than every source of it.
 */
export function ensureConsoleBuild(): void {
  const page = path.join(consoleDir, 'dist', 'index.html');
  let built = 0;
  try {
    built = statSync(page).mtimeMs;
  } catch {
    // never built
  }
  const sources = Math.max(
    newestChange(path.join(consoleDir, 'src')),
    statSync(path.join(consoleDir, 'index.html')).mtimeMs,
    statSync(path.join(consoleDir, 'vite.config.ts')).mtimeMs,
  );
  if (built > sources) return;
  const result = spawnSync('npm', ['run', 'build', '-w', 'console'], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`the console's build failed:\n${result.stderr}`);
}
