import { type ConnectionStatus, Network } from '@capacitor/network';
import { platformSlot } from './platform_slot';

export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'other';

/** The connectivity monitor: the current connections and a stream of changes. */
export interface Connectivity {
  current(): Promise<ConnectionKind[]>;
  /** Calls the listener with every change; returns the unsubscribe function. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/** Capacitor's network plug-in; its web side follows the browser's online state. */
export class NetworkConnectivity implements Connectivity {
  async current(): Promise<ConnectionKind[]> {
    return kindsOf(await Network.getStatus());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    let removed = false;
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindsOf(status)));
    return () => {
      if (removed) return;
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}

export const connectivity = platformSlot<Connectivity>(() => new NetworkConnectivity());
