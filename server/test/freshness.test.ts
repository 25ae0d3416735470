/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { AnswerCache } from '../src/answerCache/answerCache.js';
import { changeListenerName } from '../src/answerCache/changes.js';
import { runStoreCommand } from '../src/cli/commands.js';
import { setContent } from '../src/content/repository.js';
import { createDatabase } from '../src/db/index.js';
import {
  dialect,
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from './support.js';

const cacheOn = { catalogCacheSeconds: 60 };

async function quantityOver(store: TestStore, productId: string): Promise<number> {
  const answer = await store.overHttp('getProductDetails', { productId });
  expect(answer.errors).toBeUndefined();
  return (answer.data as any).getProductDetails.quantity;
}

/** Buys units of a product at once ("buy now"), through the node:http listener. */
async function buyNow(store: TestStore, shopper: Shopper, productId: string, quantity: number) {
  const product = (await store.data('getProductDetails', { productId })) as any;
  const answer = await store.overHttp(
    'placeOrder',
    {
      subTotal: product.specialPrice * quantity,
      deliveryCharge: 0,
      totalPrice: product.price * quantity,
      totalDiscount: (product.price - product.specialPrice) * quantity,
      paymentType: 'cod',
      tokenId: '',
      addressId: (await store.data('addAddress', sampleAddress, shopper.token))._id,
      type: 'quickBuyOrder',
      product: { productId, quantity, optionValueIds: [] },
    },
    shopper.token,
  );
  expect(answer.errors).toBeUndefined();
  return (answer.data as any).placeOrder as string;
}

async function cancelOver(store: TestStore, shopper: Shopper, orderId: string) {
  const answer = await store.overHttp('cancelOrder', { orderId }, shopper.token);
  expect(answer.errors).toBeUndefined();
}

/** Asks until the answer is the expected one; how long that took. */
async function untilSeen(read: () => Promise<number>, expected: number, withinMs: number) {
  const started = performance.now();
  while ((await read()) !== expected) {
    if (performance.now() - started > withinMs) {
      throw new Error(`still not ${expected} after ${withinMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  return performance.now() - started;
}

describe('answers with the cache on', () => {
  it('show a shopper the stock their own order and cancellation leave, at once', async () => {
    const store = await startStore({ settings: cacheOn });
    const jeans = (await ids(store.db)).product('Slim Denim Jeans');
    const shopper = await newShopper(store);
    const before = await quantityOver(store, jeans);
    expect(await quantityOver(store, jeans)).toBe(before);

    const orderId = await buyNow(store, shopper, jeans, 2);
    expect(await quantityOver(store, jeans)).toBe(before - 2);
    await cancelOver(store, shopper, orderId);
    expect(await quantityOver(store, jeans)).toBe(before);
  });

  it('keep answers the write did not touch', async () => {
    const store = await startStore({ settings: cacheOn });
    const id = await ids(store.db);
    const shopper = await newShopper(store);
    const terms = await store.overHttp('getTerms');
    const phone = await store.overHttp('getProductDetails', {
      productId: id.product('Smartphone X'),
    });
    await buyNow(store, shopper, id.product('Slim Denim Jeans'), 1);
    await store.db.updateTable('content').set({ html: '<p>changed</p>' }).execute();
    await store.db.updateTable('products').set({ name: 'Renamed' }).execute();
    expect(await store.overHttp('getTerms')).toEqual(terms);
    expect(
      await store.overHttp('getProductDetails', { productId: id.product('Smartphone X') }),
    ).toEqual(phone);
  });

  it('show a policy text as soon as the store replaces it', async () => {
    const store = await startStore({ settings: cacheOn });
    await store.overHttp('getTerms');
    await setContent(store.db, 'terms', '<p>New terms</p>');
    expect((await store.overHttp('getTerms')).data).toMatchObject({ getTerms: '<p>New terms</p>' });
  });

  it.runIf(dialect === 'postgres')(
    'show one instance the stock a cancellation on another gave back, within moments',
    async () => {
      const first = await startStore({ settings: cacheOn });
      const second = await first.secondInstance();
      const jeans = (await ids(first.db)).product('Slim Denim Jeans');
      const shopper = await newShopper(first);
      const orderId = await buyNow(first, shopper, jeans, 3);
      // The second instance's listener may still be connecting: wait until it hears.
      const stock = await quantityOver(first, jeans);
      await untilSeen(() => quantityOver(second, jeans), stock, 5_000);
      expect(await quantityOver(second, jeans)).toBe(stock);

      await cancelOver(first, shopper, orderId);
      expect(await quantityOver(first, jeans)).toBe(stock + 3);
      await untilSeen(() => quantityOver(second, jeans), stock + 3, 2_000);

      await runStoreCommand(second.db, ['stock', jeans, '7'], { out: () => {}, err: () => {} });
      expect(await quantityOver(second, jeans)).toBe(7);
      await untilSeen(() => quantityOver(first, jeans), 7, 2_000);
    },
  );

  it.runIf(dialect === 'postgres')(
    'serve no kept answer while other instances cannot be heard, and keep answers again after',
    async () => {
      const store = await startStore({ settings: cacheOn });
      const jeans = (await ids(store.db)).product('Slim Denim Jeans');
      const kept = async () =>
        (await store.countStatements(() => quantityOver(store, jeans))) === 0;
      await untilSeen(async () => Number(await kept()), 1, 5_000);

      const { rows } = await sql<{ ended: boolean }>`
        select pg_terminate_backend(pid) as ended from pg_stat_activity
        where datname = current_database() and application_name = ${changeListenerName}`.execute(
        store.db,
      );
      expect(rows.map((row) => row.ended)).toEqual([true]);
      // A change no notification tells of: unheard, the kept answer must not be served.
      await store.db
        .updateTable('products')
        .set({ stock: 2 })
        .where('id', '=', Number(jeans))
        .execute();
      await untilSeen(() => quantityOver(store, jeans), 2, 2_000);
      await untilSeen(async () => Number(await kept()), 1, 5_000);
    },
  );

  it.runIf(dialect === 'postgres')(
    'drop every kept answer when the listener stops answering, and keep answers once it hears again',
    async () => {
      const store = await startStore({ settings: cacheOn });
      const jeans = (await ids(store.db)).product('Slim Denim Jeans');
      const kept = async () =>
        (await store.countStatements(() => quantityOver(store, jeans))) === 0;
      await untilSeen(async () => Number(await kept()), 1, 5_000);
      const listeners = async () =>
        (
          await sql<{ pid: number }>`
            select pid from pg_stat_activity
            where datname = current_database() and application_name = ${changeListenerName}`.execute(
            store.db,
          )
        ).rows.map((row) => row.pid);
      const [hung] = await listeners();
      expect(hung).toBeDefined();
      // The database's own process, on this machine: stopped, its connection stays open.
      expect(fs.readFileSync(`/proc/${hung}/cmdline`, 'utf8')).toMatch(/^postgres/);
      process.kill(hung!, 'SIGSTOP');
      try {
        // A change no notification tells of: the kept answer must go all the same.
        await store.db
          .updateTable('products')
          .set({ stock: 2 })
          .where('id', '=', Number(jeans))
          .execute();
        await untilSeen(() => quantityOver(store, jeans), 2, 10_000);
        await untilSeen(async () => Number(await kept()), 1, 10_000);
        expect((await listeners()).filter((pid) => pid !== hung)).toHaveLength(1);
      } finally {
        process.kill(hung!, 'SIGCONT');
      }
      // The hung connection was ended: its process goes as soon as it runs again.
      await untilSeen(async () => Number((await listeners()).includes(hung!)), 0, 5_000);
    },
    30_000,
  );

  it.runIf(dialect === 'sqlite')(
    'show what the store command line changed in the same SQLite file',
    async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-fresh-'));
      const sqlitePath = path.join(dir, 'store.sqlite');
      try {
        const store = await startStore({ settings: { ...cacheOn, sqlitePath } });
        const jeans = (await ids(store.db)).product('Slim Denim Jeans');
        await quantityOver(store, jeans);
        const operator = createDatabase({ ...store.settings, databaseUrl: undefined });
        const io = { out: () => {}, err: () => {} };
        expect(await runStoreCommand(operator, ['stock', jeans, '4'], io)).toBe(0);
        await operator.destroy();
        // Another process's commit is seen by the lookups from a millisecond after it on.
        await new Promise((resolve) => setTimeout(resolve, 2));
        expect(await quantityOver(store, jeans)).toBe(4);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});

describe('AnswerCache', () => {
  const answer = (tags: string[]) => ({
    expiresAt: Date.now() + 60_000,
    headers: {},
    body: Buffer.from('{}'),
    tags,
  });

  it('drops the answers showing a changed product and keeps the others', () => {
    const cache = new AnswerCache(60_000);
    cache.set('a', answer(['product:1', 'product:2']), cache.ticket());
    cache.set('b', answer(['product:3']), cache.ticket());
    cache.set('c', answer([]), cache.ticket());
    cache.changed({ products: [2] });
    expect([cache.get('a'), cache.get('b'), cache.get('c')].map(Boolean)).toEqual([
      false,
      true,
      true,
    ]);
    cache.changed({ everything: true });
    expect([cache.get('b'), cache.get('c')].map(Boolean)).toEqual([false, false]);
  });

  it('does not keep an answer worked out while what it shows changed', () => {
    const cache = new AnswerCache(60_000);
    const ticket = cache.ticket();
    cache.changed({ products: [1] });
    cache.set('stale', answer(['product:1']), ticket);
    cache.set('other', answer(['product:2']), ticket);
    expect(cache.get('stale')).toBeUndefined();
    expect(cache.get('other')).toBeDefined();

    const late = cache.ticket();
    cache.changed({ sales: true });
    cache.set('best sellers', answer(['sales']), late);
    expect(cache.get('best sellers')).toBeUndefined();
  });

  it('keeps no answer worked out before changes could be heard again', () => {
    const cache = new AnswerCache(60_000, { trusted: false });
    const before = cache.ticket();
    cache.setTrusted(true);
    cache.set('before', answer([]), before);
    cache.set('after', answer([]), cache.ticket());
    expect([cache.get('before'), cache.get('after')].map(Boolean)).toEqual([false, true]);
  });

  it('serves nothing while changes cannot be heard', () => {
    const cache = new AnswerCache(60_000);
    cache.set('a', answer([]), cache.ticket());
    cache.setTrusted(false);
    cache.set('b', answer([]), cache.ticket());
    cache.setTrusted(true);
    expect([cache.get('a'), cache.get('b')]).toEqual([undefined, undefined]);
  });
});
