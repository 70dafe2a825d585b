/*
 * Runs start-up on fake steps that write to one log, then compares that log with the expected
 * order. Further cases make the crash or analytics step fail, change the device to switch ads off,
 * or replace single steps to catch what start-up hands to the error guard and the root view.
 */
import { describe, expect, it } from 'vitest';
import { noAdServices } from '@/ads/startAds';
import { ANALYTICS_INIT_FAILED, runStartup, type StartupSteps } from '@/app/startup';
import { buildAppConfig } from '@/config/generated';
import { requireActivity } from '@/config/lookup';
import type { AppServices } from '@/context/services';
import type { DeviceInfo } from '@/platform/device/definitions';
import { createFakePlatform } from '@/platform/fake';

const config = buildAppConfig();
/**
 * A real delay of 5 ms: long enough for a following step to log before the end of this one if
 * start-up forgot to await it.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

/** Steps that log when they start and, for async ones, when they finish (after a delay). */
function recordingSteps(options: { analyticsFails?: boolean; crashFails?: boolean } = {}) {
  const log: string[] = [];
  // The result is computed after the end is logged, so a step that fails by throwing there still
  // leaves both its start and end in the log.
  const slow =
    <T>(name: string, result: () => T) =>
    async () => {
      log.push(`${name}:start`);
      await tick();
      log.push(`${name}:end`);
      return result();
    };
  const steps: StartupSteps = {
    initToolkit: () => void log.push('toolkit'),
    installDebugPrint: () => void log.push('debugPrint'),
    installErrorGuard: () => void log.push('guard'),
    initCrashReports: slow('crash', () => {
      if (options.crashFails) throw new Error('DSN is required.');
      return async () => {};
    }),
    startAds: slow('ads', () => noAdServices()),
    // Logs under its own name, so a test can tell the skipped ads step from the real one although
    // both return the same kind of services.
    noAds: (c, p) => {
      log.push('noAds');
      return noAdServices(c, p);
    },
    startAnalytics: slow('analytics', () => {
      if (options.analyticsFails) throw new Error('no analytics');
    }),
    engagement: () => {
      log.push('engagement');
      return { afterFrame: () => {}, onRootStart: () => {} };
    },
    runRoot: () => void log.push('root'),
    debugPrint: (message) => void log.push(`print:${message}`),
  };
  // The log is the live array that the steps push to, so it can be read once start-up has
  // finished.
  return { steps, log };
}

/**
 * A null SDK level stands for a system without one, as in the iOS and web cases below.
 */
const device = (os: DeviceInfo['os'], sdkLevel: number | null): DeviceInfo => ({ os, sdkLevel, model: 'x' });

describe('start-up', () => {
  it('runs every step in order, each awaited before the next', async () => {
    const { steps, log } = recordingSteps();
    await runStartup(config, createFakePlatform(), steps);
    expect(log).toEqual([
      'toolkit',
      'debugPrint',
      'guard',
      'crash:start',
      'crash:end',
      'ads:start',
      'ads:end',
      'analytics:start',
      'analytics:end',
      'engagement',
      'root',
    ]);
  });

  it('logs a failing analytics start and goes on', async () => {
    const { steps, log } = recordingSteps({ analyticsFails: true });
    await runStartup(config, createFakePlatform(), steps);
    // The last five entries show that both the fixed message and the error's own text are printed,
    // and that the root view still follows.
    expect(log.slice(-5)).toEqual([
      'analytics:end',
      `print:${ANALYTICS_INIT_FAILED}`,
      'print:no analytics',
      'engagement',
      'root',
    ]);
  });

  it('goes on without crash reporting when the reporter refuses to start', async () => {
    const { steps, log } = recordingSteps({ crashFails: true });
    await runStartup(config, createFakePlatform(), steps);
    // The guard was installed before the reporter failed; it keeps the empty capture it began
    // with, and start-up runs through to the root.
    expect(log).toContain('print:DSN is required.');
    expect(log.at(-1)).toBe('root');
  });

  it.each([
    ['Android SDK 19 skips ads and backend', device('android', 19), false],
    ['Android SDK 20 starts them', device('android', 20), true],
    ['iOS starts them', device('ios', null), true],
    ['the web starts them', device('web', null), true],
  ])('%s', async (_name, info, started) => {
    const { steps, log } = recordingSteps();
    await runStartup(config, createFakePlatform({}, info), steps);
    expect(log.includes('ads:start')).toBe(started);
    // Exactly one of the two ads steps runs: at level 19 `noAds`, at level 20 `startAds`.
    expect(log.includes('noAds')).toBe(!started);
    expect(log.at(-1)).toBe('root');
  });

  it('hands uncaught errors to the crash capture installed by the reporter', async () => {
    const { steps } = recordingSteps();
    const captured: unknown[] = [];
    let guard: ((error: unknown, stack?: string) => Promise<void>) | undefined;
    await runStartup(config, createFakePlatform(), {
      ...steps,
      installErrorGuard: (handler) => {
        guard = handler;
      },
      initCrashReports: async () => async (error) => void captured.push(error),
    });
    // The guard is installed before the reporter exists, so this reaches the reporter's capture
    // only because the guard's wrapper looks it up at the time of the call.
    await guard?.(new Error('boom'));
    expect(captured).toEqual([new Error('boom')]);
  });

  it('hands the views the ad registry as gate, and offers it every pushed route', async () => {
    const { steps } = recordingSteps();
    const ads = noAdServices();
    const offered: string[] = [];
    // An entry that shows nothing and notes the route of each activity it is told about.
    ads.registry.add({ tryShow: () => false, navigated: (activity) => void offered.push(activity.route) });
    let services: AppServices | undefined;
    await runStartup(config, createFakePlatform(), {
      ...steps,
      startAds: async () => ads,
      runRoot: (_c, _p, given) => {
        services = given;
      },
    });
    // Identity matters here: the views must ask the same registry that hears about pushed routes,
    // not a copy.
    expect(services?.gate).toBe(ads.registry);
    services?.onRoutePushed(requireActivity(config, '/about', 'about'));
    expect(offered).toEqual(['/about']);
  });
});
