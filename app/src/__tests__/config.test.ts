import { checkGraphqlEndpoint } from '../config';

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
    expect(() => checkGraphqlEndpoint(endpoint)).toThrow(message);
  });
});
