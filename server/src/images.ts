import fs from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'graphql-yoga';

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** The headers of a picture whose name is never reused for other content. */
export function pictureHeaders(type: string, length: number): Record<string, string> {
  return {
    'content-type': type,
    'content-length': String(length),
    'cache-control': 'public, max-age=31536000, immutable',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'cross-origin-resource-policy': 'cross-origin',
  };
}

/**
 * Serves the store's pictures under /images/<file name>. A name is never reused for other
 * content, so answers may be cached for good. Only plain file names of known image types are
 * looked up: no folders, no dot segments, nothing outside the images folder.
 */
export function useImages(imagesDir: string): Plugin {
  const root = path.resolve(imagesDir);
  return {
    async onRequest({ request, url, endResponse, fetchAPI }) {
      if (!url.pathname.startsWith('/images/')) return;
      const notFound = () =>
        endResponse(
          new fetchAPI.Response('Not found', {
            status: 404,
            headers: { 'content-type': 'text/plain' },
          }),
        );
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        endResponse(new fetchAPI.Response(null, { status: 405, headers: { allow: 'GET, HEAD' } }));
        return;
      }
      let name: string;
      try {
        name = decodeURIComponent(url.pathname.slice('/images/'.length));
      } catch {
        return notFound();
      }
      const type = contentTypes[path.extname(name).toLowerCase()];
      if (!type || !/^[A-Za-z0-9][A-Za-z0-9._-]{0,200}$/.test(name) || name.includes('..')) {
        return notFound();
      }
      const file = path.join(root, name);
      if (path.dirname(file) !== root) return notFound();
      let body: Buffer;
      try {
        body = await fs.readFile(file);
      } catch {
        return notFound();
      }
      endResponse(
        new fetchAPI.Response(request.method === 'HEAD' ? null : new Uint8Array(body), {
          status: 200,
          headers: pictureHeaders(type, body.length),
        }),
      );
    },
  };
}
