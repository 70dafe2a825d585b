import { useCallback, useEffect, useRef, useState } from 'react';
import type { PhotoItem } from '@/config/photoItem';
import { usePlatform } from '@/context/appContext';
import { failureOf, type PictureShowFailure } from './pictureFailure';

export interface PictureFailures {
  /** The failure of each picture that did not show, by index. */
  readonly failures: ReadonlyMap<number, PictureShowFailure>;
  /** Changes each time pictures not kept are tried again (a key for their <img>). */
  readonly attempt: number;
  /** The picture at `index` did not show: finds out why. */
  readonly report: (index: number) => void;
}

/**
 * Tracks the viewer pictures that did not show. Each failure is looked into
 * by loading the bytes again: a network failure means the picture was not
 * kept for offline use, anything else that it is unreadable. When the network
 * comes back the pictures not kept are tried again.
 */
export function usePictureFailures(pictures: readonly PhotoItem[]): PictureFailures {
  const platform = usePlatform();
  const [failures, setFailures] = useState<ReadonlyMap<number, PictureShowFailure>>(new Map());
  const [attempt, setAttempt] = useState(0);
  const live = useRef(true);
  const shown = useRef(failures);
  shown.current = failures;

  const mark = useCallback((index: number, failure: PictureShowFailure | null) => {
    setFailures((old) => {
      if ((old.get(index) ?? null) === failure) return old;
      const next = new Map(old);
      if (failure === null) next.delete(index);
      else next.set(index, failure);
      return next;
    });
  }, []);

  const report = useCallback(
    (index: number) => {
      const picture = pictures[index];
      if (!picture) return;
      mark(index, 'checking');
      platform.assets.loadBytes(picture.image.assetPath).then(
        () => live.current && mark(index, 'unreadable'),
        (error: unknown) => live.current && mark(index, failureOf(error)),
      );
    },
    [pictures, platform, mark],
  );

  useEffect(() => {
    live.current = true;
    const off = platform.network.subscribe((kind) => {
      if (kind === 'none' || ![...shown.current.values()].includes('notKept')) return;
      setFailures((old) => new Map([...old].filter(([, failure]) => failure !== 'notKept')));
      setAttempt((n) => n + 1);
    });
    return () => {
      live.current = false;
      off();
    };
  }, [platform]);

  return { failures, attempt, report };
}
