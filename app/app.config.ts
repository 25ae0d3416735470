import type { ExpoConfig } from 'expo/config';

// The app's settings (EXPO_PUBLIC_GRAPHQL_ENDPOINT, EXPO_PUBLIC_REACHABILITY_HOST,
// EXPO_PUBLIC_PAYPAL_CLIENT_ID) are read from the environment when the bundle is built and inlined
// into it; src/config.ts holds their defaults and checks.
//
// A store build (eas.json) takes its version from `version`; the build numbers the stores count
// (`versionCode`, `buildNumber`) are raised by each production build on the build service, so
// the ones here only matter for a build made by hand. The pictures are drawn in assets/store and
// rendered by scripts/build-store-icons.mjs.
const primary = '#2F80EC';

// The development and preview builds install beside the store's, under names of their own.
const variant = process.env.APP_VARIANT ?? 'production';
const suffix = variant === 'production' ? '' : `.${variant}`;

const config: ExpoConfig = {
  name: variant === 'production' ? 'Kovo' : `Kovo (${variant})`,
  slug: 'kovo',
  version: '0.1.0',
  orientation: 'portrait',
  scheme: 'kovo',
  icon: './assets/store/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: `com.kovo.shop${suffix}`,
    buildNumber: '1',
    supportsTablet: false,
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: `com.kovo.shop${suffix}`,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/store/adaptive-icon.png',
      monochromeImage: './assets/store/monochrome-icon.png',
      backgroundColor: primary,
    },
    // The camera and photos are asked for by the image picker when a shopper changes the photo.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: {
    name: 'Kovo',
    shortName: 'Kovo',
    output: 'single',
    bundler: 'metro',
    favicon: './assets/web/favicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/store/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: primary,
      },
    ],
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
