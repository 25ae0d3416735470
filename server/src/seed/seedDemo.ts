import type { Kysely } from 'kysely';
import { transactionChangingCatalog } from '../answerCache/changes.js';
import { insertCategory, mergeSearchIndex } from '../catalog/repository.js';
import { addProducts } from '../catalog/service.js';
import type { Database } from '../db/types.js';
import type { Logger } from '../logging.js';
import { sanitizeRichText } from '../lib/richText.js';
import { nowIso } from '../lib/time.js';
import type { Settings } from '../settings.js';
import type { DemoStore } from './demoTypes.js';

/**
 * Fills an empty store with the given data, in one transaction. The terms row goes in first
 * and doubles as the marker: of several instances starting together only one seeds.
 * Answers false when the store already had its data.
 */
export async function seedStore(db: Kysely<Database>, store: DemoStore): Promise<boolean> {
  return transactionChangingCatalog(db, async (trx, changed) => {
    const now = nowIso();
    const marker = await trx
      .insertInto('content')
      .values({ key: 'terms', html: sanitizeRichText(store.termsHtml), updated_at: now })
      .onConflict((oc) => oc.column('key').doNothing())
      .returning('key')
      .executeTakeFirst();
    if (!marker) return false;
    changed({ everything: true });
    await trx
      .insertInto('content')
      .values({ key: 'privacy', html: sanitizeRichText(store.privacyPolicyHtml), updated_at: now })
      .execute();

    const categoryIds = new Map<string, number>();
    for (const [index, category] of store.demoCategories.entries()) {
      const id = await insertCategory(trx, {
        name: category.name,
        photo: category.photo,
        parentId: null,
        sortOrder: index,
      });
      categoryIds.set(category.key, id);
      for (const [subIndex, sub] of category.subCategories.entries()) {
        categoryIds.set(
          sub.key,
          await insertCategory(trx, {
            name: sub.name,
            photo: sub.photo,
            parentId: id,
            sortOrder: subIndex,
          }),
        );
      }
    }

    await addProducts(
      trx,
      store.demoProducts.map((product) => {
        const categoryId = categoryIds.get(product.categoryKey);
        if (categoryId === undefined) {
          throw new Error(
            `Demo product ${product.key} names unknown category ${product.categoryKey}`,
          );
        }
        return {
          categoryId,
          name: product.name,
          shortDescription: product.shortDescription,
          description: sanitizeRichText(product.description),
          price: product.price,
          specialPrice: product.specialPrice,
          stock: product.quantity,
          popularity: product.popularity,
          unitsSold: product.unitsSold,
          photos: product.photos,
          options: product.options.map((option) => ({
            name: option.name,
            type: option.type,
            values: option.values.map((v) => ({
              value: v.value,
              stock: v.quantity,
              price: v.price,
              pricePrefix: v.pricePrefix,
            })),
          })),
        };
      }),
    );
    // Added in batches, the search index lies in several segments, and every search would
    // look its words up in each of them.
    await mergeSearchIndex(trx);

    if (store.demoBanners.length > 0) {
      await trx
        .insertInto('banners')
        .values(store.demoBanners.map((b, position) => ({ photo: b.photo, position, visible: 1 })))
        .execute();
    }
    // Listed newest first, so the first message gets the latest time.
    const sentAt = Date.now();
    if (store.demoNotifications.length > 0) {
      await trx
        .insertInto('notifications')
        .values(
          store.demoNotifications.map((message, index) => ({
            installation_id: null,
            message,
            created_at: new Date(sentAt - index * 3_600_000).toISOString(),
          })),
        )
        .execute();
    }
    return true;
  });
}

// Loaded by name so the server starts without the demo modules when seeding is off.
const demoDataModule = './demoData.js';
const demoImagesModule = './images.js';

/** On first start, renders the demo pictures and fills the empty store with the demo data. */
export async function seedDemo(db: Kysely<Database>, settings: Settings, log: Logger) {
  const seeded = await db
    .selectFrom('content')
    .select('key')
    .where('key', '=', 'terms')
    .executeTakeFirst();
  const images = (await import(demoImagesModule)) as {
    renderDemoImages: (dir: string) => Promise<void>;
  };
  // Pictures are checked on every start: a new images folder gets them again.
  await images.renderDemoImages(settings.imagesDir);
  if (seeded) return;
  const data = (await import(demoDataModule)) as DemoStore;
  if (await seedStore(db, data)) {
    log.info({ products: data.demoProducts.length }, 'demo store seeded');
  }
}
