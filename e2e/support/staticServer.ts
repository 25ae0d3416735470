import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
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
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Maps a request path to a file under root, or undefined when it would leave root. */
export function resolveUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export interface StaticOptions {
  /**
   * Paths of a server that is not there: a request for one of them, or with a method other than
   * GET or HEAD, has its connection closed without an answer, as if nothing listened.
   */
  absentPaths?: RegExp;
}

/**
 * Serves a web export: its files, and index.html for any other path that names no file (the app
 * routes on the client). Hashed bundles are cacheable for good, index.html never.
 */
export function serveStatic(
  rootDir: string,
  port: number,
  { absentPaths }: StaticOptions = {},
): Promise<StaticServer> {
  const root = path.resolve(rootDir);
  const index = path.join(root, 'index.html');
  const server = http.createServer(async (request, response) => {
    const requestPath = new URL(request.url ?? '/', 'http://static').pathname;
    const served = request.method === 'GET' || request.method === 'HEAD';
    if (absentPaths && (!served || absentPaths.test(requestPath))) {
      request.socket.destroy();
      return;
    }
    if (!served) {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const file = resolveUnder(root, requestPath);
    if (file === undefined) {
      response.writeHead(404).end();
      return;
    }
    let target = file;
    if (!(await isFile(file))) {
      // A missing asset stays a 404; only page routes fall back to the app.
      if (path.extname(file) !== '' && !file.endsWith('.html')) {
        response.writeHead(404).end();
        return;
      }
      target = index;
    }
    const immutable = target.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
    response.writeHead(200, {
      'content-type':
        contentTypes[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(target)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const boundPort = address && typeof address === 'object' ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${boundPort}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
