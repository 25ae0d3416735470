import type { Kysely } from 'kysely';
import type { Database } from '../db/types.js';
import { pruneIdleInstallations } from './repository.js';
import { pruneRequestCounts } from './requestLimits.js';

export interface UpkeepResult {
  installations: number;
  requestCounts: number;
}

/** Removes what only grows: idle empty user ids and the request counts of hours gone by. */
export async function runUpkeep(db: Kysely<Database>, idleDays: number): Promise<UpkeepResult> {
  return {
    installations: await pruneIdleInstallations(db, idleDays),
    requestCounts: await pruneRequestCounts(db),
  };
}
