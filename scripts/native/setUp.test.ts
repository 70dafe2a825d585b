/*
 * Sets a copy of the native projects up for Quomble, then Velmora, then Quomble again, and checks
 * what the files say after each run. A single beforeAll does the three set-ups in one folder and
 * keeps a snapshot in memory after each; the cases of that suite work from these snapshots and
 * from the aapt dumps, so they rely on its order. Smaller suites cover bad native.json files, the
 * iOS limit on app ids and the escaping of Android strings. The switching suite needs Java, and
 * the packaging checks need aapt; without them they are skipped.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { appDir, ROOT, readAppFile } from '../config/appChoice.mjs';
import { androidString } from './android.ts';
import { ADS_TEST_APP_ID, type NativeSettings, opaque, platformProblems } from './settings.ts';
import { NativeSetUpError, setUpNative } from './setUp.ts';

// Trapeze reads Gradle files with a Groovy parser that runs on Java.
const hasJava = spawnSync('java', ['-version']).status === 0;
// Debian's aapt and android-framework-res package res/ and the manifest as a build would.
const FRAMEWORK = '/usr/share/android-framework-res/framework-res.apk';
/**
 * A command that is not installed gives the status null and no exception, so the comparison with 0
 * is simply false. The framework file is checked as well, since aapt links against it.
 */
const hasAapt = spawnSync('aapt', ['version']).status === 0 && existsSync(FRAMEWORK);
if (!hasAapt) console.log('aapt or android-framework-res not found: the Android resources are not packaged');

/** Stand-ins for the library resources (AppCompat, core-splashscreen) the app's themes name. */
const LIBRARY_STUBS = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <attr name="colorPrimary" format="color" />
    <attr name="colorPrimaryDark" format="color" />
    <attr name="colorAccent" format="color" />
    <attr name="windowActionBar" format="boolean" />
    <attr name="windowNoTitle" format="boolean" />
    <attr name="windowSplashScreenBackground" format="color" />
    <style name="Theme.AppCompat.Light.DarkActionBar" parent="android:Theme.Material.Light.DarkActionBar" />
    <style name="Theme.AppCompat.DayNight.NoActionBar" parent="android:Theme.Material.NoActionBar" />
    <style name="Theme.SplashScreen" parent="android:Theme.Material.NoActionBar" />
