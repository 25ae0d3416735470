/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from '../support.js';
import { auditRows, consoleData, consoleError, newOperator, type TestOperator } from './support.js';

/**
 * Creating and editing answer with the same fields, so a test can compare a product before and
 * after an edit. The ids of options and values are included because an edit has to send them back
 * to keep those rows.
 */
const productFields = `id name shortDescription description price oldPrice stock categoryId
  subCategoryId homeSections pictures archivedAt options { id name type values { id value stock price pricePrefix } }`;
const createProduct = `mutation($input: ProductInput!) { createProduct(input: $input) { ${productFields} } }`;
const editProduct = `mutation($id: ID!, $input: ProductInput!) { editProduct(id: $id, input: $input) { ${productFields} } }`;
const archive = `mutation($id: ID!) { archiveProduct(id: $id) { id archivedAt } }`;
const restore = `mutation($id: ID!) { restoreProduct(id: $id) { id archivedAt } }`;
const listProducts = `query($filter: ProductFilter, $sort: ProductSort, $limit: Int, $skip: Int) {
  products(filter: $filter, sort: $sort, limit: $limit, skip: $skip) { total products { name price stock } } }`;
const createCategory = `mutation($parentId: ID, $name: String!, $picture: String!, $position: Int) {
  createCategory(parentId: $parentId, name: $name, picture: $picture, position: $position) { id name picture position parentId productCount } }`;
const editCategory = `mutation($id: ID!, $name: String, $picture: String, $position: Int) {
  editCategory(id: $id, name: $name, picture: $picture, position: $position) { id name picture position } }`;
const removeCategory = `mutation($id: ID!) { removeCategory(id: $id) }`;
const listCategories = `query($parentId: ID) { categories(parentId: $parentId) { total categories { id name position productCount } } }`;

/**
 * Builds an address under the store's own picture host and /images/ path. Both parts matter: the
 * cases below see the same path on another host refused, and a name that climbs out of the folder
 * as well.
 */
const picture = (name: string) => `http://cdn.test/images/${name}`;

let store: TestStore;
let operator: TestOperator;
let id: Awaited<ReturnType<typeof ids>>;

// The store has to exist before the operator and the ids can be made from it. Code that runs while
// tests are collected, such as the it.each tables, sees none of the three, which is why those
// tables wrap ids in functions.
beforeAll(async () => {
  store = await startStore();
  operator = await newOperator(store);
  id = await ids(store.db);
});

const data = (query: string, variables: Record<string, unknown>) =>
  consoleData(store, query, variables, operator.token);
/**
 * Sends the query as the same signed-in operator as data does, so a refusal seen through it is
 * about the input and not about the session.
 */
const refusal = (query: string, variables: Record<string, unknown>) =>
  consoleError(store, query, variables, operator.token);

/** Everything a refusal must leave as it was. */
async function snapshot() {
  // Each table is read by ascending id, so two snapshots are equal only when rows and order are
  // the same. The audit log is part of it, which means that a refused change must not be logged
  // either.
  const [products, options, values, photos, categories, audit] = await Promise.all([
    store.db.selectFrom('products').selectAll().orderBy('id').execute(),
    store.db.selectFrom('product_options').selectAll().orderBy('id').execute(),
    store.db.selectFrom('option_values').selectAll().orderBy('id').execute(),
    store.db.selectFrom('product_photos').selectAll().orderBy('id').execute(),
    store.db.selectFrom('categories').selectAll().orderBy('id').execute(),
    auditRows(store),
  ]);
  return { products, options, values, photos, categories, audit };
}

/**
 * Gives a complete valid input, so a test changes just the field it is about. Overrides replace
 * whole top-level fields: passing options drops the Colour option instead of merging with it. It
 * reads id, so it can be called only after beforeAll. Sand leaves out its price and prefix on
 * purpose, so that the defaults can be checked.
 */
