/** How long the temporary-directory lookup may take (it opens the storage). */
export const DIRECTORY_LOOKUP_TIMEOUT_MS = 5000;
/** How long writing or reading one picture may take. */
export const FILE_CALL_TIMEOUT_MS = 15_000;

/** A storage call that did not settle in time. */
export class StorageTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not finish within ${ms} ms`);
    this.name = 'StorageTimeoutError';
  }
}

/** `work`, or a StorageTimeoutError once `ms` have passed without it settling. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StorageTimeoutError(what, ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The temporary directory, looked up until one lookup finds it. A lookup that
 * fails, finds none or does not finish in time gives null, and the next call
 * looks again: storage that was blocked for a moment is used once it answers.
 */
export function directoryLookup(
  lookUp: () => Promise<string | null>,
  ms = DIRECTORY_LOOKUP_TIMEOUT_MS,
): () => Promise<string | null> {
  let found: Promise<string> | null = null;
  let pending: Promise<string | null> | null = null;
  return () => {
    if (found) return found;
    pending ??= withTimeout(lookUp(), ms, 'Temporary directory lookup')
      .then(
        (directory) => {
          if (directory !== null) found = Promise.resolve(directory);
          return directory;
        },
        () => null,
      )
      .finally(() => {
        pending = null;
      });
    return pending;
  };
}
