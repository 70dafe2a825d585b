// The phone behind the plug-ins: the app's folders and files, its preferences,
// its wallpapers. Plug-in models read and change it; tests set it up and look at it.
import { posix } from 'node:path';

export interface DeviceFolders {
  /** Context.getCacheDir(). */
  readonly cache: string;
  /** Context.getFilesDir(). */
  readonly files: string;
  /** Environment.getExternalStorageDirectory(). */
  readonly externalStorage: string;
  /** Context.getExternalFilesDir(null). */
  readonly externalFiles: string;
  /** Context.getExternalCacheDir(). */
  readonly externalCache: string;
}

export function foldersOf(applicationId: string): DeviceFolders {
  return {
    cache: `/data/user/0/${applicationId}/cache`,
    files: `/data/user/0/${applicationId}/files`,
    externalStorage: '/storage/emulated/0',
    externalFiles: `/storage/emulated/0/Android/data/${applicationId}/files`,
    externalCache: `/storage/emulated/0/Android/data/${applicationId}/cache`,
  };
}

/** A wallpaper of one kind: its id (every set gets a new one) and the picture's bytes. */
export interface Wallpaper {
  readonly id: number;
  readonly bytes: Uint8Array;
}

export class Device {
  readonly folders: DeviceFolders;
  /** Files by absolute path. */
  readonly files = new Map<string, Uint8Array>();
  /** Folders that exist besides the app's own. */
  readonly folderPaths = new Set<string>();
  /** The Preferences plug-in's store; it outlives page reloads. */
  readonly preferences = new Map<string, string>();
  /** WallpaperManager: the home-screen (FLAG_SYSTEM) and lock-screen (FLAG_LOCK) wallpapers. */
  home: Wallpaper | null = null;
  lock: Wallpaper | null = null;
  /** A device that sets the home screen for FLAG_LOCK and leaves the lock screen as it was. */
  lockFlagIgnored = false;
  wallpaperSupported = true;
  setWallpaperAllowed = true;
  /** WallpaperManager.setStream answering 0: the system did not set it. */
  setStreamAnswersZero = false;
  private nextWallpaperId = 11;

  constructor(readonly applicationId: string) {
    this.folders = foldersOf(applicationId);
    for (const folder of Object.values(this.folders)) this.folderPaths.add(folder);
  }

  /** File.getCanonicalPath() for a path without links: "." and ".." resolved, no trailing slash. */
  static canonical(path: string): string {
    const normal = posix.normalize(path.startsWith('/') ? path : `/${path}`);
    return normal.length > 1 && normal.endsWith('/') ? normal.slice(0, -1) : normal;
  }

  isFolder(path: string): boolean {
    return this.folderPaths.has(Device.canonical(path));
  }

  /** WallpaperManager.setStream: the new wallpaper's id. */
  setWallpaper(bytes: Uint8Array, lockScreen: boolean): number {
    const wallpaper = { id: this.nextWallpaperId++, bytes };
    if (lockScreen && !this.lockFlagIgnored) this.lock = wallpaper;
    else this.home = wallpaper;
    return wallpaper.id;
  }

  /** WallpaperManager.getWallpaperId: negative where there is no wallpaper of that kind. */
  wallpaperId(lockScreen: boolean): number {
    return (lockScreen ? this.lock : this.home)?.id ?? -1;
  }
}
