/*
 * Tests the stored preferences through both the helper and the layer under it, against two stores:
 * the secure store for the token and AsyncStorage for the other keys. Reads are answered from
 * memory once values are loaded, so a test that wants to know what was really saved calls
 * `restart` first and then reads again. Without that step a lost save would go unnoticed, because
 * memory would still give the right answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Preference_Helper } from '../Preference_Helper';
import { forgetLoadedPreferences, PreferenceKeys, preferences } from '../preferences';

// What the next run of the app finds: the stored values, nothing held in memory.
async function restart() {
  // Some tests start a write without awaiting it; one turn of the timer queue lets pending promise
  // callbacks run before the memory is dropped.
  await new Promise((resolve) => setTimeout(resolve, 0));
  forgetLoadedPreferences();
}

describe('preferences', () => {
  it('gives a value written a moment ago to the very next read, before it is saved', async () => {
    // Neither write is awaited, so the reads below must be answered before the saves are known to
    // have finished.
    void Preference_Helper.setToken('tok-1');
    void preferences.setString(PreferenceKeys.userData, 'temp-user-1');
    expect(await Preference_Helper.getToken()).toBe('tok-1');
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('temp-user-1');
  });

  it('keeps the token in the protected store and the other keys in plain preferences', async () => {
    await Preference_Helper.setToken('tok-1');
    await preferences.setString(PreferenceKeys.userData, 'temp-user-1');
    await preferences.setStringList(PreferenceKeys.searchHistory, ['shirt', 'shoes']);
    expect(await SecureStore.getItemAsync('token')).toBe('tok-1');
    // The token must not leak into plain storage as well, so its absence there is checked
    // directly.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBe('temp-user-1');

    await restart();
    expect(await Preference_Helper.getToken()).toBe('tok-1');
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('temp-user-1');
    expect(await preferences.getStringList(PreferenceKeys.searchHistory)).toEqual([
      'shirt',
      'shoes',
    ]);
  });

  it('removes only the token at sign-out', async () => {
    await Preference_Helper.setToken('tok-1');
    await preferences.setString(PreferenceKeys.userData, 'temp-user-1');
    await preferences.setStringList(PreferenceKeys.searchHistory, ['shirt']);
    await Preference_Helper.clearPreference();
    expect(await Preference_Helper.getToken()).toBeUndefined();

    await restart();
    expect(await Preference_Helper.getToken()).toBeUndefined();
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('temp-user-1');
    expect(await preferences.getStringList(PreferenceKeys.searchHistory)).toEqual(['shirt']);
  });

  it('signs out with no token stored without changing anything', async () => {
    await preferences.setString(PreferenceKeys.userData, 'temp-user-1');
    // `false` here means there was no token to remove; it is a normal result and not a rejection.
    await expect(preferences.remove()).resolves.toBe(false);
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('temp-user-1');
  });

  it('lets a write made during the first load win over what the disk held', async () => {
    await AsyncStorage.setItem('userData', 'old-id');
    // This read starts the load and is left pending, so the write on the next line lands while the
    // load is under way. The read must then give 'new-id', although 'old-id' was on disk when it
    // began.
    const read = preferences.getString(PreferenceKeys.userData);
    void preferences.setString(PreferenceKeys.userData, 'new-id');
    expect(await read).toBe('new-id');
    await restart();
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('new-id');
  });

  it('keeps the later of two writes, in memory and on disk', async () => {
    void preferences.setString(PreferenceKeys.userData, 'first');
    await preferences.setString(PreferenceKeys.userData, 'second');
    await restart();
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('second');
  });

  it('keeps using a value whose save failed, for the rest of the run', async () => {
    // Only the next save fails. The caller learns of it from `false`, not from a rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(preferences.setString(PreferenceKeys.userData, 'temp-user-1')).resolves.toBe(
      false,
    );
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('temp-user-1');
    await restart();
    // The value lived in memory alone, so it is gone after the restart.
    expect(await preferences.getString(PreferenceKeys.userData)).toBeUndefined();
  });

  it('reads a key that holds nothing as none', async () => {
    expect(await preferences.getString(PreferenceKeys.userData)).toBeUndefined();
    expect(await preferences.getStringList(PreferenceKeys.searchHistory)).toBeUndefined();
    expect(await Preference_Helper.getToken()).toBeUndefined();
  });
});
