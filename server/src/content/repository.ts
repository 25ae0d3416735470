import type { Kysely } from 'kysely';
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

export async function setContent(db: Kysely<Database>, key: ContentKey, html: string) {
  await db
    .insertInto('content')
    .values({ key, html, updated_at: nowIso() })
    .onConflict((oc) => oc.column('key').doUpdateSet({ html, updated_at: nowIso() }))
    .execute();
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
