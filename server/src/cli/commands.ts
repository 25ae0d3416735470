/*
 * Lets an operator look after the store from a terminal. runStoreCommand wraps the output so that
 * printed lines are escaped, picks a handler from the commands table by the first argument, and
 * turns what the handler throws into an exit code: 0 for done, 1 for refused, 2 for mistyped.
 * Handlers that change something check their arguments first, then call the service that does the
 * work, then print the result. That order matters, because a UsageError tells the operator that
 * nothing was changed.
 */
import { parseArgs, type ParseArgsConfig } from 'node:util';
import type { Kysely } from 'kysely';
import { runUpkeep } from '../account/upkeep.js';
import { getProduct, optionsOf } from '../catalog/repository.js';
import { setProductStock } from '../catalog/service.js';
import type { Database, OrderStatus } from '../db/types.js';
import { maxMessageLength, sendNotification } from '../notification/repository.js';
import { getOrder, listOrders, type OrderWithLines } from '../order/repository.js';
import { cancelOrderByStore, markOrderDelivered, orderStatuses } from '../order/service.js';
import {
  releasePaymentByHand,
  unmatchedPayments,
  type ReleaseOutcome,
} from '../payment/release.js';
import { findPayPalPayment } from '../payment/repository.js';
import { loadSettings, type PayPalSettings } from '../settings.js';
import { commandLine } from '../audit/auditLog.js';
import {
  addOperator,
  changeOperatorPassword,
  listOperators,
  removeOperator,
} from '../operator/service.js';

/**
 * Each call prints one line and passes it without a line break, since a break inside the text
 * would be shown as an escape.
 */
export interface CommandIo {
  out: (line: string) => void;
  err: (line: string) => void;
  /** A new password, from the terminal or what is piped in; never from the arguments. */
  readPassword?: () => Promise<string>;
}

/** A mistake in what the operator typed: nothing was changed. */
class UsageError extends Error {}

/** PayPal refused to give money back; what it said was printed. */
class ReleaseRefused extends Error {}

export const usage = `Usage: npm run store -- <command>

Commands:
  orders [--status Placed|Delivered|Cancelled] [--limit N] [--skip N]
                          list orders, newest first
  order <id or code>      show one order with its lines and delivery address
  deliver <id or code>    mark an order being processed as delivered
  cancel <id or code>     cancel an order being processed; its stock goes back and
                          what it was paid through PayPal is refunded
  payments --unmatched    list PayPal payments holding or having taken money with no
                          order that stands
  payments --release <payment id or PayPal order id>
                          void or refund a payment that pays for no order that stands
  stock <product id> <units> [--option <option value id>]
                          set the stock of a product, or of one of its option values
  notify (--all | --user <user id>) <message>
                          send a notification to everyone or to one user id
  operator add <email>    add a console operator; the password is read from the
                          terminal, or from the first line piped in
  operator list           list the console operators
  operator remove <email> remove an operator; their sessions end
  operator password <email>
                          set an operator's password (read as for add); their
                          sessions end
  prune [--days N]        remove user ids unused for N days (INSTALLATION_RETENTION_DAYS)
                          that hold no cart, order or login, old request counts, and
                          profile photos sent a day ago or more that no profile names
  help                    show this text`;

/**
 * The highest --limit the orders command takes.
 */
const maxListed = 1000;

// Controls (escape sequences among them), line breaks, format characters (the marks that
// reorder text, zero-width joiners, tag characters) and whatever else a terminal draws as
// nothing: a shopper's text must never forge or hide a line of what the operator reads.
const unprintable = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/gu;
const named: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/** One printed line: every unprintable character shown as an escape. */
export function printable(line: string): string {
  return line.replace(unprintable, (c) => {
    const code = c.codePointAt(0)!;
    return (
      named[c] ??
      (code > 0xffff ? `\\u{${code.toString(16)}}` : `\\u${code.toString(16).padStart(4, '0')}`)
    );
  });
}

