import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { configuredWebPages } from '../src/config/webPages.ts';
import { REFERRER_POLICY } from './securityHeaders.ts';

/** Outside addresses the app talks to. */
export interface CspOrigins {
  readonly backend: string;
  readonly crashReports: string;
  /** The configured web pages, each as a source that matches its own path only. */
  readonly webPages: readonly string[];
}

interface OriginSettings {
  readonly backend: { readonly baseUrl: string };
  readonly crashReport: { readonly dsn: string };
  readonly activities: readonly { readonly kind: string; readonly privacyPolicyUrl?: string }[];
}

/** A page's address as a source expression: no query or fragment, and the policy's separators escaped. */
export function pageSource(url: string): string {
  const { origin, pathname } = new URL(url);
  return `${origin}${pathname.replaceAll(';', '%3B').replaceAll(',', '%2C')}`;
}

/** The addresses an app's configuration names: the backend is reached over https whatever its scheme. */
export function cspOrigins(config: OriginSettings): CspOrigins {
  return {
    backend: `https://${new URL(config.backend.baseUrl).host}`,
    crashReports: `https://${new URL(config.crashReport.dsn).host}`,
    webPages: configuredWebPages(config.activities).map((page) => pageSource(page.url)),
  };
}

/** The production page's Content Security Policy. */
export function contentSecurityPolicy(origins: CspOrigins): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's components inject their styles at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures made in the page (shared, cropped or saved ones) are blobs; nothing uses data: addresses.
    "img-src 'self' blob:",
    "font-src 'self'",
    // The web page screen probes its page before showing it.
    ['connect-src', "'self'", origins.backend, origins.crashReports, ...origins.webPages].join(' '),
    // Its own error page, and the configured pages.
    ['frame-src', "'self'", ...origins.webPages].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Adds the policy and the referrer policy to built pages (the dev server's inline preamble
 * would break under it). A page's own tags are all the native shells get; browsers get
 * the response headers besides (see securityHeaders.ts).
 */
export function cspPlugin(origins: CspOrigins): Plugin {
  return {
    name: 'quomble-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(origins) },
        injectTo: 'head-prepend',
      },
      { tag: 'meta', attrs: { name: 'referrer', content: REFERRER_POLICY }, injectTo: 'head' },
    ],
  };
}

/** The source expression that lets exactly this inline script run. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** Lets one inline script of a built page run: its hash joins the script-src of the page's policy. */
export function allowInlineScript(html: string, script: string): string {
  const meta = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;
  const found = html.match(meta);
  if (!found?.[2]?.includes('script-src'))
    throw new Error('The page has no policy with a script-src to extend');
  const policy = found[2]
    .replaceAll('&#39;', "'")
    .split('; ')
    .map((directive) =>
      directive.startsWith('script-src ') ? `${directive} ${scriptHashSource(script)}` : directive,
    )
    .join('; ')
    .replaceAll("'", '&#39;');
  return html.replace(meta, (_all, open: string, _content, close: string) => `${open}${policy}${close}`);
}
