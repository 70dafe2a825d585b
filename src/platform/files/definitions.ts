/** Files the app writes for sharing and for the wallpaper service. */
export interface FileSystem {
  /** The temporary (cache) directory, or null when the platform has none. */
  temporaryDirectory(): Promise<string | null>;
  /** Creates or overwrites the file at an absolute path. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}
