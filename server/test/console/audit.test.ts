/*
 * Runs the operator and stock commands and reads the audit log, to check that accepted changes are
 * logged and refused ones leave no entry. Commands go through run, which calls runStoreCommand in
 * this process and gathers its output, while logins and log queries go to the console of the same
 * store. Because the tests share that store, they look just at entries added since they began, or
 * compare the whole log before and after. The paging test starts a store of its own, since it
 * checks exact totals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { commandLine, recordChange } from '../../src/audit/auditLog.js';
import { runStoreCommand } from '../../src/cli/commands.js';
import { startStore, type TestStore } from '../support.js';
import {
  auditRows,
  consoleData,
  consoleError,
  consoleSend,
  logInDocument,
  newOperator,
  operatorPassword,
} from './support.js';

let store: TestStore;
beforeAll(async () => {
  store = await startStore();
});

/** Runs `npm run store -- ...` with the password it would read from the terminal. */
async function run(password: string | undefined, ...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  // With password undefined the command gets no reader at all, which suits list and remove;
  // otherwise an async function answers in place of the terminal.
  const code = await runStoreCommand(store.db, argv, {
    out: (line) => out.push(line),
    err: (line) => err.push(line),
    readPassword: password === undefined ? undefined : async () => password,
  });
  return { code, out: out.join('\n'), err: err.join('\n') };
}

/**
 * A login counts as accepted when the answer has no errors, so false covers a wrong password and a
 * removed operator alike.
 */
const canLogIn = async (email: string, password: string) =>
  (await consoleSend(store, logInDocument, { email, password })).errors === undefined;

describe('npm run store -- operator', () => {
  it('adds, lists, re-passwords and removes an operator, each logged as the command line', async () => {
    const before = (await auditRows(store)).length;
    // The e-mail is added in mixed case and given in small letters for the password change below,
    // so the lookup has to ignore case. The log entries keep the spelling used when the operator
    // was added.
    const email = 'Keeper@Kovo.test';
    expect(await run(operatorPassword, 'operator', 'add', email)).toMatchObject({
      code: 0,
      out: `Added operator ${email}.`,
    });
    expect(await canLogIn(email, operatorPassword)).toBe(true);
    expect((await run(undefined, 'operator', 'list')).out).toContain(`  ${email}  added `);

    const newPassword = 'a different long one';
    expect((await run(newPassword, 'operator', 'password', 'keeper@kovo.test')).code).toBe(0);
    expect(await canLogIn(email, operatorPassword)).toBe(false);
    expect(await canLogIn(email, newPassword)).toBe(true);

    expect((await run(undefined, 'operator', 'remove', email)).out).toBe(
      `Removed operator ${email}; their sessions ended.`,
    );
    expect(await canLogIn(email, newPassword)).toBe(false);

    const entries = (await auditRows(store)).slice(before);
    expect(entries.map((e) => [e.actor, e.record_kind, e.summary])).toEqual([
      ['command line', 'operator', `Added operator ${email}`],
      ['command line', 'operator', `Changed the password of ${email}`],
      ['command line', 'operator', `Removed operator ${email}`],
    ]);
    expect(JSON.stringify(entries)).not.toContain(newPassword);
  });

  // Exit code 1 goes with a value or an operator that is refused, 2 with a command of the wrong
  // form. The short password has 11 characters, one under the minimum of 12.
  it.each([
    [
      'a short password',
      ['add', 'short@kovo.test'],
      'eleven char',
      1,
      'Password must contain at least 12 characters',
    ],
    ['a bad e-mail', ['add', 'not-an-email'], operatorPassword, 1, 'Please enter a valid email'],
    ['no e-mail', ['add'], operatorPassword, 2, 'Give exactly one e-mail'],
    [
      'an unknown operator',
      ['remove', 'ghost@kovo.test'],
      undefined,
      1,
      'No operator with e-mail ghost@kovo.test',
    ],
    [
      'a password for an unknown operator',
      ['password', 'ghost@kovo.test'],
      operatorPassword,
      1,
      'No operator with e-mail ghost@kovo.test',
    ],
    [
      'an unknown action',
      ['promote', 'a@kovo.test'],
      undefined,
      2,
      'Give operator add, list, remove or password',
    ],
  ])('refuses %s and changes nothing', async (_, args, password, code, message) => {
    const operators = await store.db.selectFrom('operators').selectAll().execute();
    const entries = await auditRows(store);
    const result = await run(password, 'operator', ...args);
    expect(result).toMatchObject({ code, err: message, out: '' });
    expect(await store.db.selectFrom('operators').selectAll().execute()).toEqual(operators);
    expect(await auditRows(store)).toEqual(entries);
  });

  it('refuses an e-mail taken already, in any case', async () => {
    await run(operatorPassword, 'operator', 'add', 'twice@kovo.test');
    const again = await run(operatorPassword, 'operator', 'add', 'TWICE@kovo.test');
    expect(again).toMatchObject({
      code: 1,
      err: 'An operator with e-mail TWICE@kovo.test exists already',
    });
  });

  it('never takes the password as an argument', async () => {
    // The password stands as a second word after the e-mail where exactly one is accepted, so the
    // command ends with code 2 and no operator row is written.
    const result = await run(undefined, 'operator', 'add', 'argv@kovo.test', operatorPassword);
    expect(result.code).toBe(2);
    expect(
      await store.db
        .selectFrom('operators')
        .where('email_key', '=', 'argv@kovo.test')
        .selectAll()
        .execute(),
    ).toEqual([]);
  });
});

