/*
 * Checks NativePushService against an in-memory plug-in, handed over through the constructor's
 * loader so that the real module is not imported. The fake logs the calls made on it and keeps the
 * click listener it is given, which lets a test fire a click by hand. The tests then compare the
 * log, the resolved replies or the maps that reach the app's handler.
 */
import { describe, expect, it } from 'vitest';
import { NativePushService, type OneSignalApi, type openedNotification } from './native';

function fakeOneSignal() {
  const calls: unknown[][] = [];
  // Holds only the latest listener, so a second registration would not show as double delivery;
  // the log has to prove there was one.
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
  // Looks up the listener at call time; before a registration a click does nothing.
  return { api, calls, click: (event: Parameters<typeof openedNotification>[0]) => click?.(event) };
}

describe('native push', () => {
  // A row gives the call, the full plug-in log it must leave and the resolved value, undefined for
  // the void methods.
  it.each<[string, (push: NativePushService) => Promise<unknown>, unknown[][], unknown]>([
    ['setAppId', (push) => push.setAppId('a3c5'), [['initialize', 'a3c5']], undefined],
    ['promptPermission', (push) => push.promptPermission(false), [['requestPermission', false]], true],
    [
      'addTrigger',
      (push) => push.addTrigger('prompt_ios', 'true'),
      [['addTrigger', 'prompt_ios', 'true']],
      undefined,
    ],
    [
      'the opened handler',
      (push) => push.handleOpenedNotifications(() => {}),
      [['addEventListener', 'click']],
      undefined,
    ],
  ])('%s maps to one plug-in call', async (_case, call, calls, reply) => {
    const fake = fakeOneSignal();
    expect(await call(new NativePushService(async () => fake.api))).toEqual(reply);
    expect(fake.calls).toEqual(calls);
  });

  it('a permission answer that is not true counts as false', async () => {
    const fake = fakeOneSignal();
    const api = {
      ...fake.api,
      Notifications: {
        ...fake.api.Notifications,
        // The service compares the answer with === true, so undefined becomes false instead of
        // reaching the app.
        requestPermission: async () => undefined as unknown as boolean,
      },
    };
    expect(await new NativePushService(async () => api).promptPermission(false)).toBe(false);
  });

  it('hands opened notifications to the handler as the app expects them, listening once', async () => {
    const fake = fakeOneSignal();
    const push = new NativePushService(async () => fake.api);
    const seen: unknown[] = [];
    await push.handleOpenedNotifications((opened) => void seen.push(opened));
    // Replaces the handler but adds no second listener, since the first call has set the listening
    // flag.
    await push.handleOpenedNotifications((opened) => void seen.push(opened));
    fake.click({ notification: { additionalData: { path: 'zorvaneV3://x' } }, result: { actionId: 'open' } });
    // Without a result the map has no action, and launchURL arrives under the key launchUrl.
    fake.click({ notification: { launchURL: 'https://example.com/' } });
    expect(fake.calls.filter((c) => c[0] === 'addEventListener')).toHaveLength(1);
    expect(seen).toEqual([
      { notification: { additionalData: { path: 'zorvaneV3://x' } }, action: { actionId: 'open' } },
      { notification: { launchUrl: 'https://example.com/' } },
    ]);
  });
});
