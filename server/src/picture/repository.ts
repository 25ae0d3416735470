import { sql, type Kysely } from 'kysely';
import type { Database, PictureKind } from '../db/types.js';
import { nowIso } from '../lib/time.js';

export async function savePicture(
  db: Kysely<Database>,
  input: {
    key: string;
    kind: PictureKind;
    ownerUserId: number | null;
    contentType: string;
    picture: { content: Buffer; width: number; height: number };
  },
): Promise<void> {
  await db
    .insertInto('pictures')
    .values({
      key: input.key,
      kind: input.kind,
      owner_user_id: input.ownerUserId,
      content_type: input.contentType,
      width: input.picture.width,
      height: input.picture.height,
      byte_size: input.picture.content.length,
      content: input.picture.content,
      created_at: nowIso(),
    })
    .execute();
}

export async function findPicture(
  db: Kysely<Database>,
  key: string,
): Promise<{ contentType: string; content: Buffer } | undefined> {
  const row = await db
    .selectFrom('pictures')
    .select(['content_type', 'content'])
    .where('key', '=', key)
    .executeTakeFirst();
  return row && { contentType: row.content_type, content: Buffer.from(row.content) };
}

/**
 * Removes profile pictures sent before `before` that no profile names any more: replaced ones,
 * and ones sent for a change that was never saved. Answers how many went.
 */
export async function pruneUnusedProfilePictures(
  db: Kysely<Database>,
  before: string,
): Promise<number> {
  const result = await db
    .deleteFrom('pictures')
    .where('kind', '=', 'profile')
    .where('created_at', '<', before)
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('users')
            .select('users.id')
            // A profile keeps the picture's whole address; its key is the part that names it.
            .where(
              'users.photo',
              'like',
              sql<string>`${'%/pictures/'} || ${eb.ref('pictures.key')} || ${'.webp'}`,
            ),
        ),
      ),
    )
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
