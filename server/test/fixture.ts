/*
 * Holds a small catalogue with its banners, notifications and policy texts, so that a test can
 * work out an expected price, stock count or ranking from the literals. Two builders fill in the
 * repeated parts of an entry, and the store object at the end calls them. Products point to their
 * category by key, here `men`, `women` and `phones`, which are keys of subcategories. Some entries
 * are edge cases: `garden` has neither subcategories nor products, `jeans` has no discount, and
 * `earbuds` has no stock.
 */
import type { DemoStore } from '../src/seed/demoTypes.js';

/**
 * Turns short tuples into a radio option group; a missing price becomes 0 and a missing prefix
 * `plus`. So `['S', 5]` gives quantity 5, price 0 and `plus`, while the `XL` tuple spells out its
 * price of 3.
 */
const size = (values: [string, number, number?, ('plus' | 'minus')?][]) => ({
  name: 'Size',
  type: 'radio',
  values: values.map(([value, quantity, price = 0, pricePrefix = 'plus']) => ({
    value,
    quantity,
    price,
    pricePrefix,
  })),
});

/**
 * `extra` is spread last, so whatever it holds replaces the defaults above it: `dress` gets its
 * own description this way, and `shirt` a popularity of 50 instead of 10.
 */
const product = (
  key: string,
  name: string,
  categoryKey: string,
  price: number,
  specialPrice: number,
  quantity: number,
  extra: Partial<DemoStore['demoProducts'][number]> = {},
): DemoStore['demoProducts'][number] => ({
  key,
  name,
  shortDescription: `${name} in short`,
  description: `<p>${name}, made to last.</p>`,
  price,
  specialPrice,
  quantity,
  categoryKey,
  photos: [`${key}-1.webp`, `${key}-2.webp`],
  popularity: 10,
  unitsSold: 1,
  options: [],
  ...extra,
});

/** A small store whose numbers the tests reason about. */
export const fixtureStore: DemoStore = {
  demoCategories: [
    {
      key: 'fashion',
      name: 'Fashion',
      photo: 'fashion.webp',
      subCategories: [
        { key: 'men', name: 'Men', photo: 'men.webp' },
        { key: 'women', name: 'Women', photo: 'women.webp' },
      ],
    },
    {
      key: 'electronics',
      name: 'Electronics',
      photo: 'electronics.webp',
      subCategories: [{ key: 'phones', name: 'Phones', photo: 'phones.webp' }],
    },
    { key: 'garden', name: 'Garden', photo: 'garden.webp', subCategories: [] },
  ],
  demoProducts: [
    product('shirt', 'Classic Cotton Shirt', 'men', 200, 150, 20, {
      popularity: 50,
      unitsSold: 10,
      options: [
        size([
          ['S', 5],
          ['M', 5],
          ['L', 5],
          ['XL', 3, 3, 'plus'],
        ]),
      ],
    }),
    product('jeans', 'Slim Denim Jeans', 'men', 100, 100, 8, { popularity: 80, unitsSold: 30 }),
    product('dress', 'Summer Floral Dress', 'women', 120, 60, 3, {
      popularity: 70,
      unitsSold: 5,
      description: '<p>Light cotton; wear it open like a shirt over a swimsuit.</p>',
      options: [
        size([
          ['S', 1],
          ['M', 2],
        ]),
      ],
    }),
    product('shoes', 'Leather Walking Shoes', 'women', 2600, 2500, 5, {
      popularity: 30,
      unitsSold: 50,
    }),
    product('phone', 'Smartphone X', 'phones', 999, 899, 5, { popularity: 90, unitsSold: 100 }),
    product('case', 'Phone Case', 'phones', 20, 10, 100, {
      popularity: 20,
      unitsSold: 2,
      options: [
        {
          name: 'Color',
          type: 'radio',
          values: [
            { value: 'Black', quantity: 50, price: 0, pricePrefix: 'plus' },
            { value: 'Clear', quantity: 50, price: 2, pricePrefix: 'minus' },
          ],
        },
      ],
    }),
    product('earbuds', 'Wireless Earbuds', 'phones', 250, 200, 0, {
      popularity: 60,
      unitsSold: 40,
    }),
  ],
  demoBanners: [{ photo: 'banner-1.webp' }, { photo: 'banner-2.webp' }],
  demoNotifications: ['Newest store news', 'Older store news'],
  termsHtml: '<h1>Terms</h1><p>100% fair, #1 in café service.</p>',
  privacyPolicyHtml: '<h1>Privacy</h1><p>Données protégées.</p>',
};
