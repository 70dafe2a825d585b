import { type NetworkStatus, SocketError } from './definitions';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** A same-origin file outside the offline caches, so a probe really reaches the server. */
const probePath = 'favicon.png';

/** Availability from `online`/`offline` and, where present, the Network Information type. */
export class WebNetworkStatus implements NetworkStatus {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  subscribe(onEvent: (kind: string) => void): () => void {
    const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    const report = () => onEvent(currentKind(connection));
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  }

  /**
   * A browser has no name lookup: the app's own server stands in for the host.
   * Resolves the origin's address bytes when a no-store request reaches it,
   * fails with SocketError when it does not.
   */
  async lookupHost(host: string): Promise<Uint8Array[]> {
    const url = `${this.base}${probePath}?reachability=${Date.now()}`;
    try {
      const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
      if (response.status >= 500) throw new SocketError(`Failed host lookup: '${host}'`);
    } catch (error) {
      if (error instanceof SocketError) throw error;
      throw new SocketError(`Failed host lookup: '${host}'`);
    }
    return [addressBytes(location.hostname)];
  }
}

function currentKind(connection: NetworkInformationLike | undefined): string {
  if (!navigator.onLine) return 'none';
  if (connection?.type === 'none') return 'none';
  return connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

/** An IPv4 literal as its four bytes, any other host name as its text bytes. */
export function addressBytes(hostname: string): Uint8Array {
  const parts = hostname.split('.');
  if (parts.length === 4 && parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) < 256)) {
    return new Uint8Array(parts.map(Number));
  }
  return new TextEncoder().encode(hostname || 'localhost');
}
