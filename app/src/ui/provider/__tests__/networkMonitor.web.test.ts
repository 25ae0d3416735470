/*
 * Runs the browser monitor outside a browser, with a stand-alone event target and a `navigator`
 * whose `onLine` the test controls. The globals are replaced before the tests and put back
 * afterwards.
 */
import { createNetInfoMonitor } from '../networkMonitor.web';
import type { ConnectionKind } from '../networkMonitorTypes';

describe('the browser monitor', () => {
  const events = new EventTarget();
  let onLine = true;
  const saved = {
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    addEventListener: globalThis.addEventListener,
    removeEventListener: globalThis.removeEventListener,
  };

  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, so each read gives the variable's present value.
        get onLine() {
          return onLine;
        },
      },
    });
    // Bound because the monitor calls these as globals, while `EventTarget` methods need their own
    // target as `this`.
    globalThis.addEventListener = events.addEventListener.bind(events);
    globalThis.removeEventListener = events.removeEventListener.bind(events);
  });

  afterAll(() => {
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    globalThis.addEventListener = saved.addEventListener;
    globalThis.removeEventListener = saved.removeEventListener;
  });

  const goOffline = () => {
    // The flag changes before the event goes out, so a handler that reads `navigator.onLine` sees
    // the new state.
    onLine = false;
    events.dispatchEvent(new Event('offline'));
  };
  const goOnline = () => {
    onLine = true;
    events.dispatchEvent(new Event('online'));
  };

  it('reads navigator.onLine and follows the offline and online events', async () => {
    const monitor = createNetInfoMonitor();
    await expect(monitor.checkConnectivity()).resolves.toBe('other');
    const kinds: ConnectionKind[] = [];
    const stop = monitor.onConnectivityChanged((kind) => kinds.push(kind));
    goOffline();
    await expect(monitor.checkConnectivity()).resolves.toBe('none');
    goOnline();
    stop();
    // Sent after `stop`, so it must not add a third kind.
    goOffline();
    expect(kinds).toEqual(['none', 'other']);
  });
});
