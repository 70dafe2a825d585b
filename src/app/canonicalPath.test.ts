/*
 * Checks canonicalPath against a table: needless escapes go, hex digits become upper case, and a
 * broken escape gives null.
 */
import { describe, expect, it } from 'vitest';
import { canonicalPath } from '@/app/canonicalPath';

describe('canonical path', () => {
  // Decoding happens once: "/%2561bout" becomes "%61bout" inside its segment and is encoded back
  // to "/%2561bout", not to "/about".
  it.each([
    ['/about', '/about'],
    ['/%61bout', '/about'],
    ['/photogallery_1/photo/%30', '/photogallery_1/photo/0'],
    ['/about%2fx', '/about%2Fx'],
    ['/%2561bout', '/%2561bout'],
    ['/caf%C3%A9', '/caf%C3%A9'],
    ['/%E0%A4%A', null],
    ['/about%', null],
  ])('%s -> %s', (path, canonical) => {
    expect(canonicalPath(path)).toBe(canonical);
  });
});
