import { Directory, Filesystem } from '@capacitor/filesystem';
import { withTimeout } from '@/core/timers';
import { base64ToBytes } from './base64';
import type { FileSystem } from './definitions';
import { directoryLookup, FILE_CALL_TIMEOUT_MS } from './storageCalls';

/**
 * Files in the Capacitor Filesystem's cache directory. In a browser its web
 * layer keeps them in IndexedDB; paths look like "/CACHE/<name>". Every call is
 * bounded in time: an IndexedDB open can stay unanswered.
 */
export class CapacitorFileSystem implements FileSystem {
  readonly temporaryDirectory = directoryLookup(async () => {
    if (typeof indexedDB === 'undefined') return null;
    // A refusal (private mode, quota, blocked IndexedDB) means no temporary directory.
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '') || null;
  });

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const data = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    await withTimeout(Filesystem.writeFile({ path, data }), FILE_CALL_TIMEOUT_MS);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await withTimeout(Filesystem.readFile({ path }), FILE_CALL_TIMEOUT_MS);
    if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }
}
