// The emulated shell's plug-in models against the rows of README.md: each unkind answer of a real
// plug-in stays unkind here.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { androidBase64Decode } from './androidBase64';
import { Device } from './device';
import { pluginHeaders } from './pluginHeaders';
import { AdMobPlugin, HIDE_WITHOUT_VIEW, INTERSTITIAL_TESTER_ID, NOT_PREPARED } from './plugins/admob';
import { appLauncherPlugin, capacitorHttpPlugin, devicePlugin, preferencesPlugin } from './plugins/core';
import { filesystemPlugin } from './plugins/filesystem';
import { OneSignalPlugin } from './plugins/oneSignal';
import { appReviewPlugin, firebaseAnalyticsPlugin, sentryPlugin } from './plugins/services';
import { exposedByFileProvider, filePathsOfApp, parseFilePaths, SharePlugin } from './plugins/share';
import { pictureBounds, wallpaperFailures, wallpaperPlugin } from './plugins/wallpaper';
import type { Answer, NativeCall, PluginContext, PluginModel } from './wire';

/**
 * The shared ids and paths of the cases below. They have to agree with what foldersOf(APP) builds,
 * because the models resolve paths through Device while the expected texts are spelled with these
 * constants.
 */
const APP = 'com.Halvex.quomble';
const CACHE = `/data/user/0/${APP}/cache`;
const FILES = `/data/user/0/${APP}/files`;
/**
 * A picture of 1 by 1 pixel. The wallpaper cases store it as crop.jpg, so it also shows that the
 * content decides what counts as a picture, not the file's extension.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A PluginContext that writes down what a model emits and where it would crash. Each call makes
 * fresh arrays, so a test sees events only through the recorder whose context it handed to the
 * model.
 */
function recorder() {
  const events: string[] = [];
  const crashes: string[] = [];
  const context: PluginContext = {
    // An event without data is kept as its bare name, one with data as the name, a space and the
    // JSON, such as 'bannerAdFailedToLoad {"code":3,"message":"No fill."}'. The assertions compare
    // these strings, so the order of the data's keys counts.
    emit: (name, data = {}) =>
      void events.push(Object.keys(data).length ? `${name} ${JSON.stringify(data)}` : name),
    crash: (reason) => void crashes.push(reason),
  };
  return { events, crashes, context };
}

/**
 * The models are called directly here, without NativeBridge, so the plug-in id and callback id are
 * fixed fillers and route nothing.
 */
const call = (methodName: string, options: Record<string, unknown> = {}): NativeCall => ({
  pluginId: 'X',
  methodName,
  options,
  callbackId: '7',
});

/**
 * Asks one model method for its answer. The recorder made here is dropped, so a test that needs
 * events or crashes has to pass its own context, as the AdMob tests do.
 */
function run(model: PluginModel, method: string, options: Record<string, unknown> = {}): Answer {
  const answer = model[method];
  // Without this check a misspelt method would fail as a call of undefined, with no hint of which
  // model lacks it.
  if (!answer) throw new Error(`no model of ${method}`);
  return answer(call(method, options), recorder().context);
}

/** "resolve {…}", "reject CODE message" or "open". */
function text(answer: Answer): string {
  // This test has to come first: the "in" operator below throws a TypeError on a string.
  if (answer === 'open') return 'open';
  // A reject without a code shows "-" in its place, hence expectations such as "reject - Share
  // canceled".
  if ('error' in answer) return `reject ${answer.error.code ?? '-'} ${answer.error.message}`;
  return `resolve ${JSON.stringify(answer.data)}`;
}

describe('android.util.Base64 decoding', () => {
  // A null in the last column means the decoder refuses the whole input. In 'AAECA' four
  // characters make three bytes, and the fifth brings only 6 bits, too few for another byte.
  it.each<[string, string, number[] | null]>([
    ['padded', 'AAEC', [0, 1, 2]],
    ['unpadded', 'AAE', [0, 1]],
    ['one pad', 'AAE=', [0, 1]],
    ['with line breaks and spaces', 'AA\nE C', [0, 1, 2]],
    ['a lone last character', 'AAECA', null],
    ['padding too early', 'A=AA', null],
    ['one pad where two are due', 'QQ=', null],
    ['text after the padding', 'QQ==QQ', null],
  ])('%s', (_case, input, bytes) => {
    const decoded = androidBase64Decode(input);
    // The "&&" lets a refusal through as null, while decoded bytes become a plain array that
    // toEqual can compare. An empty result would still be [] and not null, since an empty typed
    // array is truthy.
    expect(decoded && [...decoded]).toEqual(bytes);
  });

  it('does not refuse a data URL: its prefix is read as base64 too, and the file is garbage', () => {
    const decoded = androidBase64Decode('data:image/png;base64,AAEC');
    expect(decoded).not.toBeNull();
    // "dataimage/pngbase64AAEC": 23 base64 characters, 17 bytes.
    expect(decoded?.length).toBe(17);
  });
});

