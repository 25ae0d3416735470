import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ciDir = path.resolve(import.meta.dirname, '../../.ci');
const asPostgres = process.getuid?.() === 0 ? ['runuser', '-u', 'postgres', '--'] : [];

/** A PostgreSQL server of a test's own, to restart, kill and pause at will. */
export interface ThrowawayPostgres {
  url: string;
  /** pg_ctl restart in the given shutdown mode, waiting until it accepts connections again. */
  restart(mode: 'fast' | 'immediate'): Promise<void>;
  /** kill -9 of the postmaster; start() brings it back. */
  kill(): void;
  start(): Promise<void>;
  /** SIGSTOP / SIGCONT of every server process: connections stay open and nothing answers. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
}

function pgCtlCommand(dir: string, args: string[]): [string, string[]] {
  const version = fs.readFileSync(path.join(dir, 'data', 'PG_VERSION'), 'utf8').trim();
  const pgCtlPath = `/usr/lib/postgresql/${version}/bin/pg_ctl`;
  const [command, ...rest] = [...asPostgres, pgCtlPath, '-D', path.join(dir, 'data'), ...args];
  return [command!, rest];
}

async function pgCtl(dir: string, args: string[]) {
  const [command, rest] = pgCtlCommand(dir, args);
  await run(command, rest, { timeout: 60_000 });
}

function postmasterPid(dir: string): number {
  return Number(fs.readFileSync(path.join(dir, 'data', 'postmaster.pid'), 'utf8').split('\n')[0]);
}

/** The postmaster and its children, read from /proc. */
function serverPids(dir: string): number[] {
  const postmaster = postmasterPid(dir);
  const children = fs
    .readdirSync('/proc')
    .filter((entry) => /^[0-9]+$/.test(entry))
    .filter((pid) => {
      try {
        // The parent pid is the second field after the parenthesised command name.
        const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === postmaster;
      } catch {
        return false;
      }
    })
    .map(Number);
  return [postmaster, ...children];
}

export async function startThrowawayPostgres(): Promise<ThrowawayPostgres> {
  const { stdout } = await run(path.join(ciDir, 'start-postgres.sh'), { timeout: 120_000 });
  const values = Object.fromEntries(
    stdout
      .trim()
      .split('\n')
      .map((line) => line.split(/=(.*)/s).slice(0, 2) as [string, string]),
  );
  const dir = values.KOVO_PG_DIR!;
  const log = path.join(dir, 'server.log');
  let paused: number[] = [];
  // A test run cut short never reaches its afterAll: leave no server behind all the same.
  const leftBehind = () => {
    try {
      for (const pid of paused) process.kill(pid, 'SIGCONT');
      const [command, rest] = pgCtlCommand(dir, ['-m', 'immediate', 'stop']);
      execFileSync(command, rest, { stdio: 'ignore', timeout: 10_000 });
    } catch {
      // Already stopped.
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };
  process.once('exit', leftBehind);
  const start = async () => {
    // Backends of a killed postmaster may hold its shared memory for a moment.
    for (let attempt = 1; ; attempt += 1) {
      try {
        await pgCtl(dir, ['-l', log, '-w', '-t', '30', 'restart', '-m', 'immediate']);
        return;
      } catch (error) {
        if (attempt >= 20) throw error;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    }
  };
  return {
    url: values.TEST_DATABASE_URL!,
    restart: (mode) => pgCtl(dir, ['-l', log, '-w', '-t', '30', 'restart', '-m', mode]),
    kill: () => process.kill(postmasterPid(dir), 'SIGKILL'),
    start,
    async pause() {
      // The postmaster stops first, so that no backend forked while the children are read
      // escapes; then its children until a read finds no new one.
      const postmaster = postmasterPid(dir);
      process.kill(postmaster, 'SIGSTOP');
      paused = [postmaster];
      for (;;) {
        const fresh = serverPids(dir).filter((pid) => !paused.includes(pid));
        if (fresh.length === 0) break;
        for (const pid of fresh) {
          try {
            process.kill(pid, 'SIGSTOP');
          } catch {
            // Ended between the read and the signal.
          }
        }
        paused.push(...fresh);
      }
    },
    async resume() {
      for (const pid of paused) {
        try {
          process.kill(pid, 'SIGCONT');
        } catch {
          // Ended while paused.
        }
      }
      paused = [];
    },
    async stop() {
      process.off('exit', leftBehind);
      for (const pid of paused) process.kill(pid, 'SIGCONT');
      paused = [];
      await run(path.join(ciDir, 'stop-postgres.sh'), [dir], { timeout: 60_000 });
    },
  };
}
