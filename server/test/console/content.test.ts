/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import fs from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { callListener, startStore, type TestStore } from '../support.js';
import { auditRows, consoleData, consoleError, newOperator, type TestOperator } from './support.js';

/**
 * One store and one operator serve nearly all the tests here, and changes stay in place from test
 * to test. The offers test expects to start with no offers, and the banner tests expect the two
 * banners the store starts with. Tests of refusals compare the state before and after, so they do
 * not depend on what ran earlier.
 */
let store: TestStore;
let operator: TestOperator;
/**
 * The key of a picture kept as a database row, in contrast to spring-offer.webp, which is a file
 * in the images folder. The offers test adds one of each.
 */
const keptKey = 'c'.repeat(32);

beforeAll(async () => {
  // Kept answers on: a change must reach the next shopper at once all the same.
  store = await startStore({ settings: { catalogCacheSeconds: 60 } });
  operator = await newOperator(store);
  // Four bytes are enough here, as adding a home page picture succeeds without a decodable image
  // behind the address.
  fs.writeFileSync(path.join(store.settings.imagesDir, 'spring-offer.webp'), 'RIFF');
  // Stored with the kind banner and no owner. The offers test adds it as an offer all the same, so
  // the kind recorded here does not restrict where it is used.
  await store.db
    .insertInto('pictures')
    .values({
      key: keptKey,
      kind: 'banner',
      owner_user_id: null,
      content_type: 'image/webp',
      width: 1,
      height: 1,
      byte_size: 4,
      content: Buffer.from('RIFF'),
      created_at: new Date().toISOString(),
    })
    .execute();
});

const list = `query($kind: HomePictureKind!) { homePictures(kind: $kind) { id kind picture position visible } }`;
const add = `mutation($kind: HomePictureKind!, $picture: String!) { addHomePicture(kind: $kind, picture: $picture) { id kind picture position } }`;
const reorder = `mutation($kind: HomePictureKind!, $ids: [ID!]!) { reorderHomePictures(kind: $kind, ids: $ids) { id position } }`;
const remove = `mutation($id: ID!) { removeHomePicture(id: $id) { id picture } }`;
const readPolicy = `query($kind: PolicyKind!) { policyText(kind: $kind) { kind html updatedAt } }`;
const editPolicy = `mutation($kind: PolicyKind!, $html: String!) { editPolicyText(kind: $kind, html: $html) { kind html updatedAt } }`;

/** What shoppers read on the home page, through the answer cache. */
async function shopperSees(field: 'getBanners' | 'getOffers'): Promise<string[]> {
  // Goes through the store's listener like a shopper's request, so an answer still held in the
  // cache would show up here as an outdated list.
  const answer = await callListener(
    store.yoga,
    JSON.stringify({ query: `{ ${field} { photo } }` }),
  );
  return (JSON.parse(answer.body).data[field] as { photo: string }[]).map((b) => b.photo);
}

/**
 * Takes in the audit entries as well as the two content tables, so comparing two snapshots also
 * proves that a refused change logged nothing. The fixed ordering keeps equal tables equal when
 * compared.
 */
const snapshot = async () => ({
  banners: await store.db.selectFrom('banners').selectAll().orderBy('id').execute(),
  content: await store.db.selectFrom('content').selectAll().orderBy('key').execute(),
  audit: await auditRows(store),
});

