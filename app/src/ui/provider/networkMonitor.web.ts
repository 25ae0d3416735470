import type { ConnectionKind, NetworkMonitor } from './networkMonitorTypes';

export type { ConnectionKind, NetworkMonitor };

// Browsers tell only whether they are online, through navigator.onLine and the window's
// online/offline events; desktop browsers give no connection kind at all.
const currentKind = (): ConnectionKind =>
  globalThis.navigator?.onLine === false ? 'none' : 'other';

export function createNetInfoMonitor(): NetworkMonitor {
  return {
    checkConnectivity: async () => currentKind(),
    onConnectivityChanged(handler) {
      const onEvent = () => handler(currentKind());
      globalThis.addEventListener?.('online', onEvent);
      globalThis.addEventListener?.('offline', onEvent);
      return () => {
        globalThis.removeEventListener?.('online', onEvent);
        globalThis.removeEventListener?.('offline', onEvent);
      };
    },
  };
}
