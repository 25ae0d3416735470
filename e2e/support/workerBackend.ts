import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { PortTakenError, StoreBackend } from './backend';
import { appDistDir } from './paths';
import { pickPort } from './ports';
import { type StaticServer, serveStatic } from './staticServer';

/** What a test can do with its store backend. */
export interface BackendHandle {
  /** The web app's address too: the backend serves it. */
  readonly origin: string;
  readonly graphqlEndpoint: string;
  /** Starts it again on the same port and database; nothing when it runs. */
  start(): Promise<void>;
  stop(): Promise<void>;
  /** The store operator's command line on the backend's database; gives what it printed. */
  runStoreCommand(args: readonly string[], input?: string): Promise<string>;
}

/** Everything but the web app's own files: what a stopped store no longer answers. */
const storeOnlyPaths = /^\/(graphql|images|pictures|uploads)(\/|$)|^\/(return|cancel)$/;

/**
 * A test worker's own store backend, on ports picked for it, with its own database, pictures
 * and PayPal stand-in, serving the web export at its origin. A test may stop it. Until it starts
 * again the worker keeps the address serving the export's files alone, as a CDN in front of a
 * stopped store would: a page still loads, every request for the store fails as if nothing
 * listened, and no other program takes the port in the meantime.
 */
export class WorkerBackend implements BackendHandle {
  private queue: Promise<unknown> = Promise.resolve();
  private webOnly: StaticServer | undefined;

  private constructor(
    private readonly backend: StoreBackend,
    private readonly workDir: string,
  ) {}

  static async launch(): Promise<WorkerBackend> {
    const workDir = await mkdtemp(path.join(os.tmpdir(), 'kovo-e2e-'));
    const dataDir = path.join(workDir, 'backend');
    await mkdir(dataDir);
    for (let attempt = 0; ; attempt++) {
      const backend = new StoreBackend({
        port: await pickPort(),
        payPalPort: await pickPort(),
        dataDir,
        webAppDir: appDistDir,
      });
      try {
        await backend.start();
        return new WorkerBackend(backend, workDir);
      } catch (error) {
        if (!(error instanceof PortTakenError) || attempt >= 3) {
          await rm(workDir, { recursive: true, force: true });
          throw error;
        }
      }
    }
  }

  get origin(): string {
    return this.backend.origin;
  }

  get graphqlEndpoint(): string {
    return this.backend.graphqlEndpoint;
  }

  start(): Promise<void> {
    return this.inTurn(async () => {
      if (this.backend.running) return;
      await this.webOnly?.close();
      this.webOnly = undefined;
      await this.backend.start();
    });
  }

  stop(): Promise<void> {
    return this.inTurn(async () => {
      if (!this.backend.running) return;
      await this.backend.stop();
      this.webOnly = await serveStatic(appDistDir, this.backend.port, {
        absentPaths: storeOnlyPaths,
      });
    });
  }

  runStoreCommand(args: readonly string[], input?: string): Promise<string> {
    return this.backend.runStoreCommand(args, input);
  }

  /** Kills the backend at once; for exit handlers, which cannot wait. */
  killNow(): void {
    this.backend.killNow();
  }

  /** Stops everything, keeps the backend's log at `keepLogAt`, and removes the data. */
  async dispose(keepLogAt?: string): Promise<void> {
    await this.inTurn(async () => {
      await this.backend.stop();
      await this.webOnly?.close();
      this.webOnly = undefined;
    });
    if (keepLogAt) {
      await mkdir(path.dirname(keepLogAt), { recursive: true });
      await copyFile(this.backend.logFile, keepLogAt).catch(() => undefined);
    }
    await rm(this.workDir, { recursive: true, force: true });
  }

  private inTurn(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
