/*
 * Exercises the token path of the preferences module against a fake shared store, in which another
 * browser tab can change the token. A change reaches memory in two ways, through the store's watch
 * and through the re-read that a token read makes, and both end in followStoredToken. The tests
 * check when that function takes the stored value, when it keeps the page's own, and which changes
 * the watchers hear of.
 */
import { Preference_Helper } from '../Preference_Helper';
import { preferences } from '../preferences';
import { session } from '../session';
import { otherTab, secureStore } from '../../../../test/fakeSharedStore';

// The factory hands out the same module the test imports, so otherTab acts on the store that the
// preferences module uses.
jest.mock('../secureStore', () => jest.requireActual('../../../../test/fakeSharedStore'));

describe('the token in a store other tabs share', () => {
  it("follows another tab's sign-out and sign-in, and tells the watchers", async () => {
    await Preference_Helper.setToken('tok-1');
    const seen: (string | undefined)[] = [];
    // watchToken starts the load, which registers the store watch before its first await, so the
    // write below is already heard.
    preferences.watchToken((token) => seen.push(token));
    otherTab.write('token', null);
    expect(await Preference_Helper.getToken()).toBeUndefined();
    otherTab.write('token', 'tok-2');
    expect(await Preference_Helper.getToken()).toBe('tok-2');
    // One entry per change: whichever of the event and the read comes second finds memory already
    // equal and tells nobody.
    expect(seen).toEqual([undefined, 'tok-2']);
  });

  it('reads a token removed by hand, which no event announces, on the next read', async () => {
    await Preference_Helper.setToken('tok-1');
    otherTab.writeByHand('token', null);
    expect(await Preference_Helper.getToken()).toBeUndefined();
  });

  it("tells no watcher of the page's own sign-in and sign-out", async () => {
    const seen: (string | undefined)[] = [];
    preferences.watchToken((token) => seen.push(token));
    await Preference_Helper.setToken('tok-1');
    await Preference_Helper.clearPreference();
    expect(await Preference_Helper.getToken()).toBeUndefined();
    // An own write sets memory without calling the listeners, and the later read finds the store
    // equal to it.
    expect(seen).toEqual([]);
  });

  it('keeps a token written a moment ago over what the store still holds', async () => {
    await Preference_Helper.setToken('tok-1');
    // Not awaited on purpose: while the save is under way, followStoredToken ignores what the
    // store holds.
    void Preference_Helper.setToken('tok-2');
    expect(await Preference_Helper.getToken()).toBe('tok-2');
  });

  it('keeps a token whose save failed, though the store holds another', async () => {
    await Preference_Helper.setToken('tok-1');
    secureStore.setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    // A failed save resolves to false instead of rejecting, and marks the key so that stored
    // values are ignored until a later save succeeds.
    await expect(Preference_Helper.setToken('tok-2')).resolves.toBe(false);
    otherTab.write('token', 'tok-3');
    expect(await Preference_Helper.getToken()).toBe('tok-2');
  });

  it('keeps the token it holds while the store cannot be read', async () => {
    await Preference_Helper.setToken('tok-1');
    // Whichever read meets the rejection, memory stays: load leaves a key written in this run
    // alone, and read skips followStoredToken.
    secureStore.getItem.mockRejectedValueOnce(new Error('storage disabled'));
    expect(await Preference_Helper.getToken()).toBe('tok-1');
  });

  it("lets the session's watchers follow another tab, and its reads see the change", async () => {
    await session.signIn('tok-1');
    const seen: (string | undefined)[] = [];
    const stop = session.watchToken((token) => seen.push(token));
    otherTab.write('token', null);
    await expect(session.read()).resolves.toMatchObject({ token: undefined });
    // Drops this listener only; the watch on the store goes on, so tok-2 still reaches memory
    // while seen stays at one entry.
    stop();
    otherTab.write('token', 'tok-2');
    expect(seen).toEqual([undefined]);
    await expect(session.token()).resolves.toBe('tok-2');
  });
});
