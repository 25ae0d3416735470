import { PreferenceKeys, preferences } from './preferences';

/** The app's one way to the stored preferences and the stored token. */
export const Preference_Helper = {
  setToken(token: string): Promise<boolean> {
    return preferences.setString(PreferenceKeys.token, token);
  },
  getToken(): Promise<string | undefined> {
    return preferences.getString(PreferenceKeys.token);
  },
  /** Sign-out: the token goes, the user id and the search history stay. */
  async clearPreference(): Promise<void> {
    await preferences.remove();
  },
  /** Another page (a browser tab) signed in or out. */
  watchToken(listener: (token: string | undefined) => void): () => void {
    return preferences.watchToken(listener);
  },
  getUserData(): Promise<string | undefined> {
    return preferences.getString(PreferenceKeys.userData);
  },
  setUserData(userId: string): Promise<boolean> {
    return preferences.setString(PreferenceKeys.userData, userId);
  },
  getSearchHistory(): Promise<string[] | undefined> {
    return preferences.getStringList(PreferenceKeys.searchHistory);
  },
  setSearchHistory(history: readonly string[]): Promise<boolean> {
    return preferences.setStringList(PreferenceKeys.searchHistory, history);
  },
};
