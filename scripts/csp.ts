import type { Plugin } from 'vite';

/** Outside origins the app talks to; a unit test keeps them in step with the configuration. */
export const cspOrigins = {
  backend: 'https://api.appbuilder.example.com',
  crashReports: 'https://o450000.ingest.crash-reports.example.com',
  privacyPolicy: 'https://halvex.example.com',
} as const;

/** The production page's Content Security Policy. */
export function contentSecurityPolicy(origins: typeof cspOrigins = cspOrigins): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's components inject their styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    // The web page screen probes the privacy policy before showing it.
    `connect-src 'self' ${origins.backend} ${origins.crashReports} ${origins.privacyPolicy}`,
    `frame-src 'self' ${origins.privacyPolicy}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Adds the policy to built pages (the dev server's inline preamble would break under it). */
export function cspPlugin(): Plugin {
  return {
    name: 'quomble-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy() },
        injectTo: 'head-prepend',
      },
    ],
  };
}
