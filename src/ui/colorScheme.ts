import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { AppConfig } from '@/config/model';
import { schemeTheme } from '@/ui/darkTheme';
import { barColour, cssColor, themeVariables } from '@/ui/theme';

const DARK = '(prefers-color-scheme: dark)';

const darkQuery = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(DARK) : null;

function subscribe(onChange: () => void): () => void {
  const query = darkQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const systemIsDark = (): boolean => darkQuery()?.matches === true;

/** True while the system asks for dark screens; follows it when it changes. */
export function useSystemDark(): boolean {
  return useSyncExternalStore(subscribe, systemIsDark, () => false);
}

/** The variables the page carries now: a change of scheme removes those the new theme lacks. */
let applied: readonly string[] = [];

/**
 * Gives the whole page the app's theme for the system's scheme, before it is
 * drawn: its variables, the browser's own colour scheme (scroll bars, form
 * fields) and the colour of the browser's bar.
 */
export function useDocumentTheme(config: AppConfig): void {
  const dark = useSystemDark();
  useLayoutEffect(() => {
    const theme = schemeTheme(config, null, dark);
    const vars = themeVariables(theme);
    const root = document.documentElement;
    for (const name of applied) if (!(name in vars)) root.style.removeProperty(name);
    for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
    applied = Object.keys(vars);
    root.style.colorScheme = dark ? 'dark' : 'light';
    for (const meta of document.querySelectorAll('meta[name="theme-color"]')) {
      meta.setAttribute('content', cssColor(barColour(theme)));
      meta.removeAttribute('media');
    }
  }, [config, dark]);
}
