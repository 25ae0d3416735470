const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are inlined into the transformed modules, so a build with other settings must not
// reuse modules transformed with the old ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

// Packages that ship a separate production build behind the `production` export condition (Apollo
// Client's, without its development checks and messages) give it to the exported bundle.
if (process.env.NODE_ENV === 'production') {
  config.resolver.unstable_conditionNames = [
    ...(config.resolver.unstable_conditionNames ?? []),
    'production',
  ];
}

// Apollo's core entry re-exports a tag that parses document texts; the app's documents are syntax
// trees built ahead of time, so the tag gives way to a stand-in and the parser stays out of the
// bundle.
const documentTextStub = path.join(__dirname, 'src/graphql/documentTextStub.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'graphql-tag'
    ? { type: 'sourceFile', filePath: documentTextStub }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
