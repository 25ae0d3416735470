import { sql, type Kysely } from 'kysely';
import type { Database, OrderStatus } from '../db/types.js';

// The dashboard's SQL: figures over orders and stock, each worked out in the database.

/** A day as the store counts it, and the instants (ISO, UTC) it runs from and until. */
export interface DayWindow {
  day: string;
  from: string;
  until: string;
}

/** Orders placed and revenue per day; revenue is the amount payable of orders not cancelled. */
export async function salesPerDay(db: Kysely<Database>, days: DayWindow[]) {
  if (days.length === 0) return [];
  const dayIndex = sql<number>`case ${sql.join(
    days.map((d, i) => sql`when ${sql.ref('created_at')} < ${d.until} then ${sql.lit(i)}`),
    sql` `,
  )} end`;
  const rows = await db
    .selectFrom('orders')
    .where('created_at', '>=', days[0]!.from)
    .where('created_at', '<', days[days.length - 1]!.until)
    .select((eb) => [
      dayIndex.as('day_index'),
      eb.fn.countAll<number>().as('orders'),
      eb.fn
        .sum<number>(
          eb
            .case()
            .when('status', '!=', 'Cancelled')
            .then(eb.ref('sub_total'))
            .else(sql.lit(0))
            .end(),
        )
        .as('revenue'),
    ])
    .groupBy(sql`day_index`)
    .execute();
  const byIndex = new Map(rows.map((row) => [Number(row.day_index), row]));
  return days.map((d, i) => ({
    day: d.day,
    orders: Number(byIndex.get(i)?.orders ?? 0),
    revenue: Number(byIndex.get(i)?.revenue ?? 0),
  }));
}

export async function ordersByStatus(db: Kysely<Database>) {
  const rows = await db
    .selectFrom('orders')
    .select((eb) => ['status', eb.fn.countAll<number>().as('orders')])
    .groupBy('status')
    .execute();
  return new Map<OrderStatus, number>(rows.map((row) => [row.status, Number(row.orders)]));
}

/**
 * Products on sale with at most that many units left, fewest first, with how many there are.
 * An archived product is not running out: nobody can buy it.
 */
export async function lowStockProducts(
  db: Kysely<Database>,
  atOrBelow: number,
  page: { limit: number; skip: number },
) {
  const base = db
    .selectFrom('products')
    .where('stock', '<=', atOrBelow)
    .where('archived_at', 'is', null);
  const [products, count] = await Promise.all([
    base
      .select(['id', 'name', 'stock'])
      .orderBy('stock')
      .orderBy('id')
      .limit(page.limit)
      .offset(page.skip)
      .execute(),
    base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
  ]);
  return { products, total: Number(count.total) };
}
