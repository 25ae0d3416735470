import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { appDir, appDistDir, repoRoot } from './paths';

const stampFile = path.join(appDistDir, '.e2e-build.json');

/** PayPal credentials the web export is built beside; only the client id may end up in it. */
export const buildPayPalCredentials = {
  clientId: 'e2e-client-id-Aq7dTz0LwX3vN9sB2mK5yR8pF1hJ4cG6',
  secret: 'e2e-secret-Zr4xWq8tNb1mLk6vYp3sHd9gFc2jTa5e',
};
const skippedDirs = new Set(['node_modules', 'dist', '.expo', 'test', '__tests__', 'coverage']);

async function listSources(dir: string): Promise<string[]> {
  const files: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skippedDirs.has(entry.name)) files.push(...(await listSources(full)));
    } else if (entry.isFile() && !/\.test\.[cm]?[jt]sx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

/** Everything the bundle is made from: the app's sources and config, locked versions, settings. */
async function sourceHash(env: NodeJS.ProcessEnv): Promise<string> {
  const hash = createHash('sha256');
  const buildEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(buildEnv.join('\n'));
  const files = [...(await listSources(appDir)), path.join(repoRoot, 'package-lock.json')].sort();
  for (const file of files) {
    hash.update(`\0${path.relative(repoRoot, file)}\0`);
    hash.update(await readFile(file));
  }
  return hash.digest('hex');
}

async function readStamp(): Promise<string | undefined> {
  try {
    return (JSON.parse(await readFile(stampFile, 'utf8')) as { hash?: string }).hash;
  } catch {
    return undefined;
  }
}

function runExport(env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'export:web', '-w', 'app'], {
      cwd: repoRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`The web export failed (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}

export interface WebExport {
  distDir: string;
  rebuilt: boolean;
  seconds: number;
}

/**
 * The app's production web export, rebuilt only when the app's sources or the build settings
 * changed since the last one. It asks for /graphql on the origin that serves it, so one build
 * serves every backend of a run.
 */
export async function ensureWebExport(): Promise<WebExport> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Marked PayPal credentials in the build's environment: a test looks for them in the bundle.
    EXPO_PUBLIC_PAYPAL_CLIENT_ID: buildPayPalCredentials.clientId,
    PAYPAL_SECRET: buildPayPalCredentials.secret,
    EXPO_PUBLIC_PAYPAL_SECRET: buildPayPalCredentials.secret,
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  // A developer's own endpoint or reachability host would be built in in place of the origin's.
  delete env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
  delete env.EXPO_PUBLIC_REACHABILITY_HOST;
  const hash = await sourceHash(env);
  if ((await readStamp()) === hash && existsSync(path.join(appDistDir, 'index.html'))) {
    return { distDir: appDistDir, rebuilt: false, seconds: 0 };
  }
  const started = Date.now();
  await runExport(env);
  if (!existsSync(path.join(appDistDir, 'index.html'))) {
    throw new Error(`The web export finished but ${appDistDir} has no index.html`);
  }
  await writeFile(stampFile, JSON.stringify({ hash, builtAt: new Date().toISOString() }) + '\n');
  return { distDir: appDistDir, rebuilt: true, seconds: (Date.now() - started) / 1000 };
}
