/*
 * Checks how the client turns server errors and network failures into ApiError, and what it sends.
 * Each request test replaces the global fetch, so no network is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepSession } from '../auth/session';
import { LogOutDocument } from '../graphql/documents';
import { request, toApiError } from './client';

// Puts the real fetch back, so one test's stub cannot reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('toApiError', () => {
  // UNAUTHENTICATED stays at 400 because it is a refused login; only TOKEN_REQUIRED means that the
  // session has ended.
  it.each([
    ['TOKEN_REQUIRED', 401],
    ['UNAUTHENTICATED', 400],
    ['BAD_USER_INPUT', 400],
    ['FORBIDDEN', 403],
    [undefined, 400],
  ])('gives %s the status %i', (code, status) => {
    expect(toApiError([{ message: 'm', extensions: { code } }]).status).toBe(status);
  });

  it('keeps the first message of each field for the form', () => {
    // Two errors name the same field, and the first must win.
    const error = toApiError([
      { message: 'Please enter name', extensions: { code: 'BAD_USER_INPUT', field: 'name' } },
      { message: 'second about name', extensions: { field: 'name' } },
      { message: 'Price must be 0 or more', extensions: { field: 'price' } },
    ]);
    expect(error.message).toBe('Please enter name');
    expect(error.body).toEqual({
      errors: { name: 'Please enter name', price: 'Price must be 0 or more' },
    });
  });
});

describe('request', () => {
  it('sends the tab’s token and the document’s text', async () => {
    // Must come before the request, which reads the token when it is called.
    keepSession('tab-token', { id: '1', email: 'a@b.test' });
    const fetchMock = vi.fn(async () => Response.json({ data: { logOut: true } }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(request(LogOutDocument, {})).resolves.toEqual({ logOut: true });
    // The mock takes no parameters, so its recorded arguments need a cast.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/admin/graphql');
    expect((init.headers as Record<string, string>).authorization).toBe('Bearer tab-token');
    expect(JSON.parse(init.body as string).query).toContain('logOut');
  });

  it('turns an ended session into a 401 and an unreachable store into a clear message', async () => {
    // Response.json answers 200 by default, so the expected 401 comes from the error code alone.
    vi.stubGlobal('fetch', async () =>
      Response.json({ errors: [{ message: 'Not signed in', extensions: { code: 'TOKEN_REQUIRED' } }] }),
    );
    await expect(request(LogOutDocument, {})).rejects.toMatchObject({ status: 401 });
    vi.stubGlobal('fetch', async () => {
      // fetch rejects with a TypeError when the network fails; only an AbortError is passed on
      // unchanged.
      throw new TypeError('Failed to fetch');
    });
    await expect(request(LogOutDocument, {})).rejects.toThrow('The store cannot be reached');
  });
});
