/*
 * Gets picture bytes for a catalogue import from two sources, web addresses and an uploaded zip
 * archive, and caps what either may cost. The fetcher runs a loop in which each hop is checked for
 * protocol, credentials and resolved address before its single request, and a redirect feeds the
 * next turn. The archive reader pulls one entry at a time and counts bytes while unpacking. Both
 * hold whole pictures in memory and report expected failures as PictureSourceProblem, which their
 * catch blocks pass on unchanged while wrapping other errors in it.
 */
import { lookup } from 'node:dns/promises';
import http from 'node:http';
import https from 'node:https';
import { isIP, type LookupFunction } from 'node:net';
import ipaddr from 'ipaddr.js';
import yauzl from 'yauzl';

/**
 * Rounds to one decimal for messages: 1,572,864 bytes give 1.5 and 10,485,760 give 10.
 */
const megabytes = (bytes: number) => Math.round((bytes / 1_048_576) * 10) / 10;

/** Why a picture could not be had; the message is for the operator's error report. */
export class PictureSourceProblem extends Error {
  override name = 'PictureSourceProblem';
}

export interface FetchLimits {
  maxBytes: number;
  /**
   * Covers the requests of one picture together, redirects included, not each request separately.
   */
  timeoutMs: number;
  maxRedirects: number;
}

export const defaultFetchLimits: FetchLimits = {
  maxBytes: 10 * 1_048_576,
  timeoutMs: 10_000,
  maxRedirects: 3,
};

/** Answers every address a host name stands for. */
export type ResolveHost = (hostname: string) => Promise<string[]>;

export type FetchPicture = (address: string) => Promise<Buffer>;

/**
 * Asks for all addresses, since the caller must judge every one of them and not just the first.
 */
const resolveWithDns: ResolveHost = async (hostname) =>
  (await lookup(hostname, { all: true, verbatim: true })).map((entry) => entry.address);

/** Only the open internet: never loopback, private, link-local or any other special range. */
export const isPublicAddress = (address: string) => {
  try {
    return ipaddr.process(address).range() === 'unicast';
  } catch {
    return false;
  }
};

/**
 * Fetches pictures named by http(s) addresses for a catalogue import. Every host, the first and
 * each one a redirect leads to, is resolved and each of its addresses checked before a
 * connection is opened, and the connection goes to the address checked, so a name that
 * resolves differently the second time gains nothing. Size, time and redirects are limited.
 */
