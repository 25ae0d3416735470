import { isLocalDevelopmentHost } from '../../config';

/** Resolves true when the host answered, false on a network error or no answer in time. */
export type Reachability = (host: string) => Promise<boolean>;

export const REACHABILITY_TIMEOUT_MS = 5000;

// React Native has no name lookup; a small request to the host stands in for it. Any answer,
// whatever its status, proves the host can be reached.
export const probeReachability: Reachability = async (host) => {
  const hostname = host.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');
  const scheme = isLocalDevelopmentHost(hostname) ? 'http' : 'https';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REACHABILITY_TIMEOUT_MS);
  try {
    await fetch(`${scheme}://${host}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch (error) {
    // fetch reports every network failure (no route, no name, refused) as a TypeError.
    if (error instanceof TypeError || controller.signal.aborted) return false;
    throw error;
  } finally {
    clearTimeout(timer);
  }
};
