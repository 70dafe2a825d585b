import type { ToggleOutcome } from './favouritesStore';

/** The short notice after a favourite was added or removed. */
export function favouriteNotice(outcome: ToggleOutcome): string {
  if (!outcome.saved) return 'Favourites could not be saved on this device';
  return outcome.change === 'added' ? 'Added to favourites' : 'Removed from favourites';
}
