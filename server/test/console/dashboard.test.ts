/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { describe, expect, it } from 'vitest';
import { lastDays } from '../../src/dashboard/days.js';
import { loadSettings } from '../../src/settings.js';
import { newShopper, startStore } from '../support.js';
import { insertTestOrder } from './orderSupport.js';
import { consoleData, consoleError, newOperator } from './support.js';

/**
 * Both variables are nullable, so a test that leaves one out gets the server's own default for it.
 * The low-stock test below relies on that.
 */
const dashboard = `query($atOrBelow: Int, $limit: Int) { dashboard {
  timeZone
  days { day orders revenue }
  ordersByStatus { status orders }
  lowStock(atOrBelow: $atOrBelow, limit: $limit) { total products { name stock } }
} }`;

describe('the dashboard’s days', () => {
  // Each row gives a moment and the day it falls on in that zone. The two Kolkata rows are one
  // second apart: at UTC+5:30, 18:30:00Z is midnight, so 18:29:59Z still belongs to 10 March. A
  // day need not last 24 hours: 9 March in Los Angeles runs from 08:00Z to 07:00Z, which is 23
  // hours, as is 30 March in Berlin, while 26 October there lasts 25. In São Paulo the clocks
  // skipped midnight on 4 November 2018, so that day starts at 01:00 local time, 03:00Z.
  it.each([
    // zone, now, today, today's first instant, today's end
    [
      'UTC',
      '2025-03-10T23:59:59Z',
      '2025-03-10',
      '2025-03-10T00:00:00.000Z',
      '2025-03-11T00:00:00.000Z',
    ],
    [
      'Asia/Kolkata',
      '2025-03-10T18:30:00Z',
      '2025-03-11',
      '2025-03-10T18:30:00.000Z',
      '2025-03-11T18:30:00.000Z',
    ],
    [
      'Asia/Kolkata',
      '2025-03-10T18:29:59Z',
      '2025-03-10',
      '2025-03-09T18:30:00.000Z',
      '2025-03-10T18:30:00.000Z',
    ],
    [
      'America/Los_Angeles',
      '2025-03-10T06:59:59Z',
      '2025-03-09',
      '2025-03-09T08:00:00.000Z',
      '2025-03-10T07:00:00.000Z',
    ],
    [
      'Europe/Berlin',
      '2025-03-30T12:00:00Z',
      '2025-03-30',
      '2025-03-29T23:00:00.000Z',
      '2025-03-30T22:00:00.000Z',
    ],
    [
      'Europe/Berlin',
      '2025-10-26T12:00:00Z',
      '2025-10-26',
      '2025-10-25T22:00:00.000Z',
      '2025-10-26T23:00:00.000Z',
    ],
    [
      'Pacific/Kiritimati',
      '2025-01-01T09:59:59Z',
      '2025-01-01',
      '2024-12-31T10:00:00.000Z',
      '2025-01-01T10:00:00.000Z',
    ],
    [
      'America/Sao_Paulo',
      '2018-11-04T12:00:00Z',
      '2018-11-04',
      '2018-11-04T03:00:00.000Z',
      '2018-11-05T02:00:00.000Z',
    ],
  ])('in %s at %s, today is %s from %s until %s', (zone, now, today, from, until) => {
    // The moment is passed in as milliseconds, so these rows do not depend on when the tests run.
    const days = lastDays(Date.parse(now), zone);
    expect(days).toHaveLength(30);
    // Days run from oldest to newest with today last, and today's end is its full end, not the
    // current moment.
    expect(days.at(-1)).toEqual({ day: today, from, until });
    // Each day starts where the one before it ends: no instant is counted twice or lost.
    for (let i = 1; i < days.length; i += 1) expect(days[i]!.from).toBe(days[i - 1]!.until);
  });
});

