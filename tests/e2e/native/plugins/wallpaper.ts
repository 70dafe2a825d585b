// The app's own Wallpaper plug-in as its Java answers
// (android/app/src/main/java/com/Halvex/quomble/WallpaperPlugin.java and WallpaperSetter.java),
// over the Device's files and WallpaperManager.
import { Device } from '../device';
import { intOption, type NativeCall, ok, type PluginModel, reject, stringOption } from '../wire';

/** The codes and messages WallpaperSetter rejects with. */
export const wallpaperFailures = {
  badLocation: ['wallpaperLocation must be 1 (home screen) or 2 (lock screen)', 'BAD_ARGUMENT'],
  noPath: ['filePath is required', 'BAD_ARGUMENT'],
  notOwn: ["The file is not in the app's cache or files folder", 'BAD_ARGUMENT'],
  missing: ['The file does not exist', 'FILE_MISSING'],
  notAPicture: ['The file is not a picture', 'NOT_A_PICTURE'],
  unsupported: ['This device has no wallpaper', 'UNSUPPORTED'],
  notAllowed: ['The device policy does not allow setting the wallpaper', 'NOT_ALLOWED'],
  setFailed: ['The system did not set the wallpaper', 'SET_FAILED'],
  lockUnchanged: ['The device did not change the lock screen wallpaper', 'LOCK_SCREEN_UNCHANGED'],
} as const;

const fail = ([message, code]: readonly [string, string]) => reject(message, code);

/** A picture's width and height from its header, as BitmapFactory's bounds decode reads them; null for no picture. */
export function pictureBounds(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = (offset: number, text: string) =>
    [...text].every((c, i) => bytes[offset + i] === c.charCodeAt(0));
  const bounds = (width: number, height: number) => (width > 0 && height > 0 ? { width, height } : null);
  if (bytes.length >= 24 && at(1, 'PNG\r\n\x1a\n') && bytes[0] === 0x89 && at(12, 'IHDR'))
    return bounds(view.getUint32(16), view.getUint32(20));
  if (bytes.length >= 10 && (at(0, 'GIF87a') || at(0, 'GIF89a')))
    return bounds(view.getUint16(6, true), view.getUint16(8, true));
  if (bytes.length >= 30 && at(0, 'RIFF') && at(8, 'WEBPVP8')) {
    if (bytes[15] === 0x20)
      return bounds(view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff);
    if (bytes[15] === 0x4c && bytes[20] === 0x2f) {
      const bits = view.getUint32(21, true);
      return bounds((bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1);
    }
    if (bytes[15] === 0x58) {
      const w = 1 + (bytes[24]! | (bytes[25]! << 8) | (bytes[26]! << 16));
      const h = 1 + (bytes[27]! | (bytes[28]! << 8) | (bytes[29]! << 16));
      return bounds(w, h);
    }
    return null;
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    // JPEG: walk the segments to the first start-of-frame marker.
    for (let p = 2; p + 9 < bytes.length; ) {
      if (bytes[p] !== 0xff) return null;
      const marker = bytes[p + 1]!;
      if (marker === 0xff) {
        p++;
        continue;
      }
      const isFrame =
        marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) return bounds(view.getUint16(p + 7), view.getUint16(p + 5));
      p += 2 + view.getUint16(p + 2);
    }
    return null;
  }
  return null;
}

export function wallpaperPlugin(device: Device): PluginModel {
  /** WallpaperSetter.ownFile: the canonical path inside the cache or files folder. */
  const ownFile = (filePath: string): string | null => {
    const path = Device.canonical(
      filePath.startsWith('file://') ? filePath.slice('file://'.length) : filePath,
    );
    const { cache, files } = device.folders;
    return [cache, files].some((root) => path.startsWith(`${root}/`)) ? path : null;
  };

  const set = (call: NativeCall) => {
    // WallpaperPlugin.setWallpaperFromFile and WallpaperSetter.flagOf: the location must be the number 1 or 2.
    const location = intOption(call, 'wallpaperLocation');
    if (location !== 1 && location !== 2) return fail(wallpaperFailures.badLocation);
    const lockScreen = location === 2;
    // WallpaperSetter.set: own file, a file, a picture, a device that has and allows wallpapers.
    const filePath = stringOption(call, 'filePath');
    if (!filePath) return fail(wallpaperFailures.noPath);
    const path = ownFile(filePath);
    if (path === null) return fail(wallpaperFailures.notOwn);
    const bytes = device.files.get(path);
    if (!bytes) return fail(wallpaperFailures.missing);
    if (!pictureBounds(bytes)) return fail(wallpaperFailures.notAPicture);
    if (!device.wallpaperSupported) return fail(wallpaperFailures.unsupported);
    if (!device.setWallpaperAllowed) return fail(wallpaperFailures.notAllowed);
    if (device.setStreamAnswersZero) return fail(wallpaperFailures.setFailed);
    const id = device.setWallpaper(bytes, lockScreen);
    // After a lock-screen set the device must report that id for FLAG_LOCK.
    if (lockScreen && device.wallpaperId(true) !== id) return fail(wallpaperFailures.lockUnchanged);
    return ok({ value: id });
  };

  return { setWallpaperFromFile: set };
}
