/*
 * Serves the console dashboard's figures on sales, order statuses and low stock. The dashboard
 * query checks the operator and returns placeholders; the Dashboard field resolvers run after it
 * and work out the real values, so a figure the query doesn't select costs no SQL.
 */
import { requireOperator } from '../console/context.js';
import { badInput } from '../errors.js';
import type { Resolvers } from '../generated/consoleResolvers.js';
import * as validate from '../lib/validate.js';
import { statusNames } from '../order/consoleResolvers.js';
import { orderStatuses } from '../order/service.js';
import { lastDays } from './days.js';
import { lowStockProducts, ordersByStatus, salesPerDay } from './repository.js';

export const dashboardConsoleResolvers: Resolvers = {
  Query: {
    dashboard(_, __, ctx) {
      requireOperator(ctx);
      return {
        timeZone: ctx.settings.storeTimeZone,
        days: [],
        ordersByStatus: [],
        lowStock: { products: [], total: 0 },
      };
    },
  },
  Dashboard: {
    days: (_, __, ctx) => salesPerDay(ctx.db, lastDays(Date.now(), ctx.settings.storeTimeZone)),
    async ordersByStatus(_, __, ctx) {
      const counts = await ordersByStatus(ctx.db);
      // The grouped counts have no entry for a status without orders; walking orderStatuses gives
      // it a row with 0.
      return orderStatuses.map((status) => ({
        status: statusNames[status],
        orders: counts.get(status) ?? 0,
      }));
    },
    async lowStock(_, args, ctx) {
      // The bound is inclusive: by default a stock of 5 is listed and 6 is not. The total counts
      // every match, not just this page.
      const atOrBelow = args.atOrBelow ?? 5;
      if (atOrBelow < 0 || atOrBelow > 1_000_000) {
        throw badInput('atOrBelow must be from 0 to 1000000');
      }
      const page = validate.page(args.limit, args.skip, { limit: 25, maxLimit: 100 });
      const { products, total } = await lowStockProducts(ctx.db, atOrBelow, page);
      return {
        total,
        products: products.map((p) => ({ id: String(p.id), name: p.name, stock: p.stock })),
      };
    },
  },
};
