/**
 * The CSS font list of a configured family: the web font, its metric-matched
 * local stand-in (src/ui/fontFallbacks.css) while it loads, then the system's.
 */
export const fontStack = (family: string): string =>
  `"${family}", "${family} fallback", system-ui, sans-serif`;
