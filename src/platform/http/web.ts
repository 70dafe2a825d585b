/*
 * Sends GET requests through fetch without cookies or the HTTP cache; an error status such as 404
 * still resolves, with its body.
 */
import type { HttpClient, HttpResponse } from './definitions';

export class FetchHttpClient implements HttpClient {
  async get(url: string, options?: { readonly timeoutMs?: number }): Promise<HttpResponse> {
    const signal = options?.timeoutMs === undefined ? undefined : AbortSignal.timeout(options.timeoutMs);
    const response = await fetch(url, { method: 'GET', signal, credentials: 'omit', cache: 'no-store' });
    return { status: response.status, body: await response.text() };
  }
}
