import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import {
  Kysely,
  PostgresDialect,
  SqliteDialect,
  type LogEvent,
  type PostgresPool,
  type PostgresPoolClient,
} from 'kysely';
import pg from 'pg';
import type { Settings } from '../settings.js';
import type { Database } from './types.js';

export type DatabaseSettings = Pick<Settings, 'databaseUrl' | 'databaseSchema' | 'sqlitePath'> &
  Partial<
    Pick<
      Settings,
      'databaseConnectTimeoutMs' | 'databaseStatementTimeoutMs' | 'databaseQueryTimeoutMs'
    >
  >;

export interface DatabaseOptions {
  /** Called after every statement; tests count statements with it. */
  onQuery?: (event: LogEvent) => void;
  /** PostgreSQL pool size. */
  poolSize?: number;
  /** Told when a PostgreSQL connection breaks (a restart, a failover, a network fault). */
  onConnectionLost?: (error: Error) => void;
}

// COUNT(*) and SUM() come back from PostgreSQL as bigint/numeric texts; every amount and
// count of this store fits a JavaScript number.
pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));
pg.types.setTypeParser(pg.types.builtins.NUMERIC, (value) => Number(value));

function quoteIdentifier(name: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`Invalid database schema name "${name}"`);
  }
  return `"${name}"`;
}

/**
 * Opens the store's database: PostgreSQL when a connection string is set, otherwise an
 * SQLite file (created with its folder on first start, in WAL mode with foreign keys on).
 */
export function createDatabase(
  settings: DatabaseSettings,
  options: DatabaseOptions = {},
): Kysely<Database> {
  const log = options.onQuery
    ? (event: LogEvent) => {
        options.onQuery?.(event);
      }
    : undefined;

  if (settings.databaseUrl) {
    const schema = settings.databaseSchema;
    const statementTimeout = settings.databaseStatementTimeoutMs ?? 10_000;
    const queryTimeout = settings.databaseQueryTimeoutMs ?? 15_000;
    const pool = new pg.Pool({
      connectionString: settings.databaseUrl,
      max: options.poolSize ?? 10,
      ...(queryTimeout > 0 ? { query_timeout: queryTimeout } : {}),
      connectionTimeoutMillis: settings.databaseConnectTimeoutMs ?? 5_000,
      keepAlive: true,
      options: [
        ...(schema ? [`-c search_path=${quoteIdentifier(schema)}`] : []),
        `-c statement_timeout=${statementTimeout}`,
      ].join(' '),
    });
    // A connection the server closes (a restart, a failover) fails its statement in flight and
    // is dropped from the pool; the next query opens a new one. The pool listens on idle
    // connections only, and an unheard error on one held by a request would end the process.
    pool.on('error', () => {});
    pool.on('connect', (client) => {
      client.on('error', (error) => options.onConnectionLost?.(error));
    });
    const db = new Kysely<Database>({
      dialect: new PostgresDialect({ pool: closingTimedOutConnections(pool) }),
      log,
    });
    postgresPools.set(db, pool);
    return db;
  }

  if (settings.sqlitePath !== ':memory:') {
    fs.mkdirSync(path.dirname(settings.sqlitePath), { recursive: true });
  }
  const sqlite = new SQLite(settings.sqlitePath);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('synchronous = NORMAL');
  // Several server processes may share one file: wait for a writer instead of failing.
  sqlite.pragma('busy_timeout = 5000');
  // Reads come straight from the mapped file instead of being copied into the page cache,
  // and the indexes a large catalogue's pages are read from stay in memory between requests.
  sqlite.pragma('mmap_size = 1073741824');
  sqlite.pragma('cache_size = -65536');
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
    log,
  });
  sqliteConnections.set(db, sqlite);
  return db;
}

const sqliteConnections = new WeakMap<Kysely<Database>, SQLite.Database>();
const postgresPools = new WeakMap<Kysely<Database>, pg.Pool>();

/** The PostgreSQL pool under db, to tell how busy it is; undefined on SQLite. */
export function postgresPoolOf(db: Kysely<Database>): pg.Pool | undefined {
  return postgresPools.get(db);
}

/** The SQLite connection under db, for what Kysely does not reach; undefined on PostgreSQL. */
export function sqliteConnectionOf(db: Kysely<Database>): SQLite.Database | undefined {
  return sqliteConnections.get(db);
}

/**
 * The pool as Kysely sees it. A statement that got no answer within the query timeout (a
 * database that hangs, a network that drops packets) leaves its connection waiting for that
 * answer: such a connection is closed, never handed to the next request.
 */
function closingTimedOutConnections(pool: pg.Pool): PostgresPool {
  return {
    async connect() {
      const client = await pool.connect();
      let timedOut = false;
      return {
        query: ((text: string, parameters: unknown[]) =>
          client.query(text, parameters).catch((error: Error) => {
            if (error.message === 'Query read timeout') timedOut = true;
            throw error;
          })) as unknown as PostgresPoolClient['query'],
        release: (destroy?: boolean) => client.release(destroy || timedOut || undefined),
      };
    },
    end: () => pool.end(),
  };
}

const cachedStatements = 500;

/**
 * The same few hundred statements run again and again; compiling each once per connection
 * instead of once per query saves a good part of a small query's time. Kysely runs one
 * statement at a time on this connection, so a statement is never in use twice at once.
 */
function withStatementCache(sqlite: SQLite.Database) {
  const statements = new Map<string, SQLite.Statement>();
  return {
    close: () => sqlite.close(),
    prepare(text: string) {
      let statement = statements.get(text);
      if (statement) {
        // Most recently used last, so the oldest is the one dropped.
        statements.delete(text);
      } else {
        statement = sqlite.prepare(text);
        if (statements.size >= cachedStatements) {
          statements.delete(statements.keys().next().value as string);
        }
      }
      statements.set(text, statement);
      return statement;
    },
  };
}
