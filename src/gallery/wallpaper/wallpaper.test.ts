/*
 * Tests the way from a chosen picture to the notice the user reads, one layer at a time. First
 * setWallpaper runs against a scripted service, to pin which codes and files are sent and how
 * replies become outcomes. Then the two flow functions run on a fake platform with real state
 * holders, whose recorded states show the order of progress and result. Last come the notice
 * texts, written out in full so that a changed wording fails here.
 */
import { describe, expect, it } from 'vitest';
import { ImageSource, PhotoItem } from '@/config/photoItem';
import { createFakePlatform } from '@/platform/fake';
import { SocketError } from '@/platform/network/definitions';
import type { WallpaperLocationCode, WallpaperService } from '@/platform/wallpaper/definitions';
import { pictureFailureNotice, shareNotice, wallpaperNotice } from './notices';
import { setWallpaper, type WallpaperLocation } from './setWallpaper';
import { applyWallpaper, startSetWallpaper } from './wallpaperFlow';
import { createPictureFileHolder, createWallpaperHolder, type PictureFileState } from './wallpaperStates';

/**
 * Scripts a service: each call takes the next reply off the list, an Error is thrown instead of
 * returned, and once the list is used up the answer is 1, a success. The path and code are
 * recorded before the reply is looked at, so a failing call is in `calls` too.
 */
