/*
 * Checks the mapping from the plug-in's device details to the app's own, with the system name
 * taken from the constructor. An answer without androidSDKVersion, as in the iPhone row, must give
 * a null sdkLevel.
 */
import { describe, expect, it } from 'vitest';
import type { OperatingSystem } from './definitions';
import { NativeDevice } from './native';

type Plugin = ConstructorParameters<typeof NativeDevice>[1];

describe('NativeDevice', () => {
  it.each<[string, OperatingSystem, Record<string, unknown>, number | null]>([
    ['an Android phone', 'android', { model: 'Pixel 7', androidSDKVersion: 34 }, 34],
    ['an iPhone', 'ios', { model: 'iPhone15,2' }, null],
  ])('maps %s', async (_case, os, info, sdkLevel) => {
    const plugin = { getInfo: async () => info } as unknown as Plugin;
    expect(await new NativeDevice(os, plugin).getInfo()).toEqual({ os, sdkLevel, model: info.model });
  });
});
