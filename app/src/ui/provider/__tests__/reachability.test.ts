/*
 * Replaces the global `fetch` to see how the probe sorts outcomes: an answer gives true, a network
 * error or timeout gives false, and other errors reach the caller. Real `fetch` and timers return
 * after each test.
 */
import { probeReachability, REACHABILITY_TIMEOUT_MS } from '../reachability';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

function fetchThat(behaviour: (init: RequestInit) => Promise<unknown>) {
  const fake = jest.fn((_url: string, init: RequestInit) => behaviour(init));
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

describe('probeReachability', () => {
  // The two numeric addresses with a port are probed over http, the named host over https. Even
  // status 404 counts, since an answer proves the host was reached.
  it.each([
    ['127.0.0.1:4000', 'http://127.0.0.1:4000/'],
    ['192.168.1.20:4000', 'http://192.168.1.20:4000/'],
    ['store.example.com', 'https://store.example.com/'],
  ])('counts any answer from %s as reachable', async (host, url) => {
    const fake = fetchThat(async () => ({ status: 404 }));
    await expect(probeReachability(host)).resolves.toBe(true);
    expect(fake.mock.calls[0]![0]).toBe(url);
  });

  it('counts a network error as not reachable', async () => {
    fetchThat(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(probeReachability('store.example.com')).resolves.toBe(false);
  });

  it('gives up after its timeout', async () => {
    // Must come before the probe starts, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    fetchThat(
      (init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('gone', 'AbortError')),
          ),
        ),
    );
    const probe = probeReachability('store.example.com');
    await jest.advanceTimersByTimeAsync(REACHABILITY_TIMEOUT_MS);
    await expect(probe).resolves.toBe(false);
  });

  it('passes on an error that is not a network failure', async () => {
    fetchThat(async () => {
      throw new SyntaxError('bad URL');
    });
    await expect(probeReachability('store.example.com')).rejects.toThrow('bad URL');
  });
});
