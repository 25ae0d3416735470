import { defineConfig } from 'vitest/config';

const postgresUrl = process.env.TEST_DATABASE_URL;
// The config is loaded more than once per run; say it once.
if (!postgresUrl && !process.env.KOVO_SKIP_NOTICE_SHOWN) {
  process.env.KOVO_SKIP_NOTICE_SHOWN = '1';
  console.log('TEST_DATABASE_URL is not set: the PostgreSQL run of the store tests is skipped.');
}

const project = (name: 'sqlite' | 'postgres') => ({
  extends: true as const,
  test: { name, env: { KOVO_TEST_DIALECT: name } },
});

export default defineConfig({
  // One copy of graphql: the schema tools load its CommonJS build, so tests must too.
  resolve: { alias: { graphql: 'graphql/index.js' } },
  test: {
    include: ['test/**/*.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: postgresUrl ? [project('sqlite'), project('postgres')] : [project('sqlite')],
  },
});
