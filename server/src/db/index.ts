export { createDatabase } from './database.js';
export type { DatabaseOptions, DatabaseSettings } from './database.js';
export { migrateToLatest, migrations, isPostgres } from './migrations.js';
export type * from './types.js';