</resources>
`;

/**
 * Packages `res` (and `manifest`, placeholders filled in as the build fills them) with
 * aapt, as application `appId`, and returns what `aapt dump badging` reads from the result.
 */
function packageWithAapt(
  work: string,
  res: string,
  manifest: string,
  appId: string,
  version: [string, string],
) {
  // One work folder may serve several calls: the recursive mkdir accepts an existing folder, and
  // the stubs, the manifest and (through -f) the package are overwritten.
  const stubs = path.join(work, 'stubs');
  mkdirSync(path.join(stubs, 'values'), { recursive: true });
  writeFileSync(path.join(stubs, 'values', 'libraries.xml'), LIBRARY_STUBS);
  const merged = path.join(work, 'AndroidManifest.xml');
  // The first replacement needs a space right after "<manifest"; both placeholders are replaced
  // wherever they occur.
  writeFileSync(
    merged,
    manifest
      // The build's namespace is the manifest's package, where ".MainActivity" lives.
      .replace('<manifest ', '<manifest package="com.Halvex.quomble" ')
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the build's manifest placeholders, not a template.
      .replaceAll('${applicationId}', appId)
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the build's manifest placeholders, not a template.
      .replaceAll('${admobAppId}', ADS_TEST_APP_ID.android),
  );
  const apk = path.join(work, 'app.apk');
  // With --auto-add-overlay the two resource folders may each add resources the other lacks.
  // --rename-manifest-package sets the final id to appId but first writes relative class names out
  // in full with the old package, so ".MainActivity" stays com.Halvex.quomble.MainActivity for
  // every app.
  const packed = spawnSync(
    'aapt',
    [
      'package',
      '-f',
      '-M',
      merged,
      '-S',
      res,
      '-S',
      stubs,
      '--auto-add-overlay',
      '-I',
      FRAMEWORK,
      '-F',
      apk,
      '--rename-manifest-package',
      appId,
      '--version-code',
      version[0],
      '--version-name',
      version[1],
    ],
    { encoding: 'utf8' },
  );
  if (packed.status !== 0) throw new Error(`aapt package failed:\n${packed.stderr}`);
  return execFileSync('aapt', ['dump', 'badging', apk], { encoding: 'utf8' });
}

const APPS = ['quomble', 'velmora'] as const;
type App = (typeof APPS)[number];
const VELMORA_ADS = {
  android: 'ca-app-pub-1234567890123456~1234567890',
  ios: 'ca-app-pub-1234567890123456~0987654321',
};

/** Every file of the native projects, path → bytes. */
type Tree = Map<string, Buffer>;

/**
 * Only files git tracks count, so build output in a developer's checkout stays out. The paths are
 * relative to the repository root and serve equally under the copied project.
 */
const trackedNativeFiles = (): string[] =>
  execFileSync('git', ['ls-files', 'android', 'ios'], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)
    // Files deleted in the working tree but not yet in the index.
    .filter((file) => spawnSync('test', ['-f', path.join(ROOT, file)]).status === 0);

function snapshot(root: string, files: readonly string[]): Tree {
  // These two are asked for by name because set-up brings them in for an app that has them,
  // whether or not git lists them. A file that cannot be read gets no entry, so tree.has() answers
  // whether it was there.
  const extra = ['android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist'];
  const tree: Tree = new Map();
  for (const file of [...files, ...extra]) {
    try {
      tree.set(file, readFileSync(path.join(root, file)));
    } catch {
      // Not there: not part of this tree.
    }
  }
  return tree;
}

/**
 * Throwing here names the missing file; otherwise its absence would show only as undefined fields
 * in a comparison.
 */
const text = (tree: Tree, file: string): string => {
  const bytes = tree.get(file);
  if (!bytes) throw new Error(`${file} is missing`);
  return bytes.toString('utf8');
};
/**
 * Gives the first capture group of the first match, or undefined. Pass a pattern without the g
 * flag, which would make exec carry its position over to the next call.
 */
const one = (source: string, pattern: RegExp): string | undefined => pattern.exec(source)?.[1];
/**
 * Here the g flag is required: matchAll throws a TypeError without it.
 */
const all = (source: string, pattern: RegExp): string[] =>
  [...source.matchAll(pattern)].map((m) => m[1] ?? '');

/** What the native files themselves say about the app they are set up for. */
async function readBack(tree: Tree) {
  const gradle = text(tree, 'android/app/build.gradle');
  const strings = text(tree, 'android/app/src/main/res/values/strings.xml');
  const plist = text(tree, 'ios/App/App/Info.plist');
  const pbx = text(tree, 'ios/App/App.xcodeproj/project.pbxproj');
  const icon = tree.get('android/app/src/main/res/mipmap-mdpi/ic_launcher_background.png');
  // Raw pixels start at the top left corner, so the first three bytes are the red, green and blue
  // of one pixel. That is enough for a background of a single colour.
  const { data } = await sharp(icon).raw().toBuffer({ resolveWithObject: true });
  // Padding keeps two digits per channel: 10 becomes "0a", where a bare "a" would shorten the
  // colour.
  const hex = (n: number | undefined) => (n ?? 0).toString(16).padStart(2, '0');
  // The Xcode project repeats its settings for several build configurations. The sets fold equal
  // values together, so a list of one entry means that all of them agree; a configuration left on
  // the other app would add a second.
  return {
    applicationId: one(gradle, /applicationId\s+"([^"]+)"/),
    versionCode: one(gradle, /versionCode\s+(\d+)/),
    versionName: one(gradle, /versionName\s+"([^"]+)"/),
    appName: one(strings, /<string name="app_name">([^<]*)<\/string>/),
    activityTitle: one(strings, /<string name="title_activity_main">([^<]*)<\/string>/),
    launcherColour: one(
      text(tree, 'android/app/src/main/res/values/ic_launcher_background.xml'),
      /<color name="ic_launcher_background">([^<]*)</,
    ),
    launcherPixel: `#${hex(data[0])}${hex(data[1])}${hex(data[2])}`.toUpperCase(),
    androidAdsAppId: one(text(tree, 'android/gradle.properties'), /^admobAppId=(.*)$/m),
    bundleIds: [...new Set(all(pbx, /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g))],
    marketingVersions: [...new Set(all(pbx, /MARKETING_VERSION = "?([^";]+)"?;/g))],
    builds: [...new Set(all(pbx, /CURRENT_PROJECT_VERSION = "?([^";]+)"?;/g))],
    displayName: one(plist, /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/),
    iosAdsAppId: one(plist, /<key>GADApplicationIdentifier<\/key>\s*<string>([^<]*)<\/string>/),
    firebase: {
      android: tree.has('android/app/google-services.json'),
      ios: tree.has('ios/App/App/GoogleService-Info.plist'),
    },
  };
}

