import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { PortTakenError, StoreBackend } from './backend';
import { appDistDir } from './paths';
import { pickPort } from './ports';
import { type WebExport, ensureWebExport } from './webExport';

export interface Stack {
  /** The web app's address: the backend's own, which serves it. */
  web: { url: string };
  backend: StoreBackend;
  build: WebExport;
  /** Holds the backend's database, pictures and log. */
  dataDir: string;
  dispose(): Promise<void>;
}

/**
 * The web app and its store backend, ready to measure: the export built (or reused), then a
 * backend on a fresh database, on a port picked for it, that serves the export beside its API.
 */
export async function startStack(): Promise<Stack> {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'kovo-e2e-'));
  const dataDir = path.join(workDir, 'backend');
  let backend: StoreBackend | undefined;
  const dispose = async () => {
    await backend?.stop();
    await rm(workDir, { recursive: true, force: true });
  };
  try {
    await mkdir(dataDir);
    const build = await ensureWebExport();
    for (let attempt = 0; ; attempt++) {
      const candidate = new StoreBackend({
        port: await pickPort(),
        dataDir,
        webAppDir: appDistDir,
      });
      try {
        await candidate.start();
        backend = candidate;
        break;
      } catch (error) {
        if (!(error instanceof PortTakenError) || attempt >= 3) throw error;
      }
    }
    return { web: { url: backend.origin }, backend, build, dataDir, dispose };
  } catch (error) {
    await dispose();
    throw error;
  }
}
