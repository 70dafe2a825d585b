import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBundle } from './checkBundle.mjs';

// A tiny build: a page, a script and a packaged picture.
const CLEAN: Record<string, string> = {
  'index.html': '<!doctype html><script type="module" src="/assets/index.js"></script>',
  'assets/index.js': 'export const answer = 42;',
  'downloaded_assets/a.jpg': '\xff\xd8 __quombleTest in picture bytes is no code',
};

let root = '';
function build(extra: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'bundle-'));
  for (const [path, text] of Object.entries({ ...CLEAN, ...extra })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('production bundle check', () => {
  it('passes a clean build', () => {
    expect(checkBundle(build({}))).toEqual({ count: 3, problems: [] });
  });

  it.each([
    [
      'the test hook object',
      { 'assets/a.js': 'window.__quombleTest ??= {};' },
      'assets/a.js: test-only hook (__quombleTest)',
    ],
    [
      'an unreplaced build constant',
      { 'assets/a.js': 'if (__TEST_HOOKS__) go();' },
      'assets/a.js: test-only hook (__TEST_HOOKS__)',
    ],
    ['a source map file', { 'assets/a.js.map': '{}' }, 'assets/a.js.map: source map'],
    [
      'a source map comment',
      { 'assets/a.css': 'a{}\n/*# sourceMappingURL=a.css.map */' },
      'assets/a.css: source map (sourceMappingURL=)',
    ],
    [
      'the development JSX runtime',
      { 'assets/a.js': 'jsxDEV("div", {})' },
      'assets/a.js: development-only code (jsxDEV)',
    ],
    [
      'hot-reload glue',
      { 'assets/a.js': 'window.$RefreshReg$ = () => {};' },
      'assets/a.js: development-only code ($RefreshReg$)',
    ],
    ['an environment file', { '.env.production': 'TOKEN=1' }, '.env.production: secret file'],
    ['a keystore', { 'release.jks': 'x' }, 'release.jks: secret file'],
    ['the Firebase file', { 'google-services.json': '{}' }, 'google-services.json: secret file'],
    [
      'a private key in a text file',
      { 'robots.txt': '-----BEGIN RSA PRIVATE KEY-----\nabc' },
      'robots.txt: secret (PRIVATE KEY-----)',
    ],
  ])('fails on %s', (_, extra, problem) => {
    expect(checkBundle(build(extra)).problems).toEqual([problem]);
  });

  it('fails on an empty or missing build', () => {
    root = mkdtempSync(join(tmpdir(), 'bundle-'));
    expect(checkBundle(root).problems).toEqual([`${root}: no built files`]);
    expect(checkBundle(join(root, 'none')).problems).toEqual([`${join(root, 'none')}: no built files`]);
  });
});