describe('the audit log', () => {
  it('logs a stock change at the command line, and nothing for one refused', async () => {
    const before = (await auditRows(store)).length;
    const [product] = await store.db.selectFrom('products').select('id').limit(1).execute();
    expect((await run(undefined, 'stock', String(product!.id), '9')).code).toBe(0);
    expect(
      (await run(undefined, 'stock', String(product!.id), '9', '--option', '999999')).code,
    ).toBe(2);
    // The slice must hold a single entry: the first command's. An entry left by the second
    // command, refused with code 2, would make the list too long.
    const entries = (await auditRows(store)).slice(before);
    expect(entries).toEqual([
      {
        actor: 'command line',
        operator_id: null,
        record_kind: 'product',
        record_id: String(product!.id),
        summary: 'Set the stock to 9',
      },
    ]);
  });

  it('keeps a removed operator’s e-mail on their entries', async () => {
    const operator = await newOperator(store);
    await store.db.transaction().execute((tx) =>
      recordChange(
        tx,
        { operatorId: Number(operator.id), name: operator.email },
        {
          kind: 'category',
          recordId: 7,
          summary: 'Renamed Shoes to Footwear',
        },
      ),
    );
    // The removal itself is logged under "command line", so it does not add to the count for this
    // operator's e-mail. A second operator is needed to read the log, because removal ends the
    // first one's sessions.
    await run(undefined, 'operator', 'remove', operator.email);
    const reader = await newOperator(store);
    // The filter is sent in capitals, so the match must ignore case. The record id went in as the
    // number 7 and comes back as the string "7".
    const found = await consoleData(
      store,
      `query($filter: AuditFilter) { auditLog(filter: $filter) { total entries { actor recordKind recordId summary at } } }`,
      { filter: { actor: operator.email.toUpperCase() } },
      reader.token,
    );
    expect(found.auditLog.total).toBe(1);
    expect(found.auditLog.entries[0]).toMatchObject({
      actor: operator.email,
      recordKind: 'category',
      recordId: '7',
      summary: 'Renamed Shoes to Footwear',
    });
  });

  it('is written with its change or not at all', async () => {
    const before = await auditRows(store);
    await expect(
      store.db.transaction().execute(async (tx) => {
        // The entry is written before the error is thrown, so it is gone afterwards only if the
        // transaction rolls it back together with the change.
        await recordChange(tx, commandLine, { kind: 'product', recordId: 1, summary: 'Doomed' });
        throw new Error('the change failed');
      }),
    ).rejects.toThrow('the change failed');
    expect(await auditRows(store)).toEqual(before);
  });

  it('lists pages newest first and filters by kind, record and time', async () => {
    const own = await startStore();
    const reader = await newOperator(own);
    await own.db.transaction().execute(async (tx) => {
      for (let i = 1; i <= 5; i += 1) {
        // Changes 1, 3 and 5 go to record 1 and changes 2 and 4 to record 0, which gives the total
        // of 2 expected below for record "0".
        await recordChange(tx, commandLine, {
          kind: 'product',
          recordId: i % 2,
          summary: `Change ${i}`,
        });
      }
    });
    const list = async (filter: object, limit?: number, skip?: number) =>
      (
        await consoleData(
          own,
          `query($filter: AuditFilter, $limit: Int, $skip: Int) { auditLog(filter: $filter, limit: $limit, skip: $skip) { total entries { summary } } }`,
          { filter, limit, skip },
          reader.token,
        )
      ).auditLog;
    // Newest first the changes run 5, 4, 3, 2, 1. Skipping one and taking two gives 4 and 3, while
    // the total still counts all five.
    const page = await list({ recordKind: 'product' }, 2, 1);
    expect(page).toEqual({ total: 5, entries: [{ summary: 'Change 4' }, { summary: 'Change 3' }] });
    expect((await list({ recordKind: 'product', recordId: '0' })).total).toBe(2);
    // Six and not five, because this new store already held one entry by the command line before
    // the five changes.
    expect((await list({ actor: 'command line', from: '2000-01-01' })).total).toBe(6);
    expect((await list({ until: '2000-01-01' })).total).toBe(0);
  });

  // Each case sends just the variable it tests, so no other value can cause the refusal. The last
  // actor has a NUL character between its two letters.
  it.each([
    [
      { filter: { from: 'yesterday' } },
      'From must be a date or time such as 2025-01-31 or 2025-01-31T12:00:00Z',
    ],
    [{ limit: 500 }, 'limit must be from 1 to 200'],
    [{ filter: { actor: 'a\u0000b' } }, 'Actor contains characters that are not allowed'],
  ])('refuses %j', async (variables, message) => {
    const reader = await newOperator(store);
    const answer = await consoleError(
      store,
      `query($filter: AuditFilter, $limit: Int) { auditLog(filter: $filter, limit: $limit) { total } }`,
      variables,
      reader.token,
    );
    expect(answer).toEqual({ message, code: 'BAD_USER_INPUT' });
  });
});
