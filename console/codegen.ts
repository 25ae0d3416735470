import type { CodegenConfig } from '@graphql-codegen/cli';

// The console's documents are typed against the console schema only: each domain's
// console.graphql on the server. Documents are kept as their text (documentMode 'string'), so
// the page ships no GraphQL parser.
const config: CodegenConfig = {
  schema: '../server/src/**/console.graphql',
  documents: ['src/graphql/documents.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/graphql/generated/': {
      preset: 'client',
      presetConfig: { gqlTagName: 'graphql', fragmentMasking: false },
      config: {
        documentMode: 'string',
        avoidOptionals: { field: true, inputValue: false, object: false },
        enumsAsTypes: true,
        skipTypename: true,
        useTypeImports: true,
      },
    },
  },
};

export default config;
