import { useEffect, useState } from 'react';

export type TileImage =
  | { readonly kind: 'loading'; readonly progress: number | null }
  | { readonly kind: 'loaded'; readonly url: string }
  | { readonly kind: 'failed' };

/**
 * Fetches a picture with a streamed reader so its progress (loaded ÷ expected
 * bytes) can be shown, then hands out an object URL that is revoked on unmount.
 * Nothing is fetched until `enabled` (the tile is near the screen).
 */
export function useTileImage(url: string, expectedBytes: number | null, enabled = true): TileImage {
  const [state, setState] = useState<TileImage>({ kind: 'loading', progress: expectedBytes ? 0 : null });

  useEffect(() => {
    if (!enabled) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    setState({ kind: 'loading', progress: expectedBytes ? 0 : null });
    void (async () => {
      try {
        const response = await fetch(url, { signal: abort.signal });
        const type = response.headers.get('content-type') ?? '';
        if (!response.ok || !response.body || type.startsWith('text/html'))
          throw new Error(`No picture at ${url}`);
        const total = Number(response.headers.get('content-length')) || expectedBytes;
        const reader = response.body.getReader();
        const chunks: Uint8Array<ArrayBuffer>[] = [];
        let loaded = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.length;
          if (total) setState({ kind: 'loading', progress: Math.min(loaded / total, 1) });
        }
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(new Blob(chunks, { type }));
        setState({ kind: 'loaded', url: objectUrl });
      } catch {
        if (!abort.signal.aborted) setState({ kind: 'failed' });
      }
    })();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, expectedBytes, enabled]);

  return state;
}
