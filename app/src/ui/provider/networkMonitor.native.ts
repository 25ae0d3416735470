import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, NetworkMonitor } from './networkMonitorTypes';

export type { ConnectionKind, NetworkMonitor };

function kindOf(type: NetInfoStateType): ConnectionKind {
  switch (type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.vpn:
      return 'vpn';
    default:
      return 'other';
  }
}

let configured = false;

/** The phone's monitor: the connection kind as the platform reports it. */
export function createNetInfoMonitor(): NetworkMonitor {
  if (!configured) {
    // Reachability is ours to check against our own host; NetInfo's would poll a third party.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  let lastKind: ConnectionKind | undefined;
  return {
    async checkConnectivity() {
      const state = await NetInfo.fetch();
      lastKind = kindOf(state.type);
      return lastKind;
    },
    onConnectivityChanged(handler) {
      // NetInfo replays the current state to every new listener; only changes count here.
      return NetInfo.addEventListener((state) => {
        const kind = kindOf(state.type);
        if (kind === lastKind) return;
        lastKind = kind;
        handler(kind);
      });
    },
  };
}
