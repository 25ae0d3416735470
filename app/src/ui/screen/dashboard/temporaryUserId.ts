import { session } from '../../../constant/persistance/session';
import type { GetTempUserIdQuery } from '../../../graphql';

export const temporaryIdDelayMs = 2000;

/**
 * Keeps the first temporary id the backend hands out as the installation's user id: a stored id
 * is never replaced, and an answer without an id stores nothing.
 */
export async function storeTemporaryUserId(data: GetTempUserIdQuery | undefined): Promise<void> {
  await session.keepTemporaryUserId(data?.getTempUserId);
}
