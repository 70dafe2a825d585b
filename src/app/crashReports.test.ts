/*
 * Checks how the crash reporter is set up from the built configuration: the options it starts
 * with, the tag taken from a capture hint, and the order of the calls that reach it. The fake
 * platform records adapter calls for comparison. The last case uses the web reporter with a loader
 * that counts its calls, to show that a refused start leaves the SDK untouched.
 */
import { describe, expect, it } from 'vitest';
import { addActivityTag, crashReportOptions, initCrashReports } from '@/app/crashReports';
import { buildAppConfig } from '@/config/generated';
import { WebCrashReporter } from '@/platform/crash/web';
import { createFakePlatform } from '@/platform/fake';

const config = buildAppConfig();

describe('crash reports', () => {
  it('gives the SDK the DSN, the release name and the sample rate', () => {
    const options = crashReportOptions(config);
    expect(options).toMatchObject({
      dsn: config.crashReport.dsn,
      release: 'com.Halvex.quomble+1.0.0+1011@2.41.2',
      sampleRate: 0.1,
    });
  });

  it.each([
    ['a text hint becomes the activity tag', '/about', { app: 'x', activity: '/about' }],
    ['any other hint adds nothing', { route: '/about' }, { app: 'x' }],
    ['no hint adds nothing', undefined, { app: 'x' }],
  ])('%s', (_name, hint, tags) => {
    // An object hint fails the string test even when it holds a route, so the report comes back
    // with its tags as they were.
    expect(addActivityTag({ tags: { app: 'x' } }, hint).tags).toEqual(tags);
  });

  it('sets the scope and captures with the current route as hint', async () => {
    const platform = createFakePlatform();
    const capture = await initCrashReports(config, platform.crash, () => '/about');
    const error = new Error('boom');
    await capture(error, 'stack');
    // Other adapters may record calls on the same platform, so the list is cut down to the crash
    // ones before the order is compared.
    expect(
      platform.calls.filter((call) => call.adapter === 'crash').map((call) => [call.method, ...call.args]),
    ).toEqual([
      ['init', crashReportOptions(config)],
      ['setUser', '33888'],
      ['setExtra', 'builderVersion', '2.41.2'],
      ['setExtra', 'appId', 'com.Halvex.quomble'],
      ['setExtra', 'appVersion', '1.0.0'],
      ['setExtra', 'versionCode', 1011],
      ['captureException', error, { stack: 'stack', hint: '/about' }],
    ]);
  });

  it('an empty DSN refuses to start without loading or starting the SDK, and captures send nothing', async () => {
    let loads = 0;
    const sdk = new WebCrashReporter(async () => {
      // Counted before the throw, so a load whose error was swallowed would still show in the
      // final check.
      loads += 1;
      throw new Error('must not load');
    });
    await expect(
      initCrashReports({ ...config, crashReport: { ...config.crashReport, dsn: '' } }, sdk),
    ).rejects.toThrow('DSN is required.');
    await expect(sdk.captureException(new Error('x'))).resolves.toBeUndefined();
    expect(loads).toBe(0);
  });
});
