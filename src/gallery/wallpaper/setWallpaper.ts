import { debugPrint } from '@/core/debugPrint';
import type { WallpaperLocationCode, WallpaperService } from '@/platform/wallpaper/definitions';
import { noJournal, type WallpaperJournal } from './wallpaperJournal';
import type { WallpaperOutcome } from './wallpaperStates';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The picture files to set: one for every screen, or the lock screen's own framing beside the home one. */
export type WallpaperFiles = string | { readonly home: string; readonly lock: string };

const fileFor = (files: WallpaperFiles, code: WallpaperLocationCode): string =>
  typeof files === 'string' ? files : code === 2 ? files.lock : files.home;

/** The journal's form: the home file, and the lock file only where it differs. */
const journalFiles = (files: WallpaperFiles) =>
  typeof files === 'string' || files.lock === files.home
    ? { filePath: fileFor(files, 1) }
    : { filePath: files.home, lockFilePath: files.lock };

/** A journal entry older than this is left over from another session: dropped, never resumed. */
export const PENDING_MAX_AGE_MS = 60_000;

const codesFor: Readonly<Record<WallpaperLocation, readonly WallpaperLocationCode[]>> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};

/** One call of the service; absent or positive replies mean success. */
async function callService(
  service: WallpaperService,
  filePath: string,
  code: WallpaperLocationCode,
): Promise<WallpaperOutcome> {
  const reply = await service.setFromFile(filePath, code);
  if (!(reply === null || reply === undefined || reply > 0)) return 'failed';
  // Where only a copy was saved, say so and how to finish; never that it was set.
  return service.savesPictureOnly ? 'saved' : 'set';
}

/** Calls the codes in order, journalling each step; the last call's result counts. */
async function runCodes(
  service: WallpaperService,
  files: WallpaperFiles,
  codes: readonly WallpaperLocationCode[],
  journal: WallpaperJournal,
  resumed: boolean,
  now: () => number,
): Promise<WallpaperOutcome> {
  let result: WallpaperOutcome = service.savesPictureOnly ? 'saved' : 'set';
  const kept = journalFiles(files);
  for (const [i, code] of codes.entries()) {
    await journal.save({ ...kept, codes: codes.slice(i), result: null, resumed, at: now() });
    result = await callService(service, fileFor(files, code), code);
  }
  await journal.save({ ...kept, codes: [], result, resumed, at: now() });
  return result;
}

/**
 * Sets the file as wallpaper at `location`: code 1 for the home screen, 2 for
 * the lock screen, 1 then 2 for both (the second call's result counts). With
 * two files, code 1 sets the home one and code 2 the lock one.
 * Never throws: any failure is logged and reported as 'failed'.
 * Each step is kept in `journal` until the caller clears it.
 */
export async function setWallpaper(
  service: WallpaperService,
  files: WallpaperFiles,
  location: WallpaperLocation,
  journal: WallpaperJournal = noJournal,
  now: () => number = Date.now,
): Promise<WallpaperOutcome> {
  try {
    const codes = codesFor[location];
    if (!Object.hasOwn(codesFor, location) || !codes) {
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
    }
    return await runCodes(service, files, codes, journal, false, now);
  } catch (error) {
    debugPrint(String(error));
    await journal.clear().catch(() => {});
    return 'failed';
  }
}

/**
 * Finishes a setting that a reload of the page interrupted, and returns its
 * outcome for a notice; null when nothing (recent) was pending. A call that
 * was in flight is made again once; interrupted a second time, it counts as
 * done (the wallpaper change itself recreated the page).
 */
export async function resumeWallpaper(
  service: WallpaperService,
  journal: WallpaperJournal,
  now: () => number = Date.now,
): Promise<WallpaperOutcome | null> {
  const pending = await journal.load().catch(() => null);
  if (!pending) return null;
  if (now() - pending.at > PENDING_MAX_AGE_MS || now() < pending.at) {
    await journal.clear().catch(() => {});
    return null;
  }
  if (pending.result !== null) return pending.result;
  const codes = pending.resumed ? pending.codes.slice(1) : pending.codes;
  try {
    const files = pending.lockFilePath
      ? { home: pending.filePath, lock: pending.lockFilePath }
      : pending.filePath;
    return await runCodes(service, files, codes, journal, true, now);
  } catch (error) {
    debugPrint(String(error));
    await journal.clear().catch(() => {});
    return 'failed';
  }
}
