import fs from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { consoleDir, createConsoleApp, fileUnder } from '../src/consoleApp.js';

let dir: string;
let server: Server;
let base: string;

const page = '<!doctype html><title>console</title><script src="/console/assets/index-abc123.js">';

beforeAll(async () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-console-'));
  dir = path.join(parent, 'dist');
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  fs.writeFileSync(path.join(dir, 'assets', 'index-abc123.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, 'favicon.svg'), '<svg/>');
  // Beside the build: what an escaping path would reach.
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  const consoleApp = createConsoleApp({ dir, pictures: 'https://cdn.example.com/base' });
  server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0]!;
    void consoleApp(req, res, urlPath);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/** A raw request, so the path reaches the server exactly as written (no URL normalising). */
function get(rawPath: string, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, string>; body: string }>(
    (resolve, reject) => {
      const req = httpRequest(`${base}/`, { method, path: rawPath }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers as Record<string, string>,
            body,
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the console page', () => {
  it.each(['/console', '/console/', '/console/products', '/console/products/42/show?x=1'])(
    '%s answers the page with its policy',
    async (address) => {
      const answer = await get(address);
      expect(answer.status).toBe(200);
      expect(answer.body).toBe(page);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.headers['cache-control']).toBe('no-cache');
      const policy = answer.headers['content-security-policy'] ?? '';
      expect(policy).toContain("script-src 'self'");
      expect(policy).not.toMatch(/script-src[^;]*unsafe/);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toMatch(/img-src [^;]*https:\/\/cdn\.example\.com(;|$)/);
    },
  );

  it('serves hashed assets for good, and a missing one as 404, never the page', async () => {
    const asset = await get('/console/assets/index-abc123.js');
    expect(asset.status).toBe(200);
    expect(asset.body).toBe('console.log(1)');
    expect(asset.headers['content-type']).toMatch(/^text\/javascript/);
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const missing = await get('/console/assets/index-gone.js');
    expect(missing.status).toBe(404);
    expect(missing.body).not.toContain('<title>');
  });

  it('serves the build’s other files without the immutable promise', async () => {
    const icon = await get('/console/favicon.svg');
    expect(icon.status).toBe(200);
    expect(icon.headers['content-type']).toBe('image/svg+xml');
    expect(icon.headers['cache-control']).not.toContain('immutable');
  });

  it.each([
    '/console/../secret.txt',
    '/console/%2e%2e/secret.txt',
    '/console/assets/..%2f..%2fsecret.txt',
    '/console/assets/%2e%2e/%2e%2e/secret.txt',
    '/console/assets/..%5c..%5csecret.txt',
    '/console/assets/%00.js',
    '/console/assets/%E0%A4%A.js',
  ])('no path leaves the build folder: %s', async (address) => {
    const answer = await get(address);
    expect(answer.body).not.toContain('secret');
    expect([200, 404]).toContain(answer.status);
  });

  it('refuses anything but GET and HEAD, and HEAD sends no body', async () => {
    expect((await get('/console/products', 'POST')).status).toBe(405);
    const head = await get('/console/assets/index-abc123.js', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
  });
});

describe('fileUnder', () => {
  it.each([
    ['/assets/a.js', 'assets/a.js'],
    ['/a/./b.js', null],
    ['/a/../../b.js', null],
    ['/a%2Fb.js', null],
    ['/a b.js', null],
  ])('%s names %s', (relative, expected) => {
    const root = path.resolve('/srv/console');
    expect(fileUnder(root, relative)).toBe(expected === null ? null : path.join(root, expected));
  });
});

describe('an unbuilt console', () => {
  it('says how to build it', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-console-empty-'));
    const consoleApp = createConsoleApp({ dir: empty });
    const answer = { status: 0, body: '' };
    await consoleApp(
      { method: 'GET' } as never,
      {
        writeHead: (status: number) => (answer.status = status),
        end: (body?: Buffer) => (answer.body = String(body ?? '')),
      } as never,
      '/console/orders',
    );
    expect(answer.status).toBe(503);
    expect(answer.body).toContain('npm run build -w console');
  });

  it('finds the build beside the server unless CONSOLE_DIR says otherwise', () => {
    expect(consoleDir({})).toMatch(/[\\/]console[\\/]dist$/);
    expect(consoleDir({ CONSOLE_DIR: '/srv/kovo-console' })).toBe(
      path.resolve('/srv/kovo-console'),
    );
  });
});
