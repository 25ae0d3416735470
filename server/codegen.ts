import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'src/**/*.graphql',
  generates: {
    'src/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context.js#StoreContext',
        mappers: { Product: '../catalog/model.js#ProductModel' },
        useTypeImports: true,
        scalars: { ID: { input: 'string', output: 'string' } },
        resolverTypeWrapperSignature: 'T | Promise<T>',
      },
    },
  },
};

export default config;
