import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatform } from '@/context/appContext';
import { debugPrint } from '@/core/debugPrint';
import { cropAndSave, type CropSelection, croppedLockFileName } from '@/gallery/crop/cropAndSave';
import { type FramePercent, framePercent } from '@/gallery/crop/cropMapping';
import { cropInWorker } from '@/gallery/crop/cropInWorker';
import type { PhotoItem } from '@/config/photoItem';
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
import { sharePicture } from './sharePicture';

export interface Notice extends NoticeText {
  readonly id: number;
}

/** The viewer's flows: share, set wallpaper via the crop, and their notices and dialogs. */
export function useViewerFlows() {
  const platform = usePlatform();
  const [pictureHolder] = useState(createPictureFileHolder);
  const [wallpaperHolder] = useState(createWallpaperHolder);
  const picture = useHolder(pictureHolder);
  const wallpaper = useHolder(wallpaperHolder);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [sharing, setSharing] = useState(false);
  const shareRun = useRef<AbortController | null>(null);
  const [readyFile, setReadyFile] = useState<string | null>(null);
  const shown = useRef(false);
  /** The last home crop: its picture and frame, for framing the lock screen apart. */
  const lastCrop = useRef<{ bytes: Uint8Array; frame: FramePercent } | null>(null);
  /** While the lock screen is framed apart: the home file, set with it once it is ready. */
  const lockFor = useRef<string | null>(null);

  const notify = useCallback((text: NoticeText | null) => {
    if (text) setNotice((last) => ({ ...text, id: (last?.id ?? 0) + 1 }));
  }, []);

  useEffect(() => {
    shown.current = true;
    const offPicture = pictureHolder.subscribe((state) => {
      if (state.kind === 'PictureFileError') notify(pictureFailureNotice(state.failure));
      if (state.kind !== 'PictureFileReady') return;
      const home = lockFor.current;
      lockFor.current = null;
      if (home === null) {
        setReadyFile(state.path);
        return;
      }
      pictureHolder.emit(pictureIdle);
      const files = { home, lock: state.path };
      void applyWallpaper(platform, files, 'both', wallpaperHolder, () => shown.current);
    });
    const offWallpaper = wallpaperHolder.subscribe((state) => notify(wallpaperStateNotice(state)));
    return () => {
      shown.current = false;
      shareRun.current?.abort();
      offPicture();
      offWallpaper();
    };
  }, [platform, pictureHolder, wallpaperHolder, notify]);

  const share = useCallback(
    async (item: PhotoItem | undefined, origin: Rect) => {
      if (!item) return;
      shareRun.current?.abort();
      const run = new AbortController();
      shareRun.current = run;
      setSharing(true);
      const outcome = await sharePicture(platform, item, origin, run.signal);
      if (run.signal.aborted) return;
      shareRun.current = null;
      setSharing(false);
      notify(shareNotice(outcome));
    },
    [platform, notify],
  );

  /** Closes the progress dialog; the share still under way stops before its next step. */
  const cancelShare = useCallback(() => {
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
      const lock = lockFor.current !== null;
      if (!lock) lastCrop.current = { bytes, frame: framePercent(selection.crop, selection.view) };
      const fileName = lock ? croppedLockFileName : undefined;
      void cropAndSave(platform, bytes, selection, cropInWorker, pictureHolder, fileName);
    },
    [platform, pictureHolder],
  );

  const closeCrop = useCallback(() => {
    lockFor.current = null;
    pictureHolder.emit(pictureIdle);
  }, [pictureHolder]);

  /** The picture's bytes do not decode: the crop screen closes with the general failure. */
  const unreadable = useCallback(() => {
    lockFor.current = null;
    debugPrint('The picture does not decode');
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
      setReadyFile(null);
      const last = lastCrop.current;
      if (path && location === 'both' && frameLockApart && last) {
        lockFor.current = path;
        pictureHolder.emit({ kind: 'PictureCropping', bytes: last.bytes, lockFrame: last.frame });
        return;
      }
      pictureHolder.emit(pictureIdle);
      if (path) void applyWallpaper(platform, path, location, wallpaperHolder, () => shown.current);
    },
    [readyFile, platform, pictureHolder, wallpaperHolder],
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