const newProduct = (overrides: Record<string, unknown> = {}) => ({
  name: 'Canvas Tote',
  shortDescription: 'A roomy bag',
  description: '<p>Strong <b>canvas</b>.</p>',
  price: 40,
  oldPrice: 50,
  stock: 12,
  categoryId: id.category('Fashion'),
  subCategoryId: id.category('Women'),
  pictures: [picture('tote-1.webp'), picture('tote-2.webp')],
  options: [
    {
      name: 'Colour',
      values: [
        { value: 'Sand', stock: 5 },
        { value: 'Black', stock: 7, price: 5, pricePrefix: 'plus' },
      ],
    },
  ],
  ...overrides,
});

describe('products', () => {
  it('creates a product the shoppers see at once, and logs it', async () => {
    const created = (await data(createProduct, { input: newProduct() })).createProduct;
    // The input names no home sections, yet the product comes back in all three: leaving the field
    // out means every section, not none.
    expect(created).toMatchObject({
      name: 'Canvas Tote',
      price: 40,
      oldPrice: 50,
      stock: 12,
      categoryId: id.category('Fashion'),
      subCategoryId: id.category('Women'),
      homeSections: ['SPECIAL_DEALS', 'BEST_SELLING', 'POPULAR'],
      pictures: [picture('tote-1.webp'), picture('tote-2.webp')],
      archivedAt: null,
    });
    // Sand was sent without price and prefix and comes back with 0 and "plus"; Black keeps the 5
    // it was given.
    expect(created.options[0].values.map((v: any) => [v.value, v.price, v.pricePrefix])).toEqual([
      ['Sand', 0, 'plus'],
      ['Black', 5, 'plus'],
    ]);
    // The shopper side uses other names for the same numbers: its price is the console's oldPrice,
    // 50, its specialPrice is the console's price, 40, and its quantity is the stock, 12.
    const shown = await store.data('getProductDetails', { productId: created.id });
    expect(shown).toMatchObject({ name: 'Canvas Tote', price: 50, specialPrice: 40, quantity: 12 });
    const found = await store.data('getProducts', { search: 'tote' });
    // Expects this product and no other, so the test has to run before the later ones that leave
    // more products named Canvas Tote in the shared store.
    expect(found.products.map((p: any) => p._id)).toEqual([created.id]);
    // Takes the last audit row, which relies on auditRows returning entries in the order they were
    // written.
    const [entry] = (await auditRows(store)).slice(-1);
    expect(entry).toMatchObject({
      actor: operator.email,
      operator_id: Number(operator.id),
      record_kind: 'product',
      record_id: created.id,
      summary: 'Added product "Canvas Tote"',
    });
  });

  it('sanitises the description on every write', async () => {
    // Holds three ways to run a script: an event attribute, a script element and a javascript:
    // address. The harmless text "Hi" must survive, so emptying the description would not pass.
    const hostile =
      '<p onclick="steal()">Hi<script>alert(1)</script><a href="javascript:x()">x</a></p>';
    const created = (await data(createProduct, { input: newProduct({ description: hostile }) }))
      .createProduct;
    expect(created.description).not.toMatch(/script|onclick|javascript/);
    expect(created.description).toContain('Hi');
    // An edit is checked separately from a create, since cleaning done just on creation would let
    // the same markup in through this second path.
    const edited = (
      await data(editProduct, {
        id: created.id,
        input: { description: '<img src="x" onerror="y()">' },
      })
    ).editProduct;
    expect(edited.description).not.toMatch(/onerror/);
  });

  it('edits the fields given, keeps option value ids, and summarises the change', async () => {
    const created = (await data(createProduct, { input: newProduct({ name: 'Edit Me Bag' }) }))
      .createProduct;
    // Relies on values coming back in the order they were sent, Sand first and Black second.
    const [sand, black] = created.options[0].values;
    // Fields left out, such as name and oldPrice, keep their stored values, but a list that is
    // sent replaces the stored one. Sand is missing from the new values and so goes away, Black is
    // matched by its id and updated in place, and Red has no id and is added.
    const edited = (
      await data(editProduct, {
        id: created.id,
        input: {
          price: 35,
          stock: 4,
          subCategoryId: id.category('Men'),
          homeSections: ['POPULAR'],
          pictures: [picture('tote-2.webp')],
          options: [
            {
              id: created.options[0].id,
              name: 'Colour',
              values: [
                { id: black.id, value: 'Black', stock: 2, price: 3, pricePrefix: 'minus' },
                { value: 'Red', stock: 1 },
              ],
            },
          ],
        },
      })
    ).editProduct;
    expect(edited).toMatchObject({
      name: 'Edit Me Bag',
      price: 35,
      oldPrice: 50,
      stock: 4,
      subCategoryId: id.category('Men'),
      homeSections: ['POPULAR'],
      pictures: [picture('tote-2.webp')],
    });
    // New ids cannot be known in advance, so each row just records whether its id is Black's: true
    // for the value that was kept, false for Red.
    expect(
      edited.options[0].values.map((v: any) => [
        v.id === black.id,
        v.value,
        v.stock,
        v.price,
        v.pricePrefix,
      ]),
    ).toEqual([
      [true, 'Black', 2, 3, 'minus'],
      [false, 'Red', 1, 0, 'plus'],
    ]);
    // Red must be a new row; reusing Sand's id would tie anything that refers to Sand to another
    // colour.
    expect(edited.options[0].values.map((v: any) => v.id)).not.toContain(sand.id);
    const [entry] = (await auditRows(store)).slice(-1);
    // Price and stock are given with old and new values, the other fields by name alone. Going
    // from three home sections to POPULAR alone shows as two "out of" parts.
    expect(entry!.summary).toBe(
      'Changed price 40 to 35, stock 12 to 4, category, out of special deals, out of best selling, pictures, options',
    );
  });

  it('lists, searches, filters and sorts in the database with the total', async () => {
    const page = (await data(listProducts, { filter: { search: 'SHIRT' } })).products;
    expect(page).toEqual({
      total: 1,
      products: [{ name: 'Classic Cotton Shirt', price: 150, stock: 20 }],
    });
    // Only stock from 0 to 5 qualifies, lowest first, so the earbuds with 0 come before the phone.
    // This needs the phone's name and stock as they were at the start, and a later test changes
    // both.
    const byStock = (
      await data(listProducts, {
        filter: { categoryId: id.category('Electronics'), stockAtMost: 5 },
        sort: 'STOCK',
      })
    ).products;
    expect(byStock.products.map((p: any) => p.name)).toEqual(['Wireless Earbuds', 'Smartphone X']);
    // Three products fall in the price range. Skipping one and taking one gives the second
    // cheapest, at 200, while the total counts the matches before paging.
    const byPrice = (
      await data(listProducts, {
        filter: { subCategoryId: id.category('Phones'), minPrice: 10, maxPrice: 900 },
        sort: 'PRICE',
        limit: 1,
        skip: 1,
      })
    ).products;
    expect(byPrice).toEqual({
      total: 3,
      products: [{ name: 'Wireless Earbuds', price: 200, stock: 0 }],
    });
    // A percent sign is searched for as plain text. Taken as an SQL LIKE wildcard it would match
    // every product, and the total would not be 0.
    const literal = (await data(listProducts, { filter: { search: '%' } })).products;
    expect(literal.total).toBe(0);
  });

  it.each(['NAME', 'PRICE', 'STOCK', 'NEWEST'] as const)(
    'pages a name filter sorted by %s as the whole match sorts, ties by id, total past the end',
    async (sort) => {
      // The expected order is worked out here from the raw rows, so the query is checked against
      // an independent sort instead of a fixed list that would change with each product the
      // earlier tests add.
      const rows = await store.db
        .selectFrom('products')
        .select(['id', 'name', 'special_price', 'stock', 'created_at'])
        .execute();
      // PRICE sorts by special_price, the column the console shows as price.
      const keyOf = (row: (typeof rows)[number]) =>
        ({
          NAME: row.name,
          PRICE: row.special_price,
          STOCK: row.stock,
          NEWEST: row.created_at,
        })[sort];
      const ascending = (a: (typeof rows)[number], b: (typeof rows)[number]) => {
        const [x, y] = [keyOf(a), keyOf(b)];
        // Equal keys fall back to the id, which makes the order complete; without that, rows with
        // the same price or stock could move between pages. Names compare by character code, so
        // the database has to order them the same way.
        return x < y ? -1 : x > y ? 1 : a.id - b.id;
      };
      // NEWEST swaps the arguments, which reverses the whole comparison: the latest date comes
      // first, and among equal dates the highest id.
      const matched = rows
        .filter((row) => row.name.toLowerCase().includes('o'))
        .sort((a, b) => (sort === 'NEWEST' ? ascending(b, a) : ascending(a, b)));
      // The page below covers matches 1 to 3 counted from 0. With more than four matches there is
      // at least one before the page and one after it, so both skip and limit have an effect.
      expect(matched.length).toBeGreaterThan(4);

      // The search is a capital O while the expected rows were picked by a small one, so the
      // filter must ignore case.
      const page = await data(listProducts, { filter: { search: 'O' }, sort, limit: 3, skip: 1 });
      expect(page.products).toEqual({
        total: matched.length,
        products: matched
          .slice(1, 4)
          .map((row) => ({ name: row.name, price: row.special_price, stock: row.stock })),
      });
      // Skipping exactly as many rows as match gives an empty page. The total must still be the
      // full count, so it cannot be taken from the rows returned.
      const past = await data(listProducts, {
        filter: { search: 'O' },
        sort,
        skip: matched.length,
      });
      expect(past.products).toEqual({ total: matched.length, products: [] });
    },
  );

  // Each case breaks one rule of the valid input from newProduct; the old price of 30, for
  // instance, lies under its price of 40. An undefined name still replaces the default, because
  // the spread copies undefined values too. Where the category is replaced, the sub-category is
  // set to null, so that Women is not an extra cause of refusal.
  it.each([
    ['no name', { name: undefined }, 'Please give a product name', 'BAD_USER_INPUT'],
    [
      'an old price below the price',
      { oldPrice: 30 },
      'Old price must be above the price, or 0 for none',
      'BAD_USER_INPUT',
    ],
    [
      'a negative stock',
      { stock: -1 },
      'Stock must be a whole number from 0 to 1000000',
      'BAD_USER_INPUT',
    ],
    [
      'a picture from elsewhere',
      { pictures: ['https://evil.example/x.webp'] },
      'Pictures must be the store’s own, under /images/',
      'BAD_USER_INPUT',
    ],
    [
      'a picture path that climbs',
      { pictures: [picture('..%2Fsecret')] },
      'Pictures must be the store’s own, under /images/',
      'BAD_USER_INPUT',
    ],
    [
      'an unknown category',
      { categoryId: '99999', subCategoryId: null },
      'Category not found',
      'NOT_FOUND',
    ],
    [
      'a sub-category of another category',
      { subCategoryId: () => id.category('Phones') },
      /is not a sub-category of/,
      'BAD_USER_INPUT',
    ],
    [
      'a sub-category as the category',
      { categoryId: () => id.category('Men'), subCategoryId: null },
      /must be a top-level category/,
      'BAD_USER_INPUT',
    ],
    [
      'a name with a line break',
      { name: 'Two\nlines' },
      'Product name contains characters that are not allowed',
      'BAD_USER_INPUT',
    ],
    [
      'an option without values',
      { options: [{ name: 'Size', values: [] }] },
      'An option must have from 1 to 100 values',
      'BAD_USER_INPUT',
    ],
    [
      'an option value id of another product',
      {
        options: [
          {
            name: 'Size',
            values: [
              { id: () => id.optionValue('Classic Cotton Shirt', 'S'), value: 'S', stock: 1 },
            ],
          },
        ],
      },
      'Option value not found',
      'NOT_FOUND',
    ],
  ])('refuses a product with %s and changes nothing', async (_, overrides, message, code) => {
    // Walks the overrides and calls each function it meets, at any depth, so that ids are looked
    // up when the test runs. The check on value before typeof lets null through unchanged, since
    // typeof null is "object" and Object.entries would throw on it.
    const resolve = (value: unknown): unknown =>
      typeof value === 'function'
        ? value()
        : Array.isArray(value)
          ? value.map(resolve)
          : value && typeof value === 'object'
            ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v)]))
            : value;
    const before = await snapshot();
    const answer = await refusal(createProduct, { input: resolve(newProduct(overrides)) });
    expect(answer.code).toBe(code);
    // With a string toMatch asks just that the message contains it, with a pattern that it matches
    // somewhere, so both kinds of expectation fit in one table.
    expect(answer.message).toMatch(message);
    expect(await snapshot()).toEqual(before);
  });

  // The last case sends a price of 250 and no old price. It is refused because the new price is
  // checked against the old price already stored, so the rule holds for the product as it would be
  // after the edit.
  it.each([
    ['an unknown product', () => '99999', () => ({ price: 1 }), 'Product not found'],
    ['a product id that is no number', () => 'abc', () => ({ price: 1 }), 'Product not found'],
    [
      'an option value of another product',
      () => id.product('Slim Denim Jeans'),
      () => ({
        options: [
          {
            name: 'Size',
            values: [{ id: id.optionValue('Phone Case', 'Black'), value: 'B', stock: 1 }],
          },
        ],
      }),
      'Option value not found',
    ],
    [
      'a new price under the old one kept',
      () => id.product('Classic Cotton Shirt'),
      () => ({ price: 250 }),
      'Old price must be above the price, or 0 for none',
    ],
  ])('refuses an edit of %s and changes nothing', async (_, productId, input, message) => {
    const before = await snapshot();
    expect((await refusal(editProduct, { id: productId(), input: input() })).message).toBe(message);
    expect(await snapshot()).toEqual(before);
  });

  it('refuses every catalogue operation without a session, for a shopper, and changes nothing', async () => {
    const shopper = await newShopper(store);
    const before = await snapshot();
    // Ten attempts, five operations for each of the two callers, share one snapshot taken before
    // the first. A change made by any of them would show in the single comparison after the loop.
    for (const token of [null, shopper.token]) {
      for (const [query, variables] of [
        [createProduct, { input: newProduct() }],
        [editProduct, { id: id.product('Slim Denim Jeans'), input: { price: 1 } }],
        [archive, { id: id.product('Slim Denim Jeans') }],
        [removeCategory, { id: id.category('Garden') }],
        [listProducts, {}],
      ] as const) {
        expect((await consoleError(store, query, variables, token)).message).toBe('Not signed in');
      }
    }
    expect(await snapshot()).toEqual(before);
  });
});

