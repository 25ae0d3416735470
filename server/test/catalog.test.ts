/*
 * Checks the catalogue queries against a test store: category lists, product listings with their
 * filters, sorting and search, product details, public texts and photo addresses. The tests look
 * up ids by name and compare whole lists, so order counts as much as content. They share one store
 * started before all of them. The test that adds and archives products starts a store of its own,
 * to keep the totals expected elsewhere intact. The last group replaces photos in the shared
 * store, so it must stay behind the tests that expect the original ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { addProducts } from '../src/catalog/service.js';
import { dialect, ids, startStore, type TestStore } from './support.js';

let store: TestStore;
/**
 * Filled in beforeAll, so the tables given to it.each cannot use it directly: they are evaluated
 * earlier, while the tests are collected. They hold names, or functions that look the id up later.
 */
let id: Awaited<ReturnType<typeof ids>>;

beforeAll(async () => {
  store = await startStore();
  id = await ids(store.db);
});

/**
 * Keeps the order of the list, so an exact comparison checks sorting and membership at once.
 */
const names = (list: { products: { name: string }[] }) => list.products.map((p) => p.name);
/**
 * A filter that rules nothing out. The range covers the prices in the store, and with an empty
 * discount type the value 10 is not applied: the dress at 50% and the jeans at 0% both pass.
 */
const defaultFilter = {
  priceRange: [{ minPrice: 0, maxPrice: 500000 }],
  discount: { type: '', value: 10 },
};

describe('getCategories', () => {
  it('lists the top-level categories in store order, or the sub-categories of one', async () => {
    // Without a category id just the top level is returned; Men and Women appear when their parent
    // is named below.
    const top = await store.data('getCategories');
    expect(top.categories.map((c: { name: string }) => c.name)).toEqual([
      'Fashion',
      'Electronics',
      'Garden',
    ]);
    expect(top.totalCategory).toBe(3);
    expect(top.categories[0].photo).toBe('http://cdn.test/images/fashion.webp');

    const subs = await store.data('getCategories', { categoryId: id.category('Fashion'), skip: 0 });
    expect(subs.categories.map((c: { name: string }) => c.name)).toEqual(['Men', 'Women']);
    expect(subs.totalCategory).toBe(2);

    // A category without sub-categories is an empty list with a total of 0, not an error. The
    // exact comparison covers the whole answer, type name included.
    const none = await store.data('getCategories', { categoryId: id.category('Garden'), skip: 0 });
    expect(none).toEqual({ categories: [], totalCategory: 0, __typename: 'CategoryList' });
  });
});

