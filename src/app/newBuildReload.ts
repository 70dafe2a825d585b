/** Session key: the build the page last reloaded away from. */
export const RELOADED_FROM_KEY = 'quomble.reloadedFrom';

export interface BuildCheck {
  /** Address of the running build's entry module. */
  readonly entry: string;
  /** Whether the server still serves `entry` as a script; rejects when it cannot be reached. */
  stillServed(entry: string): Promise<boolean>;
  readonly session: Pick<Storage, 'getItem' | 'setItem'>;
  reload(): void;
}

/** What a failed code load turned out to be. */
export type LoadFailure =
  /** The server could not be reached. */
  | 'offline'
  /** The running build is still on the server: the load itself failed. */
  | 'served'
  /** A newer build is on the server; the page is reloading onto it. */
  | 'reloading'
  /** A newer build is on the server, but this build has already reloaded once. */
  | 'stale';

/**
 * Called when a screen's code failed to load. When the server no longer has the
 * running build, a newer one has been deployed: the page reloads onto it, once per
 * build, so a reload that brings back the same build ends there.
 */
export async function classifyLoadFailure(check: BuildCheck): Promise<LoadFailure> {
  let served: boolean;
  try {
    served = await check.stillServed(check.entry);
  } catch {
    return 'offline';
  }
  if (served) return 'served';
  try {
    if (check.session.getItem(RELOADED_FROM_KEY) === check.entry) return 'stale';
    check.session.setItem(RELOADED_FROM_KEY, check.entry);
  } catch {
    // Without session storage a second reload could not be stopped.
    return 'stale';
  }
  check.reload();
  return 'reloading';
}

let runningEntry = '';

/** Set once by the entry module with its own address. */
export function setRunningEntry(url: string): void {
  runningEntry = url;
}

/** The check against the page's own server. */
export function browserBuildCheck(): BuildCheck {
  return {
    entry: runningEntry,
    stillServed: async (entry) => {
      if (!entry) return true;
      const response = await fetch(entry, { method: 'HEAD', cache: 'no-store' });
      return response.ok && /javascript/i.test(response.headers.get('content-type') ?? '');
    },
    // Reached on use: a page without storage access throws there, inside the guard.
    session: {
      getItem: (key) => window.sessionStorage.getItem(key),
      setItem: (key, value) => window.sessionStorage.setItem(key, value),
    },
    reload: () => window.location.reload(),
  };
}
