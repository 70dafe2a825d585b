import type { WebViewAdapter } from './definitions';

/**
 * A cross-origin page in a frame gives no load error, so a no-cors request
 * to the same address tells whether it can be reached.
 */
export class WebWebView implements WebViewAdapter {
  async probe(url: string, timeoutMs: number): Promise<boolean> {
    try {
      await fetch(url, {
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: AbortSignal.timeout(timeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  }

  isOffline(): boolean {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  }
}
