import { execFile } from 'node:child_process';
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

async function pgCtl(dir: string, args: string[]) {
  const version = fs.readFileSync(path.join(dir, 'data', 'PG_VERSION'), 'utf8').trim();
  const pgCtlPath = `/usr/lib/postgresql/${version}/bin/pg_ctl`;
  const [command, ...rest] = [...asPostgres, pgCtlPath, '-D', path.join(dir, 'data'), ...args];
  await run(command!, rest, { timeout: 60_000 });
}

function postmasterPid(dir: string): number {
  return Number(fs.readFileSync(path.join(dir, 'data', 'postmaster.pid'), 'utf8').split('\n')[0]);
}

async function serverPids(dir: string): Promise<number[]> {
  const postmaster = postmasterPid(dir);
  const { stdout } = await run('ps', ['-o', 'pid=', '--ppid', String(postmaster)]);
  return [postmaster, ...stdout.split(/\s+/).filter(Boolean).map(Number)];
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
      paused = await serverPids(dir);
      for (const pid of paused) process.kill(pid, 'SIGSTOP');
    },
    async resume() {
      for (const pid of paused) process.kill(pid, 'SIGCONT');
      paused = [];
    },
    async stop() {
      for (const pid of paused) process.kill(pid, 'SIGCONT');
      await run(path.join(ciDir, 'stop-postgres.sh'), [dir], { timeout: 60_000 });
    },
  };
}
