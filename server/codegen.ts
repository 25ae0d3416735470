/*
 * Sets up two generator outputs, one typing the shopper schema's resolvers and one the console's,
 * each against its own context type, with the options in `shared` spread into both.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * IDs are strings in both directions, so resolvers convert numeric keys themselves, and a resolver
 * may return a value or a promise of it.
 */
const shared = {
  useTypeImports: true,
  scalars: { ID: { input: 'string', output: 'string' } },
  resolverTypeWrapperSignature: 'T | Promise<T>',
};

// The shopper schema and the console's are apart: each domain's console.graphql is the console's.
const config: CodegenConfig = {
  generates: {
    'src/generated/resolvers.ts': {
      schema: ['src/**/*.graphql', '!src/**/console.graphql'],
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        ...shared,
        contextType: '../context.js#StoreContext',
        mappers: { Product: '../catalog/model.js#ProductModel' },
      },
    },
    'src/generated/consoleResolvers.ts': {
      schema: 'src/**/console.graphql',
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        ...shared,
        contextType: '../console/context.js#ConsoleContext',
        enumsAsTypes: true,
      },
    },
  },
};

export default config;
