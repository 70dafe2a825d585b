import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { withTimeout } from '@/core/timers';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileSystem } from './definitions';
import { directoryLookup, FILE_CALL_TIMEOUT_MS } from './storageCalls';

/**
 * Files in the app's cache directory on the device. The plug-in's native sides
 * take text only, so bytes travel as base64; paths are plain absolute paths
 * ("/data/user/0/<app>/cache/…"), as the wallpaper and share plug-ins expect.
 */
export class NativeFileSystem implements FileSystem {
  readonly temporaryDirectory: () => Promise<string | null>;

  constructor(private readonly fs: Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'> = Filesystem) {
    this.temporaryDirectory = directoryLookup(async () => {
      const { uri } = await this.fs.getUri({ directory: Directory.Cache, path: '' });
      return uri.replace(/^file:\/\//, '').replace(/\/+$/, '') || null;
    });
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await withTimeout(this.fs.writeFile({ path, data: bytesToBase64(bytes) }), FILE_CALL_TIMEOUT_MS);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await withTimeout(this.fs.readFile({ path }), FILE_CALL_TIMEOUT_MS);
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }
}
