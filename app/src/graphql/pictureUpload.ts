import { session } from '../constant/persistance/session';
import type { GraphqlClient } from './client';

/** Where a signed-in shopper sends a new profile photo, beside the GraphQL endpoint. */
export const profilePhotoUploadPath = 'uploads/profile-photo';

/** The store kept the picture at `url`, or refused it with its own message (none for no answer). */
export type PictureUploadResult = { url: string } | { refused: string | undefined };

/**
 * Sends a picture to one of the store's upload paths with the stored token, the way every
 * operation carries it. The store checks and re-encodes the picture and answers its address.
 */
export async function uploadPicture(
  client: Pick<GraphqlClient, 'endpoint' | 'fetchFunction'>,
  path: string,
  picture: Blob,
): Promise<PictureUploadResult> {
  const token = await session.token();
  let response: Response;
  try {
    response = await client.fetchFunction(new URL(path, client.endpoint).toString(), {
      method: 'POST',
      headers: [
        ['Content-type', picture.type || 'application/octet-stream'],
        ['Accept', 'application/json'],
        ['Authorization', token ?? 'null'],
      ],
      body: picture,
    });
  } catch {
    return { refused: undefined };
  }
  const answer = (await response.json().catch(() => undefined)) as
    { url?: unknown; errors?: { message?: unknown }[] } | undefined;
  if (response.status < 300 && typeof answer?.url === 'string') return { url: answer.url };
  const message = answer?.errors?.[0]?.message;
  return { refused: typeof message === 'string' ? message : undefined };
}
