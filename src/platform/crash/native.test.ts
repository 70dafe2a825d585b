/*
 * Runs the native crash reporter against a fake SDK loader that counts its loads and can be told
 * to fail the first few. It checks that init alone starts the SDK, that an empty DSN starts
 * nothing, and that a failed start is tried again by the next capture.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportOptions } from './definitions';
import { NativeCrashReporter } from './native';

type Load = NonNullable<ConstructorParameters<typeof NativeCrashReporter>[0]>;

const options: CrashReportOptions = {
  dsn: 'https://key@o1.ingest.example.com/1',
  release: 'com.Halvex.quomble+1.0.0+1011@2.41.2',
  sampleRate: 0.1,
  beforeSend: (report) => report,
};

function sdk(failLoads = 0) {
  const calls: unknown[] = [];
  let loads = 0;
  const load = (async () => {
    loads += 1;
    // With failLoads at 1, the first load rejects and the second succeeds, so a retry shows as two
    // loads.
    if (loads <= failLoads) throw new Error('chunk failed');
    return {
      init: (o: { dsn?: string; release?: string; sampleRate?: number }) =>
        void calls.push(['init', o.dsn, o.release, o.sampleRate]),
      setUser: (user: unknown) => void calls.push(['setUser', user]),
      setExtra: () => {},
      captureException: (error: unknown) => void calls.push(['captureException', error]),
    };
  }) as unknown as Load;
  return { load, calls, loads: () => loads };
}

/**
 * init does not wait for the SDK it starts; a timer turn lets the pending promise steps run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeCrashReporter', () => {
  it('starts the native SDK at init, before any error, and applies the scope set after', async () => {
    const fake = sdk();
    const reporter = new NativeCrashReporter(fake.load);
    await reporter.init(options);
    await settle();
    reporter.setUser('33888');
    await settle();
    expect(fake.calls).toEqual([
      ['init', options.dsn, options.release, 0.1],
      ['setUser', { id: '33888' }],
    ]);
  });

  it.each<[string, number, CrashReportOptions, number, boolean]>([
    ['no DSN: nothing starts', 0, { ...options, dsn: '' }, 0, false],
    ['a failed start: the first capture starts it again', 1, options, 2, true],
  ])('%s', async (_case, failLoads, given, loads, captured) => {
    const fake = sdk(failLoads);
    const reporter = new NativeCrashReporter(fake.load);
    // An empty DSN makes init reject; swallowing that lets the row go on to the capture.
    await reporter.init(given).catch(() => {});
    // Gives a failed load time to clear the stored promise, since a capture that found it still
    // there would await the same rejection.
    await settle();
    const error = new Error('boom');
    await reporter.captureException(error);
    expect(fake.loads()).toBe(loads);
    expect(fake.calls.some((c) => Array.isArray(c) && c[0] === 'captureException')).toBe(captured);
  });
});
