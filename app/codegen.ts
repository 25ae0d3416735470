import type { CodegenConfig } from '@graphql-codegen/cli';

// Each document in documents.ts is written as `graphql(/* GraphQL */ `...`)`; the generator gives
// every one a TypedDocumentNode with its own result and variable types, so a document can only be
// used with the types of what it selects.
const config: CodegenConfig = {
  // The shopper schema only: the console's SDL (console.graphql) is a schema of its own.
  schema: ['../server/src/*/*.graphql', '!../server/src/*/console.graphql'],
  documents: ['src/graphql/documents.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/graphql/generated/': {
      preset: 'client',
      presetConfig: { gqlTagName: 'graphql', fragmentMasking: false },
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
