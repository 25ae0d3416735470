/*
 * Runs one store command from the shell. Settings, database and migrations come first, in that
 * order, so the command meets a current schema; the number it resolves to becomes the exit code.
 */
import type { Kysely } from 'kysely';
import { createDatabase, migrateToLatest, type Database } from '../db/index.js';
import { loadSettings } from '../settings.js';
import { runStoreCommand } from './commands.js';
import { readNewPassword } from './password.js';

let db: Kysely<Database> | undefined;
try {
  const settings = loadSettings();
  db = createDatabase(settings);
  await migrateToLatest(db);
  process.exitCode = await runStoreCommand(
    db,
    process.argv.slice(2),
    {
      out: (line) => process.stdout.write(`${line}\n`),
      err: (line) => process.stderr.write(`${line}\n`),
      readPassword: readNewPassword,
    },
    settings,
  );
} catch (error) {
  process.stderr.write(`store: ${error instanceof Error ? error.message : String(error)}\n`);
  // Setting exitCode instead of calling process.exit() lets the finally block close the database
  // first.
  process.exitCode = 1;
} finally {
  await db?.destroy();
}
