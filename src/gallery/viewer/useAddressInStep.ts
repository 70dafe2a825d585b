import { useEffect } from 'react';

/** `pathname` with its trailing "/photo/<index>" set to `index`, or null when it has none. */
export function withViewerIndex(pathname: string, index: number): string | null {
  return /\/photo\/\d+$/.test(pathname) ? pathname.replace(/\/photo\/\d+$/, `/photo/${index}`) : null;
}

/**
 * Keeps the address on the picture shown: each page change replaces the history
 * entry (no new one), so a reload, a shared link or back-and-forward return to it.
 * The router's own state stays, so its history bookkeeping is untouched.
 */
export function useAddressInStep(index: number): void {
  useEffect(() => {
    const { pathname, search, hash } = window.location;
    const next = withViewerIndex(pathname, index);
    if (next === null || next === pathname) return;
    window.history.replaceState(window.history.state, '', `${next}${search}${hash}`);
  }, [index]);
}
