// In-memory stand-ins for the Cache API and a picture server, for the unit tests.
import type { Fetch, PictureCache } from './keepPictures';

export function memoryCache(kept: Record<string, number> = {}): PictureCache & { urls: () => string[] } {
  const entries = new Map<string, Response>(
    Object.entries(kept).map(([url, size]) => [url, new Response(new Uint8Array(size))]),
  );
  return {
    match: async (url) => entries.get(url)?.clone(),
    put: async (url, response) => void entries.set(url, response),
    delete: async (url) => entries.delete(url),
    urls: () => [...entries.keys()].sort(),
  };
}

/** A server of pictures of `size` bytes; `html` answers its page instead, `down` rejects. */
export function server(
  size: number,
  odd: { html?: string; down?: string } = {},
): { fetch: Fetch; gets: string[] } {
  const gets: string[] = [];
  const fetch: Fetch = async (url, init) => {
    if (url === odd.down) throw new TypeError('Failed to fetch');
    if (url === odd.html) return new Response('<html></html>', { headers: { 'content-type': 'text/html' } });
    if (init?.method !== 'HEAD') gets.push(url);
    const headers = { 'content-type': 'image/jpeg', 'content-length': String(size) };
    return new Response(init?.method === 'HEAD' ? null : new Uint8Array(size), { headers });
  };
  return { fetch, gets };
}
