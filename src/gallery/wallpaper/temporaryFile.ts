import type { FileSystem } from '@/platform/files/definitions';

/** The platform has no temporary directory (or it did not answer in time). */
export class NoTemporaryDirectoryError extends Error {
  override name = 'NoTemporaryDirectoryError';
  constructor() {
    super('Unable to get temporary directory');
  }
}

/** "<temporary directory>/<name>"; throws NoTemporaryDirectoryError when there is none. */
export async function temporaryFilePath(
  files: Pick<FileSystem, 'temporaryDirectory'>,
  name: string,
): Promise<string> {
  const directory = await files.temporaryDirectory();
  if (directory === null) throw new NoTemporaryDirectoryError();
  return `${directory}/${name}`;
}
