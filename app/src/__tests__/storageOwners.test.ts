import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const importsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)].map((match) => match[1]!);

// The token and the user id have one owner, the session module, which reaches them through
// Preference_Helper; the search history reaches its list through Preference_Helper too.
const owners: Record<string, RegExp> = {
  'persistance/preferences': /^constant\/persistance\//,
  'persistance/secureStore': /^constant\/persistance\//,
  'persistance/Preference_Helper':
    /^(constant\/persistance\/|ui\/screen\/search\/searchHistory\.ts$)/,
};

describe('the stored token and user id', () => {
  it.each(Object.entries(owners))('are reached through %s only by its owners', (module, owner) => {
    const strangers = sourceFiles(src)
      .map((file) => relative(src, file))
      .filter((file) => !owner.test(file))
      .filter((file) => importsOf(join(src, file)).some((from) => from.endsWith(module)));
    expect(strangers).toEqual([]);
  });
});
