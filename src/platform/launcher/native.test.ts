/*
 * Pins which addresses NativeUrlLauncher accepts and when it consults the plug-in. The fake logs
 * each call by name, so a refused scheme can be shown never to reach the plug-in, whatever the
 * plug-in would have answered.
 */
import { describe, expect, it } from 'vitest';
import { NativeUrlLauncher } from './native';

type Plugin = ConstructorParameters<typeof NativeUrlLauncher>[0];

function launcher(canOpen: boolean, completed: boolean) {
  const calls: [string, unknown][] = [];
  const plugin = {
    canOpenUrl: async (options: unknown) => {
      calls.push(['canOpenUrl', options]);
      return { value: canOpen };
    },
    openUrl: async (options: unknown) => {
      calls.push(['openUrl', options]);
      return { completed };
    },
  } as Plugin;
  return { launcher: new NativeUrlLauncher(plugin), calls };
}

describe('NativeUrlLauncher', () => {
  // The first row has the plug-in say no, yet the result is true: web addresses are accepted
  // without asking. The last three rows have it say yes, yet the scheme check refuses them first.
  it.each<[string, boolean, boolean, string[]]>([
    ['https://example.com/a', false, true, []],
    ['market://details?id=x', true, true, ['canOpenUrl']],
    ['market://details?id=x', false, false, ['canOpenUrl']],
    ['mailto:a@b.example', true, true, ['canOpenUrl']],
    ['javascript:alert(1)', true, false, []],
    ['file:///data/x', true, false, []],
    ['intent://scan#Intent;end', true, false, []],
  ])('can open %s (plug-in says %s): %s', async (url, pluginSays, expected, asked) => {
    const { launcher: l, calls } = launcher(pluginSays, true);
    expect(await l.canOpen(url)).toBe(expected);
    expect(calls.map(([name]) => name)).toEqual(asked);
  });

  // In the second row the address is allowed but the plug-in reports it as not completed, so
  // `open` gives false after a real call. The log also shows that `open` does not ask canOpenUrl
  // beforehand.
  it.each<[string, boolean, boolean, boolean]>([
    ['https://example.com/a', true, true, true],
    ['https://example.com/a', false, false, true],
    ['javascript:alert(1)', true, false, false],
  ])('opens %s (completed %s): %s', async (url, completed, expected, called) => {
    const { launcher: l, calls } = launcher(true, completed);
    expect(await l.open(url)).toBe(expected);
    expect(calls).toEqual(called ? [['openUrl', { url }]] : []);
  });
});