export function createPictureFetcher({
  resolve = resolveWithDns,
  allowAddress = isPublicAddress,
  limits = defaultFetchLimits,
}: {
  resolve?: ResolveHost;
  allowAddress?: (address: string) => boolean;
  limits?: FetchLimits;
} = {}): FetchPicture {
  const checkedAddress = async (url: URL): Promise<string> => {
    // URL keeps the brackets around an IPv6 host, which isIP does not accept: [::1] becomes ::1
    // here. A literal address then skips the resolver but still goes through allowAddress.
    const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
    let addresses: string[];
    try {
      addresses = isIP(host) ? [host] : await resolve(host);
    } catch {
      throw new PictureSourceProblem(`The host ${host} is not known`);
    }
    // This has to come before the check below, because every() is true for an empty list and there
    // would be no address to return.
    if (addresses.length === 0) throw new PictureSourceProblem(`The host ${host} is not known`);
    // One refused address rejects the whole host, even when others of its addresses would pass.
    if (!addresses.every(allowAddress)) {
      throw new PictureSourceProblem(
        `The host ${host} is a loopback, private or link-local address`,
      );
    }
    return addresses[0]!;
  };

  const getOnce = (url: URL, address: string, signal: AbortSignal) =>
    new Promise<{ status: number; location?: string; body?: Buffer }>((resolvePromise, reject) => {
      // Replaces the DNS lookup of the connection with the address already checked, while the URL
      // keeps the host name for the Host header and the TLS certificate. Node asks for either a
      // list or a single address, depending on options.all, so both callback forms are answered.
      const pinned: LookupFunction = (_hostname, options, callback) => {
        const family = isIP(address);
        if (options.all) callback(null, [{ address, family }]);
        else callback(null, address, family);
      };
      const client = url.protocol === 'https:' ? https : http;
      const request = client.get(
        url,
        { lookup: pinned, signal, headers: { accept: 'image/*' } },
        (response) => {
          const status = response.statusCode ?? 0;
          if (status >= 300 && status < 400) {
            // An unread body would keep the connection busy, so it is drained and dropped; only
            // the location matters to the loop.
            response.resume();
            resolvePromise({ status, location: response.headers.location });
            return;
          }
          if (status !== 200) {
            response.resume();
            resolvePromise({ status });
            return;
          }
          // An early refusal only. A missing header counts as 0 and an unparsable one as NaN, and
          // both pass here, so the running count below is what enforces the limit.
          const declared = Number(response.headers['content-length'] ?? 0);
          if (declared > limits.maxBytes) {
            response.destroy();
            reject(tooLarge());
            return;
          }
          const chunks: Buffer[] = [];
          let size = 0;
          response.on('data', (chunk: Buffer) => {
            // Counted before the chunk is kept, so the chunk that crosses the limit is never
            // stored. A picture of exactly maxBytes passes.
            size += chunk.length;
            if (size > limits.maxBytes) {
              response.destroy();
              reject(tooLarge());
              return;
            }
            chunks.push(chunk);
          });
          response.on('end', () => resolvePromise({ status, body: Buffer.concat(chunks) }));
          response.on('error', reject);
        },
      );
      request.on('error', reject);
    });

  const tooLarge = () =>
    new PictureSourceProblem(`The picture is larger than ${megabytes(limits.maxBytes)} MB`);

  return async (address) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new PictureSourceProblem('Not a picture address');
    }
    // Created once outside the loop, so a chain of redirects shares one time budget instead of
    // starting a new one at each hop.
    const signal = AbortSignal.timeout(limits.timeoutMs);
    for (let redirects = 0; ; redirects += 1) {
      if (url.protocol !== 'http:' && url.protocol !== 'https:') {
        throw new PictureSourceProblem('A picture address must start with http:// or https://');
      }
      if (url.username || url.password) {
        throw new PictureSourceProblem('A picture address must not hold a user name or password');
      }
      // Runs again for every hop, since a redirect may lead to a different host.
      const checked = await checkedAddress(url);
      let answer;
      try {
        answer = await getOnce(url, checked, signal);
      } catch (error) {
        if (error instanceof PictureSourceProblem) throw error;
        if (signal.aborted) {
          throw new PictureSourceProblem(
            `The picture did not arrive within ${limits.timeoutMs / 1000} seconds`,
          );
        }
        throw new PictureSourceProblem(
          `The picture could not be fetched: ${(error as Error).message}`,
        );
      }
      // Only status 200 carries a body. An empty picture is still a Buffer and therefore truthy,
      // so it is returned here as zero bytes.
      if (answer.body) return answer.body;
      if (answer.location === undefined) {
        throw new PictureSourceProblem(`The picture's address answered ${answer.status}`);
      }
      // With maxRedirects at 3, three redirects are followed and a fourth fails, so at most four
      // requests are made.
      if (redirects >= limits.maxRedirects) {
        throw new PictureSourceProblem(`More than ${limits.maxRedirects} redirects`);
      }
      try {
        url = new URL(answer.location, url);
      } catch {
        throw new PictureSourceProblem('A redirect led to no address');
      }
    }
  };
}

export interface ArchiveLimits {
  maxEntries: number;
  maxUnpackedBytes: number;
  maxEntryBytes: number;
}

export const defaultArchiveLimits: ArchiveLimits = {
  maxEntries: 2000,
  maxUnpackedBytes: 500 * 1_048_576,
  maxEntryBytes: 10 * 1_048_576,
};

