import type { PluginListenerHandle } from '@capacitor/core';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { type ConnectionStatus, Network } from '@capacitor/network';
import { type NetworkStatus, SocketError } from './definitions';
import { addressBytes } from './web';

type StatusSource = {
  addListener(
    event: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
};
type Requester = { request(options: HttpOptions): Promise<HttpResponse> };

const PROBE_TIMEOUT_MS = 5000;

/** "wifi", "mobile" or "none" from the plug-in's connection status. */
export function connectionKind(status: ConnectionStatus): string {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * Connection changes from the Network plug-in. The device has no name lookup
 * for the web view either: a lookup is answered by a native request to an
 * outside host (`probeAuthority`, the backend's), which any HTTP reply proves
 * reachable.
 */
export class NativeNetworkStatus implements NetworkStatus {
  constructor(
    private readonly probeAuthority: string,
    private readonly network: StatusSource = Network,
    private readonly http: Requester = CapacitorHttp,
  ) {}

  subscribe(onEvent: (kind: string) => void): () => void {
    const handle = this.network.addListener('networkStatusChange', (status) =>
      onEvent(connectionKind(status)),
    );
    return () => void handle.then((h) => h.remove()).catch(() => {});
  }

  async lookupHost(host: string): Promise<Uint8Array[]> {
    try {
      await this.http.request({
        url: `https://${this.probeAuthority}/`,
        method: 'HEAD',
        connectTimeout: PROBE_TIMEOUT_MS,
        readTimeout: PROBE_TIMEOUT_MS,
      });
    } catch {
      throw new SocketError(`Failed host lookup: '${host}'`);
    }
    return [addressBytes(this.probeAuthority)];
  }
}
