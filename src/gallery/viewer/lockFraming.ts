import type { FramePercent } from '@/gallery/crop/cropMapping';
import type { WallpaperFiles } from '@/gallery/wallpaper/setWallpaper';

/** The picture and frame of the last home (or only) crop. */
export interface LastCrop {
  readonly bytes: Uint8Array;
  readonly frame: FramePercent;
}

/**
 * The bookkeeping of "Both" with the lock screen framed apart: the home file
 * waits while the lock screen is framed, and the two are set together once
 * the lock file is ready. Closing the crop screen or any failure ends it.
 */
export class LockFraming {
  private last: LastCrop | null = null;
  private homeFile: string | null = null;

  /** True while the crop on screen frames the lock screen. */
  get framingLock(): boolean {
    return this.homeFile !== null;
  }

  /** A crop was made: remembered when it is the home (or only) one. */
  cropped(crop: LastCrop): void {
    if (!this.framingLock) this.last = crop;
  }

  /** Starts framing the lock screen beside `homeFile`; the crop to start from, or null when there is none. */
  begin(homeFile: string): LastCrop | null {
    if (this.last === null) return null;
    this.homeFile = homeFile;
    return this.last;
  }

  /** A file is ready: the two files to set when it is the lock one, else null (ask for the location). */
  ready(path: string): WallpaperFiles | null {
    const home = this.homeFile;
    this.homeFile = null;
    return home === null ? null : { home, lock: path };
  }

  /** The crop screen closed, or the picture failed: no lock framing goes on. */
  end(): void {
    this.homeFile = null;
  }
}