describe('the home page’s pictures', () => {
  it('adds, reorders and removes offer pictures, each shown to shoppers at once and audited', async () => {
    // Besides checking the starting point, this read puts the empty list into the cache. If adding
    // a picture did not clear it, the later read would still return an empty list within the 60
    // seconds.
    expect(await shopperSees('getOffers')).toEqual([]);
    const first = (
      await consoleData(
        store,
        add,
        { kind: 'OFFER', picture: 'http://cdn.test/images/spring-offer.webp' },
        operator.token,
      )
    ).addHomePicture;
    expect(first).toMatchObject({
      kind: 'OFFER',
      picture: 'http://cdn.test/images/spring-offer.webp',
      position: 0,
    });
    // Given as a bare path this time, while the first was a full address. Shoppers get both as
    // full addresses on the same host.
    const second = (
      await consoleData(
        store,
        add,
        { kind: 'OFFER', picture: `/images/${keptKey}.webp` },
        operator.token,
      )
    ).addHomePicture;
    expect(second.position).toBe(1);
    expect(await shopperSees('getOffers')).toEqual([
      'http://cdn.test/images/spring-offer.webp',
      `http://cdn.test/images/${keptKey}.webp`,
    ]);

    // The whole list is sent in its new order, and each id's index becomes its position: second
    // gets 0 and first gets 1.
    const reordered = await consoleData(
      store,
      reorder,
      { kind: 'OFFER', ids: [second.id, first.id] },
      operator.token,
    );
    expect(reordered.reorderHomePictures).toEqual([
      { id: second.id, position: 0 },
      { id: first.id, position: 1 },
    ]);
    expect(await shopperSees('getOffers')).toEqual([
      `http://cdn.test/images/${keptKey}.webp`,
      'http://cdn.test/images/spring-offer.webp',
    ]);

    // Removes the picture now in front, leaving only spring-offer.webp.
    await consoleData(store, remove, { id: second.id }, operator.token);
    expect(await shopperSees('getOffers')).toEqual(['http://cdn.test/images/spring-offer.webp']);
    // Offers are a row of their own: the banners are as they were.
    expect(await shopperSees('getBanners')).toEqual([
      'http://cdn.test/images/banner-1.webp',
      'http://cdn.test/images/banner-2.webp',
    ]);

    // Two additions, one reorder and one removal make four entries, oldest first. The reads in
    // between add none.
    const entries = (await auditRows(store)).slice(-4);
    expect(entries.map((e) => [e.actor, e.record_kind, e.summary])).toEqual([
      [operator.email, 'offer', 'Added offer picture spring-offer.webp'],
      [operator.email, 'offer', `Added offer picture ${keptKey}.webp`],
      [operator.email, 'offer', `Reordered the offer pictures: ${second.id}, ${first.id}`],
      [operator.email, 'offer', `Removed offer picture ${keptKey}.webp`],
    ]);
  });

  it('lists the banners in order', async () => {
    const { homePictures } = await consoleData(store, list, { kind: 'BANNER' }, operator.token);
    expect(homePictures.map((p: any) => [p.kind, p.picture, p.position, p.visible])).toEqual([
      ['BANNER', 'http://cdn.test/images/banner-1.webp', 0, true],
      ['BANNER', 'http://cdn.test/images/banner-2.webp', 1, true],
    ]);
  });

  // The profile photo case uses a key the store does hold, so it is refused for its path alone;
  // the same key under /images/ is accepted above. The missing picture has a proper path and gets
  // NOT_FOUND instead. The address in the last case is a single space, which counts as empty.
  it.each([
    [
      'another site’s picture',
      'https://elsewhere.example/images/x.webp',
      'Picture must be one of the store’s own pictures, under /images/',
      'BAD_USER_INPUT',
    ],
    [
      'a path out of the folder',
      '/images/..%2Fsecret.webp',
      'Picture must be one of the store’s own pictures, under /images/',
      'BAD_USER_INPUT',
    ],
    [
      'a script address',
      'javascript:alert(1)',
      'Picture must be one of the store’s own pictures, under /images/',
      'BAD_USER_INPUT',
    ],
    [
      'a profile photo address',
      `http://cdn.test/pictures/${keptKey}.webp`,
      'Picture must be one of the store’s own pictures, under /images/',
      'BAD_USER_INPUT',
    ],
    [
      'a picture the store does not have',
      '/images/missing.webp',
      'No such picture in the store',
      'NOT_FOUND',
    ],
    ['an empty address', ' ', 'Please give the picture’s address', 'BAD_USER_INPUT'],
  ])('refuses %s and changes nothing', async (_, picture, message, code) => {
    const before = await snapshot();
    expect(await consoleError(store, add, { kind: 'BANNER', picture }, operator.token)).toEqual({
      message,
      code,
    });
    expect(await snapshot()).toEqual(before);
  });

  // Each function turns the current ids into a faulty order. With banners a and b they give b
  // alone, then a twice, then a with 999999. The last two have the right length, so comparing
  // counts would not catch them.
  it.each([
    ['leaves one out', (ids: string[]) => ids.slice(1)],
    ['names one twice', (ids: string[]) => [ids[0]!, ids[0]!]],
    ['names an unknown one', (ids: string[]) => [ids[0]!, '999999']],
  ])('refuses a new order that %s, and changes nothing', async (_, change) => {
    // The ids are read at run time, so the cases hold whatever ids the store assigned.
    const ids = (
      await consoleData(store, list, { kind: 'BANNER' }, operator.token)
    ).homePictures.map((p: any) => p.id);
    const before = await snapshot();
    expect(
      await consoleError(store, reorder, { kind: 'BANNER', ids: change(ids) }, operator.token),
    ).toEqual({
      message: 'Give every banner of the home page once, in the new order',
      code: 'BAD_USER_INPUT',
    });
    expect(await snapshot()).toEqual(before);
  });

  it('refuses to remove an unknown picture, and changes nothing', async () => {
    const before = await snapshot();
    expect(await consoleError(store, remove, { id: '999999' }, operator.token)).toEqual({
      message: 'Home page picture not found',
      code: 'NOT_FOUND',
    });
    expect(await snapshot()).toEqual(before);
  });
});

