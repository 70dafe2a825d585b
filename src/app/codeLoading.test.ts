/*
 * Tests what happens when a screen's code fails to load. The first group feeds classifyLoadFailure
 * a fake build check and compares both its verdict and the number of page reloads. The second
 * drives ScreenLoader with a loader that fails once, to show how calls share a load and recover.
 */
import { describe, expect, it } from 'vitest';
import { type BuildCheck, classifyLoadFailure, RELOADED_FROM_KEY } from '@/app/newBuildReload';
import { ScreenLoader } from '@/app/screenLoader';

/**
 * served is the server's answer about this build, or 'unreachable' for a request that rejects;
 * stored is the entry left in the session by an earlier reload.
 */
function check(served: boolean | 'unreachable', stored: string | null = null) {
  const session = new Map<string, string>(stored ? [[RELOADED_FROM_KEY, stored]] : []);
  let reloads = 0;
  const value: BuildCheck = {
    entry: '/assets/index-old.js',
    stillServed: async () => {
      if (served === 'unreachable') throw new TypeError('Failed to fetch');
      return served;
    },
    session: { getItem: (key) => session.get(key) ?? null, setItem: (key, v) => void session.set(key, v) },
    reload: () => {
      reloads += 1;
    },
  };
  // The count is returned as a function, since a plain number would be copied while still 0.
  return { value, reloads: () => reloads, session };
}

describe('a failed code load', () => {
  it.each([
    ['offline: no reload', 'unreachable', null, 'offline', 0],
    ['the build is still served: no reload', true, null, 'served', 0],
    ['a new build is deployed: one reload', false, null, 'reloading', 1],
    ['this build already reloaded once: no second reload', false, '/assets/index-old.js', 'stale', 0],
    ['an earlier build reloaded: this one may reload too', false, '/assets/index-older.js', 'reloading', 1],
  ] as const)('%s', async (_name, served, stored, outcome, reloads) => {
    const { value, reloads: count, session } = check(served, stored);
    expect(await classifyLoadFailure(value)).toBe(outcome);
    expect(count()).toBe(reloads);
    // After a reload the session must name the current entry, also where an older one stood
    // before; that mark is what stops a second reload.
    if (reloads) expect(session.get(RELOADED_FROM_KEY)).toBe('/assets/index-old.js');
  });

  it('without session storage it never reloads (a loop could not be stopped)', async () => {
    // With working storage this same check gives 'reloading', so the throwing getItem alone
    // accounts for the different outcome.
    const { value, reloads } = check(false);
    const broken: BuildCheck = {
      ...value,
      session: {
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
        setItem: () => {},
      },
    };
    expect(await classifyLoadFailure(broken)).toBe('stale');
    expect(reloads()).toBe(0);
  });
});

const Screen = () => null;

describe('screen loader', () => {
  it('shares one load between callers and tries again after a failure', async () => {
    let calls = 0;
    const loader = new ScreenLoader(async () => {
      calls += 1;
      if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: Screen };
    });
    // Both calls are made before the first load settles, so they share one import and its failure:
    // two rejections, but calls is 1.
    const [first, second] = await Promise.allSettled([loader.load(), loader.load()]);
    expect([first.status, second.status, calls]).toEqual(['rejected', 'rejected', 1]);
    expect(loader.loaded).toBeNull();
    expect(await loader.load()).toBe(Screen);
    expect(await loader.load()).toBe(Screen);
    // The load after the failure imports again, bringing calls to 2; the last one reuses the kept
    // screen and adds nothing.
    expect([loader.loaded, calls]).toEqual([Screen, 2]);
  });
});
