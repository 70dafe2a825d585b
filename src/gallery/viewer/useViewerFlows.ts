/*
 * Runs the viewer's share and wallpaper flows and hands the screen their state and callbacks. A
 * wallpaper starts in setAsWallpaper, passes through crop, and comes back to the picture
 * subscription as a ready file, which either opens the location dialog or, with the lock screen
 * framed apart, is set at once. chooseLocation can lead back to the crop screen for that second
 * framing. The effect's subscriptions turn failures and outcomes into notices, while sharing runs
 * on its own abort controller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PhotoItem } from '@/config/photoItem';
import { usePlatform } from '@/context/appContext';
import { debugPrint } from '@/core/debugPrint';
import { type CropSelection, cropAndSave, croppedLockFileName } from '@/gallery/crop/cropAndSave';
import { cropInWorker } from '@/gallery/crop/cropInWorker';
import { framePercent } from '@/gallery/crop/cropMapping';
import {
  type NoticeText,
  pictureFailureNotice,
  shareNotice,
  wallpaperStateNotice,
} from '@/gallery/wallpaper/notices';
import type { WallpaperLocation } from '@/gallery/wallpaper/setWallpaper';
import { applyWallpaper, startSetWallpaper } from '@/gallery/wallpaper/wallpaperFlow';
import {
  createPictureFileHolder,
  createWallpaperHolder,
  pictureFileError,
  pictureIdle,
} from '@/gallery/wallpaper/wallpaperStates';
import type { Rect } from '@/platform/share/definitions';
import { useHolder } from '@/state/useHolder';
import { LockFraming } from './lockFraming';
import { sharePicture } from './sharePicture';

export interface Notice extends NoticeText {
  readonly id: number;
}

/** The viewer's flows: share, set wallpaper via the crop, and their notices and dialogs. */
export function useViewerFlows() {
  const platform = usePlatform();
  // The creator functions are passed, not called, so each holder is made once and outlives the
  // renders; the effect and the callbacks can rely on the same one.
  const [pictureHolder] = useState(createPictureFileHolder);
  const [wallpaperHolder] = useState(createWallpaperHolder);
  const picture = useHolder(pictureHolder);
  const wallpaper = useHolder(wallpaperHolder);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [sharing, setSharing] = useState(false);
  const shareRun = useRef<AbortController | null>(null);
  const [readyFile, setReadyFile] = useState<string | null>(null);
  const shown = useRef(false);
  const [lockFraming] = useState(() => new LockFraming());

  const notify = useCallback((text: NoticeText | null) => {
    // The id sets apart two notices with the same text: shown in a row they get 1 and 2. After
    // clearNotice the count starts at 1 again.
    if (text) setNotice((last) => ({ ...text, id: (last?.id ?? 0) + 1 }));
  }, []);

  useEffect(() => {
    // Set here and not just in useRef(false), because the cleanup sets it to false and the effect
    // may run again.
    shown.current = true;
    const offPicture = pictureHolder.subscribe((state) => {
      if (state.kind === 'PictureFileError') {
        lockFraming.end();
        notify(pictureFailureNotice(state.failure));
      }
      if (state.kind !== 'PictureFileReady') return;
      const files = lockFraming.ready(state.path);
      // Null means the location is still to be asked for; the state then stays PictureFileReady
      // until chooseLocation emits idle. Otherwise "both" was already chosen, so the dialog is
      // skipped.
      if (files === null) {
        setReadyFile(state.path);
        return;
      }
      pictureHolder.emit(pictureIdle);
      void applyWallpaper(platform, files, 'both', wallpaperHolder, () => shown.current);
    });
    const offWallpaper = wallpaperHolder.subscribe((state) => notify(wallpaperStateNotice(state)));
    return () => {
      shown.current = false;
      shareRun.current?.abort();
      offPicture();
      offWallpaper();
    };
  }, [platform, pictureHolder, wallpaperHolder, lockFraming, notify]);

  const share = useCallback(
    async (item: PhotoItem | undefined, origin: Rect) => {
      if (!item) return;
      shareRun.current?.abort();
      const run = new AbortController();
      shareRun.current = run;
      setSharing(true);
      const outcome = await sharePicture(platform, item, origin, run.signal);
      // An aborted run must not touch the shared state. When share B replaces share A, A ends
      // here, and B's controller and progress dialog stay.
      if (run.signal.aborted) return;
      shareRun.current = null;
      setSharing(false);
      notify(shareNotice(outcome));
    },
    [platform, notify],
  );

  /** Closes the progress dialog; the share still under way stops before its next step. */
  const cancelShare = useCallback(() => {
    // The aborted run returns before its own setSharing(false), so the dialog has to be closed
    // here.
    shareRun.current?.abort();
    shareRun.current = null;
    setSharing(false);
  }, []);

  const setAsWallpaper = useCallback(
    (item: PhotoItem | undefined) => {
      if (item) void startSetWallpaper(platform, item, pictureHolder);
    },
    [platform, pictureHolder],
  );

  /** Crops the frame: the home (or only) framing, or the lock screen's own while it is framed apart. */
  const crop = useCallback(
    (bytes: Uint8Array, selection: CropSelection) => {
      lockFraming.cropped({ bytes, frame: framePercent(selection.crop, selection.view) });
      // The lock screen's crop gets a file name of its own, since the home file is still needed
      // when the two are set together.
      const fileName = lockFraming.framingLock ? croppedLockFileName : undefined;
      void cropAndSave(platform, bytes, selection, cropInWorker, pictureHolder, fileName);
    },
    [platform, pictureHolder, lockFraming],
  );

  const closeCrop = useCallback(() => {
    lockFraming.end();
    pictureHolder.emit(pictureIdle);
  }, [pictureHolder, lockFraming]);

  /** The picture's bytes do not decode: the crop screen closes with the general failure. */
  const unreadable = useCallback(() => {
    debugPrint('The picture does not decode');
    // The subscription above answers this state by ending the lock framing and showing the notice,
    // so neither is done here.
    pictureHolder.emit(pictureFileError('failed'));
  }, [pictureHolder]);

  /**
   * The location dialog closed with a choice, or none when dismissed. "Both"
   * with `frameLockApart` opens the crop screen again for the lock screen's own
   * framing; the two files are set once it is cropped.
   */
  const chooseLocation = useCallback(
    (location: WallpaperLocation | null, frameLockApart = false) => {
      const path = readyFile;
      // Clearing the path closes the dialog, as askLocation is derived from it.
      setReadyFile(null);
      // When begin gives nothing back, the flow falls through and the one file is set on both
      // screens.
      const last = path && location === 'both' && frameLockApart ? lockFraming.begin(path) : null;
      if (last) {
        pictureHolder.emit({ kind: 'PictureCropping', bytes: last.bytes, lockFrame: last.frame });
        return;
      }
      // A dismissed dialog ends here in effect: applyWallpaper returns at once for a null
      // location.
      pictureHolder.emit(pictureIdle);
      if (path) void applyWallpaper(platform, path, location, wallpaperHolder, () => shown.current);
    },
    [readyFile, platform, pictureHolder, wallpaperHolder, lockFraming],
  );

  return {
    picture,
    busy: picture.kind === 'PictureBusy' || wallpaper.kind === 'WallpaperBusy',
    sharing,
    notice,
    clearNotice: () => setNotice(null),
    askLocation: readyFile !== null,
    share,
    cancelShare,
    setAsWallpaper,
    crop,
    closeCrop,
    unreadable,
    chooseLocation,
  };
}
