import type { ExpoConfig } from 'expo/config';

// Settings reach the bundle as EXPO_PUBLIC_* variables, inlined when it is built; `extra` records
// what a build was made with, for anyone reading the manifest.
const config: ExpoConfig = {
  name: 'Kovo',
  slug: 'kovo',
  version: '0.1.0',
  orientation: 'portrait',
  scheme: 'kovo',
  web: { name: 'Kovo', shortName: 'Kovo', output: 'single', bundler: 'metro' },
  plugins: ['expo-secure-store', 'expo-image', 'expo-font', 'expo-status-bar'],
  extra: {
    graphqlEndpoint: process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT ?? null,
    reachabilityHost: process.env.EXPO_PUBLIC_REACHABILITY_HOST ?? null,
    paypalClientId: process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID ?? null,
  },
};

export default config;
