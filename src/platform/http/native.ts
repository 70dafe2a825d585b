import { CapacitorHttp, type HttpOptions, type HttpResponse as PluginResponse } from '@capacitor/core';
import type { HttpClient, HttpResponse } from './definitions';

type Requester = { request(options: HttpOptions): Promise<PluginResponse> };

/**
 * Capacitor's native HTTP: requests leave from the device, not the web view,
 * so they need no CORS headers from the server. A JSON reply arrives parsed;
 * it is turned back into text for the caller.
 */
export class NativeHttpClient implements HttpClient {
  constructor(private readonly http: Requester = CapacitorHttp) {}

  async get(url: string, options?: { readonly timeoutMs?: number }): Promise<HttpResponse> {
    const timeout = options?.timeoutMs;
    const response = await this.http.request({
      url,
      method: 'GET',
      responseType: 'text',
      ...(timeout === undefined ? {} : { connectTimeout: timeout, readTimeout: timeout }),
    });
    return { status: response.status, body: bodyText(response.data) };
  }
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}