function service(...replies: Array<number | null | Error>) {
  const calls: Array<[string, WallpaperLocationCode]> = [];
  const wallpaper: WallpaperService = {
    setFromFile: async (path, location) => {
      calls.push([path, location]);
      const reply = replies.shift() ?? 1;
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  return { wallpaper, calls };
}

describe('setWallpaper', () => {
  it.each([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ] as const)('%s sets the file with codes %j', async (location, codes) => {
    const { wallpaper, calls } = service();
    expect(await setWallpaper(wallpaper, '/tmp/cropped_image.jpg', location)).toBe('set');
    expect(calls).toEqual(codes.map((code) => ['/tmp/cropped_image.jpg', code]));
  });

  // The lock file goes with code 2 and the home file with code 1, also when just one of the
  // screens is chosen; the file that is not needed is never sent.
  it.each([
    [
      'both',
      [
        ['/c/home.jpg', 1],
        ['/c/lock.jpg', 2],
      ],
    ],
    ['homeScreen', [['/c/home.jpg', 1]]],
    ['lockScreen', [['/c/lock.jpg', 2]]],
  ] as const)(
    'with the lock screen framed apart, %s sets each code with its own file',
    async (location, calls) => {
      const recorded = service();
      const files = { home: '/c/home.jpg', lock: '/c/lock.jpg' };
      expect(await setWallpaper(recorded.wallpaper, files, location)).toBe('set');
      expect(recorded.calls).toEqual(calls);
    },
  );

  // Success is tested as `reply > 0`. That is false for NaN, so NaN fails along with 0 and -1,
  // while a throw reaches the same outcome through the catch in setWallpaper.
  it.each([
    ['a null reply', [null], 'set'],
    ['a positive reply', [3], 'set'],
    ['a zero reply', [0], 'failed'],
    ['a negative reply', [-1], 'failed'],
    ['a thrown call', [new Error('channel')], 'failed'],
    ['a NaN reply', [Number.NaN], 'failed'],
  ])('turns %s into its outcome', async (_name, replies, outcome) => {
    expect(await setWallpaper(service(...replies).wallpaper, '/f', 'homeScreen')).toBe(outcome);
  });

  // Rejections need not be Error objects. The catch in setWallpaper logs them with String() and
  // reads no property, so a text and a plain object both end as 'failed'.
  it.each([
    ['a rejected text', 'PlatformException'],
    ['a rejected plain object', { code: 'UNAVAILABLE' }],
    ['a lock screen the device did not change', { code: 'LOCK_SCREEN_UNCHANGED' }],
  ])('turns %s into a failure', async (_name, rejection) => {
    const wallpaper: WallpaperService = { setFromFile: () => Promise.reject(rejection) };
    expect(await setWallpaper(wallpaper, '/f', 'lockScreen')).toBe('failed');
  });

  it('stops "both" at a thrown first call', async () => {
    // The spare reply 1 would make the second call succeed. It is never taken, because the throw
    // leaves the loop over the codes before code 2.
    const { wallpaper, calls } = service(new Error('denied'), 1);
    expect(await setWallpaper(wallpaper, '/f', 'both')).toBe('failed');
    expect(calls.map(([, code]) => code)).toEqual([1]);
  });

  it('takes the second reply for both', async () => {
    // A reply of 0 does not throw, so the loop goes on and the second result replaces the first: 0
    // then 1 gives 'set', 1 then 0 gives 'failed'.
    expect(await setWallpaper(service(0, 1).wallpaper, '/f', 'both')).toBe('set');
    expect(await setWallpaper(service(1, 0).wallpaper, '/f', 'both')).toBe('failed');
  });

  it.each([
    ['a system wallpaper service', false, 'set'],
    ['a service that only saves the picture', true, 'saved'],
  ] as const)('with %s, success reads as what happened', async (_name, savesPictureOnly, outcome) => {
    for (const location of ['homeScreen', 'both'] as const) {
      const { wallpaper } = service();
      expect(await setWallpaper({ ...wallpaper, savesPictureOnly }, '/f', location)).toBe(outcome);
    }
    // The reply is judged before savesPictureOnly is read, so a reply of 0 fails for both kinds of
    // service and is not reported as a saved copy.
    const failing = { ...service(0).wallpaper, savesPictureOnly };
    expect(await setWallpaper(failing, '/f', 'homeScreen')).toBe('failed');
  });

  it('fails an unknown location without calling the service', async () => {
    const logged: string[] = [];
    const { setDebugPrint } = await import('@/core/debugPrint');
    setDebugPrint((m) => logged.push(m));
    const { wallpaper, calls } = service();
    // The cast gets a value past the type that the lookup table does not have. The error for it is
    // thrown inside the try block, so it is logged and returned as 'failed' instead of reaching
    // the caller.
    expect(await setWallpaper(wallpaper, '/f', 'desk' as WallpaperLocation)).toBe('failed');
    expect(calls).toEqual([]);
    expect(logged).toEqual(['Error: Unknown wallpaper location: desk']);
  });
});

describe('wallpaper flow', () => {
  const picture = new PhotoItem(new ImageSource('downloaded_assets/g/file_1.jpg'), 't', '', 't.jpg');

  // Collects the kinds emitted from the subscription on. The starting state is not among them, so
  // the expected lists begin with the first state the flow emits.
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

  // Only a SocketError reads as a failed download. Both cases are Error objects, which the flow
  // handles itself, so awaiting it does not reject.
  it.each([
    [new SocketError('down'), 'downloadFailed'],
    [new Error('Unable to load asset: x'), 'failed'],
  ] as const)('reports %s as a file error', async (error, failure) => {
    const platform = createFakePlatform({
      assets: { url: (p) => p, loadBytes: () => Promise.reject(error) },
    });
    const holder = createPictureFileHolder();
    await startSetWallpaper(platform, picture, holder);
    expect(holder.state).toEqual({ kind: 'PictureFileError', failure });
  });

  it('a rejection that is no Error still closes the progress, then propagates', async () => {
    const platform = createFakePlatform({
      assets: { url: (p) => p, loadBytes: () => Promise.reject('bridge gone') },
    });
    const holder = createPictureFileHolder();
    // The error state is emitted before the rethrow. A caller therefore sees the progress close
    // even though the promise rejects with the very value that was thrown.
    await expect(startSetWallpaper(platform, picture, holder)).rejects.toBe('bridge gone');
    expect(holder.state).toEqual({ kind: 'PictureFileError', failure: 'failed' });
  });

  it('a service that rejects ends in WallpaperSetFailed', async () => {
    const holder = createWallpaperHolder();
    const wallpaper: WallpaperService = {
      setFromFile: () => Promise.reject(new Error('SecurityException')),
    };
    // The rejection stops at setWallpaper, which returns 'failed'; applyWallpaper then publishes
    // that as a state and resolves normally.
    await applyWallpaper(createFakePlatform({ wallpaper }), '/f', 'homeScreen', holder, () => true);
    expect(holder.state).toEqual({ kind: 'WallpaperSetFailed' });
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
    expect(seen).toEqual([{ kind: 'WallpaperBusy' }, { kind: 'WallpaperSetFailed' }]);
    const untouched = service();
    const platform = createFakePlatform({ wallpaper: untouched.wallpaper });
    // With no location, or with the viewer gone, the flow returns before it emits busy or calls
    // the service. The last call uses the same platform with both conditions met and goes through.
    await applyWallpaper(platform, '/f', null, holder, () => true);
    await applyWallpaper(platform, '/f', 'both', holder, () => false);
    expect(untouched.calls).toEqual([]);
    await applyWallpaper(platform, '/f', 'both', holder, () => true);
    expect(holder.state).toEqual({ kind: 'WallpaperSetDone', outcome: 'set' });
  });
});

describe('notices', () => {
  // The texts users see, from the codes the flows give.
  it.each([
    [
      pictureFailureNotice('downloadFailed'),
      'Could not download the wallpaper. Please, check the internet connection.',
      'danger',
    ],
    [pictureFailureNotice('failed'), 'An error has occurred while trying to set wallpaper.', 'danger'],
    [pictureFailureNotice('noTemporaryDirectory'), 'Unable to get temporary directory', 'danger'],
    [wallpaperNotice('set'), 'Wallpaper set', 'primary'],
    [
      wallpaperNotice('saved'),
      'Picture saved to your downloads. To make it your wallpaper, open it in your photos or files and choose "Set as wallpaper".',
      'primary',
    ],
    [wallpaperNotice('failed'), 'There was an error.', 'danger'],
    [shareNotice('downloaded'), 'Picture saved to your downloads', 'primary'],
    [shareNotice('noTemporaryDirectory'), 'Unable to get temporary directory', 'danger'],
  ])('%j reads %s', (notice, message, color) => {
    expect(notice).toEqual({ message, color });
  });

  it.each(['shared', 'dismissed', 'failed', 'cancelled'] as const)(
    'a share that was %s has no notice',
    (outcome) => {
      // These outcomes give null instead of a text, and the viewer's notify leaves the current
      // notice alone when it gets null.
      expect(shareNotice(outcome)).toBeNull();
    },
  );
});
