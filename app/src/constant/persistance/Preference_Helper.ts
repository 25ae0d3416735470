import { PreferenceKeys, preferences } from './preferences';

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
};
