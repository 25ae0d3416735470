import { PreferenceKeys, preferences } from '../../../constant/persistance/preferences';
import type { GetTempUserIdQuery } from '../../../graphql';

export const temporaryIdDelayMs = 2000;

/**
 * Keeps the first temporary id the backend hands out as the installation's user id: a stored id
 * is never replaced, and an answer without an id stores nothing.
 */
export async function storeTemporaryUserId(data: GetTempUserIdQuery | undefined): Promise<void> {
  const stored = await preferences.getString(PreferenceKeys.userData);
  if (stored != null) return;
  const id = data?.getTempUserId;
  if (typeof id !== 'string' || id === '') return;
  await preferences.setString(PreferenceKeys.userData, id);
}
