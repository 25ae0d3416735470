import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

/** "none", or the kind of network the device is attached to. */
export type ConnectionKind =
  'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface NetworkMonitor {
  checkConnectivity(): Promise<ConnectionKind>;
  /** Calls the handler each time the connection kind changes; returns the unsubscribe. */
  onConnectivityChanged(handler: (kind: ConnectionKind) => void): () => void;
}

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

/** The platform's monitor. */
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
