/*
 * Checks the Content Security Policy built from real app configurations, and the one change made
 * to it for an inline script. The policy is split into directives so that each can be compared as
 * a whole string, which also catches a source added by mistake.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { loadApp } from './config/apps';
import { allowInlineScript, contentSecurityPolicy, cspOrigins, pageSource } from './csp';

/**
 * Keys each directive by its first word and keeps the full text as the value: "object-src 'none'"
 * is found under object-src.
 */
const directives = (app: string) =>
  new Map(
    contentSecurityPolicy(cspOrigins(loadApp(app)))
      .split('; ')
      .map((d) => [d.split(' ')[0], d] as const),
  );

describe('content security policy', () => {
  it('lets the app reach exactly the configured outside addresses', () => {
    expect(cspOrigins(loadApp('quomble'))).toEqual({
      backend: 'https://api.appbuilder.example.com',
      crashReports: 'https://o450000.ingest.crash-reports.example.com',
      webPages: ['https://halvex.example.com/quomble/privacy-policy.html'],
    });
  });

  it.each([
    ['quomble', 'https://halvex.example.com/quomble/privacy-policy.html'],
    ['velmora', 'https://orrin.example.com/velmora/privacy.html'],
  ])('%s frames only its own error page and its privacy policy', (app, policy) => {
    const csp = directives(app);
    expect(csp.get('frame-src')).toBe(`frame-src 'self' ${policy}`);
    // Configured pages are joined on after the backend and crash report origins, so with one page
    // it is the last source.
    expect(csp.get('connect-src')?.split(' ').at(-1)).toBe(policy);
    expect(csp.get('script-src')).toBe("script-src 'self'");
    expect(csp.get('worker-src')).toBe("worker-src 'self'");
    expect(csp.get('object-src')).toBe("object-src 'none'");
    // Nothing the app shows or loads is a data: address.
    expect(csp.get('img-src')).toBe("img-src 'self' blob:");
    expect(csp.get('font-src')).toBe("font-src 'self'");
  });

  // A semicolon ends a directive and a comma ends a policy, so both must be escaped in a path.
  it.each([
    ['https://a.example.com/p.html?x=1#top', 'https://a.example.com/p.html'],
    ['https://a.example.com/a;b,c', 'https://a.example.com/a%3Bb%2Cc'],
    ['https://a.example.com', 'https://a.example.com/'],
  ])('page %s is the source %s', (url, source) => {
    expect(pageSource(url)).toBe(source);
  });

  it('lets exactly one inline script run, and changes nothing else of the policy', () => {
    const policy = contentSecurityPolicy(cspOrigins(loadApp('quomble')));
    // Apostrophes are written as &#39; as in built HTML, so the function has to decode them before
    // it can extend the policy and encode them again afterwards.
    const page = `<head><meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}"></head>`;
    const script = "(function () { document.title = 'x'; })();";
    const hash = createHash('sha256').update(script).digest('base64');
    const content = allowInlineScript(page, script)
      .match(/content="([^"]*)"/)?.[1]
      ?.replaceAll('&#39;', "'");
    expect(content).toBe(policy.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`));
    expect(() => allowInlineScript('<head></head>', script)).toThrow(/no policy/);
  });
});
