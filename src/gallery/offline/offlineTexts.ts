/*
 * Turns the keeper's phase and byte counts into the panel's wording.
 */
import { formatBytes, type KeptStatus } from './keepPictures';
import type { KeepPhase } from './pictureKeeper';

export const offlineTexts = {
  title: 'Offline pictures',
  keepAll: 'Keep every picture for offline use',
  done: 'DONE',
} as const;

/**
 * For example "3 of 3 pictures kept · 2.1 KB" for 2100 bytes.
 */
const counted = (status: KeptStatus) =>
  `${status.kept} of ${status.total} pictures kept · ${formatBytes(status.bytes)}`;

/** The status line under the switch. */
export function phaseText(phase: KeepPhase): string {
  // No default branch: with strict checks, a new phase kind without a case fails to compile, as
  // the function must return a string.
  switch (phase.kind) {
    case 'reading':
      return 'Looking at what is kept…';
    case 'idle':
      return counted(phase.status);
    case 'keeping':
      return `Keeping pictures… ${counted(phase.status)}`;
    case 'done': {
      const { outcome } = phase;
      // Handled first because this outcome is the one without a `status`.
      if (outcome.kind === 'noRoom') {
        return `Not enough room on this device: the pictures need ${formatBytes(outcome.needed)}, ${formatBytes(outcome.free)} is free.`;
      }
      if (outcome.kind === 'failed') {
        return `Some pictures could not be kept. Check the internet connection and try again. ${counted(outcome.status)}`;
      }
      // Both 'kept' and 'stopped' end here with the plain count.
      return counted(outcome.status);
    }
  }
}

/** The line saying how much room the browser leaves. */
export const roomText = (free: number) => `${formatBytes(free)} free for the app on this device`;
