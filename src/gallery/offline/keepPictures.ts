/** The cache the service worker serves full pictures from (its runtime cache of the same name). */
export const PICTURE_CACHE = 'pictures';

/** The few Cache API calls this needs, so the logic runs on a fake. */
export interface PictureCache {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
  delete(url: string): Promise<boolean>;
}

export interface StorageRoom {
  /** Bytes the browser lets this site still use, or null when it does not say. */
  free(): Promise<number | null>;
}

export type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

export interface KeptStatus {
  readonly kept: number;
  readonly total: number;
  /** Bytes the kept pictures take. */
  readonly bytes: number;
}

export type KeepOutcome =
  | { readonly kind: 'kept'; readonly status: KeptStatus }
  | { readonly kind: 'noRoom'; readonly needed: number; readonly free: number }
  | { readonly kind: 'failed'; readonly status: KeptStatus }
  | { readonly kind: 'stopped'; readonly status: KeptStatus };

async function sizeOf(response: Response): Promise<number> {
  const header = Number(response.headers.get('content-length'));
  return Number.isFinite(header) && header > 0 ? header : (await response.clone().blob()).size;
}

/** A response that is the picture itself (a host may answer a missing file with its HTML page). */
const isPicture = (response: Response): boolean =>
  response.ok && !(response.headers.get('content-type') ?? '').startsWith('text/html');

/** What the cache holds of `urls` (how many, and the bytes they take) and what it is missing. */
async function survey(cache: PictureCache, urls: readonly string[]) {
  const missing: string[] = [];
  let bytes = 0;
  for (const url of urls) {
    const hit = await cache.match(url);
    if (hit) bytes += await sizeOf(hit);
    else missing.push(url);
  }
  const status: KeptStatus = { kept: urls.length - missing.length, total: urls.length, bytes };
  return { status, missing };
}

/** How many of `urls` the cache holds, and the bytes they take. */
export async function keptStatus(cache: PictureCache, urls: readonly string[]): Promise<KeptStatus> {
  return (await survey(cache, urls)).status;
}

/** The bytes the pictures not yet kept will take, from their sizes as the server gives them. */
async function bytesToKeep(fetchUrl: Fetch, urls: readonly string[]): Promise<number> {
  let bytes = 0;
  for (const url of urls) {
    const head = await fetchUrl(url, { method: 'HEAD', cache: 'no-store' });
    bytes += Number(head.headers.get('content-length')) || 0;
  }
  return bytes;
}

/**
 * Keeps every picture of `urls` in the cache, one after another, reporting
 * each step. First checks that what is missing fits the room the browser
 * gives; a picture that fails to come ends the run as 'failed' (those kept
 * stay kept). Aborting `signal` stops before the next picture.
 */
export async function keepPictures(
  cache: PictureCache,
  room: StorageRoom,
  fetchUrl: Fetch,
  urls: readonly string[],
  onProgress: (status: KeptStatus) => void,
  signal?: AbortSignal,
): Promise<KeepOutcome> {
  let { status, missing } = await survey(cache, urls);
  onProgress(status);
  try {
    const needed = await bytesToKeep(fetchUrl, missing);
    const free = await room.free();
    if (free !== null && needed > free) return { kind: 'noRoom', needed, free };
    for (const url of missing) {
      if (signal?.aborted) return { kind: 'stopped', status };
      const response = await fetchUrl(url, { cache: 'no-store', signal });
      if (!isPicture(response)) return { kind: 'failed', status };
      const bytes = await sizeOf(response);
      await cache.put(url, response);
      status = { ...status, kept: status.kept + 1, bytes: status.bytes + bytes };
      onProgress(status);
    }
    return { kind: 'kept', status };
  } catch {
    return { kind: signal?.aborted ? 'stopped' : 'failed', status };
  }
}

/** Drops the kept pictures of `urls`; pictures viewed later are kept again as usual. */
export async function forgetPictures(cache: PictureCache, urls: readonly string[]): Promise<void> {
  for (const url of urls) await cache.delete(url);
}

/** "38.2 MB": bytes in the units a person reads. */
export function formatBytes(bytes: number): string {
  if (bytes < 1000) return `${bytes} B`;
  const units = ['KB', 'MB', 'GB', 'TB'];
  let value = bytes / 1000;
  let unit = 0;
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit += 1;
  }
  return `${value.toFixed(value < 10 ? 1 : 0)} ${units[unit]}`;
}
