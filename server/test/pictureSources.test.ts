import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import yazl from 'yazl';
import {
  createPictureFetcher,
  readArchive,
  type ResolveHost,
} from '../src/catalog/transfer/pictureSources.js';

let server: Server;
let port: number;
let png: Buffer;
const requested: string[] = [];

beforeAll(async () => {
  png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#f00' } })
    .png()
    .toBuffer();
  server = createServer((request, response) => {
    requested.push(`${request.headers.host}${request.url}`);
    const url = request.url ?? '';
    if (url === '/picture.png') response.writeHead(200, { 'content-type': 'image/png' }).end(png);
    else if (url === '/moved') response.writeHead(302, { location: '/picture.png' }).end();
    else if (url === '/inside') {
      response.writeHead(302, { location: 'http://inside.test/admin.png' }).end();
    } else if (url === '/loop') response.writeHead(302, { location: '/loop' }).end();
    else if (url === '/large') {
      response
        .writeHead(200, { 'content-length': String(3 * 1_048_576) })
        .end(Buffer.alloc(3 * 1_048_576));
    } else if (url === '/large-unsized') {
      response.writeHead(200);
      const chunk = Buffer.alloc(64 * 1024);
      let sent = 0;
      const more = () => {
        while (sent < 3 * 1_048_576) {
          sent += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', more);
        }
        response.end();
      };
      more();
    } else if (url === '/silent') {
      // Never answers.
    } else response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

// Names stand for addresses as this table says; nothing reaches a real DNS server.
const names: Record<string, string[]> = {
  'pictures.test': ['127.0.0.1'],
  'inside.test': ['10.0.0.7'],
  'metadata.test': ['169.254.169.254'],
  'mixed.test': ['93.184.215.14', '192.168.1.20'],
  'home.test': ['::1'],
};
const resolve: ResolveHost = async (host) => {
  const found = names[host];
  if (!found) throw new Error('ENOTFOUND');
  return found;
};

// The test server is on loopback: only it, by its test name, is let through.
const testFetcher = (limits = { maxBytes: 1_048_576, timeoutMs: 2000, maxRedirects: 3 }) =>
  createPictureFetcher({
    resolve,
    allowAddress: (address) => address === '127.0.0.1',
    limits,
  });
const at = (path: string) => `http://pictures.test:${port}${path}`;

describe('fetching a picture by address', () => {
  it('fetches it, and follows a redirect on the same checked host', async () => {
    const fetch = testFetcher();
    expect(await fetch(at('/picture.png'))).toEqual(png);
    expect(await fetch(at('/moved'))).toEqual(png);
    // The connection went to the checked address, named as the address names it.
    expect(requested).toContain(`pictures.test:${port}/picture.png`);
  });

  it.each([
    [
      'loopback',
      'http://127.0.0.1/picture.png',
      'The host 127.0.0.1 is a loopback, private or link-local address',
    ],
    [
      'IPv6 loopback',
      'http://[::1]/picture.png',
      'The host ::1 is a loopback, private or link-local address',
    ],
    [
      'a private network',
      'http://10.1.2.3/picture.png',
      'The host 10.1.2.3 is a loopback, private or link-local address',
    ],
    [
      'cloud metadata',
      'http://metadata.test/latest',
      'The host metadata.test is a loopback, private or link-local address',
    ],
    [
      'a name resolving to loopback',
      'https://home.test/p.png',
      'The host home.test is a loopback, private or link-local address',
    ],
    [
      'a name with one private address among public ones',
      'https://mixed.test/p.png',
      'The host mixed.test is a loopback, private or link-local address',
    ],
    [
      'an IPv4 address written as IPv6',
      'http://[::ffff:127.0.0.1]/p.png',
      'The host ::ffff:7f00:1 is a loopback, private or link-local address',
    ],
    [
      'a file address',
      'file:///etc/passwd',
      'A picture address must start with http:// or https://',
    ],
    [
      'a user name in the address',
      'https://owner:secret@pictures.test/p.png',
      'A picture address must not hold a user name or password',
    ],
    ['an unknown host', 'https://nowhere.test/p.png', 'The host nowhere.test is not known'],
  ])('refuses %s before connecting', async (_, address, message) => {
    const count = requested.length;
    await expect(createPictureFetcher({ resolve })(address)).rejects.toThrow(message);
    expect(requested.length).toBe(count);
  });

  it('checks the host a redirect leads to as well', async () => {
    await expect(testFetcher()(at('/inside'))).rejects.toThrow(
      'The host inside.test is a loopback, private or link-local address',
    );
  });

  it.each([
    ['too large by its declared length', '/large', 'The picture is larger than 1 MB'],
    ['too large as it streams in', '/large-unsized', 'The picture is larger than 1 MB'],
    ['redirected too often', '/loop', 'More than 3 redirects'],
    ['not there', '/missing', "The picture's address answered 404"],
  ])('refuses a picture %s', async (_, path, message) => {
    await expect(testFetcher()(at(path))).rejects.toThrow(message);
  });

  it('gives up on an address that does not answer in time', async () => {
    const fetch = testFetcher({ maxBytes: 1_048_576, timeoutMs: 100, maxRedirects: 3 });
    await expect(fetch(at('/silent'))).rejects.toThrow(
      'The picture did not arrive within 0.1 seconds',
    );
  });
});

function zip(files: [string, Buffer][]): Promise<Buffer> {
  const archive = new yazl.ZipFile();
  for (const [name, content] of files) archive.addBuffer(content, name);
  archive.end();
  const chunks: Buffer[] = [];
  return new Promise((resolve) => {
    archive.outputStream.on('data', (chunk: Buffer) => chunks.push(chunk));
    archive.outputStream.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

/** An archive whose entry is renamed after packing: zip writers refuse such names themselves. */
async function zipNamed(name: string): Promise<Buffer> {
  const placeholder = 'x'.repeat(name.length);
  const packed = await zip([[placeholder, png]]);
  return Buffer.from(packed.toString('latin1').replaceAll(placeholder, name), 'latin1');
}

const limits = { maxEntries: 3, maxUnpackedBytes: 1_048_576, maxEntryBytes: 600_000 };

describe('reading a picture archive', () => {
  it('answers its files by their path in it', async () => {
    const files = await readArchive(
      await zip([
        ['front.png', png],
        ['sides/left.png', png],
      ]),
      limits,
    );
    expect([...files.keys()]).toEqual(['front.png', 'sides/left.png']);
    expect(files.get('sides/left.png')).toEqual(png);
  });

  it.each([
    [
      'a name climbing out of it',
      '../../etc/cron.png',
      'The archive holds a file named "../../etc/cron.png", outside it',
    ],
    [
      'a name climbing out from a folder',
      'a/../../up.png',
      'The archive holds a file named "a/../../up.png", outside it',
    ],
    [
      'an absolute name',
      '/etc/passwd.png',
      'The archive holds a file named "/etc/passwd.png", outside it',
    ],
    ['a drive name', 'C:/boot.png', 'The archive holds a file named "C:/boot.png", outside it'],
  ])('refuses an archive with %s', async (_, name, message) => {
    await expect(readArchive(await zipNamed(name), limits)).rejects.toThrow(message);
  });

  it.each([
    [
      'too many files',
      () => zip([1, 2, 3, 4].map((n) => [`${n}.png`, png])),
      'The archive may hold at most 3 files',
    ],
    [
      'a file that unpacks too large',
      () => zip([['zeros.png', Buffer.alloc(700_000)]]),
      'The file "zeros.png" of the archive is larger than 0.6 MB',
    ],
    [
      'files that unpack too large together',
      () => zip([1, 2, 3].map((n) => [`${n}.png`, Buffer.alloc(500_000)])),
      'The archive unpacks to more than 1 MB',
    ],
    [
      'something that is no zip',
      async () => Buffer.from('not a zip'),
      'The archive is not a zip file',
    ],
  ])('refuses %s', async (_, make, message) => {
    await expect(readArchive(await make(), limits)).rejects.toThrow(message);
  });
});
