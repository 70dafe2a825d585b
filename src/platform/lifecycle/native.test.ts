/*
 * Checks that each subscription method registers under its own event name and that unsubscribing
 * removes the listener again, using a map as the plug-in's registry.
 */
import { describe, expect, it } from 'vitest';
import { NativeLifecycle } from './native';

type App = ConstructorParameters<typeof NativeLifecycle>[0];

describe('NativeLifecycle', () => {
  it.each([
    ['onPause', 'pause'],
    ['onResume', 'resume'],
  ] as const)('%s listens to the App plug-in\'s "%s" and stops on unsubscribe', async (method, event) => {
    const listeners = new Map<string, () => void>();
    const app = {
      addListener: async (name: string, listener: () => void) => {
        listeners.set(name, listener);
        return { remove: async () => void listeners.delete(name) };
      },
    } as App;
    let heard = 0;
    const stop = new NativeLifecycle(app)[method](() => heard++);
    await Promise.resolve();
    listeners.get(event)?.();
    expect([...listeners.keys(), heard]).toEqual([event, 1]);
    stop();
    // `stop` returns nothing to await and removes the listener in promise callbacks; a zero timer
    // runs after those have finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listeners.size).toBe(0);
  });
});
