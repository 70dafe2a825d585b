/*
 * Checks that the browser crash reporter puts off loading its SDK until the first capture, and
 * that a capture's hint reaches the app's before-send hook. The fake module keeps the hook it
 * receives at init and runs it inside captureException, so the reporter's own wrapper around that
 * hook is exercised and its result recorded.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportOptions } from './definitions';
import { WebCrashReporter } from './web';

type SentryModule = typeof import('./sentryBinding');

function fakeSentry() {
  const calls: unknown[][] = [];
  let loads = 0;
  let beforeSend:
    | ((event: { tags?: Record<string, string> }, hint: { data?: unknown }) => unknown)
    | undefined;
  const module = {
    init: (options: { beforeSend?: typeof beforeSend; dsn?: string }) => {
      beforeSend = options.beforeSend;
      calls.push(['init', options.dsn]);
    },
    setUser: (user: unknown) => void calls.push(['setUser', user]),
    setExtra: (key: string, value: unknown) => void calls.push(['setExtra', key, value]),
    captureException: (error: unknown, hint: { data?: unknown }) => {
      calls.push(['captureException', error]);
      // The hint arrives as { data: { hint, stack } }; the reporter's wrapper unpacks data.hint
      // before it calls the app's hook.
      calls.push(['beforeSend', beforeSend?.({ tags: {} }, hint)]);
    },
  };
  const load = async () => {
    loads += 1;
    return module as unknown as SentryModule;
  };
  return { calls, load, loads: () => loads };
}

const options: CrashReportOptions = {
  dsn: 'https://key@o1.ingest.example.com/1',
  release: 'r',
  sampleRate: 0.1,
  // Only a string hint adds the activity tag, so the second capture below, made without one, keeps
  // its tags empty.
  beforeSend: (report, hint) =>
    typeof hint === 'string' ? { tags: { ...report.tags, activity: hint } } : report,
};

describe('WebCrashReporter', () => {
  it('loads the SDK only at the first capture, with the scope set before, and tags through before-send', async () => {
    const sentry = fakeSentry();
    const reporter = new WebCrashReporter(sentry.load);
    await reporter.init(options);
    reporter.setUser('33888');
    reporter.setExtra('versionCode', 1011);
    // Until the first capture the setters only store their values; neither may trigger the load.
    expect(sentry.loads()).toBe(0);
    const error = new Error('boom');
    await reporter.captureException(error, { hint: '/about' });
    await reporter.captureException(error);
    // The second capture reuses the stored promise, so init and the scope appear once, ahead of
    // both errors.
    expect(sentry.loads()).toBe(1);
    expect(sentry.calls).toEqual([
      ['init', options.dsn],
      ['setUser', { id: '33888' }],
      ['setExtra', 'versionCode', 1011],
      ['captureException', error],
      ['beforeSend', { tags: { activity: '/about' } }],
      ['captureException', error],
      ['beforeSend', { tags: {} }],
    ]);
  });

  it('captures nothing before a successful init', async () => {
    const sentry = fakeSentry();
    const reporter = new WebCrashReporter(sentry.load);
    // A rejected init stores no options, so the capture returns before it reaches the loader.
    await expect(reporter.init({ ...options, dsn: '' })).rejects.toThrow('DSN is required.');
    await reporter.captureException(new Error('x'));
    expect(sentry.loads()).toBe(0);
  });
});
