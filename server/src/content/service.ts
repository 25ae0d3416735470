import fs from 'node:fs/promises';
import path from 'node:path';
import type { Kysely } from 'kysely';
import { transactionChangingCatalog } from '../answerCache/changes.js';
import { recordChange, type Actor } from '../audit/auditLog.js';
import type { Database, HomePictureKind } from '../db/types.js';
import { badInput, storeError } from '../errors.js';
import { sanitizeRichText } from '../lib/richText.js';
import type { Settings } from '../settings.js';
import {
  deleteHomePicture,
  findHomePicture,
  insertHomePicture,
  keptPictureExists,
  listHomePictures,
  setHomePictureOrder,
  writeContent,
  type ContentKey,
} from './repository.js';

// The console's side of the store's own pages: the home page's pictures and the policy texts.
// Banner and policy answers carry no tag of their own, so each change drops every kept answer.

export const policyNames: Record<ContentKey, string> = {
  privacy: 'the privacy policy',
  terms: 'the terms',
};

const kindNames: Record<HomePictureKind, string> = { banner: 'banner', offer: 'offer picture' };

/** More than a carousel can show; a bound keeps the row and its reordering small. */
export const maxHomePictures = 50;

/** Longest policy text, as sent (the request body limit is smaller still by default). */
export const maxPolicyLength = 200_000;

// What images.ts serves: a plain file name of a known picture type.
const imageName = /^[A-Za-z0-9][A-Za-z0-9._-]{0,200}\.(webp|png|jpe?g)$/i;
const keptPictureName = /^([0-9a-f]{32})\.webp$/;

/**
 * The file name of one of the store's own pictures, from its address under /images/ (absolute
 * under PUBLIC_BASE_URL, or from /images/ on). The picture must exist: a file in the images
 * folder, or a picture kept in the database.
 */
export async function ownPictureName(
  db: Kysely<Database>,
  settings: Pick<Settings, 'publicBaseUrl' | 'imagesDir'>,
  address: string,
): Promise<string> {
  const text = address.trim();
  if (text === '') throw badInput('Please give the picture’s address');
  if (text.length > 2048) throw badInput('Picture address is too long');
  const prefix = [`${settings.publicBaseUrl}/images/`, '/images/'].find((p) => text.startsWith(p));
  let name: string | undefined;
  try {
    name = prefix === undefined ? undefined : decodeURIComponent(text.slice(prefix.length));
  } catch {
    name = undefined;
  }
  if (name === undefined || !imageName.test(name) || name.includes('..')) {
    throw badInput('Picture must be one of the store’s own pictures, under /images/');
  }
  const key = keptPictureName.exec(name)?.[1];
  const exists =
    (key !== undefined && (await keptPictureExists(db, key))) ||
    (await fs
      .stat(path.join(settings.imagesDir, name))
      .then((stat) => stat.isFile())
      .catch(() => false));
  if (!exists) throw storeError('No such picture in the store', 'NOT_FOUND');
  return name;
}

export async function addHomePicture(
  db: Kysely<Database>,
  settings: Pick<Settings, 'publicBaseUrl' | 'imagesDir'>,
  actor: Actor,
  input: { kind: HomePictureKind; address: string },
) {
  const photo = await ownPictureName(db, settings, input.address);
  return transactionChangingCatalog(db, async (trx, changed) => {
    if ((await listHomePictures(trx, input.kind)).length >= maxHomePictures) {
      throw storeError(
        `The home page has ${maxHomePictures} of its ${kindNames[input.kind]}s already; remove one first`,
        'CONFLICT',
      );
    }
    const added = await insertHomePicture(trx, { kind: input.kind, photo });
    await recordChange(trx, actor, {
      kind: input.kind,
      recordId: added.id,
      summary: `Added ${kindNames[input.kind]} ${photo}`,
    });
    changed({ everything: true });
    return added;
  });
}

/** Puts one row's pictures in the order given: every one of them, each once. */
export async function reorderHomePictures(
  db: Kysely<Database>,
  actor: Actor,
  input: { kind: HomePictureKind; ids: number[] },
) {
  return transactionChangingCatalog(db, async (trx, changed) => {
    const current = await listHomePictures(trx, input.kind);
    const known = new Set(current.map((p) => p.id));
    const given = new Set(input.ids);
    if (
      given.size !== input.ids.length ||
      given.size !== known.size ||
      input.ids.some((id) => !known.has(id))
    ) {
      throw badInput(`Give every ${kindNames[input.kind]} of the home page once, in the new order`);
    }
    await setHomePictureOrder(trx, input.ids);
    await recordChange(trx, actor, {
      kind: input.kind,
      recordId: input.ids.join(','),
      summary: `Reordered the ${kindNames[input.kind]}s: ${input.ids.join(', ')}`,
    });
    changed({ everything: true });
    return listHomePictures(trx, input.kind);
  });
}

export async function removeHomePicture(db: Kysely<Database>, actor: Actor, id: number) {
  return transactionChangingCatalog(db, async (trx, changed) => {
    const picture = await findHomePicture(trx, id);
    if (!picture) throw storeError('Home page picture not found', 'NOT_FOUND');
    await deleteHomePicture(trx, id);
    await recordChange(trx, actor, {
      kind: picture.kind,
      recordId: id,
      summary: `Removed ${kindNames[picture.kind]} ${picture.photo}`,
    });
    changed({ everything: true });
    return picture;
  });
}

/** Replaces a policy text with its sanitised form; answers what was kept. */
export async function editPolicyText(
  db: Kysely<Database>,
  settings: Pick<Settings, 'publicBaseUrl'>,
  actor: Actor,
  input: { key: ContentKey; html: string },
): Promise<string> {
  if (input.html.length > maxPolicyLength) {
    throw badInput(`A policy text must be at most ${maxPolicyLength} characters`);
  }
  // Line breaks and tabs belong in HTML; other control characters have no place in it.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/.test(input.html)) {
    throw badInput('The policy text contains characters that are not allowed');
  }
  const html = sanitizeRichText(input.html, { publicBaseUrl: settings.publicBaseUrl });
  if (html.trim() === '') throw badInput('Please enter the text of the policy');
  return transactionChangingCatalog(db, async (trx, changed) => {
    await writeContent(trx, input.key, html);
    await recordChange(trx, actor, {
      kind: 'policy',
      recordId: input.key,
      summary: `Edited ${policyNames[input.key]} (${html.length} characters)`,
    });
    changed({ everything: true });
    return html;
  });
}
