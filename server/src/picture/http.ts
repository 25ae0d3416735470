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
import type { PictureKind } from '../db/types.js';
import { readPictureForm } from './multipart.js';
import { PictureRefused, pictureTooLarge, storePicture } from './pictures.js';
import { findPicture } from './repository.js';

/** Where a signed-in shopper sends a new profile photo: the picture itself as the body. */
export const profilePhotoUploadPath = '/uploads/profile-photo';

/** Where an operator sends a product, category or banner picture, as a multipart form. */
export const operatorPictureUploadPath = '/admin/uploads/picture';

const servedPicture = /^\/(pictures|images)\/([0-9a-f]{32})\.webp$/;

// Room for a multipart form's boundaries, part headers and small fields around the picture.
const multipartOverheadBytes = 64 * 1024;

/** Who may send pictures to the console: the operator a request is signed in as, or nobody. */
export type AuthorizeOperator = (request: Request) => Promise<{ email: string } | null>;

type PictureSettings = Pick<
  Settings,
  'publicBaseUrl' | 'pictureUploadLimitBytes' | 'pictureUploadsPerUserPerHour'
>;

const operatorKinds = new Set<string>(['product', 'category', 'banner']);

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
 * /uploads/profile-photo, an operator's product, category or banner picture sent as a multipart
 * form to /admin/uploads/picture (each answered with the picture's address), and every kept
 * picture served from the database, by whichever instance is asked: profile photos at
 * /pictures/<key>.webp, the others among the store's images at /images/<key>.webp. Failures
 * answer as GraphQL errors do: a message and a code.
 */
export function usePictures(options: {
  db: Kysely<Database>;
  settings: PictureSettings;
  log: Logger;
}): Plugin {
  return picturePlugin(options);
}

/** The console's side of the pictures: operators' uploads, for whom authorize lets through. */
export function useOperatorPictureUpload(options: {
  db: Kysely<Database>;
  settings: PictureSettings;
  log: Logger;
  authorize: AuthorizeOperator;
}): Plugin {
  return picturePlugin({ ...options, authorizeOperator: options.authorize });
}

function picturePlugin({
  db,
  settings,
  log,
  authorizeOperator,
}: {
  db: Kysely<Database>;
  settings: PictureSettings;
  log: Logger;
  /** Given on the console's server: it then takes operators' uploads and nothing else. */
  authorizeOperator?: AuthorizeOperator;
}): Plugin {
  const uploadPaths =
    authorizeOperator === undefined ? [profilePhotoUploadPath] : [operatorPictureUploadPath];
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
        const tooLarge = () => refuse(413, pictureTooLarge(limit).message, 'BAD_USER_INPUT');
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

      const operatorUpload = async (): Promise<Response> => {
        if (request.method !== 'POST') {
          return new fetchAPI.Response(null, { status: 405, headers: { allow: 'POST' } });
        }
        const operator = await authorizeOperator?.(request);
        if (!operator) return refuse(401, 'Not signed in', 'TOKEN_REQUIRED');
        const limit = settings.pictureUploadLimitBytes;
        const tooLarge = () => refuse(413, pictureTooLarge(limit).message, 'BAD_USER_INPUT');
        const bodyLimit = limit + multipartOverheadBytes;
        const declared = request.headers.get('content-length');
        if (declared !== null && (!/^[0-9]+$/.test(declared) || Number(declared) > bodyLimit)) {
          return tooLarge();
        }
        const body = await readAtMost(request, bodyLimit);
        if (body === null) return tooLarge();
        try {
          const form = await readPictureForm(
            request.headers.get('content-type') ?? '',
            Buffer.from(body),
            limit,
          );
          const kind = form.kind ?? 'product';
          if (!operatorKinds.has(kind)) {
            return refuse(400, 'Kind must be product, category or banner', 'BAD_USER_INPUT');
          }
          const stored = await storePicture(db, settings, form.picture, {
            kind: kind as PictureKind,
            ownerUserId: null,
          });
          return json(201, {
            url: stored.url,
            fileName: stored.fileName,
            width: stored.width,
            height: stored.height,
          });
        } catch (error) {
          if (error instanceof PictureRefused)
            return refuse(error.status, error.message, 'BAD_USER_INPUT');
          throw error;
        }
      };

      const serve = async (key: string, folder: string): Promise<Response | undefined> => {
        if (request.method !== 'GET' && request.method !== 'HEAD') {
          return new fetchAPI.Response(null, { status: 405, headers: { allow: 'GET, HEAD' } });
        }
        const picture = await findPicture(db, key);
        // Not one of the kept pictures: perhaps a file of the images folder of that name.
        if (!picture && folder === 'images') return undefined;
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

      const served = authorizeOperator === undefined ? servedPicture.exec(url.pathname) : null;
      const uploadPath = uploadPaths.find((path) => path === url.pathname);
      if (uploadPath === undefined && served === null) return;
      const startedAt = performance.now();
      let response: Response | undefined;
      try {
        if (served) response = await serve(served[2]!, served[1]!);
        else
          response =
            uploadPath === profilePhotoUploadPath ? await upload() : await operatorUpload();
      } catch (error) {
        log.error(
          { err: { message: (error as Error).message, stack: (error as Error).stack } },
          'picture request failed',
        );
        response = refuse(500, 'Unexpected error.', 'INTERNAL_SERVER_ERROR');
      }
      if (response === undefined) return;
      if (uploadPath !== undefined) {
        log.info(
          {
            path: uploadPath,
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
