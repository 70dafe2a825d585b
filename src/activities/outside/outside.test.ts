/*
 * Covers the ways out of the app, together with the version line and the address of the in-app web
 * page. A fake platform stands in for the device: it records each call with its method and
 * arguments, and single parts such as the launcher can be replaced to force an outcome. The
 * expected texts come from the generated configuration.
 */
import { describe, expect, it } from 'vitest';
import { versionLine } from '@/activities/about/versionLine';
import { launchOutsideUrl } from '@/activities/outside/launchOutsideUrl';
import { shareApp, shareAppRequest } from '@/activities/outside/shareApp';
import { buildAppConfig } from '@/config/generated';
import { webPageRoute } from '@/config/routes';
import { createFakePlatform } from '@/platform/fake';

const config = buildAppConfig();
const origin = { x: 1, y: 2, width: 3, height: 4 };

describe('about and sharing the app', () => {
  it('reads the builder version first, the app version second', () => {
    expect(versionLine(config)).toBe('VERSION 2.41.2 / 1.0.0');
  });

  it('shares the store link with the subject', async () => {
    const platform = createFakePlatform();
    await shareApp(platform.share, config, 'android', origin);
    const [request] = platform.calls.find((c) => c.method === 'shareText')!.args as [object];
    // An origin was passed in, yet the request must not carry it: on Android `shareAppRequest`
    // drops the rectangle.
    expect(request).toEqual({
      text: 'https://play.google.com/store/apps/details?id=com.Halvex.quomble',
      subject: 'Check out Quomble Wallpapers on Google Play!',
    });
  });

  it.each([
    ['ios', origin],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s the origin is %o', (os, expected) => {
    // The same origin goes in on each system, so the differing results come from the system alone.
    expect(shareAppRequest(config, os, origin).origin).toEqual(expected);
  });
});

describe('launching outside addresses', () => {
  const url = 'https://play.google.com/store/apps/developer?id=Halvex';

  it('opens an address the launcher can open', async () => {
    const platform = createFakePlatform();
    await launchOutsideUrl(platform.launcher, url);
    // The order counts: `canOpen` is asked first, and `open` follows only after a yes.
    expect(platform.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['canOpen', url],
      ['open', url],
    ]);
  });

  // Either refusal is enough. In the first case `open` would have succeeded but is never reached;
  // in the second `canOpen` agrees and the false from `open` causes the error.
  it.each([
    ['cannot open it', false, true],
    ['opens nothing', true, false],
  ])('fails with the address when the launcher %s', async (_name, canOpen, opened) => {
    const platform = createFakePlatform({
      launcher: { canOpen: async () => canOpen, open: async () => opened },
    });
    await expect(launchOutsideUrl(platform.launcher, url)).rejects.toThrow(`Could not launch ${url}`);
  });
});

describe('web page route', () => {
  it('keeps an address with its own query and fragment intact', () => {
    const url = 'https://example.com/p?a=1&b=2#top';
    const route = webPageRoute(url, 'Terms & Conditions');
    // Parsing reverses the encoding. Unencoded, the `&b=2` inside the address would be read as a
    // parameter of the route, and `url` would come back cut off at `a=1`.
    const params = new URLSearchParams(route.slice(route.indexOf('?')));
    expect([params.get('url'), params.get('title')]).toEqual([url, 'Terms & Conditions']);
  });
});
