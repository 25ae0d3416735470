/*
 * Runs store commands inside the test process and checks their exit code, the lines they print and
 * what they leave in the database. Cases go through run, which collects the output, while small
 * helpers read orders, stock and notifications straight from the tables. One store, one shopper
 * and their address are set up once and shared, so orders, stock and messages pile up from case to
 * case. Checks therefore compare with a state read just before, or look for one particular order
 * or message, and do not expect fixed totals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { commandLine } from '../../src/audit/auditLog.js';
import { setProductStock } from '../../src/catalog/service.js';
import { printable, runStoreCommand } from '../../src/cli/commands.js';
import { getOrder } from '../../src/order/repository.js';
import { cancelOrderByStore, markOrderDelivered } from '../../src/order/service.js';
import {
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from '../support.js';

/**
 * Assigned in beforeAll, which runs after the it.each tables are built. A table therefore cannot
 * use these values directly and has to hold a function or a placeholder instead.
 */
let store: TestStore;
let id: Awaited<ReturnType<typeof ids>>;
let shopper: Shopper & { addressId: string };

// The steps depend on each other: the ids come from the started store, and the address is added
// with the new shopper's token.
beforeAll(async () => {
  store = await startStore();
  id = await ids(store.db);
  const account = await newShopper(store);
  const address = await store.data('addAddress', sampleAddress, account.token);
  shopper = { ...account, addressId: address._id };
  // Enough shirts in S for every order the cases below place.
  const productId = Number(id.product('Classic Cotton Shirt'));
  // Stock is kept both on the product and on each option value, and an order for S lowers both, so
  // both are raised to 100.
  await setProductStock(store.db, { productId, stock: 100 });
  await setProductStock(store.db, {
    productId,
    stock: 100,
    optionValueId: Number(id.optionValue('Classic Cotton Shirt', 'S')),
  });
});

/**
 * Takes the arguments as a shell would have split them. Output and errors are kept apart, so a
 * case can demand that one of them is empty; lines are joined with a line break and none follows
 * the last.
 */
async function run(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runStoreCommand(store.db, argv, {
    out: (line) => out.push(line),
    err: (line) => err.push(line),
  });
  return { code, out: out.join('\n'), err: err.join('\n') };
}

/** A quick-buy order of 2 Classic Cotton Shirts in S ($150 each, list $200). */
async function placeShirtOrder() {
  // The amounts have to agree: 2 x 150 is the subtotal of 300, 2 x 200 is the list total of 400,
  // and the difference is the discount of 100. With no delivery charge, 300 is payable.
  const orderId = await store.data<string>(
    'placeOrder',
    {
      subTotal: 300,
      deliveryCharge: 0,
      totalPrice: 400,
      totalDiscount: 100,
      paymentType: 'cod',
      tokenId: '',
      addressId: shopper.addressId,
      type: 'quickBuyOrder',
      product: {
        productId: id.product('Classic Cotton Shirt'),
        quantity: 2,
        optionValueIds: [id.optionValue('Classic Cotton Shirt', 'S')],
      },
    },
    shopper.token,
  );
  // placeOrder answers with the id alone, so the code that commands also accept is read from the
  // stored order.
  const placed = await getOrder(store.db, Number(orderId));
  return { id: orderId, code: placed!.order.code };
}

/**
 * Gives undefined when there is no such order.
 */
const statusOf = async (orderId: string) =>
  (await getOrder(store.db, Number(orderId)))?.order.status;

/**
 * Reads the two counters that an order for S changes: the product's own and that of the value S.
 */
const stockOf = async () => ({
  product: (
    await store.db
      .selectFrom('products')
      .select('stock')
      .where('id', '=', Number(id.product('Classic Cotton Shirt')))
      .executeTakeFirstOrThrow()
  ).stock,
  valueS: (
    await store.db
      .selectFrom('option_values')
      .select('stock')
      .where('id', '=', Number(id.optionValue('Classic Cotton Shirt', 'S')))
      .executeTakeFirstOrThrow()
  ).stock,
});

/**
 * Notifications to everyone have no installation id, and in SQL a comparison with = never matches
 * null, so null needs "is". Ordering by id puts the newest message last.
 */
const messagesFor = async (installationId: string | null) =>
  (
    await store.db
      .selectFrom('notifications')
      .select('message')
      .where('installation_id', installationId === null ? 'is' : '=', installationId)
      .orderBy('id')
      .execute()
  ).map((row) => row.message);

