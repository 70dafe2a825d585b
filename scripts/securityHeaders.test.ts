/*
 * Checks how response headers are built from a page policy, written as text, parsed back and
 * matched to an address. The cases work on strings in memory, so no build or server is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  coversPath,
  formatHeadersFile,
  headersFor,
  parseHeadersFile,
  securityHeaders,
} from './securityHeaders';

describe('security headers', () => {
  it("send the page's policy with framing by other sites forbidden, and refuse a policy that already names it", () => {
    const headers = new Map(securityHeaders("default-src 'self'; script-src 'self' 'sha256-x'"));
    expect(headers.get('Content-Security-Policy')).toBe(
      "default-src 'self'; script-src 'self' 'sha256-x'; frame-ancestors 'self'",
    );
    expect(headers.get('X-Frame-Options')).toBe('SAMEORIGIN');
    expect(headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(headers.get('Referrer-Policy')).toBe('same-origin');
    expect(() => securityHeaders("default-src 'self'; frame-ancestors 'self'")).toThrow(/frame-ancestors/);
  });

  it('survive the headers file they are written to, and a value cannot start a header of its own', () => {
    const rules = [
      { path: '/*', headers: securityHeaders("default-src 'self'") },
      { path: '/assets/*', headers: [['Cache-Control', 'max-age=60']] as const },
    ];
    // The formatter's opening # line is skipped by the parser, so just the two rules come back.
    expect(parseHeadersFile(formatHeadersFile(rules))).toEqual(
      rules.map((rule) => ({ path: rule.path, headers: rule.headers.map(([n, v]) => [n, v]) })),
    );
    // Unchecked, the text after the break would land on an unindented line, which the parser reads
    // as a new path.
    expect(() => formatHeadersFile([{ path: '/*', headers: [['X-A', 'a\nX-B: b']] }])).toThrow(/line break/);
  });

  // The first text fails because no path precedes the header, the second because its header has no
  // colon.
  it.each([
    ['  X-A: 1\n/*\n', /line 1/],
    ['/*\n  X-A 1\n', /line 2/],
  ])('a malformed file %j is an error naming its line', (text, message) => {
    expect(() => parseHeadersFile(text)).toThrow(message);
  });

  it.each([
    ['/*', '/', true],
    ['/*', '/about', true],
    ['/assets/*', '/assets/a.js', true],
    ['/assets/*', '/about', false],
    ['/about', '/about', true],
    ['/about', '/about/x', false],
  ])('rule %s covers %s: %s', (rule, path, covered) => {
    expect(coversPath(rule, path)).toBe(covered);
  });

  it('give an address the headers of every rule that covers it, in order', () => {
    const rules = parseHeadersFile('/*\n  X-A: 1\n# note\n/assets/*\n  X-B: 2\n');
    expect(headersFor(rules, '/assets/a.js')).toEqual([
      ['X-A', '1'],
      ['X-B', '2'],
    ]);
    expect(headersFor(rules, '/about')).toEqual([['X-A', '1']]);
  });
});
