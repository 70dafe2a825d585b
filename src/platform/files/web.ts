import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from './base64';
import type { FileSystem } from './definitions';

/**
 * Files in the Capacitor Filesystem's cache directory. In a browser its web
 * layer keeps them in IndexedDB; paths look like "/CACHE/<name>".
 */
export class CapacitorFileSystem implements FileSystem {
  private directory: Promise<string | null> | null = null;

  temporaryDirectory(): Promise<string | null> {
    this.directory ??= this.lookUpDirectory();
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: new Blob([bytes as Uint8Array<ArrayBuffer>]) });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }

  private async lookUpDirectory(): Promise<string | null> {
    try {
      if (typeof indexedDB === 'undefined') return null;
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      return uri.replace(/\/+$/, '') || null;
    } catch {
      // Storage refused (private mode, quota, blocked IndexedDB): no temporary directory.
      this.directory = null;
      return null;
    }
  }
}
