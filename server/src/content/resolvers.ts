/*
 * Answers the store's queries for home page pictures and policy texts without asking for a
 * session; a policy never written comes back as an empty string.
 */
import { imageUrl } from '../catalog/model.js';
import type { StoreContext } from '../context.js';
import type { HomePictureKind } from '../db/types.js';
import type { Resolvers } from '../generated/resolvers.js';
import { getContent, listBanners } from './repository.js';

/**
 * listBanners selects visible rows only, so visible is true in every answer.
 */
async function homePictures(ctx: StoreContext, kind: HomePictureKind) {
  const pictures = await listBanners(ctx.db, kind);
  return pictures.map((b) => ({
    _id: String(b.id),
    photo: imageUrl(ctx.settings, b.photo),
    visible: b.visible === 1,
  }));
}

export const contentResolvers: Resolvers = {
  Query: {
    getBanners: (_, __, ctx) => homePictures(ctx, 'banner'),
    getOffers: (_, __, ctx) => homePictures(ctx, 'offer'),
    getTerms: (_, __, ctx) => getContent(ctx.db, 'terms'),
    getPrivacyPolicy: (_, __, ctx) => getContent(ctx.db, 'privacy'),
  },
};
