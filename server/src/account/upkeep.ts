import type { Kysely } from 'kysely';
import type { Database } from '../db/types.js';
import { isoPlus } from '../lib/time.js';
import { pruneUnusedProfilePictures } from '../picture/repository.js';
import { pruneIdleInstallations } from './repository.js';
import { pruneRequestCounts } from './requestLimits.js';

export interface UpkeepResult {
  installations: number;
  requestCounts: number;
  profilePictures: number;
}

// A photo sent for a profile change is saved with it a moment later; a day is ample.
const unsavedPictureHours = 24;

/**
 * Removes what only grows: idle empty user ids, the request counts of hours gone by, and profile
 * photos that no profile names.
 */
export async function runUpkeep(db: Kysely<Database>, idleDays: number): Promise<UpkeepResult> {
  return {
    installations: await pruneIdleInstallations(db, idleDays),
    requestCounts: await pruneRequestCounts(db),
    profilePictures: await pruneUnusedProfilePictures(
      db,
      isoPlus(-unsavedPictureHours * 3_600_000),
    ),
  };
}
