const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are inlined into the transformed modules, so a build with other settings must not
// reuse modules transformed with the old ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

module.exports = config;
