import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: '../server/src/*/*.graphql',
  documents: ['src/graphql/documents.ts'],
  generates: {
    'src/graphql/generated/operations.ts': {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        avoidOptionals: { field: true, inputValue: false, object: false },
        enumsAsTypes: true,
        skipTypename: false,
        nonOptionalTypename: true,
        useTypeImports: true,
      },
    },
  },
};

export default config;
