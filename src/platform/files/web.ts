import type { FileSystem } from './definitions';

// Placeholder until the file layer lands.
export class WebFileSystem implements FileSystem {
  async temporaryDirectory(): Promise<string | null> {
    return null;
  }
  async writeFile(_path: string, _bytes: Uint8Array): Promise<void> {
    throw new Error('Files are not available');
  }
  async readFile(_path: string): Promise<Uint8Array> {
    throw new Error('Files are not available');
  }
}
