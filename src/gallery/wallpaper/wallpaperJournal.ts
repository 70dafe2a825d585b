import type { PreferencesStore } from '@/platform/preferences/definitions';

/**
 * A wallpaper setting in progress. On Android 12 and later a new wallpaper can
 * recreate the activity, which reloads the page between or after the calls;
 * the next start finishes what is left and shows the outcome.
 */
export interface PendingWallpaper {
  readonly filePath: string;
  /** Location codes still to set; the first one may be in flight. */
  readonly codes: readonly number[];
  /** The outcome once every code is done, kept until its notice has had time to show. */
  readonly result: string | null;
  /** Set once a start has resumed it: interrupted again, its in-flight call counts as done. */
  readonly resumed: boolean;
  readonly at: number;
}

export interface WallpaperJournal {
  load(): Promise<PendingWallpaper | null>;
  save(step: PendingWallpaper): Promise<void>;
  clear(): Promise<void>;
}

export const PENDING_WALLPAPER_KEY = 'wallpaper_pending';

/** Never written: where nothing can reload the page mid-way. */
export const noJournal: WallpaperJournal = {
  load: async () => null,
  save: async () => {},
  clear: async () => {},
};

function parse(text: string | null): PendingWallpaper | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PendingWallpaper>;
    const valid =
      typeof value.filePath === 'string' &&
      Array.isArray(value.codes) &&
      value.codes.every((code) => code === 1 || code === 2) &&
      (value.result === null || typeof value.result === 'string') &&
      typeof value.resumed === 'boolean' &&
      typeof value.at === 'number';
    return valid ? (value as PendingWallpaper) : null;
  } catch {
    return null;
  }
}

/** The journal in the preferences store; an unreadable entry counts as none. */
export function preferencesJournal(store: PreferencesStore): WallpaperJournal {
  return {
    load: async () => parse(await store.get(PENDING_WALLPAPER_KEY)),
    save: (step) => store.set(PENDING_WALLPAPER_KEY, JSON.stringify(step)),
    clear: () => store.remove(PENDING_WALLPAPER_KEY),
  };
}
