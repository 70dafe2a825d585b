import type { PreferencesStore } from '@/platform/preferences/definitions';
import type { WallpaperLocationCode } from '@/platform/wallpaper/definitions';
import type { WallpaperOutcome } from './wallpaperStates';

/**
 * A wallpaper setting in progress. On Android 12 and later a new wallpaper can
 * recreate the activity, which reloads the page between or after the calls;
 * the next start finishes what is left and shows the outcome.
 */
export interface PendingWallpaper {
  readonly filePath: string;
  /** The lock screen's own file, where it was framed apart from the home screen. */
  readonly lockFilePath?: string;
  /** Location codes still to set; the first one may be in flight. */
  readonly codes: readonly WallpaperLocationCode[];
  /** The outcome once every code is done, kept until its notice has had time to show. */
  readonly result: WallpaperOutcome | null;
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

/** Outcomes by code, and by the notice texts that earlier versions kept instead. */
const OUTCOMES: Readonly<Record<string, WallpaperOutcome>> = {
  set: 'set',
  saved: 'saved',
  failed: 'failed',
  'Wallpaper set': 'set',
  'There was an error.': 'failed',
};

function readOutcome(value: unknown): WallpaperOutcome | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string') return undefined;
  if (value.startsWith('Picture saved to your downloads.')) return 'saved';
  return Object.hasOwn(OUTCOMES, value) ? OUTCOMES[value] : undefined;
}

function parse(text: string | null): PendingWallpaper | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Record<keyof PendingWallpaper, unknown>>;
    const result = readOutcome(value.result);
    const valid =
      typeof value.filePath === 'string' &&
      (value.lockFilePath === undefined || typeof value.lockFilePath === 'string') &&
      Array.isArray(value.codes) &&
      value.codes.every((code) => code === 1 || code === 2) &&
      result !== undefined &&
      typeof value.resumed === 'boolean' &&
      typeof value.at === 'number';
    return valid ? ({ ...value, result } as PendingWallpaper) : null;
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
