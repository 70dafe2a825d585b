/** A failure of the networking layer (no route, refused, host lookup failed). */
export class SocketError extends Error {
  override name = 'SocketError';
}

export interface NetworkStatus {
  /** Availability events: "wifi", "mobile" or "none". Returns the unsubscribe function. */
  subscribe(onEvent: (kind: string) => void): () => void;
  /** Resolves a host name to its addresses' raw bytes; fails with SocketError when unreachable. */
  lookupHost(host: string): Promise<Uint8Array[]>;
}
