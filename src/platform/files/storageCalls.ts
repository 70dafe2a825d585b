import { withTimeout } from '@/core/timers';

/** How long the temporary-directory lookup may take (it opens the storage). */
export const DIRECTORY_LOOKUP_TIMEOUT_MS = 5000;
/** How long writing or reading one picture may take. */
export const FILE_CALL_TIMEOUT_MS = 15_000;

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
    pending ??= withTimeout(lookUp(), ms)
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