describe('an archived product', () => {
  async function shopperWithAddress(): Promise<Shopper & { addressId: string }> {
    const account = await newShopper(store);
    const address = await store.data('addAddress', sampleAddress, account.token);
    return { ...account, addressId: address._id };
  }

  it('leaves every shopper list, search, its details, the cart and the order; the order placed keeps it', async () => {
    // The order of steps matters: the tote is ordered once, put in the cart again next to the
    // jeans, and only then archived. That leaves one placed order and one open cart line to check
    // against the archived product.
    const shopper = await shopperWithAddress();
    const tote = (
      await data(createProduct, { input: newProduct({ name: 'Archived Tote', options: [] }) })
    ).createProduct;
    const jeans = id.product('Slim Denim Jeans');
    // Options are left empty on the tote, so a line without option values is enough to buy it. The
    // same shape serves for the cart and for the product of a quick buy.
    const line = (productId: string) => ({ productId, quantity: 1, optionValueIds: [] });
    await store.data('updateCart', { userId: shopper.userId, ...line(tote.id) }, shopper.token);
    // The amounts follow from one tote: an old price of 50, less the discount of 10, plus 30 for
    // delivery, gives 70.
    const earlier = await store.data<string>(
      'placeOrder',
      {
        subTotal: 70,
        deliveryCharge: 30,
        totalPrice: 50,
        totalDiscount: 10,
        paymentType: 'cod',
        tokenId: '',
        addressId: shopper.addressId,
        type: 'cartOrder',
      },
      shopper.token,
    );
    // Placing the order emptied the cart, so the tote has to be added again before it is archived.
    await store.data('updateCart', { userId: shopper.userId, ...line(tote.id) }, shopper.token);
    await store.data('updateCart', { userId: shopper.userId, ...line(jeans) }, shopper.token);

    expect((await data(archive, { id: tote.id })).archiveProduct.archivedAt).not.toBeNull();

    expect(await store.data('getProductDetails', { productId: tote.id })).toBeNull();
    for (const variables of [
      { search: 'tote' },
      { categoryId: id.category('Fashion') },
      { type: 'popular' },
      { type: 'special' },
      {},
    ]) {
      // The limit of 100 is there so that the tote is missing because it is archived, and not
      // because it fell on a later page.
      const list = await store.data('getProducts', { ...variables, limit: 100 });
      expect(list.products.map((p: any) => p._id)).not.toContain(tote.id);
    }
    const cart = await store.data('getCartDetails', { userId: shopper.userId });
    expect(cart.products.map((p: any) => p.name)).toEqual(['Slim Denim Jeans']);
    // The amounts cover the jeans alone, 100 plus 30 for delivery. The hidden tote line must
    // neither be charged nor stop the order.
    const order = await store.data<string>(
      'placeOrder',
      {
        subTotal: 130,
        deliveryCharge: 30,
        totalPrice: 100,
        totalDiscount: 0,
        paymentType: 'cod',
        tokenId: '',
        addressId: shopper.addressId,
        type: 'cartOrder',
      },
      shopper.token,
    );
    // The whole order is searched as text, so the tote's name would be found in whichever field it
    // appeared.
    const placed = await store.data('getOrder', { orderId: order }, shopper.token);
    expect(JSON.stringify(placed)).not.toContain('Archived Tote');
    const kept = await store.data('getOrder', { orderId: earlier }, shopper.token);
    expect(JSON.stringify(kept)).toContain('Archived Tote');
    const quickBuy = await store.send(
      'placeOrder',
      {
        subTotal: 70,
        deliveryCharge: 30,
        totalPrice: 80,
        totalDiscount: 10,
        paymentType: 'cod',
        tokenId: '',
        addressId: shopper.addressId,
        type: 'quickBuyOrder',
        product: line(tote.id),
      },
      shopper.token,
    );
    expect(quickBuy.errors?.length).toBeGreaterThan(0);

    // The console still finds it, and a restore puts it back where it was.
    const archivedList = (
      await data(listProducts, { filter: { archived: true, search: 'archived tote' } })
    ).products;
    expect(archivedList.total).toBe(1);
    // Archiving a second time is an error and not a silent success.
    expect((await refusal(archive, { id: tote.id })).message).toBe(
      'This product is archived already',
    );
    await data(restore, { id: tote.id });
    expect(await store.data('getProductDetails', { productId: tote.id })).not.toBeNull();
    expect(
      (await store.data('getProducts', { search: 'tote' })).products.map((p: any) => p._id),
    ).toContain(tote.id);
    // The jeans left the cart with the order, while the tote's line stayed stored although it was
    // hidden. Restoring the product is therefore enough to show that line again, without the
    // shopper adding it.
    const back = await store.data('getCartDetails', { userId: shopper.userId });
    expect(back.products.map((p: any) => p.name)).toEqual(['Archived Tote']);
  });

  it('keeps an order as it was placed when the product’s price, name and stock change', async () => {
    const shopper = await shopperWithAddress();
    const shirt = id.product('Smartphone X');
    await store.data(
      'updateCart',
      { userId: shopper.userId, productId: shirt, quantity: 1, optionValueIds: [] },
      shopper.token,
    );
    const order = await store.data<string>(
      'placeOrder',
      {
        subTotal: 899,
        deliveryCharge: 0,
        totalPrice: 999,
        totalDiscount: 100,
        paymentType: 'cod',
        tokenId: '',
        addressId: shopper.addressId,
        type: 'cartOrder',
      },
      shopper.token,
    );
    // Read before the edit, so that the comparison at the end covers the complete order as the
    // shopper sees it, name, price and picture included.
    const before = await store.data('getOrder', { orderId: order }, shopper.token);
    // The old price of 0 means there is none, which allows any new price. The new name and stock
    // remain in the shared store, so tests that expect Smartphone X in a list have to run before
    // this one.
    await data(editProduct, {
      id: shirt,
      input: {
        name: 'Smartphone Y',
        price: 500,
        oldPrice: 0,
        stock: 1,
        shortDescription: 'New',
        pictures: [picture('y.webp')],
      },
    });
    expect(await store.data('getOrder', { orderId: order }, shopper.token)).toEqual(before);
  });
});

