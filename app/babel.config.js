const path = require('node:path');
const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

// The preset comes with expo (a copy of its own), as Expo would load it without this file.
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = (api) => {
  api.cache(true);
  return {
    presets: [expoPreset],
    // Each `graphql(...)` document becomes an import of its generated node, so the bundle holds
    // neither the document texts nor the generated map from text to node.
    plugins: [
      [
        babelOptimizerPlugin,
        {
          artifactDirectory: path.join(__dirname, 'src/graphql/generated'),
          gqlTagName: 'graphql',
        },
      ],
    ],
  };
};
