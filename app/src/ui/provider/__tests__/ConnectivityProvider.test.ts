/*
 * Drives the provider with a hand-operated monitor and a scripted lookup, so a connection change
 * happens only when a test emits one. The table starts monitoring, emits at most one change, lets
 * pending promises finish, then compares the online value and the hosts looked up. The remaining
 * cases call the lookup directly, hold two lookups open at once, and start monitoring twice.
 */
import { ConnectivityProvider } from '../ConnectivityProvider';
import type { ConnectionKind, NetworkMonitor } from '../networkMonitorTypes';
import type { Reachability } from '../reachability';

function fakeMonitor(firstReading: ConnectionKind | Error) {
  // Holds one handler only: a second subscription would replace the first unnoticed, which is why
  // `subscriptions` counts them separately.
  let onChange: ((kind: ConnectionKind) => void) | undefined;
  const monitor: NetworkMonitor & { subscriptions: number } = {
    subscriptions: 0,
    checkConnectivity: async () => {
      // Inside an async function this throw becomes a rejected promise, the form of failure that
      // `initConnectivity` catches.
      if (firstReading instanceof Error) throw firstReading;
      return firstReading;
    },
    onConnectivityChanged(handler) {
      monitor.subscriptions += 1;
      onChange = handler;
      return () => (onChange = undefined);
    },
  };
  return { monitor, change: (kind: ConnectionKind) => onChange?.(kind) };
}

/**
 * The provider does not hand out the promise of its change handler, so tests wait for a zero-delay
 * timer, which runs after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Lookup = 'reaches' | 'network error' | 'other error';

function fakeReachability(outcome: Lookup) {
  const hosts: string[] = [];
  const reachability: Reachability = async (host) => {
    hosts.push(host);
    // Rejects, unlike 'network error', which resolves to false: the provider records the false but
    // leaves its state alone on a rejection.
    if (outcome === 'other error') throw new RangeError('bad host setting');
    return outcome === 'reaches';
  };
  return { reachability, hosts };
}

describe('ConnectivityProvider', () => {
  it.each<
    [
      string,
      ConnectionKind | Error,
      ConnectionKind | undefined,
      Lookup,
      boolean | undefined,
      number,
    ]
  >([
    // case, first reading, change event, lookup, online afterwards, lookups made
    ['first reading on Wi-Fi, no lookup', 'wifi', undefined, 'network error', true, 0],
    ['first reading none', 'none', undefined, 'reaches', false, 0],
    [
      'monitor failure leaves no value',
      new Error('no monitor'),
      undefined,
      'reaches',
      undefined,
      0,
    ],
    ['a change to none, no lookup', 'wifi', 'none', 'reaches', false, 0],
    ['a change to Wi-Fi whose lookup succeeds', 'none', 'wifi', 'reaches', true, 1],
    ['a change to mobile whose name service fails', 'wifi', 'mobile', 'network error', false, 1],
    ['a lookup failing otherwise changes nothing', 'none', 'ethernet', 'other error', false, 1],
  ])('%s', async (_case, firstReading, change, lookup, online, lookups) => {
    const { monitor, change: emit } = fakeMonitor(firstReading);
    const { reachability, hosts } = fakeReachability(lookup);
    const provider = new ConnectivityProvider(monitor, reachability, 'store.example');
    const notified = jest.fn();
    provider.addListener(notified);

    await provider.startMonitoring();
    // A failed first reading returns before notifying, hence 0 instead of 1.
    expect(notified).toHaveBeenCalledTimes(firstReading instanceof Error ? 0 : 1);
    if (change) emit(change);
    await settle();

    expect(provider._isOnline).toBe(online);
    // `Array(0).fill(...)` is an empty list, so rows with 0 also prove that no host was looked up.
    expect(hosts).toEqual(Array(lookups).fill('store.example'));
  });

  it('records the lookup in isConnected and returns it', async () => {
    const provider = new ConnectivityProvider(
      fakeMonitor('wifi').monitor,
      fakeReachability('network error').reachability,
    );
    await expect(provider._updateConnectionStatus()).resolves.toBe(false);
    expect(provider.isConnected).toBe(false);
  });

  it('lets the lookup that finishes last decide when lookups overlap', async () => {
    const { monitor, change } = fakeMonitor('none');
    // Resolvers in the order the lookups began. The first reading, 'none', starts no lookup, so
    // index 0 belongs to 'wifi' and index 1 to 'mobile'.
    const pending: ((reached: boolean) => void)[] = [];
    const provider = new ConnectivityProvider(
      monitor,
      () => new Promise<boolean>((resolve) => pending.push(resolve)),
    );
    await provider.startMonitoring();
    change('wifi');
    change('mobile');
    await settle();
    pending[1]!(false);
    await settle();
    expect(provider._isOnline).toBe(false);
    pending[0]!(true);
    await settle();
    expect(provider._isOnline).toBe(true);
  });

  it('keeps one subscription when monitoring starts again', async () => {
    const { monitor } = fakeMonitor('wifi');
    const provider = new ConnectivityProvider(monitor, fakeReachability('reaches').reachability);
    await provider.startMonitoring();
    await provider.startMonitoring();
    expect(monitor.subscriptions).toBe(1);
  });
});
