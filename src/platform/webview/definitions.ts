/** What the embedded web page screen asks of the platform beyond the frame element itself. */
export interface WebViewAdapter {
  /** Resolves true when `url` answers at all (a reachable server), false on a network failure. */
  probe(url: string, timeoutMs: number): Promise<boolean>;
  /** True when the device reports that it is offline. */
  isOffline(): boolean;
}