describe('categories', () => {
  it('creates, lists, edits and removes, each logged', async () => {
    // Without a parentId the category is made at the top level, shown by the null parent in the
    // answer.
    const made = (await data(createCategory, { name: 'Toys', picture: picture('toys.webp') }))
      .createCategory;
    expect(made).toMatchObject({
      name: 'Toys',
      picture: picture('toys.webp'),
      parentId: null,
      productCount: 0,
    });
    const sub = (
      await data(createCategory, {
        parentId: made.id,
        name: 'Puzzles',
        picture: picture('p.webp'),
        position: 3,
      })
    ).createCategory;
    expect(sub).toMatchObject({ parentId: made.id, position: 3 });
    // The shopper's query for the parent must list the new sub-category straight away, with no
    // step to publish it.
    expect(await store.data('getCategories', { categoryId: made.id })).toMatchObject({
      totalCategory: 1,
      categories: [{ name: 'Puzzles' }],
    });
    const edited = (await data(editCategory, { id: sub.id, name: 'Jigsaws', position: 1 }))
      .editCategory;
    expect(edited).toMatchObject({ name: 'Jigsaws', position: 1 });
    const listed = (await data(listCategories, { parentId: id.category('Fashion') })).categories;
    // Just whether the count is above 0 is checked, because other tests add products to Fashion
    // and move them between its sub-categories.
    expect(listed.categories.map((c: any) => [c.name, c.productCount > 0])).toEqual([
      ['Men', true],
      ['Women', true],
    ]);
    // A category with children cannot be removed, so the sub-category has to go first; the two
    // removals below succeed in that order.
    expect((await refusal(removeCategory, { id: made.id })).message).toBe(
      '"Toys" still has 1 sub-category: remove them first',
    );
    expect((await data(removeCategory, { id: sub.id })).removeCategory).toBe(true);
    expect((await data(removeCategory, { id: made.id })).removeCategory).toBe(true);
    // Other tests write to the same log, so the entries are filtered by kind and the last five
    // taken. The refused removal has no entry between the edit and the first removal that
    // succeeded.
    const summaries = (await auditRows(store))
      .filter((e) => e.record_kind === 'category')
      .map((e) => e.summary);
    expect(summaries.slice(-5)).toEqual([
      'Added category "Toys"',
      'Added sub-category "Puzzles"',
      'Changed name "Puzzles" to "Jigsaws", position 3 to 1',
      'Removed category "Jigsaws"',
      'Removed category "Toys"',
    ]);
  });

  // The number of products in Phones is matched as any digits, with an optional plural, so the
  // case does not depend on what other tests added. A name of two spaces counts as empty, and Men
  // cannot be a parent because it is itself a sub-category of Fashion.
  it.each([
    [
      'a category a product uses',
      removeCategory,
      () => ({ id: id.category('Phones') }),
      /^"Phones" still holds \d+ products?: move or remove them first$/,
    ],
    ['an unknown category', removeCategory, () => ({ id: '99999' }), /^Category not found$/],
    [
      'an empty name',
      editCategory,
      () => ({ id: id.category('Garden'), name: '  ' }),
      /^Please enter category name$/,
    ],
    [
      'a picture from elsewhere',
      editCategory,
      () => ({ id: id.category('Garden'), picture: 'http://other.test/images/x.webp' }),
      /^Pictures must be the store’s own/,
    ],
    [
      'a sub-category of a sub-category',
      createCategory,
      () => ({ parentId: id.category('Men'), name: 'Socks', picture: picture('s.webp') }),
      /cannot have sub-categories/,
    ],
  ])('refuses %s and changes nothing', async (_, query, variables, message) => {
    // Categories, products and audit rows are all in the snapshot, so a removal that deleted
    // something before it was refused would be noticed.
    const before = await snapshot();
    expect((await refusal(query, variables())).message).toMatch(message);
    expect(await snapshot()).toEqual(before);
  });
});
