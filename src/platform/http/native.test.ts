import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { NativeHttpClient } from './native';

/**
 * Fields in `reply` override the default 200 response with an empty body, while an Error rejects
 * the request after its options are recorded.
 */
function requester(reply: Partial<HttpResponse> | Error) {
  const sent: HttpOptions[] = [];
  return {
    sent,
    http: {
      request: async (options: HttpOptions): Promise<HttpResponse> => {
        sent.push(options);
        if (reply instanceof Error) throw reply;
        return { status: 200, headers: {}, url: options.url, data: '', ...reply };
      },
    },
  };
}

describe('NativeHttpClient', () => {
  it.each<[string, unknown, string]>([
    ['a text body', '{"isEnabled":false}', '{"isEnabled":false}'],
    [
      'a JSON body the plug-in parsed',
      { isEnabled: false, interstitialDelay: 5 },
      '{"isEnabled":false,"interstitialDelay":5}',
    ],
    ['no body', null, ''],
  ])('turns %s back into text', async (_case, data, body) => {
    // Status 201 differs from the default, so the check also proves that the reply's own status is
    // passed on.
    const { http } = requester({ status: 201, data });
    expect(await new NativeHttpClient(http).get('https://h/v3/ping/?a=1')).toEqual({ status: 201, body });
  });

  it('sends a plain GET with the time-out as connect and read limits', async () => {
    const { http, sent } = requester({});
    const client = new NativeHttpClient(http);
    await client.get('https://h/x', { timeoutMs: 4000 });
    // Without `timeoutMs` the client adds neither limit to the options.
    await client.get('https://h/y');
    expect(sent).toEqual([
      { url: 'https://h/x', method: 'GET', responseType: 'text', connectTimeout: 4000, readTimeout: 4000 },
      { url: 'https://h/y', method: 'GET', responseType: 'text' },
    ]);
  });

  // The client catches nothing, so the caller sees the plug-in's own message.
  it('fails when the request fails', async () => {
    await expect(
      new NativeHttpClient(requester(new Error('Unable to resolve host')).http).get('https://h/'),
    ).rejects.toThrow('Unable to resolve host');
  });
});
