import fs from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const contentTypes: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** The console's build folder: CONSOLE_DIR, or console/dist beside the server's folder. */
export function consoleDir(env: NodeJS.ProcessEnv = process.env): string {
  const here = path.dirname(fileURLToPath(import.meta.url));
  return path.resolve(env.CONSOLE_DIR || path.join(here, '..', '..', 'console', 'dist'));
}

/**
 * The page's policy: scripts and styles of its own origin only (the style engine adds style
 * elements, hence inline styles), pictures from the store and its picture address, requests to
 * its own origin, and no framing by anyone.
 */
export function consolePolicy(imageOrigin?: string): string {
  const images = ["'self'", 'data:', 'blob:', ...(imageOrigin ? [imageOrigin] : [])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    "connect-src 'self'",
    "font-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

type Answer = { status: number; headers: Record<string, string>; body?: Buffer | string };

function send(req: IncomingMessage, res: ServerResponse, { status, headers, body }: Answer) {
  const bytes = body === undefined ? undefined : Buffer.from(body);
  res.writeHead(status, {
    'x-content-type-options': 'nosniff',
    ...headers,
    ...(bytes ? { 'content-length': String(bytes.length) } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

const notFound: Answer = {
  status: 404,
  headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
  body: 'Not found',
};

/**
 * The file under root that a request path names, or null. Only plain segments are looked up:
 * a dot segment, a backslash, a NUL or an encoded slash names nothing, so no path leaves root.
 */
export function fileUnder(root: string, relative: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  if (/[\\\0]/.test(decoded) || /%2f/i.test(relative)) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  if (!segments.every((segment) => /^[A-Za-z0-9._@-]+$/.test(segment))) return null;
  const file = path.resolve(root, ...segments);
  return file.startsWith(root + path.sep) ? file : null;
}

async function readFile(file: string): Promise<Buffer | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : null;
  } catch {
    return null;
  }
}

/**
 * Serves the built console under /console. Every address that names no file of the build gets
 * the console's page, so a bookmarked page opens; files under assets/ carry their content's hash
 * in their names and are cached for good; a missing asset is a 404, never the page.
 */
export function createConsoleApp({ dir, pictures }: { dir: string; pictures?: string }) {
  const root = path.resolve(dir);
  let pictureOrigin: string | undefined;
  try {
    pictureOrigin = pictures ? new URL(pictures).origin : undefined;
  } catch {
    pictureOrigin = undefined;
  }
  const policy = consolePolicy(pictureOrigin);
  return async (req: IncomingMessage, res: ServerResponse, urlPath: string) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(req, res, {
        status: 405,
        headers: { allow: 'GET, HEAD', 'cache-control': 'no-store' },
      });
    }
    const relative = urlPath.slice('/console'.length);
    const file = relative === '' || relative === '/' ? null : fileUnder(root, relative);
    if (relative.startsWith('/assets/')) {
      const body = file ? await readFile(file) : null;
      const type = file ? contentTypes[path.extname(file).toLowerCase()] : undefined;
      if (!body || !type) return send(req, res, notFound);
      return send(req, res, {
        status: 200,
        headers: { 'content-type': type, 'cache-control': 'public, max-age=31536000, immutable' },
        body,
      });
    }
    const type = file ? contentTypes[path.extname(file).toLowerCase()] : undefined;
    const own = file && type && path.basename(file) !== 'index.html' ? await readFile(file) : null;
    if (own && type) {
      return send(req, res, {
        status: 200,
        headers: { 'content-type': type, 'cache-control': 'public, max-age=3600' },
        body: own,
      });
    }
    const page = await readFile(path.join(root, 'index.html'));
    if (!page) {
      return send(req, res, {
        status: 503,
        headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
        body: 'The console is not built: run npm run build -w console',
      });
    }
    send(req, res, {
      status: 200,
      headers: {
        'content-type': 'text/html; charset=utf-8',
        // The page names the current assets: always asked for again, so a new build is seen.
        'cache-control': 'no-cache',
        'content-security-policy': policy,
        'referrer-policy': 'same-origin',
        'x-frame-options': 'DENY',
      },
      body: page,
    });
  };
}
