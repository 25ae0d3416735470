export { createDatabase } from './database.js';
export type { DatabaseOptions, DatabaseSettings } from './database.js';
export { isPostgres } from './dialect.js';
export { migrateToLatest, migrations } from './migrations/index.js';
export type * from './types.js';
