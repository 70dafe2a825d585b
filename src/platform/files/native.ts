import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileSystem } from './definitions';

/**
 * Files in the app's cache directory on the device. The plug-in's native sides
 * take text only, so bytes travel as base64; paths are plain absolute paths
 * ("/data/user/0/<app>/cache/…"), as the wallpaper and share plug-ins expect.
 */
export class NativeFileSystem implements FileSystem {
  private directory: Promise<string | null> | null = null;

  constructor(
    private readonly fs: Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'> = Filesystem,
  ) {}

  temporaryDirectory(): Promise<string | null> {
    this.directory ??= this.fs.getUri({ directory: Directory.Cache, path: '' }).then(
      ({ uri }) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '') || null,
      () => {
        this.directory = null;
        return null;
      },
    );
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.fs.writeFile({ path, data: bytesToBase64(bytes) });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await this.fs.readFile({ path });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }
}