describe('Filesystem', () => {
  // Device and model come as a pair over the same file map, new on each call, so a file written in
  // one case can't be found by another.
  const setUp = () => {
    const device = new Device(APP);
    return { device, fs: filesystemPlugin(device) };
  };

  // The device holds no files here, so a resolved URI says nothing about whether the file exists.
  // An empty path is valid and means the folder itself, but a missing path is rejected.
  it.each<[string, Record<string, unknown>, string]>([
    ['the cache folder', { directory: 'CACHE', path: '' }, `resolve {"uri":"file://${CACHE}"}`],
    [
      'TEMPORARY: the cache folder',
      { directory: 'TEMPORARY', path: 'x' },
      `resolve {"uri":"file://${CACHE}/x"}`,
    ],
    [
      'LIBRARY_NO_CLOUD: the files folder',
      { directory: 'LIBRARY_NO_CLOUD', path: 'x' },
      `resolve {"uri":"file://${FILES}/x"}`,
    ],
    [
      'a file in the data folder',
      { directory: 'DATA', path: 'a/b.png' },
      `resolve {"uri":"file://${FILES}/a/b.png"}`,
    ],
    ['a plain path without directory', { path: `${CACHE}/x.jpg` }, `resolve {"uri":"file://${CACHE}/x.jpg"}`],
    [
      'a file URI without directory',
      { path: `file://${CACHE}/x.jpg` },
      `resolve {"uri":"file://${CACHE}/x.jpg"}`,
    ],
    [
      'no path',
      { directory: 'CACHE' },
      "reject OS-PLUG-FILE-0005 The 'getUri' input parameters aren't valid.",
    ],
  ])('getUri: %s', (_case, options, expected) => {
    expect(text(run(setUp().fs, 'getUri', options))).toBe(expected);
  });

  // The rejects list only the code, as the check below compares beginnings. Device's constructor
  // registers the cache folder but not "new" beneath it, so writing to CACHE itself and writing
  // into CACHE/new fail with different codes.
  it.each<[string, Record<string, unknown>, string]>([
    ['base64 data', { path: `${CACHE}/a.png`, data: 'AAEC' }, `resolve {"uri":"file://${CACHE}/a.png"}`],
    ['a Blob (it arrives as {})', { path: `${CACHE}/a.png`, data: {} }, 'reject OS-PLUG-FILE-0005'],
    ['data that is not base64', { path: `${CACHE}/a.png`, data: 'AAECA' }, 'reject OS-PLUG-FILE-0005'],
    [
      'a folder that does not exist',
      { path: `${CACHE}/new/a.png`, data: 'AAEC' },
      'reject OS-PLUG-FILE-0011',
    ],
    ['the cache folder itself', { path: CACHE, data: 'AAEC' }, 'reject OS-PLUG-FILE-0009'],
    ['outside the app', { path: '/data/system/a.png', data: 'AAEC' }, 'reject OS-PLUG-FILE-0013'],
  ])('writeFile: %s', (_case, options, expected) => {
    // The expected text is escaped before it becomes a pattern, with "$&" putting each matched
    // character back behind a backslash. Otherwise the dots and braces in paths and JSON would be
    // read as regular expression syntax. Only the start is anchored, so the rest of an error
    // message is free.
    expect(text(run(setUp().fs, 'writeFile', options))).toMatch(
      new RegExp(`^${expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    );
  });

  it('keeps the decoded bytes, reads them back as base64, and a missing file fails', () => {
    const { device, fs } = setUp();
    // The line break inside the data is skipped in decoding, so reading back gives 'AAEC' and not
    // the text as it was sent.
    run(fs, 'writeFile', { path: 'a.png', directory: 'CACHE', data: 'AA\nEC' });
    // The fallback to an empty array makes a file that was not stored fail as a plain mismatch
    // instead of an error from spreading undefined.
    expect([...(device.files.get(`${CACHE}/a.png`) ?? [])]).toEqual([0, 1, 2]);
    expect(text(run(fs, 'readFile', { path: `${CACHE}/a.png` }))).toBe('resolve {"data":"AAEC"}');
    expect(text(run(fs, 'readFile', { path: `${CACHE}/b.png` }))).toBe(
      `reject OS-PLUG-FILE-0008 'readFile' failed because file at '${CACHE}/b.png' does not exist.`,
    );
  });
});

describe('Share', () => {
  const device = new Device(APP);
  // Only the cache's "shared/" folder is a root here. The files-path entry stands inside an XML
  // comment, and the parser must not count it.
  const roots = parseFilePaths(
    '<paths><!-- <files-path name="x" path="." /> --><cache-path name="c" path="shared/" /></paths>',
  );

  // The climbing path goes through Device.canonical first, which turns CACHE/shared/../a.jpg into
  // CACHE/a.jpg. Compared as raw text it would still begin with the root's folder.
  it.each<[string, string, boolean]>([
    ['a file in the root', `${CACHE}/shared/a.jpg`, true],
    ['the cache outside the root', `${CACHE}/a.jpg`, false],
    ['a path climbing out of the root', Device.canonical(`${CACHE}/shared/../a.jpg`), false],
    ['the files folder (commented out)', `${FILES}/a.jpg`, false],
  ])("FileProvider's roots: %s", (_case, path, exposed) => {
    expect(exposedByFileProvider(device, roots, path)).toBe(exposed);
  });

  // These cases use the roots from the app's own file, not the narrow ones above, so CACHE/a.jpg
  // is shareable here though it was not there. A change to the app's file can therefore change
  // these results.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a cached picture',
      { files: [`file://${CACHE}/a.jpg`] },
      'resolve {"activityType":"com.example.messages"}',
    ],
    [
      'a file under no root',
      { files: [`file://${FILES}/a.jpg`] },
      `reject - Failed to find configured root that contains ${FILES}/a.jpg`,
    ],
    ['a plain path', { files: [`${CACHE}/a.jpg`] }, 'reject - only file urls are supported'],
    ['nothing to share', {}, 'reject - Must provide a URL or Message or files'],
    ['an unsupported url', { url: 'market://details' }, 'reject - Unsupported url'],
  ])("with the app's file_paths.xml: %s", (_case, options, expected) => {
    // A new SharePlugin for each case keeps the open-chooser state and the user's choice at their
    // starting values.
    expect(text(run(new SharePlugin(device, filePathsOfApp()).methods, 'share', options))).toBe(expected);
  });

  it('a share while the chooser is open is refused; a cancel rejects', () => {
    const share = new SharePlugin(device, roots);
    share.presenting = true;
    expect(text(run(share.methods, 'share', { text: 'x' }))).toBe(
      "reject - Can't share while sharing is in progress",
    );
    // The flag has to be cleared before the second share, or the "in progress" refusal would come
    // again and the cancel would never be reached.
    share.presenting = false;
    share.choice = 'cancel';
    expect(text(run(share.methods, 'share', { text: 'x' }))).toBe('reject - Share canceled');
  });
});

describe('Wallpaper', () => {
  // A JPEG frame header gives the height before the width, so the 30 and the 40 here must come out
  // as 40 wide and 30 high. Another segment stands in front of it, which the reader has to get
  // past.
  const jpeg = Uint8Array.from([
    0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0, 30, 0, 40, 3, 1, 1,
  ]);
  // The last case keeps the first 16 bytes of the real PNG and adds a width of 0 and a height of
  // 1. A header that is well formed but has a zero side must give null, just like text.
  it.each<[string, Uint8Array, { width: number; height: number } | null]>([
    ['a PNG', PNG, { width: 1, height: 1 }],
    ['a JPEG', jpeg, { width: 40, height: 30 }],
    ['text named .jpg', new TextEncoder().encode('not a picture at all'), null],
    ['a PNG header of width 0', Uint8Array.from([...PNG.subarray(0, 16), 0, 0, 0, 0, 0, 0, 0, 1]), null],
  ])("the header's bounds: %s", (_case, bytes, bounds) => {
    expect(pictureBounds(bytes)).toEqual(bounds);
  });

  // Each row holds a title, the call's options, a change to the device made before the call, and
  // the start of the expected answer. Home and lock screen both answer 11 because Device counts
  // ids for both kinds from 11 and each case has a new Device. The path climbing out names a file
  // that doesn't exist either, so its BAD_ARGUMENT shows that the folder is checked before the
  // file is looked for.
  const cases: [string, Record<string, unknown>, (device: Device) => void, string][] = [
    [
      'home screen',
      { filePath: `${CACHE}/crop.jpg`, wallpaperLocation: 1 },
      () => {},
      'resolve {"value":11}',
    ],
    [
      'lock screen',
      { filePath: `file://${CACHE}/crop.jpg`, wallpaperLocation: 2 },
      () => {},
      'resolve {"value":11}',
    ],
    ['location 3', { filePath: `${CACHE}/crop.jpg`, wallpaperLocation: 3 }, () => {}, 'reject BAD_ARGUMENT'],
    [
      'location as text',
      { filePath: `${CACHE}/crop.jpg`, wallpaperLocation: '1' },
      () => {},
      'reject BAD_ARGUMENT',
    ],
    ['no path', { wallpaperLocation: 1 }, () => {}, 'reject BAD_ARGUMENT'],
    [
      'a path climbing out',
      { filePath: `${CACHE}/../crop.jpg`, wallpaperLocation: 1 },
      () => {},
      'reject BAD_ARGUMENT',
    ],
    [
      'a missing file',
      { filePath: `${CACHE}/gone.jpg`, wallpaperLocation: 1 },
      () => {},
      'reject FILE_MISSING',
    ],
    [
      'a file that is no picture',
      { filePath: `${CACHE}/notes.jpg`, wallpaperLocation: 1 },
      (d) => d.files.set(`${CACHE}/notes.jpg`, new TextEncoder().encode('notes')),
      'reject NOT_A_PICTURE',
    ],
    [
      'a device that ignores the lock flag',
      { filePath: `${CACHE}/crop.jpg`, wallpaperLocation: 2 },
      (d) => {
        // With this set, Device.setWallpaper stores a lock-screen picture as the home one and
        // still returns a new id. The lock screen stays null and wallpaperId(true) stays -1, so
        // the returned id alone doesn't prove success.
        d.lockFlagIgnored = true;
      },
      'reject LOCK_SCREEN_UNCHANGED',
    ],
    [
      'a device policy against it',
      { filePath: `${CACHE}/crop.jpg`, wallpaperLocation: 1 },
      (d) => {
        // Device only holds this flag and its setWallpaper doesn't look at it, so the refusal has
        // to come from the plug-in model.
        d.setWallpaperAllowed = false;
      },
      'reject NOT_ALLOWED',
    ],
  ];
  it.each(cases)('%s', (_case, options, script, expected) => {
    const device = new Device(APP);
    // The picture is stored before the row's script runs, so a script may replace or remove it.
    device.files.set(`${CACHE}/crop.jpg`, PNG);
    script(device);
    // Unlike in the writeFile cases, the expected text goes into the pattern unescaped. The braces
    // in 'resolve {"value":11}' form no quantifier and match themselves, but a new row with dots,
    // brackets or parentheses would need escaping.
    expect(text(run(wallpaperPlugin(device), 'setWallpaperFromFile', options))).toMatch(
      new RegExp(`^${expected}`),
    );
  });

  it('rejects with the codes and messages of the Java setter', () => {
    // The path is relative, so the tests have to run from the project's root folder.
    const java = readFileSync('android/app/src/main/java/com/Halvex/quomble/WallpaperSetter.java', 'utf8');
    // Maps the name of each string constant in the Java source to its value, since the Failure
    // calls refer to their codes by constant name.
    const constants = new Map(
      [...java.matchAll(/static final String (\w+) = "(\w+)";/g)].map((m) => [m[1], m[2]]),
    );
    // Builds "CODE message" for each Failure created with a literal message. The pattern allows
    // line breaks between the arguments, but a message put together from parts would not be found.
    const thrown = [...java.matchAll(/new Failure\(\s*"([^"]+)",\s*(\w+)/g)].map(
      (m) => `${constants.get(m[2])} ${m[1]}`,
    );
    // The comparison runs one way: each failure of the model must exist in the Java source, while
    // a Java failure without a model goes unnoticed here.
    for (const [message, code] of Object.values(wallpaperFailures))
      expect(thrown).toContain(`${code} ${message}`);
  });
});

describe('AdMob', () => {
  const setUp = () => {
    const rec = recorder();
    const admob = new AdMobPlugin(rec.context);
    // Calls a model with the same context the plug-in was built with, so events land in one list
    // whichever of the two the model uses.
    const ask = (method: string, options: Record<string, unknown> = {}) => {
      const model = admob.methods[method];
      if (!model) throw new Error(method);
      return text(model(call(method, options), rec.context));
    };
    // Initializing comes first because a banner shown before a successful initialize counts as a
    // crash.
    ask('initialize');
    return { admob, ask, ...rec };
  };
  const banner = { adId: 'ca-app-pub-1/1', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 };

  it('a second showBanner while the view exists is never answered and changes nothing of the view', () => {
    const { admob, ask } = setUp();
    expect(ask('showBanner', banner)).toBe('resolve {}');
    // The second call differs in unit and margin on purpose, to show that neither reaches the view
    // that exists.
    expect(ask('showBanner', { ...banner, adId: 'ca-app-pub-1/2', margin: 60 })).toBe('open');
    // The first unit and margin remain, yet the load count rises from 1 to 2: the second call
    // loads an ad into the old view although its caller never hears back.
    expect(admob.banner).toMatchObject({ adId: 'ca-app-pub-1/1', margin: 8, loads: 2 });
  });

  it('hide rejects without a view; resume and remove resolve either way; a hidden view stays hidden', () => {
    const { admob, ask } = setUp();
    expect(ask('hideBanner')).toBe(`reject - ${HIDE_WITHOUT_VIEW}`);
    expect([ask('resumeBanner'), ask('removeBanner')]).toEqual(['resolve {}', 'resolve {}']);
    ask('showBanner', banner);
    expect(ask('hideBanner')).toBe('resolve {}');
    expect(admob.banner?.visible).toBe(false);
    // Showing again doesn't bring back a hidden banner: the call stays open and the view stays
    // invisible.
    expect(ask('showBanner', banner)).toBe('open');
    expect(admob.banner?.visible).toBe(false);
    expect(ask('removeBanner')).toBe('resolve {}');
    expect(admob.banner).toBeNull();
  });

  it('a banner that does not fill destroys its view', () => {
    const { admob, ask, events } = setUp();
    admob.bannerFills = false;
    // The call resolves even though no ad came. The failure is told only by the event, and code
    // that trusts the answer alone would believe a banner is there.
    expect(ask('showBanner', banner)).toBe('resolve {}');
    expect(admob.banner).toBeNull();
    expect(events.at(-1)).toBe('bannerAdFailedToLoad {"code":3,"message":"No fill."}');
    expect(ask('hideBanner')).toBe(`reject - ${HIDE_WITHOUT_VIEW}`);
  });

  it('a banner shown before a successful initialize ends the app', () => {
    // This test does without setUp, whose initialize succeeds. The failure has to be set before
    // initialize is called.
    const rec = recorder();
    const admob = new AdMobPlugin(rec.context);
    admob.initializeFailure = 'Google Mobile Ads SDK failed';
    admob.methods.initialize?.(call('initialize'), rec.context);
    // The optional call would skip a missing model without an error, but then no crash is recorded
    // and the count below fails.
    admob.methods.showBanner?.(call('showBanner', banner), rec.context);
    expect(rec.crashes).toHaveLength(1);
  });

  it('each unit keeps its own prepared ad; a show without adId takes the last one prepared', () => {
    const { admob, ask, events } = setUp();
    ask('prepareInterstitial', { adId: 'A' });
    ask('prepareInterstitial', { adId: 'B' });
    // A is shown although B was prepared later, so the second prepare did not replace the first.
    expect(ask('showInterstitial', { adId: 'A' })).toBe('resolve {}');
    admob.dismiss();
    // Showing uses up the prepared ad, so the same unit needs another prepare before its next
    // show.
    expect(ask('showInterstitial', { adId: 'A' })).toBe(`reject - ${NOT_PREPARED}`);
    // Without an adId the show falls back to B, the last unit prepared, which is still unused.
    expect(ask('showInterstitial')).toBe('resolve {}');
    admob.dismiss();
    expect(ask('showInterstitial')).toBe(`reject - ${NOT_PREPARED}`);
    // A show with nothing prepared both rejects and sends interstitialAdFailedToLoad with code -1,
    // so a page listening for load failures hears of it too. The loaded events are left out
    // because only the order of the shows matters here.
    expect(events.filter((e) => !e.startsWith('interstitialAdLoaded'))).toEqual([
      'interstitialAdShowed',
      'interstitialAdDismissed',
      `interstitialAdFailedToLoad {"code":-1,"message":"${NOT_PREPARED}"}`,
      'interstitialAdShowed',
      'interstitialAdDismissed',
      `interstitialAdFailedToLoad {"code":-1,"message":"${NOT_PREPARED}"}`,
    ]);
  });

  it('an impression event comes only with a paid event; a failed show resolves and reports it as an event', () => {
    const { admob, ask, events } = setUp();
    expect(ask('prepareInterstitial')).toBe(`resolve {"adUnitId":"${INTERSTITIAL_TESTER_ID}"}`);
    ask('showInterstitial');
    // Showing alone sends no impression. It appears only after paid() below, which here comes even
    // after the ad was dismissed.
    expect(events.some((e) => e.startsWith('interstitialAdImpression'))).toBe(false);
    admob.dismiss();
    admob.paid();
    expect(events.at(-1)).toMatch(
      /^interstitialAdImpression \{"adUnitId":"ca-app-pub-3940256099942544\/1033173712"/,
    );
    ask('prepareInterstitial', { adId: 'A' });
    // Set after the prepare, so the ad is ready and only the show itself fails.
    admob.showFailure = { code: 1, message: 'The ad has already been shown.' };
    expect(ask('showInterstitial', { adId: 'A' })).toBe('resolve {}');
    expect(events.at(-1)).toBe(
      'interstitialAdFailedToShow {"code":1,"message":"The ad has already been shown."}',
    );
    // A failed show uses up the prepared ad as well, so trying again takes a new prepare.
    expect(admob.prepared.has('A')).toBe(false);
  });

  it('a unit that does not fill rejects its prepare and sends the failure', () => {
    const { admob, ask, events } = setUp();
    // Fill is decided for each unit by its id, so one unit can fail while others still load.
    admob.fills = (id) => id !== 'B';
    // A failed prepare is told twice, by the rejection and by the event, whereas a failed show
    // above resolves and is told by the event alone.
    expect(ask('prepareInterstitial', { adId: 'B' })).toBe('reject - No fill.');
    expect(events.at(-1)).toBe('interstitialAdFailedToLoad {"code":3,"message":"No fill."}');
  });
});

describe('the other plug-ins', () => {
  // The rows fix answers that a caller could easily expect otherwise. The text 'true' is no truth
  // value, a key never set resolves with null, an unhandled url resolves with completed false, and
  // setUser stays open, so awaiting it would hang. A world that returns null means an unreachable
  // host, and a JSON reply is parsed even when the request asks for text.
  it.each<[string, PluginModel, string, Record<string, unknown>, string]>([
    [
      'analytics: setEnabled without a truth value',
      firebaseAnalyticsPlugin({ enabled: [], events: [] }),
      'setEnabled',
      { enabled: 'true' },
      'reject - enabled must be provided.',
    ],
    [
      'analytics: logEvent without a name',
      firebaseAnalyticsPlugin({ enabled: [], events: [] }),
      'logEvent',
      {},
      'reject - name must be provided.',
    ],
    [
      'crash reports: setUser is never answered',
      sentryPlugin(),
      'setUser',
      { defaultUserKeys: { id: '1' } },
      'open',
    ],
    [
      'crash reports: initNativeSdk',
      sentryPlugin(),
      'initNativeSdk',
      { options: {} },
      'resolve {"value":true}',
    ],
    [
      'preferences: get without a key',
      preferencesPlugin(new Device(APP)),
      'get',
      {},
      'reject - Must provide key',
    ],
    [
      'preferences: a key never set',
      preferencesPlugin(new Device(APP)),
      'get',
      { key: 'k' },
      'resolve {"value":null}',
    ],
    [
      'launcher: canOpenUrl without a url',
      appLauncherPlugin({ opened: [], resolves: () => true }),
      'canOpenUrl',
      {},
      'reject - Must supply a url',
    ],
    [
      'launcher: nothing answers the url',
      appLauncherPlugin({ opened: [], resolves: () => false }),
      'openUrl',
      { url: 'x:y' },
      'resolve {"completed":false}',
    ],
    [
      'review: the store page opens whatever appId says',
      appReviewPlugin(APP, { opened: [], reviews: 0 }),
      'openAppStore',
      { appId: '123' },
      'resolve {}',
    ],
    [
      'device: its information',
      devicePlugin({ androidSDKVersion: 34 }),
      'getInfo',
      {},
      'resolve {"androidSDKVersion":34}',
    ],
    [
      'http: an unreachable host',
      capacitorHttpPlugin(() => null),
      'request',
      { url: 'https://x.example/' },
      'reject UnknownHostException Unable to resolve host "x.example": No address associated with hostname',
    ],
    [
      'http: a JSON reply arrives parsed',
      capacitorHttpPlugin(() => ({ status: 200, contentType: 'application/json', body: '{"a":1}' })),
      'request',
      { url: 'https://x.example/', responseType: 'text' },
      'resolve {"status":200,"headers":{"Content-Type":"application/json"},"url":"https://x.example/","data":{"a":1}}',
    ],
  ])('%s', (_case, model, method, options, expected) => {
    // The whole text is compared, so the order of keys in a model's answer matters as well as
    // their values.
    expect(text(run(model, method, options))).toBe(expected);
  });

  it('push: a second init (a reload) is never answered; the SDK opens a launch URL itself unless suppressed', () => {
    // The constructor's argument says whether launch URLs are suppressed. With false the SDK opens
    // them itself, with true it leaves them alone.
    const oneSignal = new OneSignalPlugin(false);
    const init = { service: 'OneSignalPush', action: 'init', actionArgs: ['id'], callbackId: '1' };
    expect(oneSignal.execute(init)).toEqual([{ success: true, message: true, keep: true }]);
    // An empty list means there is nothing to send back, so a page that repeats init after a
    // reload must not wait for its callback.
    expect(oneSignal.execute({ ...init, callbackId: '2' })).toEqual([]);
    oneSignal.execute({
      service: 'OneSignalPush',
      action: 'addNotificationClickListener',
      actionArgs: [],
      callbackId: '3',
    });
    // The click is addressed to callback '3' of the click listener, not to that of init.
    // NativeBridge.tapNotification passes the message on to this id.
    expect(oneSignal.click({ notificationId: 'n', launchURL: 'https://a.example/' })?.callbackId).toBe('3');
    expect(oneSignal.openedBySdk).toEqual(['https://a.example/']);
    const suppressed = new OneSignalPlugin(true);
    suppressed.click({ notificationId: 'n', launchURL: 'https://a.example/' });
    expect(suppressed.openedBySdk).toEqual([]);
  });

  it('models only methods the installed plug-ins declare', () => {
    // Maps each plug-in's name to the methods found in its Android sources, including those
    // inherited from Capacitor's Plugin class. The installed packages have to be present for this.
    const declared = new Map(pluginHeaders().map((h) => [h.name, new Set(h.methods.map((m) => m.name))]));
    // The list is kept by hand: a model is checked only if it stands here, under the name its
    // header carries.
    const models: [string, PluginModel][] = [
      ['AdMob', new AdMobPlugin(recorder().context).methods],
      ['Filesystem', filesystemPlugin(new Device(APP))],
      ['Share', new SharePlugin(new Device(APP), []).methods],
      ['Wallpaper', wallpaperPlugin(new Device(APP))],
      ['FirebaseAnalytics', firebaseAnalyticsPlugin({ enabled: [], events: [] })],
      ['SentryCapacitor', sentryPlugin()],
      ['AppReview', appReviewPlugin(APP, { opened: [], reviews: 0 })],
      ['Preferences', preferencesPlugin(new Device(APP))],
      ['AppLauncher', appLauncherPlugin({ opened: [], resolves: () => true })],
    ];
    // A plug-in without a header gives undefined, which fails like a missing method, and the
    // message names the pair. A declared method that has no model is not reported here;
    // NativeBridge lists it as unmodelled when a page calls it.
    for (const [plugin, model] of models)
      for (const method of Object.keys(model))
        expect(declared.get(plugin)?.has(method), `${plugin}.${method}`).toBe(true);
  });
});
