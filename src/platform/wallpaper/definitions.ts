/** Where a wallpaper goes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The system wallpaper service. */
export interface WallpaperService {
  /** True where there is no system wallpaper (a browser): a successful call only saved the picture for the user. */
  readonly savesPictureOnly?: boolean;
  /**
   * Sets the picture file at `path` as the wallpaper of `location`; resolves the
   * service's integer reply (greater than 0 when set) or null when it gave none.
   * Android: rejects with the plug-in's failure code.
   */
  setFromFile(path: string, location: WallpaperLocationCode): Promise<number | null>;
}