/** Everything a command could change, to show that a refused one changed nothing. */
async function snapshot() {
  // Each list is sorted by id, so two snapshots can differ only through a real change. Ids are
  // enough for notifications, as a refused command could only have added one.
  return {
    orders: await store.db.selectFrom('orders').select(['id', 'status']).orderBy('id').execute(),
    products: await store.db.selectFrom('products').select(['id', 'stock']).orderBy('id').execute(),
    values: await store.db
      .selectFrom('option_values')
      .select(['id', 'stock'])
      .orderBy('id')
      .execute(),
    notifications: await store.db.selectFrom('notifications').select('id').orderBy('id').execute(),
  };
}

describe('printable', () => {
  // Each one shows nothing on a terminal, or changes how what follows is shown.
  it.each([
    ['U+0007 bell', '\u0007', '\\u0007'],
    ['U+00AD soft hyphen', '\u00ad', '\\u00ad'],
    ['U+061C Arabic letter mark', '\u061c', '\\u061c'],
    ['U+180E Mongolian vowel separator', '\u180e', '\\u180e'],
    ['U+200B zero width space', '\u200b', '\\u200b'],
    ['U+200C zero width non-joiner', '\u200c', '\\u200c'],
    ['U+200D zero width joiner', '\u200d', '\\u200d'],
    ['U+202E right-to-left override', '\u202e', '\\u202e'],
    ['U+2060 word joiner', '\u2060', '\\u2060'],
    ['U+2064 invisible plus', '\u2064', '\\u2064'],
    ['U+3164 Hangul filler', '\u3164', '\\u3164'],
    ['U+FEFF byte order mark', '\ufeff', '\\ufeff'],
    ['U+FFF9 interlinear annotation anchor', '\ufff9', '\\ufff9'],
    ['U+1D173 musical symbol begin beam', '\u{1d173}', '\\u{1d173}'],
    ['U+E0000, a tag code point not yet assigned', '\u{e0000}', '\\u{e0000}'],
    ['U+E0001 language tag', '\u{e0001}', '\\u{e0001}'],
    ['U+E0041 tag latin capital A', '\u{e0041}', '\\u{e0041}'],
    ['U+E007F cancel tag', '\u{e007f}', '\\u{e007f}'],
  ])('escapes %s', (_label, character, escaped) => {
    expect(printable(`Asha${character}Rao`)).toBe(`Asha${escaped}Rao`);
  });

  it('escapes each tag of a hidden sequence and leaves visible text as it is', () => {
    // These tags show nothing on screen, so a name could carry them unnoticed. Each one is escaped
    // separately and none is dropped.
    expect(printable('Asha\u{e0001}\u{e006f}\u{e006b}\u{e007f}')).toBe(
      'Asha\\u{e0001}\\u{e006f}\\u{e006b}\\u{e007f}',
    );
    const visible = 'Asha Rao, Café Street, नमस्ते, ₹1,200 — 👍';
    // Escaping must not reach ordinary text: accents, Devanagari with its combining signs, the
    // rupee sign, the dash and an emoji all stay.
    expect(printable(visible)).toBe(visible);
  });
});

