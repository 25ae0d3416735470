/*
 * Answers the operator console's queries and changes for the home page's pictures and the policy
 * texts. Each resolver calls requireOperator before anything else, and the changes hand the actor
 * it returns to the service, which records it with the change. Kinds go in as stored lower-case
 * keys, and rows come back reshaped for the API.
 */
import { imageUrl } from '../catalog/model.js';
import { requireOperator } from '../console/context.js';
import type { BannerTable } from '../db/types.js';
import type {
  HomePicture,
  HomePictureKind,
  PolicyKind,
  Resolvers,
} from '../generated/consoleResolvers.js';
import * as validate from '../lib/validate.js';
import type { Settings } from '../settings.js';
import type { Selectable } from 'kysely';
import { contentChangedAt, getContent, listHomePictures, type ContentKey } from './repository.js';
import {
  addHomePicture,
  editPolicyText,
  removeHomePicture,
  reorderHomePictures,
} from './service.js';

/**
 * Each key must be its value in capitals: toHomePicture turns the stored kind back with
 * toUpperCase, so 'offer' becomes OFFER without a second table.
 */
const homeKinds = { BANNER: 'banner', OFFER: 'offer' } as const;
const policyKeys = { PRIVACY: 'privacy', TERMS: 'terms' } as const;

function toHomePicture(settings: Settings, row: Selectable<BannerTable>): HomePicture {
  return {
    id: String(row.id),
    kind: row.kind.toUpperCase() as HomePictureKind,
    picture: imageUrl(settings, row.photo),
    position: row.position,
    visible: row.visible === 1,
  };
}

/**
 * A policy with no stored row gives an empty html and a null updatedAt.
 */
async function policyText(db: Parameters<typeof getContent>[0], kind: PolicyKind) {
  const key: ContentKey = policyKeys[kind];
  return {
    kind,
    html: await getContent(db, key),
    updatedAt: (await contentChangedAt(db, key)) ?? null,
  };
}

const pictureNotFound = 'Home page picture not found';

export const contentConsoleResolvers: Resolvers = {
  Query: {
    async homePictures(_, args, ctx) {
      requireOperator(ctx);
      const rows = await listHomePictures(ctx.db, homeKinds[args.kind]);
      return rows.map((row) => toHomePicture(ctx.settings, row));
    },
    async policyText(_, args, ctx) {
      requireOperator(ctx);
      return policyText(ctx.db, args.kind);
    },
  },
  Mutation: {
    async addHomePicture(_, args, ctx) {
      const actor = requireOperator(ctx);
      const row = await addHomePicture(ctx.db, ctx.settings, actor, {
        kind: homeKinds[args.kind],
        address: args.picture,
      });
      return toHomePicture(ctx.settings, row);
    },
    async reorderHomePictures(_, args, ctx) {
      const actor = requireOperator(ctx);
      // The service then refuses the list if an id is repeated, left out or of the other kind.
      const ids = args.ids.map((id) => validate.recordId(id, pictureNotFound));
      const rows = await reorderHomePictures(ctx.db, actor, { kind: homeKinds[args.kind], ids });
      return rows.map((row) => toHomePicture(ctx.settings, row));
    },
    async removeHomePicture(_, args, ctx) {
      const actor = requireOperator(ctx);
      // The row is answered as it was before deletion. The others keep their positions: removing 1
      // from 0, 1, 2 leaves 0, 2, and the next picture added gets 3.
      const row = await removeHomePicture(
        ctx.db,
        actor,
        validate.recordId(args.id, pictureNotFound),
      );
      return toHomePicture(ctx.settings, row);
    },
    async editPolicyText(_, args, ctx) {
      const actor = requireOperator(ctx);
      await editPolicyText(ctx.db, ctx.settings, actor, {
        key: policyKeys[args.kind],
        html: args.html,
      });
      // Read again after the save, so the answer holds the sanitised text and its stored time, not
      // args.html.
      return policyText(ctx.db, args.kind);
    },
  },
};
