import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BackendOptions } from './backend';
import { freePort, preferredPort } from './ports';
import { type StaticServer, serveStatic } from './staticServer';
import { type WebExport, ensureWebExport } from './webExport';

const defaultBackendPort = 4310;

export interface PreparedStack {
  web: StaticServer;
  build: WebExport;
  /** Where the backend must run for the export to reach it (a fresh, empty data directory). */
  backend: BackendOptions;
  dispose(): Promise<void>;
}

/**
 * Picks the ports, builds (or reuses) the web export for a backend on its port and serves the
 * export. The backend is left to the caller, which may need to stop and restart it.
 */
export async function prepareStack(): Promise<PreparedStack> {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'kovo-e2e-'));
  try {
    const dataDir = path.join(workDir, 'backend');
    await mkdir(dataDir);
    const port = await preferredPort(Number(process.env.E2E_BACKEND_PORT ?? defaultBackendPort));
    const build = await ensureWebExport(`http://127.0.0.1:${port}/graphql`);
    const web = await serveStatic(build.distDir, await freePort());
    return {
      web,
      build,
      backend: { port, dataDir, webOrigin: web.url },
      dispose: async () => {
        await web.close();
        await rm(workDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(workDir, { recursive: true, force: true });
    throw error;
  }
}
