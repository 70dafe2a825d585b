/*
 * Checks how NativeWallpaperService translates between the app and its Wallpaper plug-in, with a
 * fake in the plug-in's place. Covered are the option names sent, the reply handed back and a
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import { NativeWallpaperService } from './native';

/**
 * Read off the constructor, because the plug-in's interface is not exported.
 */
type Plugin = ConstructorParameters<typeof NativeWallpaperService>[0];

describe('NativeWallpaperService', () => {
  // Zero must stay 0 and not turn into null: the service tests for the number type, not for a
  // truthy value.
  it.each<[string, unknown, number | null]>([
    ['a wallpaper id', { value: 42 }, 42],
    ['zero', { value: 0 }, 0],
    ['no value', {}, null],
    ['a non-number', { value: 'ok' }, null],
  ])('replies with %s', async (_case, reply, expected) => {
    const sent: unknown[] = [];
    const plugin = {
      setWallpaperFromFile: async (options: unknown) => {
        sent.push(options);
        return reply;
      },
    } as Plugin;
    const service = new NativeWallpaperService(plugin);
    expect(await service.setFromFile('/c/f.jpg', 2)).toBe(expected);
    // The wire keeps the plug-in's own names.
    expect(sent).toEqual([{ filePath: '/c/f.jpg', wallpaperLocation: 2 }]);
  });

  // The service catches nothing, so the plug-in's own error comes through; only its message is
  // compared here.
  it('passes a rejection on, for the flow to report', async () => {
    const plugin = {
      setWallpaperFromFile: () =>
        Promise.reject(Object.assign(new Error('The file is not a picture'), { code: 'NOT_A_PICTURE' })),
    } as Plugin;
    await expect(new NativeWallpaperService(plugin).setFromFile('/f', 1)).rejects.toThrow(
      'The file is not a picture',
    );
  });
});
