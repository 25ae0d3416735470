import type { ExpoConfig } from 'expo/config';

// The app's settings (EXPO_PUBLIC_GRAPHQL_ENDPOINT, EXPO_PUBLIC_REACHABILITY_HOST,
// EXPO_PUBLIC_PAYPAL_CLIENT_ID) are read from the environment when the bundle is built and inlined
// into it; src/config.ts holds their defaults and checks.
const config: ExpoConfig = {
  name: 'Kovo',
  slug: 'kovo',
  version: '0.1.0',
  orientation: 'portrait',
  scheme: 'kovo',
  web: {
    name: 'Kovo',
    shortName: 'Kovo',
    output: 'single',
    bundler: 'metro',
    favicon: './assets/web/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-font',
    'expo-status-bar',
    [
      'expo-image-picker',
      {
        cameraPermission: 'Kovo uses the camera when you take a new profile photo.',
        photosPermission: 'Kovo opens your photos when you choose a profile photo.',
        microphonePermission: false,
      },
    ],
  ],
};

export default config;
