/*
 * Builds the demo store's content once, when the module is first imported, from the catalogue
 * tables and a seeded generator. Categories and products come from the same tables, so product
 * category keys match sub-categories that seedStore has inserted.
 */
import { catalogueTables } from './demo/catalogue.js';
import { privacyPolicyHtml, termsHtml } from './demo/policies.js';
import { generateProduct } from './demo/products.js';
import { seededRandom } from './demo/random.js';
import type { DemoCategory, DemoProduct } from './demoTypes.js';

export { privacyPolicyHtml, termsHtml };

const categoryPhoto = (key: string): string => `category-${key}.webp`;

export const demoCategories: DemoCategory[] = catalogueTables.map((category) => ({
  key: category.key,
  name: category.name,
  photo: categoryPhoto(category.key),
  subCategories: category.subCategories.map((sub) => ({
    key: sub.key,
    name: sub.name,
    photo: categoryPhoto(sub.key),
  })),
}));

/**
 * One generator serves all products in turn, so adding or moving an item changes the draws of
 * those after it.
 */
const next = seededRandom(20260304);

/**
 * Brands vary fastest: with three brands, a sub-category's second item starts three places after
 * its first.
 */
export const demoProducts: DemoProduct[] = catalogueTables
  .flatMap((category) => category.subCategories)
  .flatMap((sub) => sub.items.flatMap((item) => sub.brands.map((brand) => ({ sub, item, brand }))))
  .map((recipe, index) => generateProduct(next, { ...recipe, index }));

/**
 * List order becomes the stored position.
 */
export const demoBanners: { photo: string }[] = [
  { photo: 'banner-summer-sale.webp' },
  { photo: 'banner-new-tech.webp' },
  { photo: 'banner-home-refresh.webp' },
  { photo: 'banner-free-returns.webp' },
];

export const demoNotifications: string[] = [
  'Welcome to Kovo! Browse our categories and find something you love.',
  'Summer Sale is live: big savings on fashion, home and more.',
  'Free delivery once your cart reaches the free-delivery limit shown in your cart.',
  'New in Electronics: the latest phones, laptops and headphones.',
  'Tip: add products to your cart as a guest, then sign in to check out.',
];