function parse<T extends NonNullable<ParseArgsConfig['options']>>(args: string[], options: T) {
  try {
    // strict makes an unknown option, or one lacking its value, throw; the catch turns that into a
    // UsageError so that it ends as a typing mistake and not as a crash.
    return parseArgs({ args, options, strict: true, allowPositionals: true });
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Takes digits only, so "-1", "1.5" and an empty text are refused, as is a missing argument. Both
 * bounds are included.
 */
function wholeNumber(text: string | undefined, what: string, min: number, max: number): number {
  if (text === undefined || !/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new UsageError(
      `${what} must be a whole number from ${min} to ${max}, got "${text ?? ''}"`,
    );
  }
  return Number(text);
}

/**
 * Guards the commands that act on one thing: with two order codes given, none is touched, rather
 * than the first alone.
 */
function exactlyOne(positionals: string[], what: string): string {
  if (positionals.length !== 1) {
    throw new UsageError(
      `Give exactly one ${what}${positionals.length > 1 ? ', not several' : ''}`,
    );
  }
  return positionals[0]!;
}

function statusOf(text: string): OrderStatus {
  // Case and outer blanks are ignored, but the stored spelling is returned, so "placed" gives
  // "Placed".
  const status = orderStatuses.find((s) => s.toLowerCase() === text.trim().toLowerCase());
  if (!status)
    throw new UsageError(`Status must be one of ${orderStatuses.join(', ')}, got "${text}"`);
  return status;
}

/** An order by its id, or by its code with or without the "#" the shoppers see. */
async function findOrder(db: Kysely<Database>, reference: string): Promise<OrderWithLines> {
  const text = reference.trim();
  let found: OrderWithLines | undefined;
  // The id is tried first, so eight digits that fit both an id and a code give the order with that
  // id. Larger numbers are not looked up as ids because they could round to a different one.
  if (/^\d+$/.test(text) && Number(text) <= Number.MAX_SAFE_INTEGER) {
    found = await getOrder(db, Number(text));
  }
  // Order codes are 8 letters and digits, so an all-digit code is possible too.
  if (!found && /^#?[A-Za-z0-9]{8}$/.test(text)) {
    // The code is looked up in upper case without the sign: "#ab12cd34" becomes "AB12CD34".
    found = await getOrder(db, text.replace(/^#/, '').toUpperCase());
  }
  if (!found) throw new UsageError(`No order with id or code "${reference}"`);
  return found;
}

const dollars = (amount: number) => `$${amount}`;
/**
 * Cuts the ISO text after the minutes and converts nothing, so the time given must already be in
 * UTC.
 */
const when = (iso: string) => `${iso.slice(0, 16).replace('T', ' ')} UTC`;

/**
 * The options come as JSON text. One choice of Size XL gives " (Size: XL)", with a leading space
 * so that it can follow the product name directly; an empty list gives nothing.
 */
function optionText(options: string): string {
  const chosen = JSON.parse(options) as { name: string; value: string }[];
  return chosen.length === 0 ? '' : ` (${chosen.map((o) => `${o.name}: ${o.value}`).join(', ')})`;
}

function describeOrder({ order, lines }: OrderWithLines, io: CommandIo): void {
  io.out(
    `Order #${order.code} (id ${order.id}), ${order.status}, placed ${when(order.created_at)}`,
  );
  io.out(
    `  Paid by ${order.payment_type}; account ${order.user_id}; user id ${order.installation_id ?? '(none)'}`,
  );
  io.out(
    `  Deliver to ${order.address_first_name} ${order.address_last_name}, ${order.address_address}, ` +
      `${order.address_area}, ${order.address_city} ${order.address_pincode}, ${order.address_country}; ` +
      `${order.address_mobile}, ${order.address_email}`,
  );
  // The line total uses the price the item sold at: 3 units sold at $8 with a list price of $10
  // show $24.
  for (const line of lines) {
    io.out(
      `  ${line.quantity} x ${line.name}${optionText(line.options)} (product ${line.product_id}) ` +
        `at ${dollars(line.sell_price)}, list ${dollars(line.price)}: ${dollars(line.quantity * line.sell_price)}`,
    );
  }
  io.out(
    `  Delivery ${dollars(order.delivery_charge)}; payable ${dollars(order.sub_total)}; ` +
      `list total ${dollars(order.total_price)}; saved ${dollars(order.total_discount)}`,
  );
}

export interface CommandSettings {
  installationRetentionDays: number;
  paypal: PayPalSettings;
}

/**
 * Prints what was voided and refunded before the verdict, because part of the money may have gone
 * back even when the release as a whole did not succeed.
 */
function describeRelease(outcome: ReleaseOutcome, io: CommandIo): void {
  for (const id of outcome.voided) io.out(`  Voided PayPal authorisation ${id}.`);
  for (const refund of outcome.refunded) {
    io.out(
      `  Refunded PayPal capture ${refund.captureId}: refund ${refund.refundId}, ${refund.status}.`,
    );
  }
  // Released with both lists empty means that there was nothing to give back, which is said so
  // that the operator does not wait for a refund.
  if (outcome.released && outcome.voided.length + outcome.refunded.length === 0) {
    io.out('  PayPal held nothing for it.');
  }
  if (!outcome.released) {
    io.out(`  PayPal did not give the money back: ${outcome.error ?? 'no answer'}.`);
    io.out('  It is listed by "payments --unmatched" until it is released.');
  }
}

/**
 * A handler reports failure by throwing; returning normally means exit code 0.
 */
type Command = (
  db: Kysely<Database>,
  args: string[],
  io: CommandIo,
  settings: CommandSettings,
) => Promise<void>;

/**
 * The keys are the words typed on the command line, so renaming a method here renames the command.
 * The usage text is kept by hand and has to follow.
 */
const commands: Record<string, Command> = {
  async orders(db, args, io) {
    const { values, positionals } = parse(args, {
      status: { type: 'string' },
      limit: { type: 'string' },
      skip: { type: 'string' },
    });
    // Without this, "orders Delivered" would drop the word and list orders of every status.
    if (positionals.length > 0) throw new UsageError(`Unexpected "${positionals.join(' ')}"`);
    const status = values.status === undefined ? undefined : statusOf(values.status);
    const limit =
      values.limit === undefined ? 20 : wholeNumber(values.limit, '--limit', 1, maxListed);
    const skip =
      values.skip === undefined ? 0 : wholeNumber(values.skip, '--skip', 0, 1_000_000_000);
    const { orders, total } = await listOrders(db, { status, limit, skip });
    const which = status ? `${status} orders` : 'orders';
    if (orders.length === 0) {
      // An empty page has two meanings: no such orders at all, or a --skip past the last one. With
      // 12 orders and --skip 20 it says there are none past the first 12.
      io.out(total === 0 ? `No ${which}.` : `No ${which} past the first ${total}.`);
      return;
    }
    // Positions count from 1: --skip 20 with 20 orders found out of 57 reads "21 to 40 of 57".
    io.out(
      `${which[0]!.toUpperCase()}${which.slice(1)} ${skip + 1} to ${skip + orders.length} of ${total}:`,
    );
    for (const { order, lines } of orders) {
      const units = lines.reduce((sum, line) => sum + line.quantity, 0);
      io.out(
        `  ${String(order.id).padStart(6)}  #${order.code}  ${order.status.padEnd(9)}  ${when(order.created_at)}  ` +
          `${dollars(order.sub_total).padStart(8)}  ${units} unit${units === 1 ? '' : 's'}  ` +
          `${order.address_first_name} ${order.address_last_name}, ${order.address_city}`,
      );
    }
  },

  async order(db, args, io) {
    const { positionals } = parse(args, {});
    describeOrder(await findOrder(db, exactlyOne(positionals, 'order id or code')), io);
  },

  async deliver(db, args, io) {
    const { positionals } = parse(args, {});
    // Read before the change, so the status printed below as the old one is what the order had
    // until now.
    const { order } = await findOrder(db, exactlyOne(positionals, 'order id or code'));
    await markOrderDelivered(db, order.id);
    io.out(`Order #${order.code} (id ${order.id}) changed from ${order.status} to Delivered.`);
    io.out(
      order.installation_id
        ? `Notified user id ${order.installation_id}.`
        : 'No user id to notify.',
    );
  },

  async cancel(db, args, io, settings) {
    const { positionals } = parse(args, {});
    const { order, lines } = await findOrder(db, exactlyOne(positionals, 'order id or code'));
    // Cancels first and answers what became of the PayPal payment. The lines printed afterwards
    // come from the order as it was read before.
    const { refund } = await cancelOrderByStore(db, settings.paypal, order.id);
    const units = lines.reduce((sum, line) => sum + line.quantity, 0);
    io.out(`Order #${order.code} (id ${order.id}) changed from ${order.status} to Cancelled.`);
    for (const line of lines) {
      io.out(`  ${line.quantity} x ${line.name}${optionText(line.options)} went back to stock.`);
    }
    io.out(`${units} unit${units === 1 ? '' : 's'} back in stock.`);
    io.out(
      order.installation_id
        ? `Notified user id ${order.installation_id}.`
        : 'No user id to notify.',
    );
    // A refund that PayPal refused is printed but not thrown: the order is cancelled all the same,
    // so the exit code stays 0, unlike with payments --release.
    if (refund) {
      io.out('Its PayPal payment:');
      describeRelease(refund, io);
    }
  },

  async payments(db, args, io, settings) {
    const { values, positionals } = parse(args, {
      unmatched: { type: 'boolean' },
      release: { type: 'string' },
    });
    if (positionals.length > 0) throw new UsageError(`Unexpected "${positionals.join(' ')}"`);
    // The two sides are equal when neither option is given or when both are, so exactly one of
    // them has to be there.
    if (Boolean(values.unmatched) === (values.release !== undefined)) {
      throw new UsageError('Give --unmatched, or --release <payment id or PayPal order id>');
    }
    if (values.release !== undefined) {
      const reference = values.release.trim();
      // PayPal's order ids are letters and digits; the store's own ids digits alone.
      const byPayPalId = reference === '' ? undefined : await findPayPalPayment(db, reference);
      // A PayPal order id wins over the store's own. Only when none matches are digits taken as a
      // payment id, at most 15 of them so that the number stays exact.
      const id = byPayPalId?.id ?? (/^\d{1,15}$/.test(reference) ? Number(reference) : undefined);
      if (id === undefined) {
        throw new UsageError(`No payment with id or PayPal order id "${reference}"`);
      }
      const { payment, outcome } = await releasePaymentByHand(db, settings.paypal, id);
      io.out(
        `Payment ${payment.id} (PayPal order ${payment.paypal_order_id}, ${dollars(payment.amount)}):`,
      );
      describeRelease(outcome, io);
      // The reason has been printed by now; this throw only makes the exit code 1.
      if (!outcome.released) throw new ReleaseRefused();
      return;
    }
    const unmatched = await unmatchedPayments(db, settings.paypal);
    if (unmatched.length === 0) {
      io.out('No PayPal payment holds or has taken money without an order.');
      return;
    }
    io.out(
      `${unmatched.length} PayPal payment${unmatched.length === 1 ? '' : 's'} without an order:`,
    );
    for (const payment of unmatched) {
      // A payment may belong to an order that no longer stands, so the order's code and status are
      // shown when there is one.
      const order = payment.order_code
        ? `order #${payment.order_code} ${payment.order_status}`
        : 'no order';
      io.out(
        `  ${String(payment.id).padStart(6)}  PayPal ${payment.paypal_order_id}  ${payment.state.padEnd(10)}  ` +
          `${dollars(payment.amount).padStart(8)}  account ${payment.user_id}  ${when(payment.created_at)}  ${order}`,
      );
    }
  },

  async stock(db, args, io) {
    const { values, positionals } = parse(args, { option: { type: 'string' } });
    // Both numbers are needed, and the product id comes first: "stock 12 40" sets product 12 to 40
    // units. The number replaces the stock and is not added to it.
    if (positionals.length !== 2) throw new UsageError('Give a product id and a number of units');
    const productId = wholeNumber(positionals[0], 'Product id', 1, Number.MAX_SAFE_INTEGER);
    const units = wholeNumber(positionals[1], 'Units', 0, 1_000_000);
    const optionValueId =
      values.option === undefined
        ? undefined
        : wholeNumber(values.option, '--option', 1, Number.MAX_SAFE_INTEGER);
    // Read before the write, both to refuse an unknown id and to have the old stock for the
    // message.
    const product = await getProduct(db, productId);
    if (!product) throw new UsageError(`No product with id ${productId}`);
    if (optionValueId === undefined) {
      await setProductStock(db, { productId, stock: units }, commandLine);
      io.out(
        `Product ${productId} (${product.name}): stock changed from ${product.stock} to ${units}.`,
      );
      return;
    }
    const options = (await optionsOf(db, [productId])).get(productId) ?? [];
    // Looks only among the options of this product, so a value id that belongs to another product
    // is refused instead of changing that one's stock.
    const option = options.find((o) => o.values.some((v) => v.id === optionValueId));
    const value = option?.values.find((v) => v.id === optionValueId);
    if (!option || !value) {
      throw new UsageError(
        `Product ${productId} (${product.name}) has no option value ${optionValueId}`,
      );
    }
    await setProductStock(db, { productId, stock: units, optionValueId }, commandLine);
    io.out(
      `Product ${productId} (${product.name}), ${option.name} ${value.value} (option value ${optionValueId}): ` +
        `stock changed from ${value.stock} to ${units}.`,
    );
  },

  async notify(db, args, io) {
    const { values, positionals } = parse(args, {
      all: { type: 'boolean' },
      user: { type: 'string' },
    });
    // Exactly one of the two must be given, as with payments, so that leaving out --user cannot
    // send a message to everyone by mistake.
    if (Boolean(values.all) === (values.user !== undefined)) {
      throw new UsageError('Say who gets the notification: --all, or --user <user id>');
    }
    // The words are joined with single spaces, so a message typed without quotes still arrives as
    // one text.
    const message = positionals.join(' ').trim();
    if (message === '' || message.length > maxMessageLength) {
      throw new UsageError(`The message must have 1 to ${maxMessageLength} characters`);
    }
    const userId = values.user?.trim();
    // An undefined id stands for everyone below. A blank one, such as an unset shell variable
    // gives, is stopped here so that it is not taken for that.
    if (userId === '') throw new UsageError('--user needs a user id');
    const sent = await sendNotification(db, { message, userId });
    io.out(
      `Sent notification ${sent.id} to ${userId ? `user id ${userId}` : 'everyone'}: "${message}"`,
    );
  },

  async prune(db, args, io, settings) {
    const { values, positionals } = parse(args, { days: { type: 'string' } });
    if (positionals.length > 0) throw new UsageError(`Unexpected "${positionals.join(' ')}"`);
    // --days overrides the configured retention for this run only; 0 is refused, so the shortest
    // period is one day.
    const days =
      values.days === undefined
        ? settings.installationRetentionDays
        : wholeNumber(values.days, '--days', 1, 36_500);
    const removed = await runUpkeep(db, days);
    io.out(
      `Removed ${removed.installations} user id${removed.installations === 1 ? '' : 's'} unused for ${days} days ` +
        `with no cart, order or login, ${removed.requestCounts} old request count${removed.requestCounts === 1 ? '' : 's'} ` +
        `and ${removed.profilePictures} profile photo${removed.profilePictures === 1 ? '' : 's'} no profile names.`,
    );
  },

  async operator(db, args, io) {
    const { positionals } = parse(args, {});
    // The first word is the action, and the rest are its arguments.
    const [action, ...rest] = positionals;
    if (action === 'list') {
      if (rest.length > 0) throw new UsageError(`Unexpected "${rest.join(' ')}"`);
      const operators = await listOperators(db);
      if (operators.length === 0) {
        io.out('No operators.');
        return;
      }
      io.out(`${operators.length} operator${operators.length === 1 ? '' : 's'}:`);
      for (const operator of operators) {
        io.out(`  ${operator.email}  added ${when(operator.created_at)}`);
      }
      return;
    }
    // Checked before the e-mail and the password, so a mistyped action fails at once and does not
    // prompt for anything.
    if (action !== 'add' && action !== 'remove' && action !== 'password') {
      throw new UsageError('Give operator add, list, remove or password');
    }
    const email = exactlyOne(rest, 'e-mail');
    // Handled ahead of the password step because removing an operator needs none.
    if (action === 'remove') {
      const removed = await removeOperator(db, commandLine, email);
      io.out(`Removed operator ${removed.email}; their sessions ended.`);
      return;
    }
    if (!io.readPassword) throw new UsageError('No terminal or input to read a password from');
    // Asked for only after the arguments have passed; add and password share this step.
    const password = await io.readPassword();
    if (action === 'add') {
      const added = await addOperator(db, commandLine, { email, password });
      io.out(`Added operator ${added.email}.`);
      return;
    }
    // Only the password action can get here, as the others have returned.
    const changed = await changeOperatorPassword(db, commandLine, { email, password });
    io.out(`Changed the password of ${changed.email}; their sessions ended.`);
  },

  async help(_db, _args, io) {
    // Split before printing, because printable would show each line break as an escape and run the
    // whole text into one line.
    for (const line of usage.split('\n')) io.out(line);
  },
};

/**
 * The store's own refusals (an order no longer being processed, an unknown user id) carry a
 * code and a message meant to be read as it stands. Checked by shape: the CLI and the
 * repositories may load different builds of graphql.
 */
function isStoreRefusal(error: unknown): error is Error {
  // The optional steps let any thrown value through this test, null and plain strings included;
  // those simply give false.
  const extensions = (error as { extensions?: { code?: unknown } } | null)?.extensions;
  return error instanceof Error && typeof extensions?.code === 'string';
}

/**
 * Runs one operator command; answers the process exit code. Bad input and refused changes
 * print a message on err and change nothing.
 */
export async function runStoreCommand(
  db: Kysely<Database>,
  argv: string[],
  io: CommandIo,
  settings: CommandSettings = {
    installationRetentionDays: 30,
    paypal: loadSettings({}).paypal,
  },
): Promise<number> {
  // The wrappers below must call this one: io is about to be replaced, and a wrapper calling
  // io.out would call itself without end.
  const raw = io;
  io = {
    out: (line) => raw.out(printable(line)),
    err: (line) => raw.err(printable(line)),
    readPassword: raw.readPassword,
  };
  const [name, ...args] = argv;
  const command = name === undefined ? undefined : commands[name];
  // A plain object also answers to inherited names such as "toString"; the hasOwn test keeps those
  // from being run as commands.
  if (!command || !Object.hasOwn(commands, name!)) {
    io.err(name === undefined ? 'Give a command.' : `Unknown command "${name}".`);
    for (const line of usage.split('\n')) io.err(line);
    return 2;
  }
  try {
    // Awaited inside the try, since a promise returned as it is would reject past the catch below.
    await command(db, args, io, settings);
    return 0;
  } catch (error) {
    if (error instanceof UsageError) {
      io.err(error.message);
      return 2;
    }
    // Nothing is printed here because describeRelease has already given PayPal's answer.
    if (error instanceof ReleaseRefused) return 1;
    if (isStoreRefusal(error)) {
      io.err(error.message);
      return 1;
    }
    // Anything unforeseen goes to the caller as it is and is not passed off as a refusal.
    throw error;
  }
}
