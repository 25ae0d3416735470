import fs from 'node:fs';
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { documents } from './documents.js';
import { listen, postOver, startStore } from './support.js';

// The store serving the app's web export beside its API, from one origin.

let outside: string;
let origin: string;

beforeAll(async () => {
  outside = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-webapp-'));
  const root = path.join(outside, 'dist');
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'entry-1a2b.js'), 'run()');
  fs.writeFileSync(path.join(root, 'assets', 'logo.png'), 'PNG');
  fs.writeFileSync(path.join(root, '.e2e-build.json'), '{"hash":"x"}');
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'not for the browser');
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'linked.txt'));
  const store = await startStore({ settings: { webAppDir: root } });
  fs.writeFileSync(path.join(store.settings.imagesDir, 'pixel.webp'), 'RIFF');
  origin = await listen(store);
});

afterAll(() => {
  fs.rmSync(outside, { recursive: true, force: true });
});

/** A raw request, so that ".." and odd escapes reach the server as written. */
function get(rawPath: string, method = 'GET') {
  return new Promise<{ status: number; type: string; cache: string; body: string }>(
    (resolve, reject) => {
      const request = httpRequest(`${origin}/`, { method, path: rawPath }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            cache: String(response.headers['cache-control'] ?? ''),
            body,
          }),
        );
      });
      request.on('error', reject);
      request.end();
    },
  );
}

describe('the web app beside the API', () => {
  it.each([
    ['/', 'the root'],
    ['/Dashboard', 'an app route'],
    ['/product/42?from=share', 'a nested route with a query'],
    ['/index.html', 'the page itself'],
  ])('answers %s (%s) with index.html, checked again on each load', async (route) => {
    const answer = await get(route);
    expect(answer).toEqual({
      status: 200,
      type: 'text/html; charset=utf-8',
      cache: 'no-cache',
      body: '<!doctype html><title>app</title>',
    });
  });

  it('serves a hashed bundle as JavaScript, kept for good', async () => {
    expect(await get('/_expo/static/js/web/entry-1a2b.js')).toEqual({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      cache: 'public, max-age=31536000, immutable',
      body: 'run()',
    });
  });

  it('serves other files with their type, checked again on each load', async () => {
    const answer = await get('/assets/logo.png');
    expect([answer.status, answer.type, answer.cache, answer.body]).toEqual([
      200,
      'image/png',
      'no-cache',
      'PNG',
    ]);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2e%2e/%2e%2e/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets%5c..%5c..%5csecret.txt',
    '/linked.txt',
    '/.e2e-build.json',
    '/missing.js',
    '/_expo/static/js/web/gone-9f9f.js',
    '/bad%zzescape',
    '/nul%00.js',
  ])('answers 404 for %s, and nothing outside the export', async (rawPath) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('not for the browser');
    expect(answer.body).not.toContain('hash');
  });

  it('answers HEAD without a body and refuses other methods off the API', async () => {
    const head = await get('/Dashboard', 'HEAD');
    expect([head.status, head.type, head.body]).toEqual([200, 'text/html; charset=utf-8', '']);
    expect((await get('/Dashboard', 'POST')).status).toBe(404);
  });

  it.each([
    ['GET', '/graphql', 405],
    ['GET', '/graphql/anything', 404],
    ['GET', '/images/pixel.webp', 200],
    ['GET', '/images/none.webp', 404],
  ])('leaves the store its own address: %s %s answers %i', async (method, route, status) => {
    const answer = await get(route, method);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('<title>app</title>');
  });

  it('still answers GraphQL on the same origin', async () => {
    const answer = await postOver(origin, { query: documents.getTerms });
    expect(answer.status).toBe(200);
    expect(answer).toHaveProperty('data.getTerms');
  });
});