/** A copy of the repository's `app` in the apps folder `dir`: its app.json, its pictures linked. */
function copyApp(dir: string, app: App): void {
  // Only app.json and the pictures come along, so a native.json or Firebase file in the app's own
  // folder does not affect these tests. Removing the work folder later deletes the link to public,
  // not what it points to.
  mkdirSync(path.join(dir, app), { recursive: true });
  copyFileSync(path.join(appDir(app, {}), 'app.json'), path.join(dir, app, 'app.json'));
  symlinkSync(path.join(appDir(app, {}), 'public'), path.join(dir, app, 'public'));
}

/** An apps folder with both apps, Velmora given ads ids and Firebase files. */
function appsFolder(dir: string): void {
  for (const app of APPS) copyApp(dir, app);
  // Quomble gets no native.json and no Firebase files, so the switch covers both directions:
  // values that must appear for Velmora and must go again for Quomble.
  writeFileSync(path.join(dir, 'velmora', 'native.json'), JSON.stringify({ adsAppId: VELMORA_ADS }));
  writeFileSync(
    path.join(dir, 'velmora', 'google-services.json'),
    '{"project_info":{"project_id":"velmora"}}',
  );
  writeFileSync(path.join(dir, 'velmora', 'GoogleService-Info.plist'), '<plist><dict/></plist>');
}

