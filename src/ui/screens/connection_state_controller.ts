import { makeAutoObservable } from 'mobx';
import { platform, type ConnectionKind, type NetworkService } from '@/platform';

/** The connection status as the screens know it; only "none" counts as offline. */
export type ConnectionStatus = 'Unknown' | 'wifi' | 'mobile' | 'none' | 'Failed to get connectivity.';

export const INITIAL_CONNECTION_STATUS: ConnectionStatus = 'Unknown';

/** Wi-Fi, mobile data and none keep their names; any other kind (ethernet, Bluetooth) is not offline. */
export function connectionStatusOf(kind: ConnectionKind): ConnectionStatus {
  switch (kind) {
    case 'wifi':
      return 'wifi';
    case 'mobile':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'Failed to get connectivity.';
  }
}

export function isOffline(status: ConnectionStatus): boolean {
  return status === 'none';
}

/**
 * One watch of the connectivity service: a first check and the change events, each setting the
 * status anew, whichever arrives last. A failed first check leaves the status as it is; answers
 * that arrive after `stop` are dropped.
 */
export class ConnectivityWatch {
  private unsubscribe: (() => void) | null = null;
  private stopped = false;

  constructor(
    private readonly onStatus: (status: ConnectionStatus) => void,
    private readonly service: () => NetworkService = () => platform.network,
  ) {}

  start(): void {
    void this.initConnectivity();
    this.unsubscribe = this.service().onChange((kind) => this.update(kind));
  }

  async initConnectivity(): Promise<void> {
    let kind: ConnectionKind;
    try {
      kind = await this.service().current();
    } catch (error) {
      console.warn('Could not check the connectivity:', error instanceof Error ? error.message : error);
      return;
    }
    this.update(kind);
  }

  stop(): void {
    this.stopped = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private update(kind: ConnectionKind): void {
    if (!this.stopped) this.onStatus(connectionStatusOf(kind));
  }
}

/** The shared watch of the stateless screens that hold portrait and show the no-signal page. */
export class ConnectionStateController {
  connectionStatus: ConnectionStatus = INITIAL_CONNECTION_STATUS;
  private readonly watch: ConnectivityWatch;

  constructor(service?: () => NetworkService) {
    this.watch = new ConnectivityWatch((status) => this.setConnectionStatus(status), service);
    makeAutoObservable<this, 'watch'>(this, { watch: false }, { autoBind: true });
  }

  setConnectionStatus(status: ConnectionStatus): void {
    this.connectionStatus = status;
  }

  onInit(): void {
    this.watch.start();
  }

  onClose(): void {
    this.watch.stop();
  }

  initConnectivity(): Promise<void> {
    return this.watch.initConnectivity();
  }
}
