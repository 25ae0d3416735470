// Writes the app's documents, as its client puts them on the wire, to
// src/generated/appDocuments.ts: `npm run documents -w server` after a change to the app's.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { documents } from '../test/documents.js';

const target = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'generated',
  'appDocuments.ts',
);
const texts = JSON.stringify(Object.values(documents), null, 2);
fs.writeFileSync(
  target,
  [
    "// Written by `npm run documents -w server` from the app's documents: do not edit.",
    '',
    '/** The texts of the documents the app sends, byte for byte. */',
    `export const appDocuments: readonly string[] = ${texts};`,
    '',
  ].join('\n'),
);
