export interface SetWallpaperArguments {
  readonly filePath: string;
  /** 1: home screen, 2: lock screen. */
  readonly wallpaperLocation: number;
}

/** The system wallpaper service, reached by a method call. */
export interface WallpaperService {
  /** True where there is no system wallpaper (a browser): a successful call only saved the picture for the user. */
  readonly savesPictureOnly?: boolean;
  /** Method "setWallpaperFromFile"; the reply is an integer or absent. */
  invokeMethod(method: 'setWallpaperFromFile', args: SetWallpaperArguments): Promise<number | null>;
}
