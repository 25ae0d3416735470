// Serves a web export for a look in a browser: `node app/scripts/serve-dist.mjs [port] [dir]`
// (dir defaults to app/dist).
// Unknown paths get index.html, as the app draws every page itself.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const port = Number(process.argv[2] ?? process.env.PORT ?? 8082);
const root = path.resolve(
  process.argv[3] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '../dist'),
);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

async function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = path.resolve(root, `.${decoded}`);
  // Never serve anything outside dist, whatever the path says.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  const info = await stat(candidate).catch(() => undefined);
  if (info?.isFile()) return candidate;
  return path.join(root, 'index.html');
}

http
  .createServer(async (request, response) => {
    const file = await fileFor(request.url ?? '/');
    if (file == null) {
      response.writeHead(404).end();
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => response.writeHead(404).end());
    stream.on('open', () => {
      response.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      });
      stream.pipe(response);
    });
  })
  .listen(port, '127.0.0.1', () => console.log(`serving ${root} at http://127.0.0.1:${port}`));
