import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createWriteStream, readFileSync } from 'node:fs';
import path from 'node:path';
import { serverDir } from './paths';
import { isPortFree } from './ports';

export interface BackendOptions {
  port: number;
  /** Holds the SQLite file, the rendered pictures and the log; kept across restarts. */
  dataDir: string;
  /** The web app's origin, allowed by CORS. */
  webOrigin: string;
}

const startTimeoutMs = 180_000;

/** The backend's port is held by another program. */
export class PortTakenError extends Error {}

/** Env settings that would point the server somewhere other than its fresh SQLite file. */
const inheritedSettingsToDrop = [
  'DATABASE_URL',
  'DATABASE_SCHEMA',
  'SQLITE_FILE',
  'IMAGES_DIR',
  'HOST',
  'PORT',
  'NODE_OPTIONS',
];

/**
 * The store backend as a child process on a fixed port and database, so a test can stop it and
 * start it again and find the same data.
 */
export class StoreBackend {
  private child: ChildProcess | undefined;
  readonly logFile: string;

  constructor(private readonly options: BackendOptions) {
    this.logFile = path.join(options.dataDir, 'backend.log');
  }

  get origin(): string {
    return `http://127.0.0.1:${this.options.port}`;
  }

  get graphqlEndpoint(): string {
    return `${this.origin}/graphql`;
  }

  get running(): boolean {
    return this.child !== undefined;
  }

  async start(): Promise<void> {
    if (this.child) return;
    if (!(await isPortFree(this.options.port))) {
      throw new PortTakenError(`Port ${this.options.port} is taken by another program`);
    }
    const env = this.environment();
    const log = createWriteStream(this.logFile, { flags: 'a' });
    // tsx as a loader of this node process (not its CLI) so a signal reaches the server itself.
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout?.pipe(log, { end: false });
    child.stderr?.pipe(log, { end: false });
    child.once('close', () => log.end());
    this.child = child;
    child.once('exit', () => {
      if (this.child === child) this.child = undefined;
    });
    try {
      await this.waitUntilAnswering(child);
      await this.checkPreflight();
    } catch (error) {
      await this.stop();
      throw error;
    }
  }

  /** This backend's settings: its port, its data folder, the demo catalogue and PayPal stand-in. */
  private environment(): NodeJS.ProcessEnv {
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const name of inheritedSettingsToDrop) delete env[name];
    Object.assign(env, {
      HOST: '127.0.0.1',
      PORT: String(this.options.port),
      DATA_DIR: this.options.dataDir,
      PUBLIC_BASE_URL: this.origin,
      CORS_ORIGINS: this.options.webOrigin,
      SEED_DEMO: 'true',
      STORE_MODE: 'demo',
      NODE_ENV: 'production',
      LOG_LEVEL: env.E2E_BACKEND_LOG_LEVEL ?? 'warn',
    });
    return env;
  }

  /**
   * Runs the store operator's command line on this backend's database, as `npm run store --`
   * would, and gives what it printed; a command that fails rejects with its error output.
   */
  async runStoreCommand(args: readonly string[]): Promise<string> {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/cli/store.ts', ...args], {
      cwd: serverDir,
      env: this.environment(),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
    const [code] = (await once(child, 'close')) as [number | null];
    if (code !== 0) throw new Error(`store ${args.join(' ')} failed (${code}): ${err.trim()}`);
    return out;
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (!child) return;
    this.child = undefined;
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = once(child, 'exit');
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    await exited;
    clearTimeout(timer);
  }

  /** Kills the process at once; for exit handlers, which cannot wait. */
  killNow(): void {
    this.child?.kill('SIGKILL');
  }

  private async waitUntilAnswering(child: ChildProcess): Promise<void> {
    const deadline = Date.now() + startTimeoutMs;
    while (Date.now() < deadline) {
      if (child.exitCode !== null || child.signalCode !== null) {
        const tail = this.logTail();
        if (tail.includes('EADDRINUSE')) {
          throw new PortTakenError(`Port ${this.options.port} was taken while the backend started`);
        }
        throw new Error(`The store backend exited during start-up.\n${tail}`);
      }
      try {
        const response = await fetch(this.graphqlEndpoint, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ __typename }' }),
          signal: AbortSignal.timeout(2_000),
        });
        if (response.status < 500) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error(
      `The store backend did not answer on ${this.graphqlEndpoint} within ` +
        `${startTimeoutMs / 1000} s.\n${this.logTail()}`,
    );
  }

  /** The browser asks before every POST it sends with these headers; without an answer it sends none. */
  private async checkPreflight(): Promise<void> {
    let problem: string;
    try {
      const response = await fetch(this.graphqlEndpoint, {
        method: 'OPTIONS',
        headers: {
          origin: this.options.webOrigin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
        signal: AbortSignal.timeout(5_000),
      });
      const allowed = response.headers.get('access-control-allow-origin');
      if (response.ok && (allowed === this.options.webOrigin || allowed === '*')) return;
      if (response.ok && allowed !== null) {
        // Allowed for someone else's web app: the answer came from another program's server.
        throw new PortTakenError(`Another server answers on port ${this.options.port}`);
      }
      problem = `answered ${response.status} with access-control-allow-origin ${allowed}`;
    } catch (error) {
      if (error instanceof PortTakenError) throw error;
      problem = `gave no answer (${String(error)})`;
    }
    throw new Error(
      `The store backend ${problem} to a CORS preflight from ${this.options.webOrigin}, so ` +
        `the web app cannot reach it.\n${this.logTail()}`,
    );
  }

  private logTail(): string {
    try {
      const lines = readFileSync(this.logFile, 'utf8').trimEnd().split('\n');
      return `Last lines of ${this.logFile}:\n${lines.slice(-30).join('\n')}`;
    } catch {
      return `(no log at ${this.logFile})`;
    }
  }
}
