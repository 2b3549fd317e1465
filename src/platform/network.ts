import { Network, type ConnectionStatus } from '@capacitor/network';
import { detach, Listeners } from './listen';

export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** The connectivity service: a one-off check and a stream of changes. */
export interface NetworkService {
  current(): Promise<ConnectionKind>;
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** @capacitor/network; in a browser it follows the online/offline events. */
export class CapacitorNetwork implements NetworkService {
  async current(): Promise<ConnectionKind> {
    return connectionKindOf(await Network.getStatus());
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    return detach(Network.addListener('networkStatusChange', (status) => listener(connectionKindOf(status))));
  }
}

export class FakeNetwork implements NetworkService {
  kind: ConnectionKind = 'wifi';
  /** When set, `current()` rejects with it (a platform failure of the first check). */
  failure: Error | null = null;
  private readonly listeners = new Listeners<ConnectionKind>();

  async current(): Promise<ConnectionKind> {
    if (this.failure) throw this.failure;
    return this.kind;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    return this.listeners.add(listener);
  }

  /** The phone reports a change: sets the current kind and tells every listener. */
  emit(kind: ConnectionKind): void {
    this.kind = kind;
    this.listeners.emit(kind);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
