/*
 * Checks the demo catalogue as plain values, with no database or server involved. The data is
 * loaded once on import and the tests read it without changing it, so their order does not matter;
 * the last one clears the module registry and loads the data a second time. The limits tie the
 * data to what a shopper can do with it: the price and discount rows need matching products,
 * option stock has to agree with product stock, and the picture names have to match what
 * demoPictures draws.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoPictures } from '../../src/seed/demo/pictures.js';
import {
  demoBanners,
  demoCategories,
  demoNotifications,
  demoProducts,
  privacyPolicyHtml,
  termsHtml,
} from '../../src/seed/demoData.js';
import type { DemoProduct } from '../../src/seed/demoTypes.js';

/**
 * Percentage off the list price, rounded down: 300 reduced to 200 is 33.33 off and counts as 33,
 * and 9.9 off would miss the 10 percent row. A product whose two prices are equal gives 0.
 */
const discountOf = (product: DemoProduct) =>
  product.price > product.specialPrice
    ? Math.floor(100 - (100 * product.specialPrice) / product.price)
    : 0;

/**
 * Holds the keys of sub-categories only, so a product filed straight under a top-level category
 * fails the catalogue test.
 */
const subCategoryKeys = new Set(demoCategories.flatMap((c) => c.subCategories.map((s) => s.key)));

