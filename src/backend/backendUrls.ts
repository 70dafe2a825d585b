import type { BackendConfig } from '@/config/model';

export const PING_PATH = '/v3/ping/';

/** The names kept for examples (example.com, .example, .invalid …): such an address names no backend. */
const PLACEHOLDER_HOST = /(^|\.)(example\.(com|net|org)|example|invalid)$/i;

export function isPlaceholderBackend(config: BackendConfig): boolean {
  let host: string;
  try {
    host = new URL(config.baseUrl).hostname;
  } catch {
    // A base URL that cannot be parsed does not count as a placeholder.
    return false;
  }
  // The pattern is anchored at the end, so the final dot of "example.com." must go first.
  // "api.example.com" matches, "myexample.com" does not.
  return PLACEHOLDER_HOST.test(host.replace(/\.$/, ''));
}
export const EVENT_PATH = '/v3/event/';

/** https://<authority of the base URL><path>?<query>, the query in the order given. */
function backendUrl(
  config: BackendConfig,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const authority = new URL(config.baseUrl).host;
  // Only values are encoded; keys go in as written.
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `https://${authority}${path}?${search}`;
}

export interface PingFlags {
  readonly firstLaunch: boolean;
  readonly returnedFromBackground: boolean;
}

export function pingUrl(config: BackendConfig, flags: PingFlags, nowMs: number): string {
  return backendUrl(config, PING_PATH, [
    ['_v', '3'],
    ['a', config.appKey],
    ['l', flags.firstLaunch ? '1' : '0'],
    ['f', flags.returnedFromBackground ? '1' : '0'],
    ['_cb', String(nowMs)],
  ]);
}

/** The text an event report signs: `<appKey>:<t>:<n>:<e>`. */
export const eventSigningText = (appKey: string, t: string, network: string, event: string): string =>
  `${appKey}:${t}:${network}:${event}`;

export function eventUrl(
  config: BackendConfig,
  network: string,
  event: string,
  t: string,
  signature: string,
): string {
  // `t`, `network` and `event` must be the very strings that were signed.
  return backendUrl(config, EVENT_PATH, [
    ['_v', '3'],
    ['a', config.appKey],
    ['n', network],
    ['e', event],
    ['t', t],
    ['_s', signature],
  ]);
}
