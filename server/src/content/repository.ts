import type { Kysely, Transaction } from 'kysely';
import { transactionChangingCatalog } from '../answerCache/changes.js';
import type { Database, HomePictureKind } from '../db/types.js';
import { nowIso } from '../lib/time.js';

type Db = Kysely<Database> | Transaction<Database>;

export type ContentKey = 'terms' | 'privacy';

export async function getContent(db: Db, key: ContentKey): Promise<string> {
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

/** When a policy text was last changed; undefined when it never was. */
export async function contentChangedAt(db: Db, key: ContentKey): Promise<string | undefined> {
  const row = await db
    .selectFrom('content')
    .select('updated_at')
    .where('key', '=', key)
    .executeTakeFirst();
  return row?.updated_at;
}

export async function writeContent(trx: Transaction<Database>, key: ContentKey, html: string) {
  const now = nowIso();
  await trx
    .insertInto('content')
    .values({ key, html, updated_at: now })
    .onConflict((oc) => oc.column('key').doUpdateSet({ html, updated_at: now }))
    .execute();
}

/** The visible pictures of one of the home page's rows, in order. */
export async function listBanners(db: Kysely<Database>, kind: HomePictureKind = 'banner') {
  return db
    .selectFrom('banners')
    .select(['id', 'photo', 'visible'])
    .where('kind', '=', kind)
    .where('visible', '=', 1)
    .orderBy('position')
    .orderBy('id')
    .execute();
}

/** Every picture of one of the home page's rows, shown or not, in order. */
export async function listHomePictures(db: Db, kind: HomePictureKind) {
  return db
    .selectFrom('banners')
    .selectAll()
    .where('kind', '=', kind)
    .orderBy('position')
    .orderBy('id')
    .execute();
}

export async function findHomePicture(db: Db, id: number) {
  return db.selectFrom('banners').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertHomePicture(
  trx: Transaction<Database>,
  input: { kind: HomePictureKind; photo: string },
) {
  const last = await trx
    .selectFrom('banners')
    .select((eb) => eb.fn.max('position').as('position'))
    .where('kind', '=', input.kind)
    .executeTakeFirst();
  const position = last?.position === null || last === undefined ? 0 : Number(last.position) + 1;
  return trx
    .insertInto('banners')
    .values({ kind: input.kind, photo: input.photo, position, visible: 1 })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** Numbers the pictures 0, 1, 2... in the order of ids. */
export async function setHomePictureOrder(trx: Transaction<Database>, ids: number[]) {
  for (const [position, id] of ids.entries()) {
    await trx.updateTable('banners').set({ position }).where('id', '=', id).execute();
  }
}

export async function deleteHomePicture(trx: Transaction<Database>, id: number) {
  await trx.deleteFrom('banners').where('id', '=', id).execute();
}

/** Whether a picture the store keeps in its database has this key, other than a profile photo. */
export async function keptPictureExists(db: Db, key: string): Promise<boolean> {
  const row = await db
    .selectFrom('pictures')
    .select('id')
    .where('key', '=', key)
    .where('kind', '!=', 'profile')
    .executeTakeFirst();
  return row !== undefined;
}
