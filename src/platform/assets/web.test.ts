/*
 * Replaces the global fetch to check how asset loading reports failure and builds its address. An
 * unusable answer and a rejected request must give the same text, but the rejected one must also
 * be a SocketError, which lets callers tell the two apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAssetBundle } from '@/platform/assets/web';
import { SocketError } from '@/platform/network/definitions';

// Without this, one test's fetch would stay in place for the next.
afterEach(() => vi.unstubAllGlobals());

describe('WebAssetBundle', () => {
  it.each([
    ['a 404', new Response('no', { status: 404 })],
    [
      'the HTML fallback page',
      new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } }),
    ],
  ])('fails with the asset text on %s', async (_name, response) => {
    vi.stubGlobal('fetch', async () => response);
    await expect(new WebAssetBundle('/').loadBytes('x/y.jpg')).rejects.toThrow(
      'Unable to load asset: x/y.jpg',
    );
  });

  it('fails with the asset text as a network failure when the request itself fails', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    // Kept in a variable so that both assertions look at one failure from one request.
    const failure = new WebAssetBundle('/').loadBytes('x/y.jpg');
    await expect(failure).rejects.toThrow('Unable to load asset: x/y.jpg');
    await expect(failure).rejects.toBeInstanceOf(SocketError);
  });

  it('returns the bytes of a packaged file under the base URL', async () => {
    const seen: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      seen.push(url);
      return new Response(new Uint8Array([9, 8]), { headers: { 'content-type': 'image/jpeg' } });
    });
    // The path's leading slash is dropped before joining: '/app/' and '/x/y.jpg' give
    // '/app/x/y.jpg'.
    expect(await new WebAssetBundle('/app/').loadBytes('/x/y.jpg')).toEqual(new Uint8Array([9, 8]));
    expect(seen).toEqual(['/app/x/y.jpg']);
  });
});
