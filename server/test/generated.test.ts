/*
 * Regenerates the resolver types in memory and compares them with the file on disk, so that a
 * stale generated file fails the test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { generate } from '@graphql-codegen/cli';
import { describe, expect, it } from 'vitest';
import config from '../codegen.js';

describe('generated resolver types', () => {
  it('match the SDL as it stands (run `npm run codegen -w server` after changing it)', async () => {
    // With `false` as the second argument nothing is written, so the file on disk stays as it was
    // for the comparison.
    const outputs = (await generate(
      { ...config, cwd: path.resolve(import.meta.dirname, '..') },
      false,
    )) as {
      filename: string;
      content: string;
    }[];
    expect(outputs).toHaveLength(1);
    const committed = fs.readFileSync(
      path.resolve(import.meta.dirname, '..', outputs[0]!.filename),
      'utf8',
    );
    expect(committed).toBe(outputs[0]!.content);
  });
});
