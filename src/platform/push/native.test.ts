import { describe, expect, it } from 'vitest';
import { createNativePushChannels, type OneSignalApi, type openedNotification } from './native';

function fakeOneSignal() {
  const calls: unknown[][] = [];
  let click: ((event: Parameters<typeof openedNotification>[0]) => void) | null = null;
  const api: OneSignalApi = {
    initialize: (appId) => void calls.push(['initialize', appId]),
    InAppMessages: { addTrigger: (key, value) => void calls.push(['addTrigger', key, value]) },
    Notifications: {
      requestPermission: async (fallback) => {
        calls.push(['requestPermission', fallback]);
        return true;
      },
      addEventListener: (event, listener) => {
        calls.push(['addEventListener', event]);
        click = listener;
      },
    },
  };
  return { api, calls, click: (event: Parameters<typeof openedNotification>[0]) => click?.(event) };
}

describe('native push channels', () => {
  it.each<[string, 'main' | 'inAppMessages', string, Record<string, unknown> | null, unknown[][], unknown]>([
    ['setAppId', 'main', 'OneSignal#setAppId', { appId: 'a3c5' }, [['initialize', 'a3c5']], null],
    [
      'promptPermission',
      'main',
      'OneSignal#promptPermission',
      { fallback: false },
      [['requestPermission', false]],
      true,
    ],
    [
      'addTrigger',
      'inAppMessages',
      'OneSignal#addTrigger',
      { prompt_ios: 'true' },
      [['addTrigger', 'prompt_ios', 'true']],
      null,
    ],
    [
      'the opened handler',
      'main',
      'OneSignal#initNotificationOpenedHandlerParams',
      null,
      [['addEventListener', 'click']],
      null,
    ],
  ])('%s maps to one plug-in call', async (_case, channel, method, args, calls, reply) => {
    const fake = fakeOneSignal();
    const channels = createNativePushChannels(async () => fake.api);
    expect(await channels[channel].invokeMethod(method, args)).toEqual(reply);
    expect(fake.calls).toEqual(calls);
  });

  it('rejects a method the plug-in does not have', async () => {
    const channels = createNativePushChannels(async () => fakeOneSignal().api);
    await expect(channels.main.invokeMethod('OneSignal#logout')).rejects.toThrow('Unknown push method');
    await expect(channels.inAppMessages.invokeMethod('OneSignal#clearTriggers')).rejects.toThrow(
      'Unknown push method',
    );
  });

  it('hands opened notifications to the handler as the app expects them, listening once', async () => {
    const fake = fakeOneSignal();
    const channels = createNativePushChannels(async () => fake.api);
    const seen: unknown[] = [];
    channels.main.setMethodCallHandler((method, args) => void seen.push([method, args]));
    await channels.main.invokeMethod('OneSignal#initNotificationOpenedHandlerParams');
    await channels.main.invokeMethod('OneSignal#initNotificationOpenedHandlerParams');
    fake.click({ notification: { additionalData: { path: 'zorvaneV3://x' } }, result: { actionId: 'open' } });
    fake.click({ notification: { launchURL: 'https://example.com/' } });
    expect(fake.calls.filter((c) => c[0] === 'addEventListener')).toHaveLength(1);
    expect(seen).toEqual([
      [
        'OneSignal#handleOpenedNotification',
        { notification: { additionalData: { path: 'zorvaneV3://x' } }, action: { actionId: 'open' } },
      ],
      ['OneSignal#handleOpenedNotification', { notification: { launchUrl: 'https://example.com/' } }],
    ]);
  });
});