describe.skipIf(!hasJava)('native set-up, switching apps', () => {
  const work = mkdtempSync(path.join(tmpdir(), 'native-set-up-'));
  const root = path.join(work, 'project');
  const files = trackedNativeFiles();
  // Four entries: 0 is the checked-in state, 1 to 3 follow the set-ups for Quomble, Velmora and
  // Quomble. The dumps below have no entry for the checked-in state, so badging[0] belongs to
  // trees[1].
  const trees: { app: App; tree: Tree }[] = [];
  const badging: string[] = [];

  beforeAll(async () => {
    // Set-up works on a copy, so the repository's own native projects are not touched.
    for (const file of files) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      copyFileSync(path.join(ROOT, file), path.join(root, file));
    }
    // Taken before any set-up runs, since the last test compares the checked-in files with the
    // first result.
    trees.push({ app: 'quomble', tree: snapshot(root, files) });
    mkdirSync(path.join(work, 'apps'));
    appsFolder(path.join(work, 'apps'));
    // This has to come before the loop, so that set-up finds the two apps in the temporary folder.
    vi.stubEnv('APPS_DIR', path.join(work, 'apps'));
    // All three runs share one root, so each starts from what the one before left behind. That is
    // what can reveal leftovers; a fresh copy per app would hide them.
    for (const app of ['quomble', 'velmora', 'quomble'] as const) {
      await setUpNative({ root, app, platforms: ['android', 'ios'] });
      const tree = snapshot(root, files);
      trees.push({ app, tree });
      // Packaging happens inside the loop because the next set-up overwrites these resources. The
      // id and version come from the Gradle file just written, not from app.json, so the dump
      // reflects the native project itself.
      if (hasAapt) {
        const gradle = text(tree, 'android/app/build.gradle');
        badging.push(
          packageWithAapt(
            mkdtempSync(path.join(work, 'aapt-')),
            path.join(root, 'android/app/src/main/res'),
            text(tree, 'android/app/src/main/AndroidManifest.xml'),
            one(gradle, /applicationId\s+"([^"]+)"/) ?? '',
            [one(gradle, /versionCode\s+(\d+)/) ?? '', one(gradle, /versionName\s+"([^"]+)"/) ?? ''],
          ),
        );
      }
    }
  }, 180_000);

  afterAll(() => {
    vi.unstubAllEnvs();
    rmSync(work, { recursive: true, force: true });
  });

  // The number is an index into the snapshots; 0 is left out because no set-up has run at that
  // point.
  it.each([
    [1, 'quomble'],
    [2, 'velmora'],
    [3, 'quomble again'],
  ])('after set-up %i (%s) the files name that app, read back from them', async (step) => {
    const { app, tree } = trees[step]!;
    const config = readAppFile(app, {}) as {
      appId: string;
      appName: string;
      appVersion: string;
      versionCode: number;
      theme: { colors: { primary: string } };
    };
    // One value is expected both in the XML colour and in the icon's pixel, which readBack writes
    // as "#" and six upper-case digits.
    const colour = opaque(config.theme.colors.primary);
    const velmora = app === 'velmora';
    // An app without ads ids ends differently on the two platforms: applyAndroid writes an empty
    // admobAppId, which reads back as '' and not undefined, while applyIos falls back to the test
    // id.
    expect(await readBack(tree)).toEqual({
      applicationId: config.appId,
      versionCode: String(config.versionCode),
      versionName: config.appVersion,
      appName: config.appName,
      activityTitle: config.appName,
      launcherColour: colour,
      launcherPixel: colour,
      androidAdsAppId: velmora ? VELMORA_ADS.android : '',
      bundleIds: [config.appId],
      marketingVersions: [config.appVersion],
      builds: [String(config.versionCode)],
      displayName: config.appName,
      iosAdsAppId: velmora ? VELMORA_ADS.ios : ADS_TEST_APP_ID.ios,
      firebase: { android: velmora, ios: velmora },
    });
  });

  it.skipIf(!hasAapt)("packages with aapt into that app's shell: its id, version, label and launcher", () => {
    // The order must match the loop in beforeAll, as the dumps carry no app name of their own.
    for (const [i, app] of (['quomble', 'velmora', 'quomble'] as const).entries()) {
      const config = readAppFile(app, {}) as {
        appId: string;
        appName: string;
        appVersion: string;
        versionCode: number;
      };
      // Without a dump the empty text fails the checks below instead of passing unnoticed.
      const dump = badging[i] ?? '';
      expect(dump).toContain(
        `package: name='${config.appId}' versionCode='${config.versionCode}' versionName='${config.appVersion}'`,
      );
      expect(dump).toContain(
        `application: label='${config.appName}' icon='res/mipmap-anydpi-v26/ic_launcher.xml'`,
      );
      // The Java classes keep their one namespace whatever the application id.
      expect(dump).toContain("launchable-activity: name='com.Halvex.quomble.MainActivity'");
    }
  });

  it('leaves nothing of the other app after switching back', () => {
    // Takes entries 1 and 3, the two Quomble results with Velmora's set-up between them.
    const [, first, , back] = trees;
    // Both sets of paths are joined so that an added file counts too: a google-services.json left
    // by Velmora would have no entry in the first tree, and the missing comparison is taken as a
    // change.
    const changed = [...new Set([...first!.tree.keys(), ...back!.tree.keys()])].filter(
      (file) => !first!.tree.get(file)?.equals(back!.tree.get(file) ?? Buffer.alloc(0)),
    );
    expect(changed).toEqual([]);
    const velmora = readAppFile('velmora', {}) as { appId: string; appName: string };
    // Equal trees could still both hold a trace of Velmora, so the final one is also searched for
    // its id, name and ads ids. The search runs over raw bytes and so takes in binary files as
    // well.
    const traces = [...back!.tree].filter(([, bytes]) =>
      [velmora.appId, velmora.appName, VELMORA_ADS.android, VELMORA_ADS.ios].some((mark) =>
        bytes.includes(mark),
      ),
    );
    expect(traces.map(([file]) => file)).toEqual([]);
  });

  it("keeps the checked-in shell as Quomble's set-up, byte for byte", () => {
    const [checkedIn, first] = trees;
    // Pictures are compared like text, so the test also relies on the icon tool writing the same
    // bytes on each run. Only tracked files are looked at here.
    const differ = files.filter(
      (file) => !checkedIn!.tree.get(file)?.equals(first!.tree.get(file) ?? Buffer.alloc(0)),
    );
    // Else: the native projects are set up for another app or out of date; run `npm run native`.
    expect(differ).toEqual([]);
  });
});

