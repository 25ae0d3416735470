import { execFileSync } from 'node:child_process';
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import { chooseChromium, findSystemChromium } from '../support/chromium';

// Which Chromium the browser tests drive: the machine's own when there is one, else the one
// shipped in the npm package.

let dir: string;
/**
 * Works only once beforeAll has set dir; before that, path.join would throw on undefined.
 */
const bin = (...parts: string[]) => path.join(dir, ...parts);

test.beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'kovo-chromium-choice-'));
  for (const folder of ['a', 'b', 'empty']) await mkdir(bin(folder));
  for (const file of ['a/chromium-browser', 'b/chromium', 'b/chromium-browser', 'own-chromium']) {
    await writeFile(bin(file), '#!/bin/sh\n');
    // writeFile creates files without the execute bit, so it is added here. a/chromium, written
    // below, goes without it and serves as the file that cannot run.
    await chmod(bin(file), 0o755);
  }
  await writeFile(bin('a/chromium'), 'not executable');
});

test.afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

test.describe('the machine’s own Chromium', () => {
  // env and found are functions because this table is built while the tests are being declared,
  // before beforeAll has created the folder.
  const cases: Array<{ name: string; env: () => NodeJS.ProcessEnv; found: () => string }> = [
    {
      name: 'CHROMIUM_PATH wins over PATH',
      env: () => ({ CHROMIUM_PATH: bin('own-chromium'), PATH: bin('b') }),
      found: () => bin('own-chromium'),
    },
    {
      name: 'chromium before chromium-browser, skipping files that cannot run',
      // a/chromium can't run and is skipped. b/chromium then beats a/chromium-browser although a
      // comes first in PATH: the name counts before the folder order.
      env: () => ({ PATH: [bin('a'), bin('b')].join(path.delimiter) }),
      found: () => bin('b', 'chromium'),
    },
    {
      name: 'chromium-browser when no chromium can run',
      // A CHROMIUM_PATH of blanks counts as not set, so the search goes on to PATH instead of
      // failing.
      env: () => ({ CHROMIUM_PATH: '  ', PATH: bin('a') }),
      found: () => bin('a', 'chromium-browser'),
    },
  ];
  for (const { name, env, found } of cases) {
    test(name, () => {
      expect(findSystemChromium(env())).toBe(found());
    });
  }

  test('a CHROMIUM_PATH that cannot run is an error, not a silent fallback', () => {
    expect(() => findSystemChromium({ CHROMIUM_PATH: bin('a', 'chromium') })).toThrow(
      /CHROMIUM_PATH is set to ".*a\/chromium", which is not an executable file/,
    );
  });
});

test('with no Chromium on the machine, the bundled one launches and renders text in its own font', async () => {
  const env = { PATH: bin('empty') };
  expect(findSystemChromium(env)).toBeUndefined();
  const { launchOptions, description } = chooseChromium(env);
  expect(description).toContain('@sparticuz/chromium');

  // A bare machine has the C library and libgcc; everything else must come with the browser.
  const fromSystem = /^(linux-vdso|ld-linux-x86-64|libc|libm|libdl|libpthread|libgcc_s)\.so/;
  // PATH is put back so that ldd itself is found. A library reported as "=> not found" gets "not"
  // as its resolved path, which lies outside the bundled folder and so fails the check below,
  // unless its name is a system one.
  const libraries = execFileSync('ldd', [launchOptions.executablePath!], {
    env: { ...launchOptions.env, PATH: process.env.PATH },
    encoding: 'utf8',
  })
    .split('\n')
    .map((line) => line.trim().match(/^(\S+)(?: => (\S+))?/))
    .filter((match) => match !== null)
    .map(([, name, resolved]) => ({ name, resolved: resolved ?? name }));
  // Without this, output that could not be parsed would give an empty list and the next check
  // would pass for nothing.
  expect(libraries.length).toBeGreaterThan(5);
  const bundledDir = path.dirname(launchOptions.executablePath!);
  expect(
    libraries.filter(
      ({ name, resolved }) =>
        !fromSystem.test(path.basename(name!)) && !resolved!.startsWith(bundledDir + path.sep),
    ),
  ).toEqual([]);

  const browser = await chromium.launch(launchOptions);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent('<p id="text" style="font-family: sans-serif">Kovo – Äpfel</p>');
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain needs the DOM domain enabled first, and the node id has to come from the
    // document fetched below.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '#text',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // Its fonts config names only the fonts it ships with, so this holds on a machine without any.
    expect(fonts).toEqual([expect.objectContaining({ familyName: 'Open Sans', glyphCount: 12 })]);
  } finally {
    // Runs even when an expectation fails, so no browser process is left behind.
    await browser.close();
  }
});
