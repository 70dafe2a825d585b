import { SocketError, type NetworkStatus } from './definitions';

// Placeholder until the network layer lands.
export class WebNetworkStatus implements NetworkStatus {
  subscribe(_onEvent: (kind: string) => void): () => void {
    return () => {};
  }
  async lookupHost(host: string): Promise<Uint8Array[]> {
    throw new SocketError(`Failed host lookup: ${host}`);
  }
}
