/*
 * Derives the project's directories from this module's own location, so they don't depend on the
 * working directory.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const appDir = path.join(repoRoot, 'app');
export const appDistDir = path.join(appDir, 'dist');
export const serverDir = path.join(repoRoot, 'server');
