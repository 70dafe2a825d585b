/*
 * Exercises directoryLookup with fake timers, so a five-second limit passes without real waiting.
 * The cases cover which results are remembered, how simultaneous callers are served and where the
 * time limit falls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { directoryLookup } from './storageCalls';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const never = () => new Promise<never>(() => {});

describe('temporary-directory lookup', () => {
  it.each<[string, () => Promise<string | null>]>([
    ['never settles', never],
    ['rejects', () => Promise.reject(new Error('storage refused'))],
    ['finds none', async () => null],
  ])('a first lookup that %s gives null and is not kept: the next call looks again', async (_case, first) => {
    // The one-time implementation serves the first call only; later calls fall through to the
    // '/CACHE' answer.
    const lookUp = vi.fn<() => Promise<string | null>>().mockImplementationOnce(first);
    lookUp.mockResolvedValue('/CACHE');
    const directory = directoryLookup(lookUp, 5000);
    const answer = directory();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await answer).toBeNull();
    expect(await directory()).toBe('/CACHE');
    expect(await directory()).toBe('/CACHE');
    // Three calls cost two lookups: the first gave null, the second found the directory and the
    // third reused it.
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  it('callers during one lookup share it', async () => {
    // The promise executor replaces this placeholder synchronously when the lookup starts, so
    // `answer` is already the real resolver when it is called below.
    let answer: (directory: string) => void = () => {};
    const lookUp = vi.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const directory = directoryLookup(lookUp, 5000);
    const both = Promise.all([directory(), directory()]);
    answer('/CACHE');
    expect(await both).toEqual(['/CACHE', '/CACHE']);
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('a lookup that answers just before the time-out counts', async () => {
    const directory = directoryLookup(
      () => new Promise((resolve) => setTimeout(() => resolve('/CACHE'), 4999)),
      5000,
    );
    const answer = directory();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await answer).toBe('/CACHE');
  });
});
