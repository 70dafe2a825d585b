import { describe, expect, it } from 'vitest';
import { ImageSource, PhotoItem } from '@/gallery/photoItem';
import { createFakePlatform } from '@/platform/fake';
import { SocketError } from '@/platform/network/definitions';
import type { SetWallpaperArguments, WallpaperService } from '@/platform/wallpaper/definitions';
import { setWallpaper, type WallpaperLocation } from './setWallpaper';
import { applyWallpaper, startSetWallpaper } from './wallpaperFlow';
import { createPictureFileHolder, createWallpaperHolder, type PictureFileState } from './wallpaperStates';

function service(...replies: Array<number | null | Error>) {
  const calls: SetWallpaperArguments[] = [];
  const methods: string[] = [];
  const wallpaper: WallpaperService = {
    invokeMethod: async (method, args) => {
      methods.push(method);
      calls.push(args);
      const reply = replies.shift() ?? 1;
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  return { wallpaper, calls, methods };
}

describe('setWallpaper', () => {
  it.each([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ] as const)('%s calls setWallpaperFromFile with codes %j', async (location, codes) => {
    const { wallpaper, calls, methods } = service();
    expect(await setWallpaper(wallpaper, '/tmp/cropped_image.jpg', location)).toBe('Wallpaper set');
    expect(calls).toEqual(
      codes.map((code) => ({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: code })),
    );
    expect(new Set(methods)).toEqual(new Set(['setWallpaperFromFile']));
  });

  it.each([
    ['a null reply', [null], 'Wallpaper set'],
    ['a positive reply', [3], 'Wallpaper set'],
    ['a zero reply', [0], 'There was an error.'],
    ['a negative reply', [-1], 'There was an error.'],
    ['a thrown call', [new Error('channel')], 'There was an error.'],
    ['a NaN reply', [Number.NaN], 'There was an error.'],
  ])('turns %s into its message', async (_name, replies, message) => {
    expect(await setWallpaper(service(...replies).wallpaper, '/f', 'homeScreen')).toBe(message);
  });

  it.each([
    ['a rejected text', 'PlatformException'],
    ['a rejected plain object', { code: 'UNAVAILABLE' }],
  ])('turns %s into "There was an error."', async (_name, rejection) => {
    const wallpaper: WallpaperService = { invokeMethod: () => Promise.reject(rejection) };
    expect(await setWallpaper(wallpaper, '/f', 'lockScreen')).toBe('There was an error.');
  });

  it('stops "both" at a thrown first call', async () => {
    const { wallpaper, calls } = service(new Error('denied'), 1);
    expect(await setWallpaper(wallpaper, '/f', 'both')).toBe('There was an error.');
    expect(calls.map((c) => c.wallpaperLocation)).toEqual([1]);
  });

  it('takes the second reply for both', async () => {
    expect(await setWallpaper(service(0, 1).wallpaper, '/f', 'both')).toBe('Wallpaper set');
    expect(await setWallpaper(service(1, 0).wallpaper, '/f', 'both')).toBe('There was an error.');
  });

  it.each([
    ['a system wallpaper service', false, 'Wallpaper set'],
    ['a service that only saves the picture', true, 'Picture saved to your downloads.'],
  ])('with %s, success reads as what happened', async (_name, savesPictureOnly, start) => {
    for (const location of ['homeScreen', 'both'] as const) {
      const { wallpaper } = service();
      const message = await setWallpaper({ ...wallpaper, savesPictureOnly }, '/f', location);
      expect(message.startsWith(start)).toBe(true);
    }
    const failing = { ...service(0).wallpaper, savesPictureOnly };
    expect(await setWallpaper(failing, '/f', 'homeScreen')).toBe('There was an error.');
  });

  it('fails an unknown location without calling the service', async () => {
    const logged: string[] = [];
    const { setDebugPrint } = await import('@/core/debugPrint');
    setDebugPrint((m) => logged.push(m));
    const { wallpaper, calls } = service();
    expect(await setWallpaper(wallpaper, '/f', 'desk' as WallpaperLocation)).toBe('There was an error.');
    expect(calls).toEqual([]);
    expect(logged).toEqual(['Error: Unknown wallpaper location: desk']);
  });
});

describe('wallpaper flow', () => {
  const picture = new PhotoItem(new ImageSource('downloaded_assets/g/file_1.jpg'), 't', '', 't.jpg');

  function recordStates(holder: ReturnType<typeof createPictureFileHolder>) {
    const seen: PictureFileState['kind'][] = [];
    holder.subscribe((s) => seen.push(s.kind));
    return seen;
  }

  it('loads the picture and opens the crop screen with its bytes', async () => {
    const platform = createFakePlatform();
    platform.assetFiles.set(picture.image.assetPath, new Uint8Array([7]));
    const holder = createPictureFileHolder();
    const seen = recordStates(holder);
    await startSetWallpaper(platform, picture, holder);
    expect(seen).toEqual(['PictureBusy', 'PictureCropping']);
    expect(holder.state).toEqual({ kind: 'PictureCropping', bytes: new Uint8Array([7]) });
  });

  it.each([
    [new SocketError('down'), 'Could not download the wallpaper. Please, check the internet connection.'],
    [new Error('Unable to load asset: x'), 'An error has occurred while trying to set wallpaper.'],
  ])('reports %s as a file error', async (error, message) => {
    const platform = createFakePlatform({
      assets: { url: (p) => p, loadBytes: () => Promise.reject(error) },
    });
    const holder = createPictureFileHolder();
    await startSetWallpaper(platform, picture, holder);
    expect(holder.state).toEqual({ kind: 'PictureFileError', message });
  });

  it('a rejection that is no Error still closes the progress, then propagates', async () => {
    const platform = createFakePlatform({
      assets: { url: (p) => p, loadBytes: () => Promise.reject('bridge gone') },
    });
    const holder = createPictureFileHolder();
    await expect(startSetWallpaper(platform, picture, holder)).rejects.toBe('bridge gone');
    expect(holder.state).toEqual({
      kind: 'PictureFileError',
      message: 'An error has occurred while trying to set wallpaper.',
    });
  });

  it('a service that rejects ends in WallpaperSetFailed', async () => {
    const holder = createWallpaperHolder();
    const wallpaper: WallpaperService = {
      invokeMethod: () => Promise.reject(new Error('SecurityException')),
    };
    await applyWallpaper(createFakePlatform({ wallpaper }), '/f', 'homeScreen', holder, () => true);
    expect(holder.state).toEqual({ kind: 'WallpaperSetFailed', message: 'There was an error.' });
  });

  it('publishes busy then the outcome, and does nothing without a location or viewer', async () => {
    const holder = createWallpaperHolder();
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s));
    await applyWallpaper(
      createFakePlatform({ wallpaper: service(0).wallpaper }),
      '/f',
      'lockScreen',
      holder,
      () => true,
    );
    expect(seen).toEqual([
      { kind: 'WallpaperBusy' },
      { kind: 'WallpaperSetFailed', message: 'There was an error.' },
    ]);
    const untouched = service();
    const platform = createFakePlatform({ wallpaper: untouched.wallpaper });
    await applyWallpaper(platform, '/f', null, holder, () => true);
    await applyWallpaper(platform, '/f', 'both', holder, () => false);
    expect(untouched.calls).toEqual([]);
    await applyWallpaper(platform, '/f', 'both', holder, () => true);
    expect(holder.state).toEqual({ kind: 'WallpaperSetDone', message: 'Wallpaper set' });
  });
});
