import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { PortTakenError, StoreBackend } from './backend';
import { appDistDir } from './paths';
import { freePort } from './ports';
import { type StaticServer, serveStatic } from './staticServer';
import { type WebExport, ensureWebExport } from './webExport';

// A stable port keeps the export reusable between runs: the backend's address is compiled in.
const defaultBackendPort = 4310;

export interface Stack {
  web: StaticServer;
  backend: StoreBackend;
  build: WebExport;
  /** Holds the backend's database, pictures and log. */
  dataDir: string;
  dispose(): Promise<void>;
}

/** Starts the backend on the preferred port, or on a free one when another program holds it. */
async function startBackend(dataDir: string, webOrigin: string): Promise<StoreBackend> {
  const preferred = Number(process.env.E2E_BACKEND_PORT ?? defaultBackendPort);
  for (let attempt = 0; ; attempt++) {
    const port = attempt === 0 ? preferred : await freePort();
    const backend = new StoreBackend({ port, dataDir, webOrigin });
    try {
      await backend.start();
      return backend;
    } catch (error) {
      if (!(error instanceof PortTakenError) || attempt >= 3) throw error;
      console.log(`${error.message}; trying another port`);
    }
  }
}

/**
 * The web app and its store backend, ready to test: the static server first (its origin is what
 * the backend's CORS allows), then the backend on a fresh database, then the export built (or
 * reused) for the port the backend holds.
 */
export async function startStack(): Promise<Stack> {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'kovo-e2e-'));
  const dataDir = path.join(workDir, 'backend');
  let web: StaticServer | undefined;
  let backend: StoreBackend | undefined;
  const dispose = async () => {
    await backend?.stop();
    await web?.close();
    await rm(workDir, { recursive: true, force: true });
  };
  try {
    await mkdir(dataDir);
    web = await serveStatic(appDistDir, await freePort());
    backend = await startBackend(dataDir, web.url);
    const build = await ensureWebExport(backend.graphqlEndpoint);
    return { web, backend, build, dataDir, dispose };
  } catch (error) {
    await dispose();
    throw error;
  }
}
