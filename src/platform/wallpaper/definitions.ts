export interface SetWallpaperArguments {
  readonly filePath: string;
  /** 1: home screen, 2: lock screen. */
  readonly wallpaperLocation: number;
}

/** The system wallpaper service, reached by a method call. */
export interface WallpaperService {
  /** Method "setWallpaperFromFile"; the reply is an integer or absent. */
  invokeMethod(method: 'setWallpaperFromFile', args: SetWallpaperArguments): Promise<number | null>;
}
