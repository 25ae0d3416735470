import type { Kysely } from 'kysely';
import {
  listenForCatalogChanges,
  onLocalCatalogChange,
  originOf,
  tagsOf,
  type CatalogChange,
  type ChangeListener,
} from './changes.js';
import { sqliteConnectionOf } from '../db/database.js';
import type { Database } from '../db/types.js';
import type { Logger } from '../logging.js';
import type { Settings } from '../settings.js';

export interface CachedAnswer {
  expiresAt: number;
  headers: Record<string, string>;
  body: Buffer;
  operation?: string;
  /** What the answer shows (products, the sales order): a change to one of them drops it. */
  tags: string[];
}

const maxEntries = 1000;
const maxEntryBytes = 512 * 1024;
const maxTrackedTags = 10_000;
const outsideCheckMs = 1;

/**
 * Answers to public catalogue queries, keyed by the exact request bytes (with the headers the
 * answer depends on). A write drops the answers it makes stale: this instance's own writes
 * before their answer goes out, other instances' when their notification arrives, anything
 * else (a change made straight in the database) after the lifetime at the latest.
 *
 * An answer worked out while a change to what it shows was committed may hold the old data:
 * each lookup starts a ticket, and an answer is kept only when nothing it shows has changed
 * since its ticket was handed out.
 */
export class AnswerCache {
  readonly #entries = new Map<string, CachedAnswer>();
  readonly #keysByTag = new Map<string, Set<string>>();
  #sequence = 0;
  #everythingChangedAt = 0;
  readonly #tagChangedAt = new Map<string, number>();
  /** False while changes could go unheard: nothing is served from the cache then. */
  #trusted: boolean;
  readonly #checkOutside: () => boolean;

  constructor(
    readonly ttlMs: number,
    options: { trusted?: boolean; changedOutside?: () => boolean } = {},
  ) {
    this.#trusted = options.trusted ?? true;
    this.#checkOutside = options.changedOutside ?? (() => false);
  }

  /** The ticket an answer worked out from now on is kept with. */
  ticket(): number {
    return this.#sequence;
  }

  get(key: string): CachedAnswer | undefined {
    if (this.#checkOutside()) this.changed({ everything: true });
    if (!this.#trusted) return undefined;
    const entry = this.#entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.#remove(key);
      return undefined;
    }
    return entry;
  }

  set(key: string, entry: CachedAnswer, ticket: number) {
    if (!this.#trusted || entry.body.length > maxEntryBytes) return;
    if (this.#everythingChangedAt > ticket) return;
    if (entry.tags.some((tag) => (this.#tagChangedAt.get(tag) ?? 0) > ticket)) return;
    this.#remove(key);
    this.#entries.set(key, entry);
    for (const tag of entry.tags) {
      let keys = this.#keysByTag.get(tag);
      if (!keys) this.#keysByTag.set(tag, (keys = new Set()));
      keys.add(key);
    }
    if (this.#entries.size > maxEntries) this.#remove(this.#entries.keys().next().value as string);
  }

  changed(change: CatalogChange) {
    this.#sequence += 1;
    if (change.everything) {
      this.#everythingChangedAt = this.#sequence;
      this.#tagChangedAt.clear();
      this.#entries.clear();
      this.#keysByTag.clear();
      return;
    }
    for (const tag of tagsOf(change)) {
      this.#tagChangedAt.set(tag, this.#sequence);
      for (const key of this.#keysByTag.get(tag) ?? []) this.#remove(key);
    }
    if (this.#tagChangedAt.size > maxTrackedTags) {
      // Forgetting when each tag changed is safe if every answer in the works counts as stale.
      this.#tagChangedAt.clear();
      this.#everythingChangedAt = this.#sequence;
    }
  }

  /**
   * Whether changes are heard. On losing them everything kept may be stale; on hearing them
   * again, so may an answer worked out meanwhile.
   */
  setTrusted(trusted: boolean) {
    this.changed({ everything: true });
    this.#trusted = trusted;
  }

  #remove(key: string) {
    const entry = this.#entries.get(key);
    if (!entry) return;
    this.#entries.delete(key);
    for (const tag of entry.tags) {
      const keys = this.#keysByTag.get(tag);
      keys?.delete(key);
      if (keys?.size === 0) this.#keysByTag.delete(tag);
    }
  }
}

/**
 * The answer cache of one instance, wired to every way it hears of changes: its own writes
 * through db; on PostgreSQL, the other instances' notifications; on SQLite, the file's data
 * version, which moves when another process (the store's command line) commits.
 */
export function createAnswerCache(
  settings: Pick<Settings, 'catalogCacheSeconds' | 'databaseUrl' | 'databaseConnectTimeoutMs'>,
  db: Kysely<Database>,
  log: Logger,
): { cache: AnswerCache; listening(): boolean; close(): Promise<void> } | undefined {
  if (settings.catalogCacheSeconds <= 0) return undefined;
  const sqlite = sqliteConnectionOf(db);
  let changedOutside: (() => boolean) | undefined;
  if (sqlite) {
    const statement = sqlite.prepare('pragma data_version').pluck();
    let version = statement.get();
    // The check is a read transaction of its own, the better part of an answer served from
    // memory: it runs at most once a millisecond, so another process's commit is seen within
    // a millisecond of the lookup that follows it.
    let checkedAt = performance.now();
    changedOutside = () => {
      const at = performance.now();
      if (at - checkedAt < outsideCheckMs) return false;
      checkedAt = at;
      const now = statement.get();
      if (now === version) return false;
      version = now;
      return true;
    };
  }
  const cache = new AnswerCache(settings.catalogCacheSeconds * 1000, {
    trusted: !settings.databaseUrl,
    changedOutside,
  });
  const stopLocal = onLocalCatalogChange(db, (change) => cache.changed(change));
  let listener: ChangeListener | undefined;
  let heard = !settings.databaseUrl;
  if (settings.databaseUrl) {
    listener = listenForCatalogChanges(
      {
        databaseUrl: settings.databaseUrl,
        origin: originOf(db),
        connectTimeoutMs: settings.databaseConnectTimeoutMs,
      },
      {
        onChange: (change) => cache.changed(change),
        onListening: () => {
          heard = true;
          cache.setTrusted(true);
        },
        onLost: (error) => {
          heard = false;
          cache.setTrusted(false);
          log.warn({ err: { message: error.message } }, 'catalogue change listener lost');
        },
      },
    );
  }
  return {
    cache,
    /** Other instances' changes are heard (always, on SQLite). */
    listening: () => heard,
    async close() {
      stopLocal();
      await listener?.close();
    },
  };
}