describe('store CLI', () => {
  it('prints what shoppers wrote with its control characters escaped, one line per row', async () => {
    // The address is changed directly in the table, because the point is how text already stored
    // is printed. The city imitates a listing row of its own after a line break.
    const order = await placeShirtOrder();
    // Written as an older server may have stored it, before such text was refused.
    await store.db
      .updateTable('orders')
      .set({
        address_city: 'Town\n  999999  #FAKE0001  Delivered',
        address_first_name: '\u001b[2KAsha\u202e',
      })
      .where('id', '=', Number(order.id))
      .execute();
    // The large limit keeps this order on the page however many the other cases have placed.
    const listing = await run('orders', '--limit', '1000');
    expect(listing.code).toBe(0);
    const row = listing.out.split('\n').filter((line) => line.includes(`#${order.code}`));
    // If the line break in the city were printed as it is, the text after it would stand on a line
    // of its own and pass for another order.
    expect(row).toHaveLength(1);
    // Only the first name and the city were overwritten, so the last name is still the one from
    // the sample address.
    expect(row[0]).toContain('\\u001b[2KAsha\\u202e Rao, Town\\n  999999  #FAKE0001  Delivered');
    expect(listing.out.split('\n').some((line) => line.trimStart().startsWith('999999'))).toBe(
      false,
    );
    const shown = await run('order', order.id);
    // eslint-disable-next-line no-control-regex
    expect(shown.out).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u202e]/);
    // The pattern above leaves out U+000A, since run joins the lines with it; the line break
    // within the city must therefore show as the two characters \n.
    expect(shown.out).toContain('Town\\n  999999');
  });

  it('delivers an order by its code, tells the shopper, and refuses to deliver it again', async () => {
    const order = await placeShirtOrder();
    // The code is accepted with a leading # and in lower case.
    const delivered = await run('deliver', `#${order.code.toLowerCase()}`);
    expect(delivered).toMatchObject({ code: 0, err: '' });
    expect(delivered.out).toContain(
      `Order #${order.code} (id ${order.id}) changed from Placed to Delivered.`,
    );
    expect(await statusOf(order.id)).toBe('Delivered');
    // toContain is used because the same shopper collects messages from other cases too.
    expect(await messagesFor(shopper.userId)).toContain(
      `Your order #${order.code} has been delivered.`,
    );

    // This time the order is named by its id, and the refusal states the status it already has.
    const again = await run('deliver', order.id);
    expect(again.code).not.toBe(0);
    expect(again.err).toMatch(/this one is Delivered/);
  });

  it('cancels an order by its id, giving its stock back and telling the shopper', async () => {
    const before = await stockOf();
    const order = await placeShirtOrder();
    // Placing the order takes 2 from both counters, so the equality after cancelling shows a real
    // return and not stock that never moved.
    expect(await stockOf()).toEqual({ product: before.product - 2, valueS: before.valueS - 2 });

    const cancelled = await run('cancel', order.id);
    expect(cancelled.code).toBe(0);
    expect(cancelled.out).toContain('changed from Placed to Cancelled');
    expect(cancelled.out).toContain('2 x Classic Cotton Shirt (Size: S) went back to stock.');
    expect(await statusOf(order.id)).toBe('Cancelled');
    // Both counters must be exactly where they started: units returned only once, and to the value
    // S as well as to the product.
    expect(await stockOf()).toEqual(before);
    expect(await messagesFor(shopper.userId)).toContain(
      `Your order #${order.code} has been cancelled.`,
    );
  });

  it('lists orders by status and shows one with its lines and address', async () => {
    const placed = await placeShirtOrder();
    const delivered = await placeShirtOrder();
    // Delivered through the service and not the command, as this case is only about listing.
    // commandLine names who made the change.
    await markOrderDelivered(store.db, Number(delivered.id), commandLine);

    // The status is accepted in lower case, while the output uses its proper spelling.
    const listed = await run('orders', '--status', 'placed');
    expect(listed.code).toBe(0);
    expect(listed.out).toContain(`#${placed.code}`);
    expect(listed.out).not.toContain(`#${delivered.code}`);
    // The totals are left open, since they depend on how many orders earlier cases have placed.
    expect(listed.out).toMatch(/^Placed orders 1 to \d+ of \d+:/);

    const all = await run('orders', '--limit', '100');
    expect(all.out).toContain(`#${placed.code}`);
    expect(all.out).toContain(`#${delivered.code}`);

    // A code also works without the leading #.
    const shown = await run('order', placed.code);
    expect(shown.code).toBe(0);
    expect(shown.out).toContain(`Order #${placed.code} (id ${placed.id}), Placed`);
    expect(shown.out).toContain('2 x Classic Cotton Shirt (Size: S)');
    expect(shown.out).toContain('at $150, list $200: $300');
    expect(shown.out).toContain('payable $300');
    expect(shown.out).toContain(
      `${sampleAddress.address}, ${sampleAddress.area}, ${sampleAddress.city}`,
    );
  });

  it.each([
    ['a product', [] as string[], 'stock changed from'],
    ['one option value', ['--option'], '), Size S (option value'],
  ])('sets the stock of %s', async (_what, optionFlag, said) => {
    const productId = id.product('Classic Cotton Shirt');
    const valueId = id.optionValue('Classic Cotton Shirt', 'S');
    // The flag is followed by the value's id. Without it the command sets the product's own stock.
    const args = optionFlag.length > 0 ? [...optionFlag, valueId] : [];
    const result = await run('stock', productId, '7', ...args);
    expect(result).toMatchObject({ code: 0, err: '' });
    expect(result.out).toContain(said);
    expect(result.out).toMatch(/to 7\.$/);
    const stock = await stockOf();
    // Only the counter that was addressed is checked. The 7 stays in the shared store, so orders
    // placed further down have to fit within it.
    expect(optionFlag.length > 0 ? stock.valueS : stock.product).toBe(7);
  });

  it.each([
    ['everyone', ['--all'], null],
    ['one user id', ['--user', '<shopper>'], '<shopper>'],
  ])('sends a notification to %s', async (who, flags, to) => {
    // The table can only hold the text <shopper>, because the shopper does not exist yet when it
    // is built; the real id is filled in here.
    const target = to === null ? null : shopper.userId;
    const args = flags.map((flag) => (flag === '<shopper>' ? shopper.userId : flag));
    const message = `Our café opens at 9, news for ${who}`;
    // The message is passed word by word, as a shell does without quotes, so the command has to
    // join the words with spaces again.
    const result = await run('notify', ...args, ...message.split(' '));
    expect(result.code).toBe(0);
    const audience = target === null ? 'everyone' : `user id ${target}`;
    expect(result.out).toMatch(new RegExp(`^Sent notification \\d+ to ${audience}: "`));
    expect(result.out.endsWith(`"${message}"`)).toBe(true);
    // The newest message for this audience must be the one just sent, unchanged and including its
    // accent.
    expect((await messagesFor(target)).at(-1)).toBe(message);
    // A message for one user must not be stored as one for everyone.
    if (target !== null) expect(await messagesFor(null)).not.toContain(message);
  });

  describe('refuses bad input and changes nothing', () => {
    let deliveredId: string;
    let cancelledCode: string;

    // Runs after the outer beforeAll and after the cases above, just before the first case here.
    // Each order takes 2 shirts in S, which fits within the 7 set earlier, and the cancelled one
    // gives its 2 back.
    beforeAll(async () => {
      const delivered = await placeShirtOrder();
      await markOrderDelivered(store.db, Number(delivered.id), commandLine);
      deliveredId = delivered.id;
      const cancelled = await placeShirtOrder();
      await cancelOrderByStore(store.db, store.settings.paypal, Number(cancelled.id), commandLine);
      cancelledCode = cancelled.code;
    });

    const shirt = () => id.product('Classic Cotton Shirt');
    const caseBlack = () => id.optionValue('Phone Case', 'Black');

    // The arguments are functions, so ids and order references are read when the case runs and not
    // while the table is built. "constructor" is there because a plain object lookup would find it
    // on the prototype. --skip=-1 uses the equals sign so that -1 is read as a value and not as an
    // option.
    it.each<[string, () => string[], RegExp]>([
      ['no command', () => [], /Give a command/],
      ['an unknown command', () => ['ship', '1'], /Unknown command "ship"/],
      ['a prototype name as command', () => ['constructor'], /Unknown command/],
      ['an order without reference', () => ['deliver'], /exactly one order id or code/],
      ['two orders at once', () => ['cancel', '1', '2'], /not several/],
      ['an unknown order', () => ['deliver', '987654'], /No order with id or code "987654"/],
      ['an unknown code', () => ['order', 'ZZZZZZZZ'], /No order with id or code/],
      ['delivering a delivered order', () => ['deliver', deliveredId], /this one is Delivered/],
      ['cancelling a delivered order', () => ['cancel', deliveredId], /this one is Delivered/],
      ['cancelling a cancelled order', () => ['cancel', cancelledCode], /this one is Cancelled/],
      ['delivering a cancelled order', () => ['deliver', cancelledCode], /this one is Cancelled/],
      ['an unknown status', () => ['orders', '--status', 'Shipped'], /Status must be one of/],
      ['a zero limit', () => ['orders', '--limit', '0'], /--limit must be a whole number from 1/],
      ['a negative skip', () => ['orders', '--skip=-1'], /--skip must be a whole number/],
      ['an unknown option', () => ['orders', '--all'], /Unknown option '--all'/],
      ['stock without units', () => ['stock', shirt()], /a product id and a number of units/],
      ['stock in fractions', () => ['stock', shirt(), '2.5'], /Units must be a whole number/],
      [
        'stock above the limit',
        () => ['stock', shirt(), '1000001'],
        /Units must be a whole number/,
      ],
      ['stock of an unknown product', () => ['stock', '987654', '5'], /No product with id 987654/],
      ['a product id that is no number', () => ['stock', 'shirt', '5'], /Product id must be/],
      [
        "another product's option value",
        () => ['stock', shirt(), '5', '--option', caseBlack()],
        /has no option value/,
      ],
      ['a notification without audience', () => ['notify', 'Hello'], /--all, or --user/],
      [
        'a notification to both audiences',
        () => ['notify', '--all', '--user', shopper.userId, 'Hello'],
        /--all, or --user/,
      ],
      ['an empty notification', () => ['notify', '--all', '  '], /1 to 500 characters/],
      [
        'a notification too long',
        () => ['notify', '--all', 'x'.repeat(501)],
        /1 to 500 characters/,
      ],
      ['a user id never issued', () => ['notify', '--user', 'not-a-user', 'Hi'], /Unknown user id/],
    ])('%s', async (_case, argv, message) => {
      // Taken right before the command, so what earlier cases left behind does not matter.
      const before = await snapshot();
      const result = await run(...argv());
      expect(result.code).not.toBe(0);
      // A refusal goes to the error output alone; nothing on the normal output may suggest that
      // something was done.
      expect(result.out).toBe('');
      expect(result.err).toMatch(message);
      // An error message is not enough: orders, both kinds of stock and the notifications must be
      // as they were.
      expect(await snapshot()).toEqual(before);
    });
  });
});
