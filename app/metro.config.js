const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native and react-dom require the exact React the app pins; a newer copy hoisted to the
// workspace root for another package must never end up in the bundle beside it.
const reactDir = path.dirname(require.resolve('react/package.json', { paths: [__dirname] }));
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (moduleName === 'react' || moduleName.startsWith('react/')) {
    return resolve(
      { ...context, originModulePath: path.join(reactDir, '..', '..', 'index.ts') },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};

// Settings are inlined into the transformed modules, so a build with other settings must not
// reuse modules transformed with the old ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

module.exports = config;