describe('native set-up, refusals', () => {
  // These cases need no Java and the work folder holds no Android project, so the refusal has to
  // come before the native files are opened.
  it.each([
    ['{"adsAppId": {"android": "ca-app-pub-123~456"}}', 'adsAppId.android: expected an ads application id'],
    ['{"adsId": {}}', 'adsId: expected'],
    ['{', 'is not valid JSON'],
  ])('stops on native.json %s, naming the field', async (file, message) => {
    const work = mkdtempSync(path.join(tmpdir(), 'native-refusal-'));
    try {
      copyApp(path.join(work, 'apps'), 'velmora');
      writeFileSync(path.join(work, 'apps', 'velmora', 'native.json'), file);
      vi.stubEnv('APPS_DIR', path.join(work, 'apps'));
      // Set-up runs once; both expectations await the same promise, first for the error class and
      // then for a part of its message.
      const setUp = setUpNative({ root: work, app: 'velmora', platforms: ['android'] });
      await expect(setUp).rejects.toThrow(NativeSetUpError);
      await expect(setUp).rejects.toThrow(message);
    } finally {
      vi.unstubAllEnvs();
      rmSync(work, { recursive: true, force: true });
    }
  });
});

describe('platform limits', () => {
  it('refuses an app id with "_" for iOS only, whose bundle ids cannot hold it', () => {
    // The cast leaves every field but appId undefined, so platformProblems may not depend on the
    // others for this case.
    const settings = { appId: 'com.mia_walls.app' } as NativeSettings;
    expect(platformProblems(settings, 'android')).toEqual([]);
    expect(platformProblems(settings, 'ios')).toEqual([
      'appId "com.mia_walls.app" holds "_", which an iOS bundle id cannot: use letters, digits and "."',
    ]);
  });
});

describe('Android string resources', () => {
  // In "Mia's Walls & more" the apostrophe first gets its backslash, then & becomes &amp;.
  // Backslashes are doubled before anything else, or the ones added for quotes would be doubled
  // too. "@" and "?" are escaped only at the start, where Android would read a reference.
  it.each([
    ['Quomble Wallpapers', 'Quomble Wallpapers'],
    ["Mia's Walls & more", "Mia\\'s Walls &amp; more"],
    ['Say "hi" <3', 'Say \\"hi\\" &lt;3'],
    ['@home', '\\@home'],
    ['?why', '\\?why'],
    ['back\\slash', 'back\\\\slash'],
  ])('%s is written as %s', (name, written) => {
    expect(androidString(name)).toBe(written);
  });

  // The table above fixes the written form; this checks that Android's own compiler turns that
  // form back into the name.
  it.skipIf(!hasAapt)('reads back as the name itself once aapt has compiled it', () => {
    const names = ["Mia's Walls & more", 'Say "hi" <3', '@home', '?why', 'back\\slash'];
    const work = mkdtempSync(path.join(tmpdir(), 'android-strings-'));
    try {
      // Each name gets its own resource folder, while the manifest and package in the work folder
      // are overwritten. The calls are synchronous, so no two share them at once.
      names.forEach((name, i) => {
        const res = path.join(work, `res${i}`, 'values');
        mkdirSync(res, { recursive: true });
        writeFileSync(
          path.join(res, 'strings.xml'),
          `<resources><string name="app_name">${androidString(name)}</string></resources>`,
        );
        const manifest =
          '<manifest xmlns:android="http://schemas.android.com/apk/res/android">' +
          '<application android:label="@string/app_name" /></manifest>';
        // aapt wants the folder that holds values, hence the parent of res.
        const dump = packageWithAapt(work, path.dirname(res), manifest, 'com.example.names', ['1', '1.0.0']);
        // The dump prints a backslash and a double quote escaped.
        const printed = name.replace(/\\/g, '\\\\').replace(/"/g, '\\"');
        expect(dump).toContain(`application-label:'${printed}'`);
      });
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});
