/*
 * Starts the static server on a small export built in a temporary folder and checks its answers
 * over real HTTP. One server is shared by the first group; the second group starts another on the
 * same folder with some paths marked absent, and expects dropped connections there instead of
 * error statuses.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { freePort } from '../support/ports';
import { type StaticServer, serveStatic } from '../support/staticServer';

// The server the browser tests load the app from: page routes fall back to the app, files stay
// inside the export.

let root: string;
/**
 * Parent of the served folder. It holds a file the server must not give out, one level above the
 * root.
 */
let outside: string;
let server: StaticServer;

test.beforeAll(async () => {
  outside = await mkdtemp(path.join(os.tmpdir(), 'kovo-static-'));
  root = path.join(outside, 'dist');
  await mkdir(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1)');
  await writeFile(path.join(outside, 'secret.txt'), 'not for the browser');
  // The files are written first, so the server starts on a complete export.
  server = await serveStatic(root, await freePort());
});

test.afterAll(async () => {
  // The server is unset when the setup failed before starting it. Removing the parent folder takes
  // the export with it.
  await server?.close();
  await rm(outside, { recursive: true, force: true });
});

/** A raw request, so that ".." and odd escapes reach the server as written. */
function get(rawPath: string, method = 'GET') {
  // Resolves for any status, 404 and 405 included; only a connection error rejects.
  return new Promise<{ status: number; type: string; cache: string; body: string }>(
    (resolve, reject) => {
      // The path option replaces the one in the URL and is sent unchanged. fetch would turn
      // "/../secret.txt" into "/secret.txt" before sending, and the climb would go untested.
      const request = http.request(`${server.url}/`, { method, path: rawPath }, (response) => {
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

test.describe('static server', () => {
  test.describe.configure({ mode: 'serial' });

  for (const [route, why] of [
    ['/', 'the root'],
    ['/Dashboard', 'an app route'],
    ['/some/deep/route?x=1', 'a nested route with a query'],
  ] as const) {
    test(`serves index.html for ${why}`, async () => {
      const answer = await get(route);
      expect(answer.status).toBe(200);
      expect(answer.type).toContain('text/html');
      // The page must be checked again on each load, since its address stays the same when its
      // content changes.
      expect(answer.cache).toBe('no-cache');
      expect(answer.body).toContain('<title>app</title>');
    });
  }

  test('serves a bundle as JavaScript, cacheable for good', async () => {
    const answer = await get('/_expo/static/js/entry-1a2b.js');
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/javascript');
    expect(answer.cache).toContain('immutable');
    expect(answer.body).toBe('console.log(1)');
  });

  // "/..%2fsecret.txt" becomes a climb only once decoded, "%zz" is no valid escape and "%00"
  // decodes to a null byte that file calls refuse. "/missing.js" must not fall back to index.html
  // as "/Dashboard" does.
  for (const rawPath of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2e%2e/%2e%2e/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/missing.js',
    '/bad%zzescape.js',
    '/nul%00.js',
  ]) {
    test(`answers 404 for ${rawPath}`, async () => {
      const answer = await get(rawPath);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('not for the browser');
    });
  }

  test('refuses methods other than GET and HEAD', async () => {
    expect((await get('/', 'POST')).status).toBe(405);
    const head = await get('/', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
  });
});

test.describe('in place of a stopped store', () => {
  let standIn: StaticServer;

  test.beforeAll(async () => {
    // Matches "/graphql" and "/images/banner.webp" but not "/graphqlx", because a slash or the end
    // must follow the name.
    standIn = await serveStatic(root, await freePort(), {
      absentPaths: /^\/(graphql|images)(\/|$)/,
    });
  });

  test.afterAll(async () => {
    await standIn?.close();
  });

  test('still serves the web app', async () => {
    const answer = await fetch(`${standIn.url}/Dashboard`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<title>app</title>');
  });

  // The last case is no absent path: its method alone closes the connection, where the server
  // above answers 405.
  for (const [method, route] of [
    ['POST', '/graphql'],
    ['GET', '/graphql'],
    ['GET', '/images/banner.webp'],
    ['POST', '/Dashboard'],
  ] as const) {
    test(`closes ${method} ${route} without an answer, as nothing listening would`, async () => {
      // An answer of any status becomes a string such as "answered 404", which fails the check
      // below and names the status. A dropped connection makes fetch reject with a TypeError. Only
      // POST carries a body, as fetch refuses one on GET.
      const error = await fetch(`${standIn.url}${route}`, {
        method,
        ...(method === 'POST' ? { body: '{}' } : {}),
      }).then(
        (response) => `answered ${response.status}`,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(TypeError);
    });
  }
});
