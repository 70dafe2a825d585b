/*
 * Drives push start-up and the handling of an opened notification against a fake platform. deps()
 * wires the fakes and one shared log in which handler installation, gate passages and route pushes
 * appear in the order they happen, while opened addresses are read from the platform's recorded
 * calls. Some cases deliver a payload through the handler that startPush installed; the others
 * call handleOpenedNotification directly, so their log starts empty and a refused payload leaves
 * it so.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { createFakePlatform } from '@/platform/fake';
import { handleOpenedNotification, startPush } from './push';

const config = buildAppConfig();
const GALLERY = '/photogallery_1637048387_61533dab77';

function deps() {
  const platform = createFakePlatform();
  const log: string[] = [];
  let handler: ((opened: unknown) => void | Promise<void>) | null = null;
  const push = {
    ...platform.push,
    // Keeps the callback for deliver() and still forwards to the fake, so the call also lands in
    // platform.calls.
    handleOpenedNotifications: (next: (opened: unknown) => void | Promise<void>) => {
      log.push('handler installed');
      handler = next;
      return platform.push.handleOpenedNotifications(next);
    },
  };
  return {
    platform,
    log,
    // Hands back the handler's promise so a test can await the routing; before startPush there is
    // no handler and the result is undefined.
    deliver: (opened: unknown) => handler?.(opened),
    deps: {
      push,
      launcher: platform.launcher,
      gate: {
        // Lets the navigation through at once, so a gate entry is directly followed by its push
        // entry; a push without a gate entry would mean the gate was passed by.
        navigate: (activity: { title: string }, then: () => void) => {
          log.push(`gate ${activity.title}`);
          then();
        },
      },
      pushRoute: (route: string) => void log.push(`push ${route}`),
    },
  };
}

const opened = (notification: Record<string, unknown>) => ({ notification });

describe('push start-up', () => {
  it('makes the push calls in order with their arguments', () => {
    const { platform, deps: d, log } = deps();
    startPush(config, d);
    // startPush awaits nothing, so the four calls are already recorded when it returns.
    expect(platform.calls.map((call) => [call.adapter, call.method, ...call.args])).toEqual([
      ['push', 'setAppId', config.pushAppId],
      ['push', 'addTrigger', 'prompt_ios', 'true'],
      ['push', 'promptPermission', false],
      ['push', 'handleOpenedNotifications', expect.any(Function)],
    ]);
    expect(log).toEqual(['handler installed']);
  });

  it('routes each delivered opened notification', async () => {
    const { deps: d, log, deliver } = deps();
    startPush(config, d);
    const payload = opened({ additionalData: { path: 'zorvaneV3://about' } });
    await deliver(payload);
    // The same payload again navigates again: nothing filters out repeats.
    await deliver(payload);
    expect(log).toEqual(['handler installed', 'gate About', 'push /about', 'gate About', 'push /about']);
  });
});

describe('opened-notification handler', () => {
  it('a launcher that fails does not escape the installed handler', async () => {
    const { deps: d, deliver } = deps();
    const launcher = {
      canOpen: () => Promise.reject(new Error('no activity')),
      open: () => Promise.reject(new Error('no activity')),
    };
    startPush(config, { ...d, launcher });
    // canOpen rejects inside handleOpenedNotification, and the handler set up by startPush catches
    // it; without that catch the rejection would reach the push service.
    await expect(deliver(opened({ launchUrl: 'https://x.example/' }))).resolves.toBeUndefined();
  });

  // Each row gives a notification, the expected log and the expected opened addresses. A path must
  // start with one of two case-sensitive app schemes; what follows gets a leading slash and must
  // name a configured route: `about` becomes `/about` and matches, while `about?next=/x` becomes
  // `/about?next=/x` and an extra slash gives two leading slashes, which match nothing. A launch
  // URL that is present but unusable, such as the number 7, ends the matter without falling back
  // to the path.
  it.each([
    [
      'the upper-case scheme',
      { additionalData: { path: 'zorvaneV3://photogallery_1637048387_61533dab77' } },
      [`gate Quomble Wallpapers`, `push ${GALLERY}`],
      [],
    ],
    [
      'the lower-case scheme',
      { additionalData: { path: 'zorvanev3://photogallery_1637048387_61533dab77' } },
      [`gate Quomble Wallpapers`, `push ${GALLERY}`],
      [],
    ],
    ['an https path', { additionalData: { path: 'https://photogallery_1637048387_61533dab77' } }, [], []],
    ['an unknown route', { additionalData: { path: 'zorvaneV3://nothing_here' } }, [], []],
    [
      'a path escaping the route',
      { additionalData: { path: 'zorvaneV3://about/../photogallery_1637048387_61533dab77' } },
      [],
      [],
    ],
    ['no additional data', {}, [], []],
    ['a non-text path', { additionalData: { path: 42 } }, [], []],
    [
      'a launch URL and a path: the URL wins',
      { launchUrl: 'https://halvex.example.com/x', additionalData: { path: 'zorvaneV3://about' } },
      [],
      ['https://halvex.example.com/x'],
    ],
    ['an http launch URL', { launchUrl: 'http://halvex.example.com/' }, [], ['http://halvex.example.com/']],
    [
      'a javascript: launch URL',
      { launchUrl: 'javascript:alert(1)', additionalData: { path: 'zorvaneV3://about' } },
      [],
      [],
    ],
    ['a data: launch URL', { launchUrl: 'data:text/html,<b>x</b>' }, [], []],
    ['a launch URL that is no text', { launchUrl: { href: 'https://x' } }, [], []],
    ['an ftp path', { additionalData: { path: 'ftp://about' } }, [], []],
    ['a scheme without V3', { additionalData: { path: 'zorvane://about' } }, [], []],
    ['a path leading upwards', { additionalData: { path: 'zorvaneV3://../about' } }, [], []],
    ['an extra slash', { additionalData: { path: `zorvaneV3://${GALLERY}` } }, [], []],
    ['a path leaving the gallery', { additionalData: { path: `zorvaneV3:/${GALLERY}/../about` } }, [], []],
    ['a route with a query', { additionalData: { path: 'zorvaneV3://about?next=/x' } }, [], []],
    ['an object path', { additionalData: { path: { route: '/about' } } }, [], []],
    ['an array path', { additionalData: { path: ['zorvaneV3://about'] } }, [], []],
    ['additional data as text', { additionalData: 'zorvaneV3://about' }, [], []],
    ['additional data as a list', { additionalData: ['zorvaneV3://about'] }, [], []],
    ['a file: launch URL', { launchUrl: 'file:///etc/passwd' }, [], []],
    ['an app-scheme launch URL', { launchUrl: 'zorvaneV3://about' }, [], []],
    [
      'a launch URL that is a number',
      { launchUrl: 7, additionalData: { path: 'zorvaneV3://about' } },
      [],
      [],
    ],
  ])('%s', async (_name, notification, expectedLog, expectedOpened) => {
    const { platform, deps: d, log } = deps();
    await handleOpenedNotification(config, opened(notification), d);
    expect(log).toEqual(expectedLog);
    const openedUrls = platform.calls.filter((call) => call.method === 'open').map((call) => call.args[0]);
    expect(openedUrls).toEqual(expectedOpened);
  });

  // asRecord turns null, arrays and plain values into null at both levels, so these end as no
  // target instead of throwing.
  it.each([
    null,
    undefined,
    'text',
    42,
    [],
    {},
    { notification: null },
    { notification: [] },
    { notification: 'x' },
  ])('ignores the malformed payload %j', async (payload) => {
    const { deps: d, log } = deps();
    await expect(handleOpenedNotification(config, payload, d)).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });

  it('does not open a launch URL the launcher cannot open', async () => {
    const { platform, deps: d } = deps();
    // open stays the fake's recording method, so a wrong call would show up in platform.calls.
    const launcher = { canOpen: async () => false, open: platform.launcher.open };
    await handleOpenedNotification(config, opened({ launchUrl: 'https://x.example/' }), { ...d, launcher });
    expect(platform.calls.filter((call) => call.method === 'open')).toEqual([]);
  });
});
