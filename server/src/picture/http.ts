import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Kysely } from 'kysely';
import { findSession } from '../account/service.js';
import { countRequest } from '../account/requestLimits.js';
import { readToken } from '../context.js';
import type { Database } from '../db/types.js';
import { pictureHeaders } from '../images.js';
import type { Logger } from '../logging.js';
import type { Settings } from '../settings.js';
import { PictureRefused, storePicture } from './pictures.js';
import { findPicture } from './repository.js';

/** Where a signed-in shopper sends a new profile photo: the picture itself as the body. */
export const profilePhotoUploadPath = '/uploads/profile-photo';

const servedPicture = /^\/pictures\/([0-9a-f]{32})\.webp$/;

type PictureSettings = Pick<
  Settings,
  'publicBaseUrl' | 'pictureUploadLimitBytes' | 'pictureUploadsPerUserPerHour'
>;

function megabytes(bytes: number): string {
  return `${Math.round((bytes / 1_048_576) * 10) / 10} MB`;
}

/** The body up to limit bytes; null as soon as it is longer, without reading on. */
async function readAtMost(request: Request, limit: number): Promise<Uint8Array | null> {
  if (!request.body) return new Uint8Array();
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}

/**
 * The store's pictures over HTTP: a signed-in shopper's profile photo sent to
 * /uploads/profile-photo (answered with the picture's address), and every kept picture served
 * from the database at /pictures/<key>.webp, by whichever instance is asked. Failures answer
 * as GraphQL errors do: a message and a code.
 */
export function usePictures({
  db,
  settings,
  log,
}: {
  db: Kysely<Database>;
  settings: PictureSettings;
  log: Logger;
}): Plugin {
  return {
    async onRequest({ request, url, endResponse, fetchAPI }) {
      const json = (status: number, body: unknown, headers: Record<string, string> = {}) =>
        new fetchAPI.Response(JSON.stringify(body), {
          status,
          headers: { 'content-type': 'application/json', ...headers },
        });
      const refuse = (status: number, message: string, code: string) =>
        json(status, { errors: [{ message, extensions: { code } }] });

      const upload = async (): Promise<Response> => {
        if (request.method !== 'POST') {
          return new fetchAPI.Response(null, { status: 405, headers: { allow: 'POST' } });
        }
        const token = readToken(request.headers.get('authorization'));
        const session = token === null ? undefined : await findSession(db, token);
        if (!session) return refuse(401, 'Token is required', 'TOKEN_REQUIRED');
        const limit = settings.pictureUploadLimitBytes;
        const tooLarge = () =>
          refuse(413, `The picture must be at most ${megabytes(limit)}`, 'BAD_USER_INPUT');
        const declared = request.headers.get('content-length');
        if (declared !== null && (!/^[0-9]+$/.test(declared) || Number(declared) > limit)) {
          return tooLarge();
        }
        try {
          await countRequest(
            db,
            'picture-upload',
            `user:${session.userId}`,
            settings.pictureUploadsPerUserPerHour,
          );
        } catch (error) {
          if (error instanceof GraphQLError) {
            return refuse(429, error.message, String(error.extensions.code));
          }
          throw error;
        }
        const bytes = await readAtMost(request, limit);
        if (bytes === null) return tooLarge();
        if (bytes.length === 0) return refuse(400, 'Please choose a picture', 'BAD_USER_INPUT');
        try {
          const stored = await storePicture(db, settings, bytes, {
            kind: 'profile',
            ownerUserId: session.userId,
          });
          return json(201, { url: stored.url, width: stored.width, height: stored.height });
        } catch (error) {
          if (error instanceof PictureRefused)
            return refuse(error.status, error.message, 'BAD_USER_INPUT');
          throw error;
        }
      };

      const serve = async (key: string): Promise<Response> => {
        if (request.method !== 'GET' && request.method !== 'HEAD') {
          return new fetchAPI.Response(null, { status: 405, headers: { allow: 'GET, HEAD' } });
        }
        const picture = await findPicture(db, key);
        if (!picture) {
          return new fetchAPI.Response('Not found', {
            status: 404,
            headers: { 'content-type': 'text/plain' },
          });
        }
        return new fetchAPI.Response(
          request.method === 'HEAD' ? null : new Uint8Array(picture.content),
          { status: 200, headers: pictureHeaders(picture.contentType, picture.content.length) },
        );
      };

      const key = servedPicture.exec(url.pathname)?.[1];
      if (url.pathname !== profilePhotoUploadPath && key === undefined) return;
      const startedAt = performance.now();
      let response: Response;
      try {
        response = key === undefined ? await upload() : await serve(key);
      } catch (error) {
        log.error(
          { err: { message: (error as Error).message, stack: (error as Error).stack } },
          'picture request failed',
        );
        response = refuse(500, 'Unexpected error.', 'INTERNAL_SERVER_ERROR');
      }
      if (key === undefined) {
        log.info(
          {
            path: profilePhotoUploadPath,
            status: response.status,
            ms: Math.round((performance.now() - startedAt) * 10) / 10,
          },
          'upload',
        );
      }
      endResponse(response);
    },
  };
}