describe('getProducts', () => {
  it('matches a top-level category through its sub-categories, in store order', async () => {
    // These products belong to Men or Women, so Fashion finds them one level down.
    const list = await store.data('getProducts', { categoryId: id.category('Fashion'), skip: 0 });
    expect(names(list)).toEqual([
      'Classic Cotton Shirt',
      'Slim Denim Jeans',
      'Summer Floral Dress',
      'Leather Walking Shoes',
    ]);
    expect(list.totalProduct).toBe(4);
    const sub = await store.data('getProducts', { categoryId: id.category('Women'), skip: 0 });
    expect(names(sub)).toEqual(['Summer Floral Dress', 'Leather Walking Shoes']);
    // A product names its own sub-category first and then the parent. Its photos are full
    // addresses in stored order.
    expect(sub.products[0]).toMatchObject({
      price: 120,
      specialPrice: 60,
      categories: [id.category('Women'), id.category('Fashion')],
      photos: ['http://cdn.test/images/dress-1.webp', 'http://cdn.test/images/dress-2.webp'],
    });
  });

  // The price orders show which price is used. The dress costs 120 but is charged at 60, and the
  // jeans are charged at 100, so the dress comes first from low to high; by the undiscounted price
  // it would follow the jeans.
  it.each([
    [
      'popularity',
      ['Slim Denim Jeans', 'Summer Floral Dress', 'Classic Cotton Shirt', 'Leather Walking Shoes'],
    ],
    [
      'LTH',
      ['Summer Floral Dress', 'Slim Denim Jeans', 'Classic Cotton Shirt', 'Leather Walking Shoes'],
    ],
    [
      'HTL',
      ['Leather Walking Shoes', 'Classic Cotton Shirt', 'Slim Denim Jeans', 'Summer Floral Dress'],
    ],
    [
      'alphabetical',
      ['Classic Cotton Shirt', 'Leather Walking Shoes', 'Slim Denim Jeans', 'Summer Floral Dress'],
    ],
  ])('sorts a category listing by %s (price charged for LTH/HTL)', async (sortBy, expected) => {
    const list = await store.data('getProducts', {
      categoryId: id.category('Fashion'),
      limit: 100,
      skip: 0,
      sortBy,
      filter: defaultFilter,
    });
    expect(names(list)).toEqual(expected);
  });

  // A maximum of 0 has to be read as no upper bound before the range is checked, since a maximum
  // below the minimum is otherwise refused. With 2500 and 0 the shoes are found. A range that
  // matches nothing gives an empty list.
  it.each([
    [
      '$249 and Below',
      { minPrice: 0, maxPrice: 249 },
      [
        'Phone Case',
        'Summer Floral Dress',
        'Slim Denim Jeans',
        'Classic Cotton Shirt',
        'Wireless Earbuds',
      ],
    ],
    ['$250 - $499 (nothing)', { minPrice: 250, maxPrice: 499 }, []],
    ['$500 - $999', { minPrice: 500, maxPrice: 999 }, ['Smartphone X']],
    [
      '$2500 and Above: maxPrice 0 is no bound',
      { minPrice: 2500, maxPrice: 0 },
      ['Leather Walking Shoes'],
    ],
  ])('bounds the price charged: %s', async (_label, range, expected) => {
    const list = await store.data('getProducts', {
      limit: 100,
      skip: 0,
      sortBy: 'LTH',
      filter: { priceRange: [range], discount: { type: '', value: 10 } },
    });
    expect(names(list)).toEqual(expected);
    // The limit of 100 is larger than any expected list here, so the total must equal the number
    // of names. A total counted before the price filter would differ.
    expect(list.totalProduct).toBe(expected.length);
  });

  // Both bounds include their own value: the phone at exactly 10 passes a maximum of 10, and the
  // earbuds at exactly 20 pass a minimum of 20. With an empty type the value 60 is ignored; taken
  // as a minimum it would leave nothing.
  it.each([
    // Discounts: shirt 25, jeans 0, dress 50, shoes 3, phone 10, case 50, earbuds 20.
    ['maximum', 10, ['Slim Denim Jeans', 'Leather Walking Shoes', 'Smartphone X']],
    [
      'minimum',
      20,
      ['Classic Cotton Shirt', 'Summer Floral Dress', 'Phone Case', 'Wireless Earbuds'],
    ],
    ['minimum', 50, ['Summer Floral Dress', 'Phone Case']],
    [
      '',
      60,
      [
        'Classic Cotton Shirt',
        'Slim Denim Jeans',
        'Summer Floral Dress',
        'Leather Walking Shoes',
        'Smartphone X',
        'Phone Case',
        'Wireless Earbuds',
      ],
    ],
  ])('bounds the discount percentage: %s %d', async (type, value, expected) => {
    const list = await store.data('getProducts', {
      limit: 100,
      skip: 0,
      sortBy: '',
      filter: { priceRange: [{ minPrice: 0, maxPrice: 500000 }], discount: { type, value } },
    });
    expect(names(list)).toEqual(expected);
  });

  // The special list puts the largest discount first: 50, 50, 25, 20. The dress and the case tie
  // at 50 and keep their store order. The popular row gives no limit and must still return all
  // seven products.
  it.each([
    [
      'special',
      4,
      ['Summer Floral Dress', 'Phone Case', 'Classic Cotton Shirt', 'Wireless Earbuds'],
    ],
    ['bestSelling', 2, ['Smartphone X', 'Leather Walking Shoes']],
    [
      'popular',
      undefined,
      [
        'Smartphone X',
        'Slim Denim Jeans',
        'Summer Floral Dress',
        'Wireless Earbuds',
        'Classic Cotton Shirt',
        'Leather Walking Shoes',
        'Phone Case',
      ],
    ],
  ])('lists the %s products as the home page asks', async (type, limit, expected) => {
    // Leaves the limit out of the variables when the row has none, so the server's own default
    // page size is what gets tested.
    const list = await store.data('getProducts', limit ? { limit, type } : { type });
    expect(names(list)).toEqual(expected);
  });

  it('counts every match while returning one page', async () => {
    // The full order starts with the dress, so skipping 1 and taking 2 gives the case and the
    // shirt. The total ignores the page.
    const list = await store.data('getProducts', { limit: 2, skip: 1, type: 'special' });
    expect(names(list)).toEqual(['Phone Case', 'Classic Cotton Shirt']);
    // Every discounted product, however slight the discount (the shoes are 3% off).
    expect(list.totalProduct).toBe(6);
  });

  it('searches names before descriptions, any case, word prefixes included', async () => {
    const list = await store.data('getProducts', { limit: 10, skip: 0, search: 'SHIRT' });
    // The shirt has the word in its name, the dress only in its description.
    expect(names(list)).toEqual(['Classic Cotton Shirt', 'Summer Floral Dress']);
    // Each word may be the beginning of a longer one: "walk" finds Walking and "shoe" finds Shoes.
    expect(
      names(await store.data('getProducts', { limit: 10, skip: 0, search: 'walk shoe' })),
    ).toEqual(['Leather Walking Shoes']);
    // The category's name counts too; every word must match.
    expect(
      names(await store.data('getProducts', { limit: 10, skip: 0, search: 'phones case' })),
    ).toEqual(['Phone Case']);
    // The word "shirt" alone would find two products, but nothing matches "rocket", so the whole
    // search is empty.
    expect(
      await store.data('getProducts', { limit: 10, skip: 0, search: 'shirt rocket' }),
    ).toMatchObject({
      products: [],
      totalProduct: 0,
    });
  });

  // A name match ranks before a category match, and equal matches go by popularity. For "phone"
  // the case comes first by name, then the phone and the earbuds through the category Phones;
  // "Smartphone" does not count as a name match, because the word does not begin with the search
  // text. The type "special" keeps this ranking, although by discount the earbuds at 20 would
  // precede the phone at 10. An explicit sortBy replaces it.
  it.each([
    [
      'one word, a page crossing from name matches to category ones',
      { search: 'phone', limit: 1, skip: 1 },
      ['Smartphone X'],
      3,
    ],
    ['one word, the last page', { search: 'phone', limit: 5, skip: 2 }, ['Wireless Earbuds'], 3],
    ['one word past the end', { search: 'phone', limit: 5, skip: 3 }, [], 3],
    [
      'one word only descriptions have, from the middle',
      { search: 'made', limit: 2, skip: 2 },
      ['Wireless Earbuds', 'Classic Cotton Shirt'],
      6,
    ],
    ['within a category', { search: 'cotton', categoryId: 'Women' }, ['Summer Floral Dress'], 1],
    [
      'within a filter, still ranked',
      { search: 'phone', type: 'special' },
      ['Phone Case', 'Smartphone X', 'Wireless Earbuds'],
      3,
    ],
    [
      'in another order',
      { search: 'phone', sortBy: 'LTH' },
      ['Phone Case', 'Wireless Earbuds', 'Smartphone X'],
      3,
    ],
    [
      'several words, paged',
      { search: 'cotton shirt', limit: 1, skip: 1 },
      ['Summer Floral Dress'],
      2,
    ],
  ])('searches %s', async (_label, variables, expected, total) => {
    // The row gives the category by name, so it is taken out here and put back as an id. The other
    // values are spread after the defaults, so a limit or skip in the row wins over 10 and 0.
    const { categoryId, ...rest } = variables as { categoryId?: string };
    const list = await store.data('getProducts', {
      limit: 10,
      skip: 0,
      ...rest,
      ...(categoryId ? { categoryId: id.category(categoryId) } : {}),
    });
    expect(names(list)).toEqual(expected);
    // The total stays the same on each page, even past the end: skipping 3 of 3 gives no products
    // but still a total of 3.
    expect(list.totalProduct).toBe(total);
  });

  it('leaves out the product named by productId', async () => {
    // Of the three products in Phones the named one is dropped and the others keep their order.
    const list = await store.data('getProducts', {
      categoryId: id.category('Phones'),
      productId: id.product('Smartphone X'),
    });
    expect(names(list)).toEqual(['Phone Case', 'Wireless Earbuds']);
  });

  // The numbers lie just outside their ranges: 0 and 101 for a limit from 1 to 100, -1 for skip,
  // 101 for a percentage, and 201 characters for a text of at most 200.
  it.each([
    [{ limit: 0 }, 'limit must be from 1 to 100'],
    [{ limit: 101 }, 'limit must be from 1 to 100'],
    [{ skip: -1 }, 'skip must be 0 or more'],
    [{ sortBy: 'cheapest' }, 'SortBy must be one of'],
    [{ type: 'newest' }, 'Type must be one of'],
    [
      { filter: { priceRange: [{ minPrice: 500, maxPrice: 100 }] } },
      'maxPrice must not be below minPrice',
    ],
    [{ filter: { discount: { type: 'most', value: 10 } } }, 'Discount type must be one of'],
    [
      { filter: { discount: { type: 'minimum', value: 101 } } },
      'Discount value must be from 0 to 100',
    ],
    [{ search: 'x'.repeat(201) }, 'Search text must be at most 200 characters'],
  ])('refuses bad variables %j with a message', async (variables, message) => {
    const error = await store.error('getProducts', variables);
    // Checks a part of the message, because some rows give just the beginning of a text that goes
    // on to name the accepted values.
    expect(error.message).toContain(message);
    expect(error.code).toBe('BAD_USER_INPUT');
  });

  it('reads the long texts of listed products when a client asks for them', async () => {
    // Sends its own query text over the HTTP interface, so that the test decides which fields are
    // selected: both long texts, for each product in the list.
    const response = await store.yoga.fetch('http://store.test/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          '{ getProducts(limit: 2, type: "bestSelling") { products { name shortDescription description } } }',
      }),
    });
    expect((await response.json()).data.getProducts.products).toEqual([
      {
        name: 'Smartphone X',
        shortDescription: 'Smartphone X in short',
        description: '<p>Smartphone X, made to last.</p>',
      },
      {
        name: 'Leather Walking Shoes',
        shortDescription: 'Leather Walking Shoes in short',
        description: '<p>Leather Walking Shoes, made to last.</p>',
      },
    ]);
  });

  it('runs a bounded number of statements for a page of 100 products', async () => {
    // The category holds four products, so a single extra statement for each of them would already
    // break the bound on either database.
    const statements = await store.countStatements(() =>
      store.data('getProducts', {
        categoryId: id.category('Fashion'),
        limit: 100,
        skip: 0,
        sortBy: 'HTL',
        filter: defaultFilter,
      }),
    );
    // Category lookup, then the page with its rows, photos and count in one statement on
    // SQLite; page of ids, count, and rows with photos on PostgreSQL.
    expect(statements).toBeLessThanOrEqual(dialect === 'sqlite' ? 2 : 4);
  });
});