describe('the dashboard', () => {
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'counts orders and revenue on the days of %s, cancelled orders out of the revenue',
    async (zone) => {
      // A separate store for each zone keeps the exact counts below free of the other zones'
      // orders.
      const store = await startStore({ settings: { storeTimeZone: zone } });
      const operator = await newOperator(store);
      const shopper = await newShopper(store);
      const days = lastDays(Date.now(), zone);
      const today = Date.parse(days.at(-1)!.from);
      const first = Date.parse(days[0]!.from);
      const at = (ms: number) => new Date(ms).toISOString();
      // These orders sit on the edges of the window. One placed at a day's first instant belongs
      // to that day, one placed a second earlier to the day before. So today gets the 100 and the
      // cancelled 40, yesterday the 70 and the oldest day the 5, while the 900 falls just outside
      // the thirty days.
      const orders = [
        { createdAt: at(today), subTotal: 100 },
        { createdAt: at(today), subTotal: 40, status: 'Cancelled' as const },
        { createdAt: at(today - 1000), subTotal: 70, status: 'Delivered' as const },
        { createdAt: at(first), subTotal: 5 },
        { createdAt: at(first - 1000), subTotal: 900 },
      ];
      for (const order of orders)
        await insertTestOrder(store, { accountId: shopper.accountId, ...order });
      const answer = (await consoleData(store, dashboard, {}, operator.token)).dashboard;
      expect(answer.timeZone).toBe(zone);
      expect(answer.days.map((d: any) => d.day)).toEqual(days.map((d) => d.day));
      // A cancelled order still counts as an order but brings no revenue: 2 orders, yet 100 and
      // not 140.
      expect(answer.days.at(-1)).toEqual({ day: days.at(-1)!.day, orders: 2, revenue: 100 });
      expect(answer.days.at(-2)).toEqual({ day: days.at(-2)!.day, orders: 1, revenue: 70 });
      expect(answer.days[0]).toEqual({ day: days[0]!.day, orders: 1, revenue: 5 });
      // Days without orders are listed with zeros rather than left out. Of the 30 days, slice(1,
      // -2) keeps the 27 between the oldest day and yesterday.
      expect(answer.days.slice(1, -2).every((d: any) => d.orders === 0 && d.revenue === 0)).toBe(
        true,
      );
      // The status counts are not limited to the thirty days: the 3 placed orders include the one
      // of 900 from before the window.
      expect(answer.ordersByStatus).toEqual([
        { status: 'Placed', orders: 3 },
        { status: 'Delivered', orders: 1 },
        { status: 'Cancelled', orders: 1 },
      ]);
    },
  );

  it('lists the products at or below the low-stock threshold, fewest first', async () => {
    const store = await startStore();
    const operator = await newOperator(store);
    const products = await store.db
      .selectFrom('products')
      .select(['id', 'name'])
      .orderBy('id')
      .execute();
    const stocks = [3, 0, 8, 3];
    for (const [i, stock] of stocks.entries()) {
      await store.db
        .updateTable('products')
        .set({ stock })
        .where('id', '=', products[i]!.id)
        .execute();
    }
    // The remaining products are lifted to 50, above every threshold used here, so the seeded
    // stock cannot add to the totals.
    await store.db
      .updateTable('products')
      .set({ stock: 50 })
      .where('id', '>', products[3]!.id)
      .execute();
    const low = async (atOrBelow?: number, limit?: number) =>
      (await consoleData(store, dashboard, { atOrBelow, limit }, operator.token)).dashboard
        .lowStock;
    expect(await low(3)).toEqual({
      total: 3,
      products: [
        { name: products[1]!.name, stock: 0 },
        { name: products[0]!.name, stock: 3 },
        { name: products[3]!.name, stock: 3 },
      ],
    });
    // Without a threshold the server's default still finds the same three products. The total
    // counts all matches, although the limit lets one through.
    expect((await low(undefined, 1)).total).toBe(3);
    // The threshold is inclusive: 8 takes in the product with exactly 8 in stock.
    expect((await low(8)).total).toBe(4);
    // Zero is a real threshold, not a missing one, and finds just the sold-out product.
    expect(await low(0)).toEqual({ total: 1, products: [{ name: products[1]!.name, stock: 0 }] });

    // An archived product is off sale: it is not running out.
    await store.db
      .updateTable('products')
      .set({ archived_at: new Date().toISOString() })
      .where('id', '=', products[1]!.id)
      .execute();
    expect(await low(0)).toEqual({ total: 0, products: [] });
    expect((await low(3)).total).toBe(2);
  });

  // Each value lies one step outside its allowed range, and the message names that range.
  it.each([
    [{ atOrBelow: -1 }, 'atOrBelow must be from 0 to 1000000'],
    [{ limit: 101 }, 'limit must be from 1 to 100'],
  ])('refuses %j', async (variables, message) => {
    const store = await startStore();
    const operator = await newOperator(store);
    expect(await consoleError(store, dashboard, variables, operator.token)).toEqual({
      message,
      code: 'BAD_USER_INPUT',
    });
  });

  it.each([
    ['UTC', 'UTC'],
    ['', 'UTC'],
    ['Europe/Berlin', 'Europe/Berlin'],
  ])('takes STORE_TIME_ZONE=%j as %s', (value, zone) => {
    expect(loadSettings({ STORE_TIME_ZONE: value }).storeTimeZone).toBe(zone);
  });

  it.each(['Mars/Olympus', 'UTC+2;drop'])('stops the start on STORE_TIME_ZONE=%j', (value) => {
    expect(() => loadSettings({ STORE_TIME_ZONE: value })).toThrow(
      `Setting STORE_TIME_ZONE must be a time zone such as UTC or Europe/Berlin, got "${value}"`,
    );
  });
});
