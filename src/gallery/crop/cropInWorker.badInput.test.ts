/*
 * Checks that each way a crop worker can fail rejects the promise of `cropInWorker` and still ends
 * the worker. A stub replaces the global `Worker` and answers through whichever handler the
 * outcome names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cropInWorker } from './cropInWorker';

type Outcome = 'error' | 'messageerror' | 'failed reply';

/** A worker stand-in that answers every request with `outcome`. */
function stubWorker(outcome: Outcome) {
  const terminated: boolean[] = [];
  class StubWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { message: string }) => void) | null = null;
    onmessageerror: (() => void) | null = null;
    postMessage(): void {
      // The answer comes after `postMessage` has returned, as a real worker's would.
      queueMicrotask(() => {
        // The empty message makes `cropInWorker` fall back to 'Crop failed'.
        if (outcome === 'error') this.onerror?.({ message: '' });
        else if (outcome === 'messageerror') this.onmessageerror?.();
        else this.onmessage?.({ data: { ok: false, error: 'InvalidStateError: decode' } });
      });
    }
    terminate(): void {
      terminated.push(true);
    }
  }
  vi.stubGlobal('Worker', StubWorker);
  return terminated;
}

afterEach(() => vi.unstubAllGlobals());

describe('cropInWorker failures', () => {
  it.each<[Outcome, string]>([
    ['error', 'Crop failed'],
    ['messageerror', 'Crop failed'],
    ['failed reply', 'InvalidStateError: decode'],
  ])('a worker %s rejects and the worker is ended', async (outcome, message) => {
    const terminated = stubWorker(outcome);
    await expect(cropInWorker(new Uint8Array([1]), { x: 0, y: 0, width: 1, height: 1 })).rejects.toThrow(
      message,
    );
    // One entry means the worker was terminated exactly once, although the crop rejected.
    expect(terminated).toEqual([true]);
  });
});
