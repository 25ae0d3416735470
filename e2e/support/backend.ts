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
  /** The web app's origin, allowed by CORS; the backend's own when it serves the web app. */
  webOrigin?: string;
  /** A web export of the app for the backend to serve beside its API. */
  webAppDir?: string;
  /** Where its PayPal stand-in listens; any free port when unset. */
  payPalPort?: number;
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
  'WEB_APP_DIR',
  'METRICS_PORT',
  // Without credentials a demo store runs its own PayPal stand-in.
  'PAYPAL_CLIENT_ID',
  'PAYPAL_SECRET',
  'PAYPAL_BASE_URL',
  'PAYPAL_RETURN_URL',
  'PAYPAL_CANCEL_URL',
  'PAYPAL_STANDIN_PORT',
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

  get port(): number {
    return this.options.port;
  }

  private get webOrigin(): string {
    return this.options.webOrigin ?? this.origin;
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
      CORS_ORIGINS: this.webOrigin,
      SEED_DEMO: 'true',
      STORE_MODE: 'demo',
      NODE_ENV: 'production',
      LOG_LEVEL: env.E2E_BACKEND_LOG_LEVEL ?? 'warn',
    });
    if (this.options.webAppDir) env.WEB_APP_DIR = this.options.webAppDir;
    if (this.options.payPalPort) env.PAYPAL_STANDIN_PORT = String(this.options.payPalPort);
    return env;
  }

  /**
   * Runs the store operator's command line on this backend's database, as `npm run store --`
   * would, and gives what it printed; a command that fails rejects with its error output. The
   * input, when given, is piped in (a password the command reads).
   */
  async runStoreCommand(args: readonly string[], input?: string): Promise<string> {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/cli/store.ts', ...args], {
      cwd: serverDir,
      env: this.environment(),
      stdio: [input === undefined ? 'ignore' : 'pipe', 'pipe', 'pipe'],
    });
    child.stdin?.end(input);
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

  /**
   * Waits until the backend this process started answers on its port, and answers as the browser
   * needs: the CORS preflight it sends before every POST allows the web app's origin. The answer
   * must be this backend's own. Another program (another worker, or another checkout's browser
   * tests, that picked the same free port) may take the port between the check that it was free
   * and the child's listen; that server then answers while the child is still starting, and the
   * child fails on the port a moment later. Only this backend allows the web app's origin (its
   * port is this run's own), so an answer that does not is waited past until the child either
   * answers itself or gives the port up.
   */
  private async waitUntilAnswering(child: ChildProcess): Promise<void> {
    const deadline = Date.now() + startTimeoutMs;
    let heard: string | undefined;
    while (Date.now() < deadline) {
      if (child.exitCode !== null || child.signalCode !== null) {
        const tail = this.logTail();
        if (tail.includes('EADDRINUSE')) {
          throw new PortTakenError(`Port ${this.options.port} was taken while the backend started`);
        }
        throw new Error(`The store backend exited during start-up.\n${tail}`);
      }
      const answer = await this.preflight();
      if (answer?.allowed) return;
      heard = answer?.said ?? heard;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error(
      heard === undefined
        ? `The store backend did not answer on ${this.graphqlEndpoint} within ` +
            `${startTimeoutMs / 1000} s.\n${this.logTail()}`
        : `Port ${this.options.port} ${heard} to a CORS preflight from ${this.webOrigin} ` +
            `for ${startTimeoutMs / 1000} s, so the web app cannot reach it: either another ` +
            `program's server holds the port, or the backend does not take CORS_ORIGINS.\n` +
            this.logTail(),
    );
  }

  /**
   * The preflight the browser sends before every POST with these headers: whether the answer
   * allows the web app's origin, and what it said; undefined when nothing answered.
   */
  private async preflight(): Promise<{ allowed: boolean; said: string } | undefined> {
    try {
      const response = await fetch(this.graphqlEndpoint, {
        method: 'OPTIONS',
        headers: {
          origin: this.webOrigin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
        signal: AbortSignal.timeout(2_000),
      });
      await response.body?.cancel();
      const allowed = response.headers.get('access-control-allow-origin');
      return {
        allowed: response.ok && allowed === this.webOrigin,
        said: `answered ${response.status} with access-control-allow-origin ${allowed}`,
      };
    } catch {
      return undefined; // not listening yet
    }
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
