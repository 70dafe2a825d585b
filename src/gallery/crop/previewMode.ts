/** What the crop frame shows over the picture: nothing, or a mock home or lock screen. */
export type PreviewMode = 'none' | 'home' | 'lock';

/** Which screen a crop frames: the one framing for every screen, or the lock screen's own. */
export type Framing = 'all' | 'lock';

/** The switch: pressing the mode on show turns the preview off. */
export const togglePreview = (shown: PreviewMode, pressed: Exclude<PreviewMode, 'none'>): PreviewMode =>
  shown === pressed ? 'none' : pressed;

/**
 * The clock and date a mock screen shows, in the user's locale: the status
 * bar's time as written there, the large clock without its day period.
 */
export function mockClock(
  now: Date,
  locale?: string,
): { readonly time: string; readonly clock: string; readonly date: string } {
  const parts = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).formatToParts(now);
  return {
    time: parts.map((part) => part.value).join(''),
    clock: parts
      .filter((part) => part.type !== 'dayPeriod')
      .map((part) => part.value)
      .join('')
      .trim(),
    date: now.toLocaleDateString(locale, { weekday: 'long', day: 'numeric', month: 'long' }),
  };
}