describe('the policy texts', () => {
  it('keeps a sanitised edit, shows it to shoppers at once and audits it', async () => {
    // The answer is ignored on purpose: this read fills the cache with the old text, so the later
    // read proves that the edit replaced it.
    await store.overHttp('getPrivacyPolicy');
    const html =
      '<h2>Privacy</h2><p onclick="steal()">We keep <b>little</b>.</p><script>steal()</script>';
    const { editPolicyText } = await consoleData(
      store,
      editPolicy,
      { kind: 'PRIVACY', html },
      operator.token,
    );
    // The onclick attribute goes but its paragraph stays, the script goes together with its
    // content, and the plain bold markup is kept.
    expect(editPolicyText.html).toBe('<h2>Privacy</h2><p>We keep <b>little</b>.</p>');
    expect(editPolicyText.updatedAt).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect((await store.overHttp('getPrivacyPolicy')).data).toMatchObject({
      getPrivacyPolicy: editPolicyText.html,
    });
    // Comparing the whole object also checks that the stored update time is the one the edit
    // returned.
    expect(
      (await consoleData(store, readPolicy, { kind: 'PRIVACY' }, operator.token)).policyText,
    ).toEqual(editPolicyText);
    // The length counts the sanitised text, 45 characters here, not the longer input.
    expect((await auditRows(store)).at(-1)).toMatchObject({
      actor: operator.email,
      record_kind: 'policy',
      record_id: 'privacy',
      summary: `Edited the privacy policy (${editPolicyText.html.length} characters)`,
    });
    // The terms are a text of their own.
    const terms = (await consoleData(store, readPolicy, { kind: 'TERMS' }, operator.token))
      .policyText;
    expect(terms.html).not.toContain('We keep');
  });

  // The first text is not empty when sent; it becomes so once the script is stripped. The last is
  // 200,000 letters plus 7 characters of tags, just over the limit.
  it.each([
    [
      'nothing left once sanitised',
      '<script>alert(1)</script>',
      'Please enter the text of the policy',
    ],
    [
      'a control character',
      '<p>a\u0000b</p>',
      'The policy text contains characters that are not allowed',
    ],
    [
      'too long a text',
      `<p>${'x'.repeat(200_000)}</p>`,
      'A policy text must be at most 200000 characters',
    ],
  ])('refuses %s and changes nothing', async (_, html, message) => {
    // The body limit is raised to 1,000,000 bytes so that the long text reaches the policy's own
    // length check instead of being refused for the size of the request.
    const own = await startStore({ settings: { requestBodyLimitBytes: 1_000_000 } });
    const reader = await newOperator(own);
    // Read directly because snapshot looks at the shared store, not this one.
    const before = await own.db.selectFrom('content').selectAll().orderBy('key').execute();
    const entries = await auditRows(own);
    expect(await consoleError(own, editPolicy, { kind: 'TERMS', html }, reader.token)).toEqual({
      message,
      code: 'BAD_USER_INPUT',
    });
    expect(await own.db.selectFrom('content').selectAll().orderBy('key').execute()).toEqual(before);
    expect(await auditRows(own)).toEqual(entries);
  });
});
