import { randomUUID } from 'node:crypto';
import { sql, type Kysely, type Transaction } from 'kysely';
import pg from 'pg';
import type { Database } from '../db/types.js';
import { isPostgres } from '../db/migrations.js';

/**
 * What a write changed in the public catalogue, as far as cached answers care: the products
 * whose fields it changed, whether the sales order of the best sellers moved, or everything.
 */
export interface CatalogChange {
  products?: number[];
  sales?: boolean;
  everything?: boolean;
}

/** Answers are tagged with what they show; a change names the tags it makes stale. */
export const productTag = (id: number) => `product:${id}`;
export const salesTag = 'sales';

export function tagsOf(change: CatalogChange): string[] {
  return [...(change.products ?? []).map(productTag), ...(change.sales ? [salesTag] : [])];
}

type Listener = (change: CatalogChange) => void;

const listeners = new WeakMap<Kysely<Database>, Set<Listener>>();
const origins = new WeakMap<Kysely<Database>, string>();

/** Names the instance that works through db, so it can tell its own notifications apart. */
export function originOf(db: Kysely<Database>): string {
  let origin = origins.get(db);
  if (!origin) origins.set(db, (origin = randomUUID()));
  return origin;
}
export const changeChannel = 'kovo_catalog_changes';
// PostgreSQL refuses payloads from 8000 bytes on: a change that long is told as "everything".
const maxPayload = 7000;

/** Hears the changes this process makes through db, right after they are committed. */
export function onLocalCatalogChange(db: Kysely<Database>, listener: Listener): () => void {
  let set = listeners.get(db);
  if (!set) listeners.set(db, (set = new Set()));
  set.add(listener);
  return () => set.delete(listener);
}

function merged(changes: CatalogChange[]): CatalogChange | undefined {
  if (changes.length === 0) return undefined;
  if (changes.some((c) => c.everything)) return { everything: true };
  return {
    products: [...new Set(changes.flatMap((c) => c.products ?? []))],
    sales: changes.some((c) => c.sales),
  };
}

function payloadOf(origin: string, change: CatalogChange): string {
  const payload = JSON.stringify({ from: origin, ...change });
  return payload.length > maxPayload ? JSON.stringify({ from: origin, everything: true }) : payload;
}

/**
 * Runs work in one transaction. The catalogue changes it reports reach other instances on the
 * same PostgreSQL database with the commit (NOTIFY is delivered then, and only then), and
 * this process's own answer cache right after it, before the caller answers anyone.
 */
export async function transactionChangingCatalog<T>(
  db: Kysely<Database>,
  work: (trx: Transaction<Database>, changed: (change: CatalogChange) => void) => Promise<T>,
): Promise<T> {
  const changes: CatalogChange[] = [];
  const result = await db.transaction().execute(async (trx) => {
    const value = await work(trx, (change) => changes.push(change));
    const change = merged(changes);
    if (change && isPostgres(db)) {
      await sql`select pg_notify(${changeChannel}, ${payloadOf(originOf(db), change)})`.execute(
        trx,
      );
    }
    return value;
  });
  const change = merged(changes);
  for (const listener of change ? (listeners.get(db) ?? []) : []) {
    // The write is committed: a listener that fails must not make it look refused, or a
    // caller would undo what stands (give back the money of an order that was placed).
    try {
      listener(change!);
    } catch (error) {
      process.emitWarning(error instanceof Error ? error : String(error));
    }
  }
  return result;
}

export interface ChangeListener {
  close(): Promise<void>;
}

/**
 * Listens for other instances' catalogue changes on PostgreSQL. While the connection is down
 * nothing can be heard, so onLost is told and the connection is opened again after a pause;
 * onListening is told each time listening (again) begins.
 */
export function listenForCatalogChanges(
  connection: { databaseUrl: string; origin: string },
  handlers: {
    onChange: Listener;
    onListening: () => void;
    onLost: (error: Error) => void;
  },
): ChangeListener {
  let client: pg.Client | undefined;
  let closed = false;
  let retry: NodeJS.Timeout | undefined;

  const lost = (error: Error) => {
    if (closed) return;
    handlers.onLost(error);
    const broken = client;
    client = undefined;
    void broken?.end().catch(() => {});
    retry ??= setTimeout(() => {
      retry = undefined;
      void open();
    }, 1_000);
    retry.unref();
  };

  const open = async () => {
    const next = new pg.Client({ connectionString: connection.databaseUrl });
    next.on('error', lost);
    next.on('end', () => {
      if (client === next) lost(new Error('Change listener connection ended'));
    });
    next.on('notification', (message) => {
      if (message.channel !== changeChannel || !message.payload) return;
      try {
        const { from, ...change } = JSON.parse(message.payload) as CatalogChange & {
          from?: string;
        };
        if (from !== connection.origin) handlers.onChange(change);
      } catch {
        handlers.onChange({ everything: true });
      }
    });
    try {
      await next.connect();
      await next.query(`listen ${changeChannel}`);
      if (closed) {
        await next.end();
        return;
      }
      client = next;
      handlers.onListening();
    } catch (error) {
      client = next;
      lost(error instanceof Error ? error : new Error(String(error)));
    }
  };

  void open();
  return {
    async close() {
      closed = true;
      if (retry) clearTimeout(retry);
      await client?.end().catch(() => {});
    },
  };
}
