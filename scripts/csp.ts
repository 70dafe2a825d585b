import type { Plugin } from 'vite';

/** Outside origins the app talks to. */
export interface CspOrigins {
  readonly backend: string;
  readonly crashReports: string;
  readonly privacyPolicy: string;
}

interface OriginSettings {
  readonly backend: { readonly baseUrl: string };
  readonly crashReport: { readonly dsn: string };
  readonly consent: { readonly privacyPolicyUrl: string };
}

/** The origins an app's configuration names: the backend is reached over https whatever its scheme. */
export function cspOrigins(config: OriginSettings): CspOrigins {
  return {
    backend: `https://${new URL(config.backend.baseUrl).host}`,
    crashReports: `https://${new URL(config.crashReport.dsn).host}`,
    privacyPolicy: new URL(config.consent.privacyPolicyUrl).origin,
  };
}

/** The production page's Content Security Policy. */
export function contentSecurityPolicy(origins: CspOrigins): string {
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
    ],
  };
}
