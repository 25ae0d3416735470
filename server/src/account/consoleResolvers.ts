/*
 * Answers the console's queries about shopper accounts. Both root queries call `requireOperator`
 * before touching the database, then turn account rows into `Shopper` objects through `toShopper`.
 * Nested fields leave there as placeholders; the `Shopper` resolvers replace them when a query
 * selects them, finding the account again from `parent.id`.
 */
import { listAddresses } from '../address/repository.js';
import { requireOperator } from '../console/context.js';
import { storeError } from '../errors.js';
import type { Resolvers, Shopper, ShopperSort } from '../generated/consoleResolvers.js';
import * as validate from '../lib/validate.js';
import { toConsoleOrder } from '../order/consoleResolvers.js';
import { listConsoleOrders } from '../order/repository.js';
import type { Settings } from '../settings.js';
import {
  getShopper,
  listShoppers,
  userIdsOfAccount,
  type ShopperSort as SortKey,
} from './repository.js';

/**
 * Keyed by the schema's enum, so a sort value added there fails type checking until it is mapped
 * here.
 */
const sorts: Record<ShopperSort, SortKey> = {
  NEWEST: 'newest',
  OLDEST: 'oldest',
  NAME: 'name',
  EMAIL: 'email',
};

/** A stored photo shown only when it is one of the store's own pictures. */
function ownPhoto(settings: Settings, photo: string | null): string | null {
  if (!photo) return null;
  // A throw from the check becomes null, so one unacceptable stored photo costs that shopper the
  // picture and does not fail the whole list.
  try {
    return validate.photoReference(photo, settings.publicBaseUrl) ?? null;
  } catch {
    return null;
  }
}

/**
 * Derived from the query's result, so a changed column selection shows up in `toShopper` at
 * compile time.
 */
type ShopperRow = NonNullable<Awaited<ReturnType<typeof getShopper>>>;

/** A shopper's own fields; user ids, addresses and orders are looked up when asked for. */
function toShopper(settings: Settings, row: ShopperRow): Shopper {
  // The empty lists and zero total only satisfy the generated type. The id becomes a string here,
  // and the field resolvers turn it back with `Number`.
  return {
    id: String(row.id),
    email: row.email,
    name: row.name,
    mobile: row.mobile,
    photo: ownPhoto(settings, row.photo),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    userIds: [],
    addresses: [],
    orders: { orders: [], total: 0 },
  };
}

export const accountConsoleResolvers: Resolvers = {
  Query: {
    async shoppers(_, args, ctx) {
      requireOperator(ctx);
      const page = validate.page(args.limit, args.skip, { limit: 25, maxLimit: 100 });
      const text = args.filter?.search;
      // A blank search such as "  " means no filter and skips validation.
      const search =
        text == null || text.trim() === ''
          ? undefined
          : validate.requiredText('a search text', text, 100);
      const { shoppers, total } = await listShoppers(
        ctx.db,
        { search },
        sorts[args.sort ?? 'NEWEST'],
        page,
      );
      return { shoppers: shoppers.map((row) => toShopper(ctx.settings, row)), total };
    },
    async shopper(_, args, ctx) {
      requireOperator(ctx);
      const row = await getShopper(ctx.db, validate.recordId(args.id, 'Shopper not found'));
      if (!row) throw storeError('Shopper not found', 'NOT_FOUND');
      return toShopper(ctx.settings, row);
    },
  },
  Shopper: {
    userIds: (parent, _, ctx) => userIdsOfAccount(ctx.db, Number(parent.id)),
    async addresses(parent, _, ctx) {
      const rows = await listAddresses(ctx.db, Number(parent.id));
      return rows.map((row) => ({
        id: String(row.id),
        firstName: row.first_name,
        lastName: row.last_name,
        mobile: row.mobile,
        email: row.email,
        address: row.address,
        area: row.area,
        city: row.city,
        pincode: row.pincode,
        country: row.country,
      }));
    },
    // Runs once per shopper returned, so a page of 25 shoppers that selects orders makes 25 calls
    // to `listConsoleOrders`, each with its own paging.
    async orders(parent, args, ctx) {
      const page = validate.page(args.limit, args.skip, { limit: 25, maxLimit: 100 });
      const { orders, total } = await listConsoleOrders(
        ctx.db,
        { userId: Number(parent.id) },
        'newest',
        page,
      );
      return { orders: orders.map(toConsoleOrder), total };
    },
  },
};
