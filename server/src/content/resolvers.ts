import { imageUrl } from '../catalog/model.js';
import type { Resolvers } from '../generated/resolvers.js';
import { getContent, listBanners } from './repository.js';

export const contentResolvers: Resolvers = {
  Query: {
    async getBanners(_, __, ctx) {
      const banners = await listBanners(ctx.db);
      return banners.map((b) => ({
        _id: String(b.id),
        photo: imageUrl(ctx.settings, b.photo),
        visible: b.visible === 1,
      }));
    },
    getTerms: (_, __, ctx) => getContent(ctx.db, 'terms'),
    getPrivacyPolicy: (_, __, ctx) => getContent(ctx.db, 'privacy'),
  },
};
