/*
 * Sets the lint rules for the server, the app and the console as one ordered list of flat-config
 * entries. General rules come first, then entries narrowed by `files` add React hook checks,
 * import directions and the ban on literal colours. The import bans match the path as written:
 * `../../order/service.js` is caught in payment/, while `./order/x.js` is not. The colour pattern
 * matches `#fff` or a string starting with `rgb(`, but a colour name must be the whole string, so
 * `red` is reported and `redo` is not.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters: when two entries set the same rule for a file, the later one replaces the earlier
 * setting, options included. Prettier's entry therefore stays last, to switch off formatting
 * rules. The first object holds nothing but `ignores`, which makes it exclude files from the whole
 * run.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-test-*/**',
      '**/dist-native/**',
      '**/data/**',
      '**/.expo/**',
      '**/generated/**',
      '**/coverage/**',
      'test-results/**',
      'playwright-report/**',
      'app/babel.config.js',
      'app/metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['console/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // The app's layers point one way: main/ (entry, root, route table) builds on ui/, never the
  // other way round.
  {
    // Orders take payments; payments and prices never reach back into orders.
    files: ['server/src/payment/**/*.ts', 'server/src/pricing/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+order/',
              message: 'payment/ and pricing/ must not import from order/; order/ builds on them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/main(/|$)|(\\.\\./)+main(/|$))',
              message:
                'ui/ must not import from main/; move what both need under ui/ or constant/.',
            },
          ],
        },
      ],
    },
  },
  // Colours come from the theme (app/src/theme.ts), so a component never spells one out.
  {
    files: ['app/src/**/*.tsx'],
    ignores: ['app/src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\(|(white|black|red|green|blue|grey|gray|yellow|orange|purple|pink)$)/i]',
          message: 'Take colours from the theme (colors, ColorConstant in @/theme).',
        },
      ],
    },
  },
  prettier,
);
