/*
 * Tests the session, which joins the login token and the user id into one state, on top of the
 * real preferences code. Most cases seed the stored values, call one session method, then read the
 * state back, often again after `restart` to show that the change was saved and not just held in
 * memory. The rule running through them is that the two values change independently: signing out
 * leaves the user id, and renewing the id leaves the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedPreferences } from '../../../../test/renderWithProviders';
import { Preference_Helper } from '../Preference_Helper';
import { forgetLoadedPreferences } from '../preferences';
import { session } from '../session';

// What the next run of the app finds: the stored values, nothing held in memory.
async function restart() {
  // Lets writes that were started but not awaited move on before the memory is cleared.
  await new Promise((resolve) => setTimeout(resolve, 0));
  forgetLoadedPreferences();
}

describe('the session', () => {
  it('reads a guest installation as no token and no user id before the first id is kept', async () => {
    await expect(session.read()).resolves.toEqual({ token: undefined, userId: undefined });
  });

  it('gives a login token to the very next read, and keeps it for the next run', async () => {
    await seedPreferences({ userData: 'temp-1' });
    void session.signIn('tok-1');
    await expect(session.read()).resolves.toEqual({ token: 'tok-1', userId: 'temp-1' });
    await restart();
    await expect(session.read()).resolves.toEqual({ token: 'tok-1', userId: 'temp-1' });
  });

  it('signs out by letting the token go, and only the token', async () => {
    await seedPreferences({ token: 'tok-1', userData: 'temp-1', searchHistory: ['shirt'] });
    // Sign-out resolves to the token it has just dropped; for a guest, in the next test, that is
    // undefined.
    await expect(session.signOut()).resolves.toBe('tok-1');
    await expect(session.read()).resolves.toEqual({ token: undefined, userId: 'temp-1' });
    await restart();
    await expect(session.read()).resolves.toEqual({ token: undefined, userId: 'temp-1' });
    await expect(Preference_Helper.getSearchHistory()).resolves.toEqual(['shirt']);
  });

  it('signs a guest out without changing anything', async () => {
    await seedPreferences({ userData: 'temp-1' });
    await expect(session.signOut()).resolves.toBeUndefined();
    await expect(session.read()).resolves.toEqual({ token: undefined, userId: 'temp-1' });
  });

  // Columns: the id already stored, the id handed out, whether it was kept, and the id expected
  // afterwards. With 'temp-1' stored and 'temp-2' handed out, the answer is `false` and 'temp-1'
  // stays.
  it.each([
    ['keeps the first id', undefined, 'temp-2', true, 'temp-2'],
    ['never replaces a stored id', 'temp-1', 'temp-2', false, 'temp-1'],
    ['keeps no empty id', undefined, '', false, undefined],
    ['keeps nothing from an answer without an id', undefined, undefined, false, undefined],
  ])('%s handed out as the temporary user id', async (_case, stored, issued, kept, after) => {
    if (stored !== undefined) await seedPreferences({ userData: stored });
    await expect(session.keepTemporaryUserId(issued)).resolves.toBe(kept);
    await expect(session.userId()).resolves.toBe(after);
    await restart();
    // AsyncStorage gives null for a missing key where the session gives undefined, hence the
    // conversion.
    expect(await AsyncStorage.getItem('userData')).toBe(after ?? null);
  });

  it('renews a user id the store no longer knows, keeping the login', async () => {
    await seedPreferences({ token: 'tok-1', userData: 'temp-1' });
    // Unlike `keepTemporaryUserId`, this call does replace a stored id.
    await session.renewUserId('temp-2');
    await expect(session.read()).resolves.toEqual({ token: 'tok-1', userId: 'temp-2' });
  });
});
