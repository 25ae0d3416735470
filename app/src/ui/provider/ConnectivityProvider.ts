import { reachabilityHost } from '../../config';
import { ChangeNotifier } from './ChangeNotifier';
import { createNetInfoMonitor } from './networkMonitor';
import type { ConnectionKind, NetworkMonitor } from './networkMonitorTypes';
import { probeReachability, type Reachability } from './reachability';

/** Whether the device is online: the connection kind, confirmed by reaching our host. */
export class ConnectivityProvider extends ChangeNotifier {
  _isOnline: boolean | undefined = undefined;
  isConnected: boolean | undefined = undefined;
  private _subscription: (() => void) | undefined;

  constructor(
    private readonly _monitor: NetworkMonitor = createNetInfoMonitor(),
    private readonly _reachability: Reachability = probeReachability,
    private readonly _host: string = reachabilityHost,
  ) {
    super();
  }

  async startMonitoring(): Promise<void> {
    await this.initConnectivity();
    // A second start keeps the first subscription: listeners see the same either way.
    this._subscription ??= this._monitor.onConnectivityChanged((kind) => {
      void this._onConnectivityChanged(kind);
    });
  }

  /** The first reading: the connection kind alone, without a reachability check. */
  async initConnectivity(): Promise<void> {
    let kind: ConnectionKind;
    try {
      kind = await this._monitor.checkConnectivity();
    } catch {
      return;
    }
    this._isOnline = kind !== 'none';
    this.notifyListeners();
  }

  async _updateConnectionStatus(): Promise<boolean> {
    this.isConnected = await this._reachability(this._host);
    return this.isConnected;
  }

  private async _onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (kind === 'none') {
      this._isOnline = false;
      this.notifyListeners();
      return;
    }
    let online: boolean;
    try {
      online = await this._updateConnectionStatus();
    } catch {
      // A lookup that fails other than through the network changes nothing.
      return;
    }
    this._isOnline = online;
    this.notifyListeners();
  }

  override dispose(): void {
    this._subscription?.();
    this._subscription = undefined;
    super.dispose();
  }
}
