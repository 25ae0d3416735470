/*
 * Runs the real ESLint command on short snippets and compares the rule ids it reports, so the
 * tests cover the configuration as well as the rules. The snippet goes in through standard input,
 * and the path given with it decides which rules apply; that is how the same import can be refused
 * under ui/ and allowed under main/.
 */
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const eslint = join(dirname(require.resolve('eslint/package.json')), 'bin', 'eslint.js');

/** The rules ESLint reports for `code` as if it were the file at `path` (from the repository root). */
function reported(path: string, code: string): string[] {
  const run = spawnSync(
    process.execPath,
    [eslint, '--format', 'json', '--stdin', '--stdin-filename', path],
    { cwd: root, input: code, encoding: 'utf8' },
  );
  // ESLint exits with an error code when it finds problems, but `spawnSync` does not throw for
  // that and the JSON report is still on stdout. One snippet gives one file entry.
  const [file] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  // A message without a rule id gets a name of its own, so broken snippet code shows up in the
  // comparison.
  return file!.messages.map((message) => message.ruleId ?? 'parse error');
}

// `npm run check` runs ESLint: these are the app's own rules as it enforces them.
describe('the lint rules of the app', () => {
  it.each([
    ['a relative import of main/', '../../../main/MyApp'],
    ['an aliased import of main/', '@/main/MyApp'],
  ])('refuse %s from ui/', (_case, from) => {
    const code = `import { MyApp } from '${from}';\nexport const y = MyApp;\n`;
    expect(reported('app/src/ui/screen/x/X.ts', code)).toEqual(['no-restricted-imports']);
  });

  it('let main/ import from ui/', () => {
    const code =
      "import { PageFrame } from '@/ui/common/PageFrame';\nexport const y = PageFrame;\n";
    expect(reported('app/src/main/X.tsx', code)).toEqual([]);
  });

  it.each(["'#2F80EC'", "'rgba(0, 0, 0, 0.54)'", "'white'"])(
    'refuse the colour %s in a component',
    (colour) => {
      const code = `export const style = { color: ${colour} };\n`;
      expect(reported('app/src/ui/common/X.tsx', code)).toEqual(['no-restricted-syntax']);
    },
  );

  it('take colours from the theme', () => {
    const code =
      "import { colors } from '@/theme';\nexport const style = { color: colors.primary };\n";
    expect(reported('app/src/ui/common/X.tsx', code)).toEqual([]);
  });
});
