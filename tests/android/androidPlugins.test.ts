// The app's own Android plug-ins, compiled and run on a plain JDK against the
// stand-ins in stubs/ (no Android SDK here): each line the check prints is a case.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const here = join(process.cwd(), 'tests/android');
const appSources = join(process.cwd(), 'android/app/src/main/java');
/**
 * When javac is missing, spawnSync returns a null status instead of throwing, so the suite is
 * skipped on a machine without a JDK.
 */
const hasJdk = spawnSync('javac', ['-version']).status === 0;

function javaFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return entry.endsWith('.java') ? [path] : [];
  });
}

function runCheck(): { lines: string[]; status: number | null } {
  const out = mkdtempSync(join(tmpdir(), 'android-plugins-'));
  // execFileSync throws when javac exits with an error, and -Werror turns a lint warning into one,
  // so a warning in the app's sources stops the suite before it has any cases.
  execFileSync('javac', [
    '-Xlint:all',
    '-Werror',
    '-d',
    out,
    ...javaFiles(join(here, 'stubs')),
    ...javaFiles(appSources),
    join(here, 'WallpaperPluginCheck.java'),
  ]);
  const run = spawnSync('java', ['-cp', out, 'WallpaperPluginCheck'], { encoding: 'utf8', timeout: 60_000 });
  return { lines: run.stdout.split('\n').filter(Boolean), status: run.status };
}

describe.skipIf(!hasJdk)('the Wallpaper plug-in on a JDK', () => {
  // Vitest runs the body of a skipped describe too, to collect its tests, so the JDK has to be
  // checked again before runCheck.
  const { lines, status } = hasJdk ? runCheck() : { lines: [], status: null };

  it('compiles with the app, runs every case and exits cleanly', () => {
    expect(lines.length).toBeGreaterThan(20);
    expect(status, lines.join('\n')).toBe(0);
  });

  const cases = lines.map((line) => {
    // "ok a -> b" gives verdict ok, name a and answer b. A line of another shape takes the
    // defaults and becomes a failing case named after itself.
    const [, verdict = 'FAIL', name = line, answer = ''] = /^(ok|FAIL) (.+?) -> (.*)$/.exec(line) ?? [];
    return { verdict, name, answer };
  });
  it.each(cases)('$name', ({ verdict, answer }) => {
    expect(verdict, answer).toBe('ok');
  });
});