describe('getProductDetails', () => {
  it('gives options with their stock, similar products and the delivery terms', async () => {
    const details = await store.data('getProductDetails', {
      productId: id.product('Classic Cotton Shirt'),
    });
    // The delivery terms are compared with the settings of the running store instead of fixed
    // numbers. The quantity is the product's own stock: the sizes below add up to 18, not 20.
    expect(details).toMatchObject({
      name: 'Classic Cotton Shirt',
      shortDescription: 'Classic Cotton Shirt in short',
      description: '<p>Classic Cotton Shirt, made to last.</p>',
      price: 200,
      specialPrice: 150,
      quantity: 20,
      deliveryCharge: store.settings.deliveryCharge,
      freeOrderDeliveryLimit: store.settings.freeDeliveryFrom,
    });
    expect(details.options).toHaveLength(1);
    expect(details.options[0]).toMatchObject({ name: 'Size', type: 'radio' });
    // Reduces each value to four fields in list order, so the sizes must come as S, M, L, XL. Just
    // XL has a surcharge, 3 on top of the price.
    expect(
      details.options[0].optionValues.map(
        (v: { value: string; quantity: number; price: number; pricePrefix: string }) => [
          v.value,
          v.quantity,
          v.price,
          v.pricePrefix,
        ],
      ),
    ).toEqual([
      ['S', 5, 0, 'plus'],
      ['M', 5, 0, 'plus'],
      ['L', 5, 0, 'plus'],
      ['XL', 3, 3, 'plus'],
    ]);
    // Same sub-category, most popular first, the product itself left out.
    expect(details.similarProducts.map((p: { name: string }) => p.name)).toEqual([
      'Slim Denim Jeans',
    ]);
  });

  it('answers null for a product that does not exist', async () => {
    // A well-formed id that matches no product is answered with null, while a text that cannot be
    // an id is an error.
    expect(await store.data('getProductDetails', { productId: '999999' })).toBeNull();
    expect((await store.error('getProductDetails', { productId: 'abc' })).code).toBe('NOT_FOUND');
  });

  it('runs a bounded number of statements', async () => {
    // Smartphone X has other products in its category, so the similar products and their photos
    // are really read while the statements are counted.
    const statements = await store.countStatements(() =>
      store.data('getProductDetails', { productId: id.product('Smartphone X') }),
    );
    // Product with its photos, similar products, their photos, options.
    expect(statements).toBeLessThanOrEqual(4);
  });
});

