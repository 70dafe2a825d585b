/*
 * Runs the iOS project's build-checks.sh in a throwaway folder laid out like an Xcode build, and
 * checks its exit status, its output and whether the Firebase file reached the app bundle. One
 * helper lays out the folder, writes the fake plist reader and starts the script. It keeps the
 * folder's path in a module variable that afterEach removes, so a test calls it once: a second
 * call would lose the first path.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ROOT } from '../config/appChoice.mjs';
import { ADS_TEST_APP_ID } from './settings.ts';

const SCRIPT = path.join(ROOT, 'ios/App/build-checks.sh');
const OWN_ID = 'ca-app-pub-1234567890123456~0987654321';
let work = '';

/** Runs the iOS build phase's script as Xcode would, with a stand-in for PlistBuddy. */
function buildChecks(configuration: string, adsAppId: string | null, firebase: boolean) {
  work = mkdtempSync(path.join(tmpdir(), 'build-checks-'));
  const srcroot = path.join(work, 'App');
  const bundle = path.join(work, 'build', 'App.app');
  mkdirSync(path.join(srcroot, 'App'), { recursive: true });
  mkdirSync(bundle, { recursive: true });
  const plistBuddy = path.join(work, 'PlistBuddy');
  // Like PlistBuddy: the value, or an error for a key that is not there.
  writeFileSync(
    plistBuddy,
    adsAppId === null ? '#!/bin/sh\necho "Does Not Exist" >&2\nexit 1\n' : `#!/bin/sh\necho '${adsAppId}'\n`,
    { mode: 0o755 },
  );
  if (firebase) writeFileSync(path.join(srcroot, 'App', 'GoogleService-Info.plist'), '<plist/>');
  // The environment is given whole, not merged with the caller's, so build variables set in a
  // developer's shell cannot change the result. PATH stays for the commands the script calls.
  const result = spawnSync('sh', [SCRIPT], {
    encoding: 'utf8',
    env: {
      PATH: process.env.PATH,
      PLIST_BUDDY: plistBuddy,
      CONFIGURATION: configuration,
      SRCROOT: srcroot,
      INFOPLIST_FILE: 'App/Info.plist',
      TARGET_BUILD_DIR: path.join(work, 'build'),
      UNLOCALIZED_RESOURCES_FOLDER_PATH: 'App.app',
    },
  });
  return {
    status: result.status,
    out: result.stdout,
    copied: existsSync(path.join(bundle, 'GoogleService-Info.plist')),
  };
}

afterEach(() => rmSync(work, { recursive: true, force: true }));

describe('iOS build checks', () => {
  // An empty id and a missing key are different cases: '' makes the fake reader print a blank line
  // and succeed, null makes it exit with 1. Release has to refuse both.
  it.each([
    ['Debug', ADS_TEST_APP_ID.ios, 0],
    ['Debug', null, 0],
    ['Release', OWN_ID, 0],
    ['Release', ADS_TEST_APP_ID.ios, 1],
    ['Release', '', 1],
    ['Release', null, 1],
  ])('a %s build with ads id %s ends with %i', (configuration, id, status) => {
    const result = buildChecks(configuration, id, true);
    expect(result.status).toBe(status);
    // The Firebase file is present in all these cases, so a refused build without a copy shows
    // that the script stops before copying.
    if (status) {
      expect(result.out).toContain("error: Release build without the app's own ads application id");
      expect(result.copied).toBe(false);
    } else {
      expect(result.copied).toBe(true);
    }
  });

  it('says when the app has no Firebase file, and the build goes on', () => {
    const result = buildChecks('Release', OWN_ID, false);
    expect(result).toMatchObject({ status: 0, copied: false });
    expect(result.out).toContain(
      'warning: no App/GoogleService-Info.plist: this build runs with analytics off',
    );
  });
});
