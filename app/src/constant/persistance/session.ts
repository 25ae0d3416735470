import { Preference_Helper } from './Preference_Helper';

/** Who is using the app: the login token (none for a guest) and the installation's user id. */
export type Session = { token: string | undefined; userId: string | undefined };

/**
 * The one owner of the stored token and user id. Every read goes through the stored preferences,
 * which load once per run and keep what this run wrote in memory; on the web a read of the token
 * also sees another tab's sign-in or sign-out.
 */
export const session = {
  /** Both values as stored now. */
  async read(): Promise<Session> {
    const [token, userId] = await Promise.all([
      Preference_Helper.getToken(),
      Preference_Helper.getUserData(),
    ]);
    return { token, userId };
  },

  token(): Promise<string | undefined> {
    return Preference_Helper.getToken();
  },

  userId(): Promise<string | undefined> {
    return Preference_Helper.getUserData();
  },

  /** Keeps the token of a login; every later read and request sees it at once. */
  signIn(token: string): Promise<boolean> {
    return Preference_Helper.setToken(token);
  },

  /** Lets the token go, and nothing else; gives the token that was let go (none for a guest). */
  async signOut(): Promise<string | undefined> {
    const token = await Preference_Helper.getToken();
    await Preference_Helper.clearPreference();
    return token;
  },

  /**
   * Keeps the first temporary id the store hands out as the installation's user id: a stored id
   * is never replaced here, and an empty id is never kept. True when it was kept.
   */
  async keepTemporaryUserId(userId: string | undefined): Promise<boolean> {
    if (typeof userId !== 'string' || userId === '') return false;
    if ((await Preference_Helper.getUserData()) != null) return false;
    await Preference_Helper.setUserData(userId);
    return true;
  },

  /** Puts a new temporary id in place of one the store no longer knows. */
  renewUserId(userId: string): Promise<boolean> {
    return Preference_Helper.setUserData(userId);
  },

  /** Calls back when another page (a browser tab) signs in or out; phones have no such changes. */
  watchToken(listener: (token: string | undefined) => void): () => void {
    return Preference_Helper.watchToken(listener);
  },
};