describe('a product page', () => {
  it("shows its category's ten most popular others, the older first among equals, none archived, and every option", async () => {
    // Needs a store of its own: twelve more products in Phones would change the listings, searches
    // and totals that the other tests expect.
    const page = await startStore();
    const known = await ids(page.db);
    // The API hands out ids as text, but the inserts and queries below use the numeric keys of the
    // tables.
    const phones = Number(known.category('Phones'));
    const phone = Number(known.product('Smartphone X'));
    // Twelve more phones, two levels of popularity, so that ties and the limit both count.
    await addProducts(
      page.db,
      Array.from({ length: 12 }, (_, n) => ({
        categoryId: phones,
        name: `Phone ${n}`,
        shortDescription: '',
        description: '',
        price: 100,
        specialPrice: 100,
        stock: 1,
        popularity: n % 2 === 0 ? 50 : 40,
        unitsSold: 0,
        photos: [`phone-${n}-b.webp`, `phone-${n}-a.webp`],
        options: [],
      })),
    );
    // Phone 0 has popularity 50 and is the oldest of the added ones, so it would lead them if
    // archived products were not left out. Eleven added phones remain, and with the case and the
    // earbuds that makes 13 candidates for 10 places.
    await page.db
      .updateTable('products')
      .set({ archived_at: new Date().toISOString() })
      .where('name', '=', 'Phone 0')
      .execute();
    // An option without any values. It must still be listed, which would fail if options were
    // found only through their values; position 99 puts it last.
    await page.db
      .insertInto('product_options')
      .values({ product_id: phone, position: 99, name: 'Engraving', type: 'text' })
      .execute();

    const details = await page.data('getProductDetails', { productId: String(phone) });
    // Works out the expected list with a plain query on the tables: most popular first, then the
    // lower id, which is the older product. The phone itself and archived rows are excluded.
    const expected = await page.db
      .selectFrom('products')
      .select('name')
      .where('category_id', '=', phones)
      .where('archived_at', 'is', null)
      .where('id', '!=', phone)
      .orderBy('popularity', 'desc')
      .orderBy('id')
      .limit(10)
      .execute();
    const similar = details.similarProducts as { name: string; photos: string[] }[];
    expect(similar.map((p) => p.name)).toEqual(expected.map((row) => row.name));
    // Keeps the added phones alone, so the next check states their order without relying on the
    // query above. The even numbers have popularity 50 and the odd ones 40, so 2, 4 and 6 lead
    // once 0 is archived.
    const added = similar.filter((p) => /^Phone \d+$/.test(p.name));
    expect(added.slice(0, 3).map((p) => p.name)).toEqual(['Phone 2', 'Phone 4', 'Phone 6']);
    // The photos were given as b before a and must come back that way, not sorted by file name.
    expect(added[0]!.photos).toEqual([
      'http://cdn.test/images/phone-2-b.webp',
      'http://cdn.test/images/phone-2-a.webp',
    ]);
    expect(details.options.at(-1)).toMatchObject({ name: 'Engraving', optionValues: [] });
  });
});

