import Constants from 'expo-constants';
import { Platform } from 'react-native';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[?::1\]?)$/i;
const PRIVATE_LAN =
  /^(10(\.\d{1,3}){3}|192\.168(\.\d{1,3}){2}|172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2})$/;

/** Loopback, private LAN and `.local` addresses: the places a development backend runs. */
export function isLocalDevelopmentHost(hostname: string): boolean {
  return LOOPBACK.test(hostname) || PRIVATE_LAN.test(hostname) || /\.local$/i.test(hostname);
}

/** The endpoint as given, or an error that says why it is refused. */
export function checkGraphqlEndpoint(endpoint: string): string {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new Error(`EXPO_PUBLIC_GRAPHQL_ENDPOINT is not a URL: "${endpoint}"`);
  }
  const secure = url.protocol === 'https:';
  const localHttp = url.protocol === 'http:' && isLocalDevelopmentHost(url.hostname);
  if (!secure && !localHttp) {
    throw new Error(
      `EXPO_PUBLIC_GRAPHQL_ENDPOINT must be an https URL (plain http only for loopback or ` +
        `local development addresses): "${endpoint}"`,
    );
  }
  return endpoint;
}

export interface EndpointTarget {
  os: string;
  development: boolean;
  /** The page's own origin, on the web. */
  pageOrigin?: string;
  /** The host of the machine that serves the bundle, in development. */
  bundleHost?: string;
}

/**
 * The endpoint when the build names none. The web export is served by the store itself, so it
 * asks its own origin. In development the backend runs on port 4000 beside Expo's server: on a
 * phone, of the machine that serves the bundle.
 */
export function defaultGraphqlEndpoint(target: EndpointTarget): string {
  const { os, development, pageOrigin, bundleHost } = target;
  if (os === 'web' && !development && pageOrigin && pageOrigin !== 'null') {
    return `${pageOrigin}/graphql`;
  }
  if (os !== 'web' && bundleHost) return `http://${bundleHost}:4000/graphql`;
  return 'http://127.0.0.1:4000/graphql';
}

// EXPO_PUBLIC_* are inlined into the bundle when it is built: spell each one out in full.
export const graphqlEndpoint = checkGraphqlEndpoint(
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT ||
    defaultGraphqlEndpoint({
      os: Platform.OS,
      development: __DEV__,
      pageOrigin: globalThis.location?.origin,
      bundleHost: Constants.expoConfig?.hostUri?.split(':')[0],
    }),
);

export const reachabilityHost =
  process.env.EXPO_PUBLIC_REACHABILITY_HOST || new URL(graphqlEndpoint).host;

// The shop's PayPal client id and mode; PayPal's secret lives on the store's server only.
export const paypalClientId = process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID || 'sandbox-client-id';
export const paypalSandbox = process.env.EXPO_PUBLIC_PAYPAL_SANDBOX !== 'false';
