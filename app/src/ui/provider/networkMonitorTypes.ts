/** "none", or the kind of network the device is attached to. */
export type ConnectionKind =
  'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface NetworkMonitor {
  checkConnectivity(): Promise<ConnectionKind>;
  /** Calls the handler each time the connection kind changes; returns the unsubscribe. */
  onConnectivityChanged(handler: (kind: ConnectionKind) => void): () => void;
}