describe('public content', () => {
  it('serves banners and the two policy texts as stored', async () => {
    const banners = await store.data('getBanners');
    // The pairs keep the list order, so this checks the sequence of the banners as well as their
    // visibility.
    expect(banners.map((b: { photo: string; visible: boolean }) => [b.photo, b.visible])).toEqual([
      ['http://cdn.test/images/banner-1.webp', true],
      ['http://cdn.test/images/banner-2.webp', true],
    ]);
    // The markup, the percent and number signs and the accented letters must come back unchanged;
    // escaping or a wrong character encoding would show here.
    expect(await store.data('getTerms')).toBe(
      '<h1>Terms</h1><p>100% fair, #1 in café service.</p>',
    );
    expect(await store.data('getPrivacyPolicy')).toBe('<h1>Privacy</h1><p>Données protégées.</p>');
  });
});

describe('photos of listed products', () => {
  // Stored out of their order, and with names a URL must escape.
  const stored = [
    { position: 1, file_name: 'case back.webp' },
    { position: 0, file_name: 'case #1/ä?.webp' },
    { position: 2, file_name: "case-(3)_~!*'.webp" },
  ];
  // The same photos in position order 0, 1, 2. The slash inside a name becomes %2F so that the
  // name stays one path segment, and ä becomes its two UTF-8 bytes, %C3%A4. The hyphen, brackets
  // and the other marks in the last name stay as they are.
  const shown = [
    'http://cdn.test/images/case%20%231%2F%C3%A4%3F.webp',
    'http://cdn.test/images/case%20back.webp',
    "http://cdn.test/images/case-(3)_~!*'.webp",
  ];

  // Runs after the outer beforeAll, so the store and the ids are ready, and before the first test
  // of this group.
  beforeAll(async () => {
    const productId = Number(id.product('Phone Case'));
    await store.db.deleteFrom('product_photos').where('product_id', '=', productId).execute();
    // Inserts one row at a time in the order 1, 0, 2, so reading the rows back in insertion order
    // would give a wrong list.
    for (const photo of stored) {
      await store.db
        .insertInto('product_photos')
        .values({ product_id: productId, ...photo })
        .execute();
    }
  });

  // Gives undefined when the case is not in the list, so the comparison fails with a clear
  // difference instead of a thrown error.
  const photosOf = (list: { products: { name: string; photos: string[] }[] }) =>
    list.products.find((p) => p.name === 'Phone Case')?.photos;

  // The same photos must come out alike from a plain listing, a search, and a search limited to a
  // category.
  it.each([
    ['a category listing', () => ({ categoryId: id.category('Phones'), limit: 100, skip: 0 })],
    ['a one-word search', () => ({ search: 'case', limit: 10, skip: 0 })],
    ['a search in a category', () => ({ search: 'case', categoryId: id.category('Phones') })],
  ])('come in position order on %s', async (_, variables) => {
    expect(photosOf(await store.data('getProducts', variables()))).toEqual(shown);
  });

  it('come in position order on the product and among similar products', async () => {
    // The case is read here as the product itself and below as a similar product of the phone;
    // both answers must use the same order and the same escaping.
    const own = await store.data('getProductDetails', { productId: id.product('Phone Case') });
    expect(own.photos).toEqual(shown);
    const other = await store.data('getProductDetails', { productId: id.product('Smartphone X') });
    expect(
      other.similarProducts.find((p: { name: string }) => p.name === 'Phone Case').photos,
    ).toEqual(shown);
  });
});
