import type { Kysely } from 'kysely';
import { transactionChangingCatalog } from '../answerCache/changes.js';
import type { Database } from '../db/types.js';
import { nowIso } from '../lib/time.js';

export type ContentKey = 'terms' | 'privacy';

export async function getContent(db: Kysely<Database>, key: ContentKey): Promise<string> {
  const row = await db
    .selectFrom('content')
    .select('html')
    .where('key', '=', key)
    .executeTakeFirst();
  return row?.html ?? '';
}

/** Replaces a policy text; kept answers hold no tag for it, so all of them are dropped. */
export async function setContent(db: Kysely<Database>, key: ContentKey, html: string) {
  await transactionChangingCatalog(db, async (trx, changed) => {
    await trx
      .insertInto('content')
      .values({ key, html, updated_at: nowIso() })
      .onConflict((oc) => oc.column('key').doUpdateSet({ html, updated_at: nowIso() }))
      .execute();
    changed({ everything: true });
  });
}

export async function listBanners(db: Kysely<Database>) {
  return db
    .selectFrom('banners')
    .select(['id', 'photo', 'visible'])
    .where('visible', '=', 1)
    .orderBy('position')
    .orderBy('id')
    .execute();
}