/**
 * Turns yauzl's events into one promise per entry, null at the end of the archive. It relies on
 * lazyEntries, under which each readEntry call yields a single event, and removes its listeners
 * once settled so that they do not pile up over the entries.
 */
function nextEntry(zip: yauzl.ZipFile): Promise<yauzl.Entry | null> {
  return new Promise((resolve, reject) => {
    const done = () => {
      zip.off('entry', onEntry).off('end', onEnd).off('error', onError);
    };
    const onEntry = (entry: yauzl.Entry) => (done(), resolve(entry));
    const onEnd = () => (done(), resolve(null));
    const onError = (error: Error) => (done(), reject(error));
    zip.on('entry', onEntry).on('end', onEnd).on('error', onError);
    zip.readEntry();
  });
}

/** Whether an entry name stays inside the archive: no absolute path, drive or ".." part. */
export function isSafeEntryName(name: string): boolean {
  // Backslashes are refused outright, which leaves "/" as the only separator the last test has to
  // split on.
  if (name === '' || name.includes('\\') || name.includes('\0')) return false;
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return false;
  // Compares whole parts, so "a..b/c.jpg" passes while "a/../c.jpg" does not.
  return !name.split('/').some((part) => part === '..');
}

/**
 * The files of a zip archive by their path in it. Sizes are counted as the files are unpacked,
 * not taken from the archive's own directory, which could say anything.
 */
export async function readArchive(
  archive: Buffer,
  limits: ArchiveLimits = defaultArchiveLimits,
): Promise<Map<string, Buffer>> {
  let zip: yauzl.ZipFile;
  try {
    // With decodeStrings off, file names arrive as raw bytes and yauzl does not validate them, so
    // the loop decodes them as UTF-8 and applies isSafeEntryName itself.
    zip = await yauzl.fromBufferPromise(archive, { lazyEntries: true, decodeStrings: false });
  } catch {
    throw new PictureSourceProblem('The archive is not a zip file');
  }
  // Folder entries count towards this number too, although they yield no file.
  if (zip.entryCount > limits.maxEntries) {
    zip.close();
    throw new PictureSourceProblem(`The archive may hold at most ${limits.maxEntries} files`);
  }
  const files = new Map<string, Buffer>();
  // Adds up over all entries, whereas size below starts again at 0 for each one.
  let unpacked = 0;
  try {
    for (;;) {
      const entry = await nextEntry(zip);
      if (!entry) break;
      const name = Buffer.from(entry.fileName).toString('utf8');
      if (!isSafeEntryName(name)) {
        throw new PictureSourceProblem(`The archive holds a file named "${name}", outside it`);
      }
      // A name ending in a slash is a folder and has no bytes to read.
      if (name.endsWith('/')) continue;
      const stream = await zip.openReadStreamPromise(entry);
      const chunks: Buffer[] = [];
      let size = 0;
      for await (const chunk of stream as AsyncIterable<Buffer>) {
        size += chunk.length;
        unpacked += chunk.length;
        if (size > limits.maxEntryBytes) {
          stream.destroy();
          throw new PictureSourceProblem(
            `The file "${name}" of the archive is larger than ${megabytes(limits.maxEntryBytes)} MB`,
          );
        }
        if (unpacked > limits.maxUnpackedBytes) {
          stream.destroy();
          throw new PictureSourceProblem(
            `The archive unpacks to more than ${megabytes(limits.maxUnpackedBytes)} MB`,
          );
        }
        chunks.push(chunk);
      }
      // Should two entries share a path, the later one replaces the earlier, though both counted
      // towards the unpacked total.
      files.set(name, Buffer.concat(chunks));
    }
  } catch (error) {
    if (error instanceof PictureSourceProblem) throw error;
    throw new PictureSourceProblem(`The archive could not be read: ${(error as Error).message}`);
  } finally {
    zip.close();
  }
  return files;
}
