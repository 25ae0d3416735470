/*
 * Joins the text files of the built web app into one string and checks which PayPal credentials it
 * holds. A recursive walk lists the files and a filter keeps scripts, pages, JSON and source maps,
 * so the app has to be built before this runs.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { appDistDir } from '../support/paths';
import { buildPayPalCredentials } from '../support/webExport';

async function filesUnder(dir: string): Promise<string[]> {
  const files: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await filesUnder(full)));
    else files.push(full);
  }
  return files;
}

test('the web export holds the PayPal client id and never the secret', async () => {
  const bundle = (
    await Promise.all(
      (await filesUnder(appDistDir))
        .filter((file) => /\.(js|html|json|map)$/.test(file))
        .map((file) => readFile(file, 'utf8')),
    )
  ).join('\n');
  // The client id shows that settings built in are where this test looks.
  expect(bundle).toContain(buildPayPalCredentials.clientId);
  expect(bundle).not.toContain(buildPayPalCredentials.secret);
  // The variable's name must be absent too. Source maps are part of the string, so a mention in
  // mapped source fails as well.
  expect(bundle).not.toMatch(/PAYPAL_SECRET/);
});
