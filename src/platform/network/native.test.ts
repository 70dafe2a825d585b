/*
 * Tests the translation of plug-in statuses into kinds, the life of a subscription and the
 * reachability probe behind lookupHost. The fakes capture the status listener so a test can send
 * events by hand, and record the probe's options while choosing whether it succeeds.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { SocketError } from './definitions';
import { connectionKind, NativeNetworkStatus } from './native';

type Args = ConstructorParameters<typeof NativeNetworkStatus>;

function fakes(reachable: boolean) {
  const requested: unknown[] = [];
  let listener: ((status: ConnectionStatus) => void) | null = null;
  let removed = 0;
  const network = {
    addListener: async (_event: string, onStatus: (status: ConnectionStatus) => void) => {
      listener = onStatus;
      return { remove: async () => void removed++ };
    },
  } as unknown as Args[1];
  const http = {
    request: async (options: unknown) => {
      requested.push(options);
      if (!reachable) throw new Error('Unable to resolve host');
      // A 404 is deliberate input: the lookup must count even an error status as a reply.
      return { status: 404, headers: {}, url: '', data: '' };
    },
  } as unknown as Args[2];
  // `removed` is a function because the number would be copied here, before any removal had
  // happened.
  return { network, http, requested, send: (s: ConnectionStatus) => listener?.(s), removed: () => removed };
}

describe('NativeNetworkStatus', () => {
  // Disconnected wins over the reported type, so wifi without a connection is "none". A connected
  // but unknown type falls back to "wifi"; only cellular gives "mobile".
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ])('%j is reported as %s', (status, kind) => {
    expect(connectionKind(status)).toBe(kind);
  });

  it('forwards status changes until unsubscribed', async () => {
    const f = fakes(true);
    const seen: string[] = [];
    const stop = new NativeNetworkStatus('api.example.com', f.network, f.http).subscribe((kind) =>
      seen.push(kind),
    );
    await Promise.resolve();
    f.send({ connected: true, connectionType: 'cellular' });
    stop();
    // Removal waits on the promise from addListener, so the count is checked only after the queued
    // callbacks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['mobile']);
    expect(f.removed()).toBe(1);
  });

  it('a lookup probes the outside host natively: any reply proves it reachable', async () => {
    const f = fakes(true);
    const addresses = await new NativeNetworkStatus('api.example.com', f.network, f.http).lookupHost(
      'example.com',
    );
    // The result describes the probed host, not the 'example.com' that was asked for. Its name has
    // three dot-separated parts, so it is no IPv4 literal and comes back as text bytes.
    expect(new TextDecoder().decode(addresses[0])).toBe('api.example.com');
    expect(f.requested).toEqual([
      { url: 'https://api.example.com/', method: 'HEAD', connectTimeout: 5000, readTimeout: 5000 },
    ]);
  });

  // The plug-in's plain Error must not leak out, since the lookup promises its own error type.
  it('an unreachable host fails the lookup with a SocketError', async () => {
    const f = fakes(false);
    await expect(
      new NativeNetworkStatus('api.example.com', f.network, f.http).lookupHost('example.com'),
    ).rejects.toThrow(SocketError);
  });
});
