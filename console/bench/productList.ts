// How soon the product list shows a page of a 100,000-product store once the store's answer is
// in: the built console in Chromium, against a stand-in of the console API that answers at once.
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chooseChromium } from '../../e2e/support/chromium';

/**
 * Limit for the median of the 25-row page; a median above it makes the process exit with code 1.
 */
const targetMs = 300;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const storeSize = 100_000;
const dist = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.svg': 'image/svg+xml',
};

/**
 * Ids count down from the store size, so a page is derived from `skip` alone: skip 0 starts at
 * 100000 and skip 25 at 99975. The other fields follow from the id, which makes every run see the
 * same rows; id 100000 gets price 10 + 10 = 20, stock 0 and category 5.
 */
function productsPage(skip: number, perPage: number) {
  return Array.from({ length: perPage }, (_, n) => {
    const id = String(storeSize - skip - n);
    return {
      id,
      name: `Product ${id} with a name as long as a real one`,
      price: 10 + (Number(id) % 90),
      oldPrice: null,
      stock: Number(id) % 40,
      categoryId: String(1 + (Number(id) % 6)),
      subCategoryId: null,
      pictures: [],
      createdAt: new Date(Date.UTC(2026, 0, 1) - Number(id) * 60_000).toISOString(),
      archivedAt: null,
    };
  });
}

/**
 * Ids 1 to 6 cover every `categoryId` that `productsPage` hands out.
 */
const categories = Array.from({ length: 6 }, (_, n) => ({
  id: String(n + 1),
  name: `Category ${n + 1}`,
  picture: '',
  position: n,
  parentId: null,
  productCount: storeSize / 6,
}));

async function answer(body: string): Promise<unknown> {
  const { query, variables } = JSON.parse(body) as {
    query: string;
    variables: { skip?: number; limit?: number };
  };
  // The operation is recognised by its text in the request body, so renaming the Products or
  // Categories query in the console means changing the match here.
  if (query.includes('query Products')) {
    return {
      data: {
        products: {
          total: storeSize,
          products: productsPage(variables.skip ?? 0, variables.limit ?? 25),
        },
      },
    };
  }
  if (query.includes('query Categories')) {
    return { data: { categories: { total: categories.length, categories } } };
  }
  // Any other operation gets a GraphQL error inside a normal 200 response.
  return { errors: [{ message: 'not in the bench', extensions: { code: 'BAD_USER_INPUT' } }] };
}

const server = http.createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://bench');
  if (url.pathname === '/admin/graphql') {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += String(chunk)));
    request.on('end', () => {
      void answer(body).then((result) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify(result));
      });
    });
    return;
  }
  // Asset paths lose their `/console/` prefix and are read from the build. Every other path gets
  // index.html, so that a client-side route such as `/console/products` can be opened directly.
  const file = url.pathname.startsWith('/console/assets/')
    ? path.join(dist, url.pathname.replace(/^\/console\//, ''))
    : path.join(dist, 'index.html');
  readFile(file).then(
    (bytes) => {
      response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'text/plain' });
      response.end(bytes);
    },
    () => response.writeHead(404).end(),
  );
});
// Port 0 lets the system pick a free port, which `address()` can report only once the server is
// listening.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const address = server.address();
const origin = `http://127.0.0.1:${address && typeof address === 'object' ? address.port : 0}`;

const browser = await chromium.launch(chooseChromium().launchOptions);

/** Milliseconds from the list's answer to its rows in the page, one per run, fastest first. */
async function timeList(perPage: number): Promise<number[]> {
  const timings: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    // The init script runs before the page's own scripts, so the session is already stored and
    // `fetch` already wrapped when the console starts. The storage keys must stay equal to those
    // in src/auth/session.ts.
    await context.addInitScript((rows: number) => {
      sessionStorage.setItem('kovo.console.token', 'bench');
      sessionStorage.setItem(
        'kovo.console.operator',
        JSON.stringify({ id: '1', email: 'bench@kovo.test' }),
      );
      const marks = { answered: 0, shown: 0 };
      (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
      const send = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await send(input, init);
        if (typeof init?.body === 'string' && init.body.includes('query Products')) {
          // The body is read to its end before the stamp, and the console receives a new response
          // made from that text. Transfer time is thus left out, while parsing and rendering are
          // counted.
          const text = await response.clone().text();
          marks.answered = performance.now();
          return new Response(text, { status: response.status, headers: response.headers });
        }
        return response;
      };
      // Stamped in the frame that first holds the whole page of rows.
      const watch = new MutationObserver(() => {
        // Changes before the answer are ignored, and so is everything after the first full page of
        // rows.
        if (marks.shown > 0 || marks.answered === 0) return;
        if (document.querySelectorAll('.RaDatagrid-row').length >= rows) {
          marks.shown = performance.now();
          watch.disconnect();
        }
      });
      // `document.body` does not exist yet when the init script runs, so observing waits for the
      // parsed document.
      document.addEventListener('DOMContentLoaded', () =>
        watch.observe(document.body, { childList: true, subtree: true }),
      );
    }, perPage);
    const page = await context.newPage();
    // Each run opens a different page of the list: 1, 38, 75 and so on.
    await page.goto(`${origin}/console/products?perPage=${perPage}&page=${1 + run * 37}`);
    await page.waitForFunction(
      () => (window as unknown as { benchMarks: { shown: number } }).benchMarks.shown > 0,
      undefined,
      { timeout: 30_000 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { benchMarks: { answered: number; shown: number } }).benchMarks,
    );
    // Both marks come from the same page's `performance.now()`, so their difference needs no clock
    // adjustment.
    timings.push(marks.shown - marks.answered);
    // Closing the context drops its storage and cache, so the next run starts cold.
    await context.close();
  }
  // The numeric order matters to the callers: `median` takes the middle element and the report
  // takes the last one as the worst.
  return timings.sort((a, b) => a - b);
}

/**
 * With 7 runs this is index 3, the fourth fastest; an even count takes the upper of the two middle
 * timings.
 */
const median = (timings: number[]) => Math.round(timings[Math.floor(timings.length / 2)]!);
let shownMs = 0;
// The browser and server are closed even when a run times out, since either left open could keep
// the process alive.
try {
  for (const perPage of [25, 100]) {
    const timings = await timeList(perPage);
    console.log(
      `product list of a ${storeSize.toLocaleString('en')}-product store, ${perPage} rows a page: ` +
        `shown ${median(timings)} ms after its answer (median of ${runs}, worst ` +
        `${Math.round(timings.at(-1)!)} ms; target ${targetMs} ms)`,
    );
    // The page as it opens, 25 rows, is held to the target; 100 rows is the most a page has.
    if (perPage === 25) shownMs = median(timings);
  }
} finally {
  await browser.close();
  server.close();
}
if (shownMs > targetMs) process.exitCode = 1;
