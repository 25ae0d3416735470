/*
 * Checks the two functions that settle which GraphQL endpoint the app talks to: one returns an
 * address unchanged or throws, the other picks an address when the build names none. Both work
 * from their arguments alone, so a table row is a complete case and no platform has to be faked.
 * Importing the config module also runs its own top-level check, so a refused endpoint in the
 * environment fails this file before a test starts.
 */
import { checkGraphqlEndpoint, defaultGraphqlEndpoint, type EndpointTarget } from '../config';

describe('checkGraphqlEndpoint', () => {
  it.each([
    'https://shop.example.com/graphql',
    'http://127.0.0.1:4000/graphql',
    'http://localhost:4000/graphql',
    'http://[::1]:4000/graphql',
    'http://192.168.1.20:4000/graphql',
    'http://10.0.2.2:4000/graphql',
    'http://172.20.0.5:4000/graphql',
    'http://devbox.local:4000/graphql',
  ])('accepts %s', (endpoint) => {
    expect(checkGraphqlEndpoint(endpoint)).toBe(endpoint);
  });

  it.each([
    ['plain http to a public host', 'http://shop.example.com/graphql', /must be an https URL/],
    [
      'a look-alike of a LAN address',
      'http://192.168.1.20.evil.com/graphql',
      /must be an https URL/,
    ],
    ['outside the private 172 range', 'http://172.32.0.1/graphql', /must be an https URL/],
    ['another scheme', 'ftp://127.0.0.1/graphql', /must be an https URL/],
    ['no URL at all', 'shop.example.com', /is not a URL/],
  ])('refuses %s', (_case, endpoint, message) => {
    // The call is wrapped in a function so that `toThrow` can catch it.
    expect(() => checkGraphqlEndpoint(endpoint)).toThrow(message);
  });
});

describe('defaultGraphqlEndpoint', () => {
  it.each<[string, EndpointTarget, string]>([
    [
      'the web export asks its own origin',
      { os: 'web', development: false, pageOrigin: 'https://shop.example.com' },
      'https://shop.example.com/graphql',
    ],
    [
      'the web export on a port of its own keeps the port',
      { os: 'web', development: false, pageOrigin: 'http://127.0.0.1:41234' },
      'http://127.0.0.1:41234/graphql',
    ],
    [
      "the web app on Expo's development server asks the backend beside it",
      { os: 'web', development: true, pageOrigin: 'http://localhost:8081' },
      'http://127.0.0.1:4000/graphql',
    ],
    [
      'a page without an origin of its own (a file) asks the local backend',
      { os: 'web', development: false, pageOrigin: 'null' },
      'http://127.0.0.1:4000/graphql',
    ],
    [
      'a phone in development asks the machine that serves its bundle',
      { os: 'android', development: true, bundleHost: '192.168.1.20' },
      'http://192.168.1.20:4000/graphql',
    ],
    [
      'a phone build never asks a page origin',
      { os: 'ios', development: false, pageOrigin: 'https://shop.example.com' },
      'http://127.0.0.1:4000/graphql',
    ],
  ])('%s', (_case, target, endpoint) => {
    expect(defaultGraphqlEndpoint(target)).toBe(endpoint);
  });
});
