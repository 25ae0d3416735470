import { type Migration, type MigrationResultSet, Migrator, type Kysely, sql } from 'kysely';
import { isPostgres } from '../dialect.js';
import type { Database } from '../types.js';
import { migration as initialSchema } from './0001_initial_schema.js';
import { migration as requestLimits } from './0002_request_limits.js';
import { migration as fullTextSearch } from './0003_full_text_search.js';
import { migration as payPalPayments } from './0004_paypal_payments.js';
import { migration as payPalHolds } from './0005_paypal_holds.js';
import { migration as pictures } from './0006_pictures.js';
import { migration as operators } from './0007_operators.js';
import { migration as catalogKeeping } from './0008_catalog_keeping.js';
import { migration as sanitizeRichText } from './0009_sanitize_rich_text.js';
import { migration as consoleOrdersAndHome } from './0010_console_orders_and_home.js';
import { migration as listingOrderTies } from './0011_listing_order_ties.js';
import { migration as keptSearchCounts } from './0012_kept_search_counts.js';
import { migration as mergedSearchIndex } from './0013_merged_search_index.js';
import { migration as productNameTrigrams } from './0014_product_name_trigrams.js';

// One file a migration, named as it is recorded in the database; a new one gets the next
// number and a line below. A migration that has run is never changed.

/** The store's migrations, in order; the same set runs on SQLite and on PostgreSQL. */
export const migrations: Record<string, Migration> = {
  '0001_initial_schema': initialSchema,
  '0002_request_limits': requestLimits,
  '0003_full_text_search': fullTextSearch,
  '0004_paypal_payments': payPalPayments,
  '0005_paypal_holds': payPalHolds,
  '0006_pictures': pictures,
  '0007_operators': operators,
  '0008_catalog_keeping': catalogKeeping,
  '0009_sanitize_rich_text': sanitizeRichText,
  '0010_console_orders_and_home': consoleOrdersAndHome,
  '0011_listing_order_ties': listingOrderTies,
  '0012_kept_search_counts': keptSearchCounts,
  '0013_merged_search_index': mergedSearchIndex,
  '0014_product_name_trigrams': productNameTrigrams,
};

/** Brings the database to the latest schema; throws with the failing migration's error. */
export async function migrateToLatest(db: Kysely<Database>): Promise<MigrationResultSet> {
  // Kysely looks for its bookkeeping tables in every schema; name ours so that a database
  // holding several schemas (one per test file, say) still migrates each on its own.
  let migrationTableSchema: string | undefined;
  if (isPostgres(db)) {
    const { rows } = await sql<{ schema: string }>`select current_schema() as schema`.execute(db);
    migrationTableSchema = rows[0]?.schema;
  }
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    ...(migrationTableSchema ? { migrationTableSchema } : {}),
  });
  const result = await migrator.migrateToLatest();
  if (result.error) {
    const failed = result.results?.find((r) => r.status === 'Error');
    throw new Error(`Migration ${failed?.migrationName ?? '(unknown)'} failed`, {
      cause: result.error,
    });
  }
  return result;
}
