import fs from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'graphql-yoga';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Addresses the store answers itself, never the web app. */
const storePath = /^\/(graphql|images)(\/|$)/;

/**
 * The file a request path names inside root, or undefined when it would leave root or name a
 * hidden file (".env", a build's stamp). Dot segments and escaped separators are resolved first.
 */
export function webAppFile(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const normalized = path.posix.normalize(`/${decoded}`);
  if (normalized.split('/').some((segment) => segment.startsWith('.'))) return undefined;
  const file = path.join(root, normalized);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

/** The real path of a regular file, when it lies inside root even after its links. */
async function servableFile(realRoot: string, file: string): Promise<string | undefined> {
  try {
    const real = await fs.realpath(file);
    if (!real.startsWith(realRoot + path.sep)) return undefined;
    return (await fs.stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the app's web export from `dir` at every address that is not one of the store's own, so
 * one origin serves the web app and the API it calls: the export's files, and its index.html for
 * any other page address (the app routes in the browser). A path with a file extension that names
 * no file stays a 404. The bundles under /_expo/static/ carry their content's hash in their names
 * and may be kept for good; everything else is checked again on each load.
 */
export function useWebApp(dir: string): Plugin {
  const root = path.resolve(dir);
  let realRoot: Promise<string> | undefined;
  return {
    async onRequest({ request, url, endResponse, fetchAPI }) {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      if (storePath.test(url.pathname)) return;
      const notFound = () =>
        endResponse(
          new fetchAPI.Response('Not found', {
            status: 404,
            headers: { 'content-type': 'text/plain' },
          }),
        );
      const file = webAppFile(root, url.pathname);
      if (file === undefined) return notFound();
      realRoot ??= fs.realpath(root).catch(() => root);
      const base = await realRoot;
      let target = await servableFile(base, file);
      if (target === undefined) {
        const extension = path.extname(file);
        if (extension !== '' && extension !== '.html') return notFound();
        target = await servableFile(base, path.join(root, 'index.html'));
        if (target === undefined) return notFound();
      }
      let body: Buffer;
      try {
        body = await fs.readFile(target);
      } catch {
        return notFound();
      }
      const hashed =
        url.pathname.startsWith('/_expo/static/') && target !== path.join(base, 'index.html');
      endResponse(
        new fetchAPI.Response(request.method === 'HEAD' ? null : new Uint8Array(body), {
          status: 200,
          headers: {
            'content-type':
              contentTypes[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
            'content-length': String(body.length),
            'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
            'x-content-type-options': 'nosniff',
          },
        }),
      );
    },
  };
}