describe('demo catalogue', () => {
  it('has enough categories, each with 2 to 5 sub-categories, all with photos', () => {
    expect(demoCategories.length).toBeGreaterThanOrEqual(8);
    for (const category of demoCategories) {
      expect(category.photo).not.toBe('');
      expect(category.subCategories.length).toBeGreaterThanOrEqual(2);
      expect(category.subCategories.length).toBeLessThanOrEqual(5);
      for (const sub of category.subCategories) expect(sub.photo).not.toBe('');
    }
    // Categories and sub-categories share one key space: a sub-category may not reuse the key of a
    // top-level category, nor of a sub-category elsewhere.
    const keys = demoCategories.flatMap((c) => [c.key, ...c.subCategories.map((s) => s.key)]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('has at least 120 products with unique keys, each filed under a sub-category', () => {
    expect(demoProducts.length).toBeGreaterThanOrEqual(120);
    expect(new Set(demoProducts.map((p) => p.key)).size).toBe(demoProducts.length);
    expect(new Set(demoProducts.map((p) => p.name)).size).toBe(demoProducts.length);
    for (const product of demoProducts) expect(subCategoryKeys).toContain(product.categoryKey);
    // Every sub-category has something to list.
    expect(new Set(demoProducts.map((p) => p.categoryKey))).toEqual(subCategoryKeys);
  });

  it('prices products in whole dollars, never above their list price', () => {
    for (const product of demoProducts) {
      expect(Number.isInteger(product.price) && product.price > 0).toBe(true);
      expect(Number.isInteger(product.specialPrice) && product.specialPrice > 0).toBe(true);
      expect(product.specialPrice).toBeLessThanOrEqual(product.price);
    }
    // Bounds the mix from both ends: with 120 products at least 61 must be reduced, and at least
    // 10 must still sell at list price.
    const discounted = demoProducts.filter((p) => p.specialPrice < p.price).length;
    expect(discounted).toBeGreaterThan(demoProducts.length / 2);
    expect(demoProducts.length - discounted).toBeGreaterThanOrEqual(10);
  });

  // The filter's price rows bound the price charged; "and Above" has no upper bound.
  it.each([
    ['$249 and Below', 0, 249],
    ['$250 - $499', 250, 499],
    ['$500 - $999', 500, 999],
    ['$1000 - $1499', 1000, 1499],
    ['$1500 - $1999', 1500, 1999],
    ['$2000 - $2499', 2000, 2499],
    ['$2500 and Above', 2500, Infinity],
  ])('has products for the price row %s', (_row, min, max) => {
    // Both bounds are inclusive. Prices are whole dollars, so nothing can fall between one row's
    // 249 and the next row's 250.
    const matches = demoProducts.filter((p) => p.specialPrice >= min && p.specialPrice <= max);
    expect(matches.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['maximum', 10],
    ['minimum', 10],
    ['minimum', 20],
    ['minimum', 30],
    ['minimum', 40],
    ['minimum', 50],
    ['minimum', 60],
  ])('has products for the discount row %s %i%%', (type, value) => {
    // A product without a discount counts as 0 and so belongs to the "maximum 10" row, while a
    // "minimum" row leaves it out.
    const matches = demoProducts.filter((p) =>
      type === 'maximum' ? discountOf(p) <= value : discountOf(p) >= value,
    );
    expect(matches.length).toBeGreaterThanOrEqual(2);
  });

  it('keeps whole-number stock, with some products nearly sold out', () => {
    for (const product of demoProducts) {
      expect(Number.isInteger(product.quantity) && product.quantity >= 1).toBe(true);
      expect(Number.isInteger(product.popularity) && product.popularity >= 0).toBe(true);
      expect(Number.isInteger(product.unitsSold) && product.unitsSold >= 0).toBe(true);
    }
    expect(demoProducts.filter((p) => p.quantity <= 3).length).toBeGreaterThanOrEqual(5);
  });

  it('gives each product 1 to 3 distinct photos', () => {
    for (const product of demoProducts) {
      expect(product.photos.length).toBeGreaterThanOrEqual(1);
      expect(product.photos.length).toBeLessThanOrEqual(3);
      expect(new Set(product.photos).size).toBe(product.photos.length);
    }
  });

  it('has well-formed options whose stock adds up to the product stock', () => {
    for (const product of demoProducts) {
      const names = product.options.map((o) => o.name);
      expect(new Set(names).size).toBe(names.length);
      // Products without options skip this loop, so the stock rule binds only those that have
      // some.
      for (const option of product.options) {
        expect(option.type).not.toBe('');
        expect(option.values.length).toBeGreaterThanOrEqual(2);
        const values = option.values.map((v) => v.value);
        expect(new Set(values).size).toBe(values.length);
        for (const value of option.values) {
          // Catches spaces around the text. An empty string would pass this comparison, which is
          // why it has a check of its own.
          expect(value.value.trim()).toBe(value.value);
          expect(value.value).not.toBe('');
          expect(Number.isInteger(value.quantity) && value.quantity >= 0).toBe(true);
          expect(Number.isInteger(value.price) && value.price >= 0).toBe(true);
          expect(['plus', 'minus']).toContain(value.pricePrefix);
          // A price note never takes the charged price to zero or below.
          if (value.pricePrefix === 'minus') expect(value.price).toBeLessThan(product.specialPrice);
        }
        // Each option splits the whole stock by itself: with 12 in stock, the sizes add up to 12
        // and the colours add up to 12 again, not to 24 together.
        expect(option.values.reduce((sum, v) => sum + v.quantity, 0)).toBe(product.quantity);
      }
    }
  });

  it('offers sizes S to XL, colours, and a few price notes both ways', () => {
    const options = demoProducts.flatMap((p) => p.options);
    // Joining without a separator puts commas between the values, so this checks their order as
    // well as their presence.
    expect(
      options.some((o) => o.name === 'Size' && o.values.map((v) => v.value).join() === 'S,M,L,XL'),
    ).toBe(true);
    expect(options.filter((o) => o.name === 'Color').length).toBeGreaterThanOrEqual(20);
    const values = options.flatMap((o) => o.values);
    // A value with price 0 still carries a prefix, so it has to be left out here or plain values
    // would count as price notes.
    const plus = values.filter((v) => v.price > 0 && v.pricePrefix === 'plus');
    const minus = values.filter((v) => v.price > 0 && v.pricePrefix === 'minus');
    expect(plus.length).toBeGreaterThanOrEqual(1);
    expect(minus.length).toBeGreaterThanOrEqual(1);
    expect(plus.length + minus.length).toBeLessThan(values.length / 4);
    for (const note of [...plus, ...minus]) expect(note.price).toBeLessThanOrEqual(10);
    expect(demoProducts.some((p) => p.options.length === 0)).toBe(true);
  });

  it('writes descriptions as HTML with every ampersand escaped', () => {
    for (const product of demoProducts) {
      expect(product.shortDescription).not.toBe('');
      // The text must open with a lower-case tag without attributes: "<p>" passes, "<p class=...>"
      // does not.
      expect(product.description).toMatch(/^<[a-z0-9]+>/);
      // Looks for an ampersand that does not start one of the listed entities: "A &amp; B" passes
      // and "A & B" fails. Other named entities such as "&nbsp;" fail too, as do hexadecimal
      // references.
      expect(product.description).not.toMatch(/&(?!amp;|lt;|gt;|quot;|#\d+;)/);
    }
  });

  it.each([
    ['terms', termsHtml],
    ['privacy policy', privacyPolicyHtml],
  ])('has %s HTML with "#", "%%" and non-ASCII letters', (_name, html) => {
    expect(html).toMatch(/<html[\s\S]*<\/html>\s*$/);
    expect(html).toContain('#');
    expect(html).toContain('%');
    expect([...html].some((char) => char.charCodeAt(0) > 127)).toBe(true);
  });

  it('has banners and store-wide notifications', () => {
    expect(demoBanners.length).toBeGreaterThanOrEqual(3);
    expect(demoNotifications.length).toBeGreaterThanOrEqual(3);
    for (const message of demoNotifications) expect(message.trim()).not.toBe('');
  });

  it('draws exactly the pictures the data names', () => {
    const named = [
      ...demoCategories.flatMap((c) => [c.photo, ...c.subCategories.map((s) => s.photo)]),
      ...demoProducts.flatMap((p) => p.photos),
      ...demoBanners.map((b) => b.photo),
    ];
    const drawn = demoPictures().map((picture) => picture.file);
    // No picture may serve two places, so a file name shared by two products, or by a product and
    // a banner, fails here.
    expect(new Set(named).size).toBe(named.length);
    // Comparing sorted lists works in both directions: a named picture nobody draws fails, and so
    // does a drawn one the data does not name.
    expect(drawn.sort()).toEqual([...named].sort());
    for (const file of drawn) expect(file).toMatch(/^[a-z0-9-]+\.(webp|png)$/);
  });

  it('is the same store on every load', async () => {
    // Without the reset the import would return the module already loaded, and the data would be
    // compared with itself.
    vi.resetModules();
    const again = await import('../../src/seed/demoData.js');
    expect(again.demoProducts).toEqual(demoProducts);
    // Shows that the module really ran again. Only then does the equality above prove that the
    // values do not change between loads, as random or clock-based ones would.
    expect(again.demoProducts).not.toBe(demoProducts);
  });
});
