/*
 * Runs the app as if inside its Android shell, with `bridge` in the part of the native side. Tests
 * act on the page or on the bridge (hardware back, a tapped notification, a dismissed ad) and then
 * read the plug-in calls it has recorded; these arrive asynchronously, so counts are often polled.
 * Device settings and failures are set on the bridge before the step that meets them, and a
 * handler that answers `open` leaves its call hanging. The plug-in header tests open no page and
 * check the lists of native methods instead.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test as browserTest, DASHBOARD, GALLERY, openViewer, settled } from './fixtures';
import type { Device } from './native/device';
import { BACKEND, CACHE_DIR, type NativeBridge } from './native/nativeBridge';
import { pluginHeaders, pluginMethodsInSource, pluginSourceFiles } from './native/pluginHeaders';
import { expect, test } from './native/shellTest';

const shots = '/tmp/native-shots';

/** Records service-worker registrations instead of making them. */
async function spyOnServiceWorker(page: Page): Promise<void> {
  // Has to be added before the page is opened, as it only takes effect on the next load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __swRegistered: string[] }).__swRegistered = seen;
    // The list is created before this return, so `registered` reads an empty list, not undefined,
    // where service workers are missing.
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.register = async (url: string | URL) => {
      seen.push(String(url));
      // Thrown in an async function, so the app gets a rejected promise. The address was noted
      // first, and no worker is installed that could answer later requests.
      throw new Error('blocked in tests');
    };
  });
}

const registered = (page: Page) =>
  page.evaluate(() => (window as unknown as { __swRegistered: string[] }).__swRegistered);

async function openDashboard(page: Page): Promise<void> {
  await page.goto(DASHBOARD);
  await settled(page);
}

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(page.locator('.gallery-tile')).toHaveCount(52);
  await settled(page);
}

/** From the dashboard's first card to the gallery, through the interstitial its navigation shows. */
async function galleryThroughInterstitial(page: Page, bridge: NativeBridge): Promise<void> {
  await page.locator('.dashboard-card').first().click();
  // Calls are counted from the start of the test, so this helper only fits the first interstitial
  // of a test. A second one would make the count 2.
  await expect.poll(() => bridge.callsOf('AdMob.showInterstitial').length).toBe(1);
  await bridge.dismissInterstitial();
  await expect(page.locator('.gallery-tile')).toHaveCount(52);
  await settled(page);
}

/** The hardware back, and the screen it lands on. */
async function backTo(page: Page, bridge: NativeBridge, route: string): Promise<void> {
  // Waits for the address only. A caller that measures or clicks next has to wait for the
  // animation itself, with `settled`.
  await bridge.hardwareBack();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/** About, from the app bar of the screen on show. */
async function openAbout(page: Page): Promise<void> {
  // Ionic keeps earlier screens in the document, and each may have an About button. Playwright
  // refuses a click that matches two elements, so only the visible one is taken.
  await page.getByRole('button', { name: 'About', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/about$/);
  await settled(page);
}

/** From the viewer: SET AS WALLPAPER, crop, and the location's entry in the dialog. */
async function setWallpaperAt(page: Page, location: 'Home screen' | 'Lock screen' | 'Both'): Promise<void> {
  await page.getByText('SET AS WALLPAPER').click();
  // The frame decides what is cut out, so it has to be drawn before the crop button is pressed.
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
  await page.getByText('Crop and set as wallpaper').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText('Set wallpaper')).toBeVisible();
  // Ends with the click. Which notice follows differs from test to test, so the caller waits for
  // it.
  await dialog.getByRole('button', { name: location }).click();
}

const notice = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * The codes in the order of the calls, repeats included, so a call that is made twice shows up
 * twice.
 */
const wallpaperCodes = (bridge: NativeBridge) =>
  bridge.callsOf('Wallpaper.setWallpaperFromFile').map((call) => call.options.wallpaperLocation);
/**
 * A fixed name, by which the tests match the file written with the file passed to the wallpaper
 * plug-in.
 */
const CROP_FILE = `${CACHE_DIR}/cropped_image.jpg`;

test.describe('the Android shell', () => {
  test('boots as Android on the dashboard, and registers no service worker', async ({
    page,
    shell: bridge,
  }) => {
    await spyOnServiceWorker(page);
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    await expect(page.locator('.dashboard-card')).toHaveCount(2);
    expect(
      await page.evaluate(() =>
        (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform(),
      ),
    ).toBe('android');
    expect(bridge.callsOf('Device.getInfo').length).toBeGreaterThan(0);
    // Something that must not happen can't be polled for, so the app gets half a second in which a
    // registration would show up.
    await page.waitForTimeout(500);
    expect(await registered(page)).toEqual([]);
  });

  // The counterpart of the test above, with the browser's own fixture. It proves that the spy does
  // catch a registration, which gives the empty list in the shell its meaning.
  browserTest('in a browser the same build does register its service worker', async ({ page }) => {
    await spyOnServiceWorker(page);
    await page.goto('/');
    await expect(page.locator('.dashboard-card')).toHaveCount(2);
    await expect.poll(() => registered(page)).toHaveLength(1);
  });

  test('backend calls go through native HTTP', async ({ page, shell: bridge }) => {
    await page.goto('/');
    await expect(page.locator('.dashboard-card')).toHaveCount(2);
    await expect.poll(() => bridge.callsOf('CapacitorHttp.request').length).toBeGreaterThan(0);
    const [ping] = bridge.callsOf('CapacitorHttp.request');
    expect(ping?.options).toMatchObject({ method: 'GET', responseType: 'text' });
    expect(String(ping?.options.url)).toMatch(/^https:\/\/api\.appbuilder\.example\.com\/v3\/ping\/\?/);
  });

  test("back from the background (the App plug-in's pause, then resume) pings again, flagged as a return", async ({
    page,
    shell: bridge,
  }) => {
    // Other backend requests, such as the ad events, use the same plug-in method, so the pings are
    // picked out by their path.
    const pings = () =>
      bridge
        .callsOf('CapacitorHttp.request')
        .map((call) => String(call.options.url))
        .filter((url) => url.includes('/v3/ping/'));
    await openDashboard(page);
    await expect.poll(() => pings().length).toBe(1);
    // `f=0` marks the first start and `f=1` a return. The ampersand on each side keeps the pattern
    // from matching part of a longer name or value.
    expect(pings()[0]).toMatch(/&f=0&/);
    await bridge.emit('App', 'pause');
    // A pause alone must not ping; a ping sent by mistake would arrive during this wait.
    await page.waitForTimeout(300);
    expect(pings()).toHaveLength(1);
    await bridge.emit('App', 'resume');
    await expect.poll(() => pings().length).toBe(2);
    expect(pings()[1]).toMatch(/&f=1&/);
  });
});

test.describe('set as wallpaper on Android', () => {
  // Code 1 is the home screen and 2 the lock screen. Both is expected as two calls in that order,
  // not as one call with a combined code.
  for (const [location, codes] of [
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ] as const) {
    test(`${location}: the crop is written as base64 in the cache and set with ${codes.join(' then ')}`, async ({
      page,
      shell: bridge,
    }) => {
      await openViewer(page, 5);
      await setWallpaperAt(page, location);
      await expect(notice(page, 'Wallpaper set')).toBeVisible();
      expect(wallpaperCodes(bridge)).toEqual(codes);
      // Applies to each call, so for Both the second one has to use the same file as the first.
      for (const call of bridge.callsOf('Wallpaper.setWallpaperFromFile'))
        expect(call.options.filePath).toBe(CROP_FILE);
      const written = bridge.callsOf('Filesystem.writeFile').find((call) => call.options.path === CROP_FILE);
      expect(typeof written?.options.data).toBe('string');
      // The PNG signature, base64-encoded.
      expect(String(written?.options.data)).toMatch(/^iVBORw0KGgo/);
    });
  }

  test.describe('failures end in "There was an error."', () => {
    // Each entry pairs a test name with a function that changes the model device. The value its
    // assignment returns is ignored.
    for (const [name, device] of [
      ['a device policy against it', (d: Device) => (d.setWallpaperAllowed = false)],
      ['the wallpaper service answering 0', (d: Device) => (d.setStreamAnswersZero = true)],
    ] as const) {
      test(name, async ({ page, shell: bridge }) => {
        device(bridge.device);
        await openViewer(page, 2);
        await setWallpaperAt(page, 'Lock screen');
        await expect(notice(page, 'There was an error.')).toBeVisible();
        // One call and no second try: the request did reach the device, and the error comes from
        // its answer.
        expect(wallpaperCodes(bridge)).toEqual([2]);
      });
    }
  });

  test('a lock screen the device left unchanged is no "Wallpaper set"', async ({ page, shell: bridge }) => {
    // The model device ignores the lock screen setting, and `lock` is still null at the end. The
    // app has to show an error instead of reporting a wallpaper that isn't there.
    bridge.device.lockFlagIgnored = true;
    await openViewer(page, 2);
    await setWallpaperAt(page, 'Lock screen');
    await expect(notice(page, 'There was an error.')).toBeVisible();
    await expect(notice(page, 'Wallpaper set')).toHaveCount(0);
    expect(bridge.device.lock).toBeNull();
  });

  // A wallpaper change can recreate the activity: the page reloads while that call is in flight.
  for (const [when, reloadAt, expected] of [
    ['between the two calls', 1, [1, 1, 2]],
    ['after the second call', 2, [1, 2, 2]],
  ] as const) {
    // `reloadAt` is the code whose call is cut off. With 1, that call is made again and 2 follows:
    // 1, 1, 2. With 2, the first call has been answered already and only the second is repeated:
    // 1, 2, 2.
    test(`a reload of the web view ${when} of Both still sets both and shows the notice`, async ({
      page,
      shell: bridge,
    }) => {
      let reloaded = false;
      bridge.on('Wallpaper.setWallpaperFromFile', (call) => {
        // Without the flag the repeated call would reload the page again, and so on without end.
        if (call.options.wallpaperLocation === reloadAt && !reloaded) {
          reloaded = true;
          // Not awaited, because the handler has to return its answer while the page is going
          // away.
          void page.reload();
          // Leaves the call without an answer, like a call whose page went away before the reply
          // came.
          return 'open';
        }
        return bridge.modelAnswer(call);
      });
      await openViewer(page, 5);
      await setWallpaperAt(page, 'Both');
      // The longer limit covers the reload, a second start of the app and the repeated call.
      await expect(notice(page, 'Wallpaper set')).toBeVisible({ timeout: 15_000 });
      // The call in flight is made again once after the reload; the other is not repeated.
      expect(wallpaperCodes(bridge)).toEqual(expected);
      await page.screenshot({ path: `${shots}/wallpaper-after-reload-${reloadAt}.png` });
    });
  }
});

test.describe('sharing on Android', () => {
  test('writes the picture as base64 in the cache and hands that file to the share sheet', async ({
    page,
    shell: bridge,
  }) => {
    await openViewer(page, 3);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect.poll(() => bridge.callsOf('Share.share').length).toBe(1);
    const path = `${CACHE_DIR}/file_1669578020903.jpg`;
    // Compares all the options: exactly one file, with no title, text or link beside it.
    expect(bridge.callsOf('Share.share')[0]?.options).toEqual({ files: [`file://${path}`] });
    // Shows that the file in the cache has real content, without fixing its exact size.
    expect(bridge.files.get(path)?.length).toBeGreaterThan(10_000);
    await expect(page.getByText('Preparing picture…')).toBeHidden();
  });

  test('the hardware back closes a hung "Preparing picture…" dialog and stays on the picture', async ({
    page,
    shell: bridge,
  }) => {
    // The write never finishes, so the dialog stays up until something else closes it.
    bridge.on('Filesystem.writeFile', () => 'open');
    await openViewer(page, 3);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.getByText('Preparing picture…')).toBeVisible();

    await bridge.hardwareBack();
    await expect(page.getByText('Preparing picture…')).toBeHidden();
    await expect(page.locator('.viewer-header ion-title')).toBeVisible();
    // The share sheet depends on the file, and the file was never finished, so nothing may have
    // been handed over.
    expect(bridge.callsOf('Share.share')).toEqual([]);
  });
});

test.describe('plug-in headers', () => {
  test('hold every @PluginMethod of every installed plug-in, and the methods every plug-in inherits', () => {
    const files = pluginSourceFiles();
    // Guards the loop that follows: if the search for sources came back empty or missed the app's
    // own plug-in, the loop would have little or nothing to check and still pass.
    expect(
      files.some((file) =>
        file.endsWith('/android/app/src/main/java/com/Halvex/quomble/WallpaperPlugin.java'),
      ),
    ).toBe(true);
    for (const file of files) {
      // Comments aside, each annotation names one method the parser read.
      const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
      // Without a match `match` gives null, which counts as 0. Files that declare no plug-in
      // method must then also give an empty list from the parser.
      const declared = text.match(/@PluginMethod\b/g)?.length ?? 0;
      expect(pluginMethodsInSource(text), file).toHaveLength(declared);
    }
    // The inherited methods are read from the installed Capacitor package, so an update that adds,
    // drops or renames one is noticed here.
    const inherited = pluginMethodsInSource(
      readFileSync(
        'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java',
        'utf8',
      ),
    );
    // The order counts as well. An entry without `rtype` stands for a method that declares no
    // return type in the source, such as `addListener`.
    expect(inherited).toEqual([
      { name: 'addListener' },
      { name: 'removeListener' },
      { name: 'removeAllListeners', rtype: 'promise' },
      { name: 'checkPermissions', rtype: 'promise' },
      { name: 'requestPermissions', rtype: 'promise' },
    ]);
  });

  test("list every plug-in method the app calls, with the shell's return types", () => {
    const byName = new Map(pluginHeaders().map((header) => [header.name, header]));
    // An unknown plug-in or method gives undefined instead of an error, so the comparison below
    // fails with the plug-in and method in its message.
    const method = (plugin: string, name: string) => byName.get(plugin)?.methods.find((m) => m.name === name);
    for (const [plugin, names] of [
      ['Wallpaper', ['setWallpaperFromFile']],
      ['Filesystem', ['writeFile', 'readFile', 'getUri']],
      ['Share', ['share']],
      ['CapacitorHttp', ['request']],
      ['Preferences', ['get', 'set', 'remove', 'keys']],
      ['Device', ['getInfo']],
      ['App', ['minimizeApp']],
      ['AppLauncher', ['canOpenUrl', 'openUrl']],
      ['Network', ['getStatus']],
      [
        'AdMob',
        [
          'initialize',
          'trackingAuthorizationStatus',
          'requestTrackingAuthorization',
          'requestConsentInfo',
          'showConsentForm',
          'prepareInterstitial',
          'showInterstitial',
          'showBanner',
          'hideBanner',
          'resumeBanner',
          'removeBanner',
        ],
      ],
      ['FirebaseAnalytics', ['setEnabled', 'logEvent']],
      ['AppReview', ['requestReview', 'openAppStore']],
      ['SentryCapacitor', ['initNativeSdk']],
    ] as const) {
      for (const name of names)
        expect(method(plugin, name), `${plugin}.${name}`).toEqual({ name, rtype: 'promise' });
    }
    // Two methods that don't return a promise: one reads a file piece by piece through a callback,
    // the other has no return type at all.
    expect(method('Filesystem', 'readFileInChunks')).toEqual({ name: 'readFileInChunks', rtype: 'callback' });
    expect(method('App', 'addListener')).toEqual({ name: 'addListener' });
  });
});

test.describe('hardware back on Android', () => {
  // Ionic marks screens in the background with `ion-page-hidden`. The last page without that class
  // is the one on top.
  const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

  test('closes the search overlay, then goes back, and at the start screen sends the app to the background', async ({
    page,
    shell: bridge,
  }) => {
    await openDashboard(page);
    await page.locator('.dashboard-card').first().click();
    await expect(page.locator('.gallery-tile')).toHaveCount(52);
    await settled(page);
    // Searched for within the top page only, since a screen kept beneath it may have a Search
    // button of its own.
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();

    await bridge.hardwareBack();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
    // The first back was used up by the overlay: the address must still be the gallery's.
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));

    await backTo(page, bridge, DASHBOARD);
    // Neither back so far may have sent the app away; only a back on the start screen does that.
    expect(bridge.callsOf('App.minimizeApp')).toEqual([]);

    await settled(page);
    await bridge.hardwareBack();
    await expect.poll(() => bridge.callsOf('App.minimizeApp').length).toBe(1);
    // Going to the background is not a navigation, so the dashboard stays where it is.
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  });

  test('closes the location dialog, then the crop screen, then leaves the viewer', async ({
    page,
    shell: bridge,
  }) => {
    await openGallery(page);
    await page.locator('.gallery-tile').nth(4).click();
    await expect(page.locator('.viewer-header ion-title')).toBeVisible();
    await settled(page);
    // The first round presses back on the crop screen itself, with no dialog open, and must end in
    // the viewer.
    await page.getByText('SET AS WALLPAPER').click();
    await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();

    await bridge.hardwareBack();
    await expect(page.locator('.crop-screen')).toHaveCount(0);
    await expect(page.locator('.viewer-header ion-title')).toBeVisible();

    // The second round presses back with the location dialog open. That closes the dialog without
    // setting a wallpaper, and one more back then reaches the gallery.
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').click();
    await expect(page.locator('ion-alert').getByText('Set wallpaper')).toBeVisible();
    await bridge.hardwareBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(bridge.callsOf('Wallpaper.setWallpaperFromFile')).toEqual([]);

    await backTo(page, bridge, GALLERY);
    await expect(page.locator('.gallery-tile').first()).toBeVisible();
  });
});

/** The backend lets ads show (no "isEnabled": false). */
function adsOn(bridge: NativeBridge): void {
  // Answers by address: an empty JSON object for the backend, null for anything else. Tests call
  // this before they open the page, since the app contacts the backend as soon as it starts.
  bridge.world = (url) =>
    url.startsWith(BACKEND) ? { status: 200, contentType: 'application/json', body: '{}' } : null;
}

/** The app's diagnostic lines (a test build keeps them). */
const debugLines = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __quombleTest: { debugLines: string[] } }).__quombleTest.debugLines,
  );
/**
 * Counts by path, because pings go through the same plug-in method and must stay out of the
 * number.
 */
const impressionReports = (bridge: NativeBridge) =>
  bridge.callsOf('CapacitorHttp.request').filter((c) => String(c.options.url).includes('/v3/event/')).length;

/** Where the banner slot on screen wants the native view: its distance from the bottom of the screen. */
const slotMargin = (page: Page) =>
  page.evaluate(() => {
    // Screens kept in the document have slots too. One that is hidden has no width, and one that
    // has slid off sideways lies outside the window; both are left out.
    const boxes = [...document.querySelectorAll('.banner-slot__ad')].filter((box) => {
      const rect = box.getBoundingClientRect();
      return rect.width > 0 && rect.right > 0 && rect.left < window.innerWidth;
    });
    const box = boxes.at(-1);
    // On a screen 915 high, a slot that ends at 860 gives 55. One that reaches past the lower edge
    // gives 0, not a negative number, and null means that no slot is on screen.
    return box ? Math.round(Math.max(0, window.innerHeight - box.getBoundingClientRect().bottom)) : null;
  });

/** The banner view over the page, as the plug-in holds it. */
const bannerOf = (bridge: NativeBridge) => {
  // Hidden and none are different states: a hidden view still exists and can be resumed, while a
  // missing one has to be created again.
  const view = bridge.admob.banner;
  return view ? (view.visible ? 'shown' : 'hidden') : 'none';
};
/**
 * Asking for `AdMob` alone returns the calls to all its methods. The ending `Banner` keeps show,
 * hide, resume and remove, and leaves out interstitials and consent.
 */
const bannerCalls = (bridge: NativeBridge) =>
  bridge
    .callsOf('AdMob')
    .filter((c) => /Banner$/.test(c.methodName))
    .map((c) => c.methodName);
/** Banner calls the plug-in never answered or refused. */
const bannerFaults = (bridge: NativeBridge) =>
  [...bridge.unanswered, ...bridge.rejected].filter((call) => /^AdMob\.\w+Banner/.test(call));

test.describe('ads on Android', () => {
  test('a gallery tile prepares and shows an interstitial; the viewer opens only after its dismissal', async ({
    page,
    shell: bridge,
  }) => {
    adsOn(bridge);
    await openGallery(page);
    // The ad must have been requested before the tap, or there would be nothing to show when it
    // comes.
    await expect.poll(() => bridge.callsOf('AdMob.prepareInterstitial').length).toBe(1);
    const [prepared] = bridge.callsOf('AdMob.prepareInterstitial');
    expect(prepared?.options).toEqual({ adId: expect.stringMatching(/^ca-app-pub-\d+\/\d+$/) });

    await page.locator('.gallery-tile').nth(2).click();
    await expect.poll(() => bridge.callsOf('AdMob.showInterstitial').length).toBe(1);
    // Leaves time for a viewer that opens too early, behind the ad, to appear and fail the next
    // check.
    await page.waitForTimeout(300);
    await expect(page.locator('.viewer-header ion-title')).toHaveCount(0);
    // The impression (the plug-in's "shown" event) is reported to the backend, signed, over native HTTP,
    // and printed once.
    await expect.poll(() => impressionReports(bridge)).toBe(1);
    await expect
      .poll(() => debugLines(page))
      .toContainEqual(expect.stringMatching(/^Admob interstitial imp InterstitialAd\(ca-app-pub-/));

    await bridge.dismissInterstitial();
    await expect(page.locator('.viewer-header ion-title')).toBeVisible();
    // The unit loads again for the next navigation.
    await expect.poll(() => bridge.callsOf('AdMob.prepareInterstitial').length).toBe(2);
  });

  test('an interstitial that fails to show keeps the user on the grid and loads again', async ({
    page,
    shell: bridge,
  }) => {
    adsOn(bridge);
    bridge.admob.showFailure = { code: 3, message: 'The app is in the background.' };
    await openGallery(page);
    await expect.poll(() => bridge.callsOf('AdMob.prepareInterstitial').length).toBe(1);
    await page.locator('.gallery-tile').nth(2).click();
    await expect.poll(() => bridge.callsOf('AdMob.prepareInterstitial').length).toBe(2);
    // Two loads are right: the first one and the one after the failure. The pause would reveal an
    // app that goes on loading again and again.
    await page.waitForTimeout(300);
    expect(bridge.callsOf('AdMob.prepareInterstitial')).toHaveLength(2);
    await expect(page.locator('.viewer-header ion-title')).toHaveCount(0);
  });

  test('with "isEnabled": false from the backend no interstitial shows', async ({ page, shell: bridge }) => {
    // `adsOn` is left out here, so the shell's own answer for the backend applies and ads stay
    // off.
    await openGallery(page);
    await expect.poll(() => bridge.callsOf('CapacitorHttp.request').length).toBeGreaterThan(0);
    await page.locator('.gallery-tile').nth(2).click();
    await expect(page.locator('.viewer-header ion-title')).toBeVisible();
    // Read once the viewer is open, when the tap has been dealt with completely and an ad would
    // have been shown already.
    expect(bridge.callsOf('AdMob.showInterstitial')).toEqual([]);
  });

  test('the banner is the native view at the bottom on the dashboard and the gallery, and not on About', async ({
    page,
    shell: bridge,
  }) => {
    adsOn(bridge);
    await openDashboard(page);
    await expect.poll(() => bannerOf(bridge)).toBe('shown');
    const [shown] = bridge.callsOf('AdMob.showBanner');
    expect(shown?.options).toMatchObject({
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      adId: expect.any(String),
    });
    expect(Number(shown?.options.margin)).toBeGreaterThanOrEqual(8);
    // The web content leaves the banner's room free at the bottom.
    expect(await page.locator('.banner-slot__ad').first().boundingBox()).toMatchObject({
      width: 320,
      height: 50,
    });

    await galleryThroughInterstitial(page, bridge);
    await expect.poll(() => bannerOf(bridge)).toBe('shown');

    await backTo(page, bridge, DASHBOARD);
    // The gallery slides away; then only the dashboard's bar shows its About button.
    const about = page.getByRole('button', { name: 'About', exact: true }).filter({ visible: true });
    await expect(about).toHaveCount(1);
    await about.click();
    await expect(page).toHaveURL(/\/about$/);
    await settled(page);
    await expect.poll(() => bannerOf(bridge)).toBe('hidden');
    // Remembers how many banner calls there were once the view was hidden. The slice taken after
    // the pause holds only later ones, and there must be none while About is on show.
    const onAbout = bannerCalls(bridge).length;
    await page.waitForTimeout(300);
    expect(bannerCalls(bridge).slice(onAbout)).toEqual([]);

    await backTo(page, bridge, DASHBOARD);
    await expect.poll(() => bannerOf(bridge)).toBe('shown');
    expect(bannerFaults(bridge)).toEqual([]);
  });

  test('dashboard, gallery, viewer, crop, About and back: the banner where each screen has its slot', async ({
    page,
    shell: bridge,
  }) => {
    adsOn(bridge);
    /** The banner as the plug-in shows it, and where the screen's slot wants it. */
    const check = async (screen: string, expected: 'shown' | 'hidden') => {
      // The screen's name goes into the message, since one long walk uses this check many times
      // and a failure has to say where it happened.
      await expect.poll(() => bannerOf(bridge), { message: screen }).toBe(expected);
      if (expected !== 'shown') return;
      const where = async () => {
        // Both numbers are read afresh on each try, because the view and the slot can still be
        // moving while a screen settles.
        const [view, slot] = [bridge.admob.banner?.margin, await slotMargin(page)];
        // A sentence instead of true or false, so that a failure shows both numbers. A missing
        // view gives undefined and a missing slot null; these are not equal, so two absences don't
        // pass as a match.
        return view === slot ? 'the view where its slot is' : `the view at ${view}, its slot at ${slot}`;
      };
      await expect.poll(where, { message: screen }).toBe('the view where its slot is');
    };
    await openDashboard(page);
    await check('dashboard', 'shown');

    await galleryThroughInterstitial(page, bridge);
    await check('gallery', 'shown');

    await page.locator('.gallery-tile').nth(4).click();
    await expect(page.locator('.viewer-header ion-title')).toBeVisible();
    await settled(page);
    await check('viewer', 'shown');
    // The picture alone: no controls, no banner.
    await page.mouse.click(200, 450);
    await expect(page.locator('.viewer--bare')).toHaveCount(1);
    await check('viewer without controls', 'hidden');
    await page.mouse.click(200, 450);
    await expect(page.locator('.viewer-header ion-title')).toBeVisible();
    await check('viewer with controls again', 'shown');

    // The crop screen has its banner at the bottom, under its button.
    await page.getByText('SET AS WALLPAPER').click();
    await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
    await check('crop screen', 'shown');
    await bridge.hardwareBack();
    await expect(page.locator('.crop-screen')).toHaveCount(0);
    await check('viewer after the crop', 'shown');

    await backTo(page, bridge, GALLERY);
    await settled(page);
    await check('gallery again', 'shown');
    await openAbout(page);
    await check('About', 'hidden');

    await backTo(page, bridge, GALLERY);
    await settled(page);
    await check('gallery after About', 'shown');
    await backTo(page, bridge, DASHBOARD);
    await settled(page);
    await check('dashboard at the end', 'shown');
    // One view all along: made once, then hidden and resumed; every call answered and accepted.
    expect(bridge.callsOf('AdMob.showBanner')).toHaveLength(1);
    expect(bannerFaults(bridge)).toEqual([]);
  });

  test('a banner that does not load is not asked for again on its screen, and nothing hides the view that is gone', async ({
    page,
    shell: bridge,
  }) => {
    adsOn(bridge);
    // The request is made but no ad arrives, so no view ever exists.
    bridge.admob.bannerFills = false;
    await openDashboard(page);
    await expect.poll(() => bridge.callsOf('AdMob.showBanner').length).toBe(1);
    expect(bannerOf(bridge)).toBe('none');
    // Leaving the screen and coming back gives the app a reason to hide the banner and to ask for
    // it again. It may do neither while there is no view.
    await openAbout(page);
    await backTo(page, bridge, DASHBOARD);
    await settled(page);
    await page.waitForTimeout(300);
    expect(bridge.callsOf('AdMob.showBanner')).toHaveLength(1);
    expect(bridge.callsOf('AdMob.hideBanner')).toEqual([]);
    expect(bannerFaults(bridge)).toEqual([]);
  });

  test('a paid-revenue event alone reports no impression, and the impression is not reported twice', async ({
    page,
    shell: bridge,
  }) => {
    adsOn(bridge);
    bridge.admob.paidEvents = true;
    await openGallery(page);
    await expect.poll(() => bridge.callsOf('AdMob.prepareInterstitial').length).toBe(1);
    await page.locator('.gallery-tile').nth(2).click();
    await expect.poll(() => impressionReports(bridge)).toBe(1);
    await bridge.dismissInterstitial();
    // Sent after the impression has already been counted, so a second report could only come from
    // this event.
    bridge.admob.paid();
    await bridge.flush();
    await expect(page.locator('.viewer-header ion-title')).toBeVisible();
    await page.waitForTimeout(300);
    expect(impressionReports(bridge)).toBe(1);
  });

  test('a banner view left over from before a reload is cleared, and the banner keeps following the screens', async ({
    page,
    shell: bridge,
  }) => {
    adsOn(bridge);
    await openDashboard(page);
    await expect.poll(() => bannerOf(bridge)).toBe('shown');
    // A reload of the web view keeps the plug-in and its view.
    await page.reload();
    await settled(page);
    await expect.poll(() => bannerOf(bridge)).toBe('shown');
    // Hiding the banner after the reload shows that the freshly started app controls the view on
    // screen, though the one from before the reload was made by an earlier run of the page.
    await openAbout(page);
    await expect.poll(() => bannerOf(bridge)).toBe('hidden');
    expect(bannerFaults(bridge)).toEqual([]);
  });

  test('one banner call the plug-in never answers does not hold up the later ones', async ({
    page,
    shell: bridge,
  }) => {
    adsOn(bridge);
    let hung = false;
    // Only the first hide is left hanging; each later one gets the model's normal answer.
    bridge.on('AdMob.hideBanner', (call) => {
      if (hung) return bridge.modelAnswer(call);
      hung = true;
      return 'open';
    });
    await openDashboard(page);
    await expect.poll(() => bannerOf(bridge)).toBe('shown');
    await openAbout(page);
    await expect.poll(() => bridge.callsOf('AdMob.hideBanner').length).toBe(1);
    await backTo(page, bridge, DASHBOARD);
    await settled(page);
    // The wait is long because the app first has to give up on the unanswered call. The diagnostic
    // line checked next tells how many milliseconds it waited.
    await expect.poll(() => bannerOf(bridge), { timeout: 10_000 }).toBe('shown');
    await expect
      .poll(() => debugLines(page))
      .toContainEqual(expect.stringMatching(/^Admob banner hideBanner unanswered after \d+ ms$/));
  });

  test('the SDK start prints only what the plug-in reports: no adapter statuses', async ({
    page,
    shell: _,
  }) => {
    await openDashboard(page);
    await expect.poll(() => debugLines(page)).toContain(':::Admob adapters:::');
    const lines = await debugLines(page);
    // The position of the heading is needed because the line directly after it is checked, not
    // just that such a line exists somewhere.
    const after = lines.indexOf(':::Admob adapters:::');
    expect(lines[after + 1]).toBe('The SDK reports no adapter statuses');
    expect(lines.filter((line) => /GoogleMobileAds|started by the AdMob plug-in/.test(line))).toEqual([]);
  });

  test('consent: the form shows when required, before the SDK starts', async ({ page, shell: bridge }) => {
    // Set before the page opens, as consent is asked for during start-up, ahead of the first ad.
    bridge.admob.consent = {
      status: 'REQUIRED',
      isConsentFormAvailable: true,
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'REQUIRED',
    };
    await page.goto(DASHBOARD);
    // `initialize` has to come last, so once it has been called the whole order can be read from
    // the record.
    await expect.poll(() => bridge.callsOf('AdMob.initialize').length).toBe(1);
    const order = bridge.callsOf('AdMob').map((c) => c.methodName);
    // `indexOf` gives -1 for a call that was not made, so a form that never showed fails this
    // comparison.
    expect(order.indexOf('requestConsentInfo')).toBeLessThan(order.indexOf('showConsentForm'));
    expect(order.indexOf('showConsentForm')).toBeLessThan(order.indexOf('initialize'));
  });
});

test.describe('push on Android', () => {
  test('start-up calls the push plug-in in order; an opened notification path opens the gallery through the ad gate', async ({
    page,
    shell: bridge,
  }) => {
    adsOn(bridge);
    await openDashboard(page);
    await expect.poll(() => bridge.cordovaCallsOf('OneSignalPush').length).toBeGreaterThanOrEqual(4);
    // The app's own calls; the plug-in's script adds its subscription and permission queries once init answered.
    const own = ['init', 'addTriggers', 'requestPermission', 'addNotificationClickListener'];
    // Keeps only the app's own calls. The order and the arguments are then compared as one list,
    // so an extra or misplaced call among them fails.
    const calls = bridge.cordovaCallsOf('OneSignalPush').filter((c) => own.includes(c.action));
    expect(calls.map((c) => [c.action, c.actionArgs])).toEqual([
      ['init', ['a3c5e7f9-1b2d-4f6a-8c0e-9d7b5a3c1e2f']],
      ['addTriggers', [{ prompt_ios: 'true' }]],
      ['requestPermission', [false]],
      ['addNotificationClickListener', []],
    ]);
    // The notification goes through the same ad gate as a tap in the app, so an ad has to be
    // requested before it arrives.
    await expect.poll(() => bridge.callsOf('AdMob.prepareInterstitial').length).toBe(1);

    await bridge.tapNotification({
      notificationId: 'n-1',
      title: 'New wallpapers',
      additionalData: { path: 'zorvaneV3://photogallery_1637048387_61533dab77' },
    });
    await expect.poll(() => bridge.callsOf('AdMob.showInterstitial').length).toBe(1);
    // While the ad is up the dashboard must still be the current address. The gallery opens only
    // once the ad is dismissed.
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    await bridge.dismissInterstitial();
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
    await expect(page.locator('.gallery-tile')).toHaveCount(52);
  });
});

test.describe('a tapped notification with a launch URL', () => {
  test('opens its page once: by the app, the push SDK told to leave launch URLs alone', async ({
    page,
    shell: bridge,
  }) => {
    await openDashboard(page);
    // A tap before the app has registered its listener would reach nobody, so the test waits for
    // the callback.
    await expect.poll(() => bridge.oneSignal.clickCallback).not.toBeNull();
    await bridge.tapNotification({ notificationId: 'n-2', launchURL: 'https://news.example.com/new-walls' });
    // The whole list is compared, so an address opened twice would fail.
    await expect.poll(() => bridge.launcher.opened).toEqual(['https://news.example.com/new-walls']);
    // Openings by the push SDK are recorded separately. If it opened the address as well, the user
    // would get the page twice.
    expect(bridge.oneSignal.openedBySdk).toEqual([]);
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  });
});

test.describe('analytics on Android', () => {
  test('collection is switched on, app_open is logged, and each pushed route logs one screen view', async ({
    page,
    shell: bridge,
  }) => {
    await openDashboard(page);
    await expect.poll(() => bridge.callsOf('FirebaseAnalytics.logEvent').length).toBe(1);
    expect(bridge.callsOf('FirebaseAnalytics.setEnabled').map((c) => c.options)).toEqual([{ enabled: true }]);
    expect(bridge.callsOf('FirebaseAnalytics.logEvent')[0]?.options).toEqual({ name: 'app_open' });

    await openAbout(page);
    await expect.poll(() => bridge.callsOf('FirebaseAnalytics.logEvent').length).toBe(2);
    // Going back pushes no route: no screen view.
    await backTo(page, bridge, DASHBOARD);
    // A wrong screen view for the way back would be logged during this pause and lengthen the list
    // compared next.
    await page.waitForTimeout(300);
    expect(bridge.callsOf('FirebaseAnalytics.logEvent').map((c) => c.options)).toEqual([
      { name: 'app_open' },
      { name: 'screen_view', params: { screen_name: 'About', screen_class: 'Zorvane' } },
    ]);
  });
});

test.describe('analytics without its configuration file', () => {
  test('calls no analytics method at all, and navigation still runs', async ({ page, shell: bridge }) => {
    await page.addInitScript(() => {
      // The settings must be on `window` before the app starts, hence the init script.
      (window as unknown as { __quombleTestSettings: object }).__quombleTestSettings = {
        analyticsConfigured: false,
      };
    });
    await openDashboard(page);
    await openAbout(page);
    await page.waitForTimeout(500);
    // Asks for the plug-in as a whole, so a call to any of its methods would fail, not just a
    // logged event.
    expect(bridge.callsOf('FirebaseAnalytics')).toEqual([]);
    expect(await debugLines(page)).toContain('Firebase init(analytics) failed');
  });
});

test.describe('rate prompt and crash reports on Android', () => {
  test('RATE opens the store page through the review plug-in', async ({ page, shell: bridge }) => {
    // Makes the prompt due on this start: the earliest date lies one second in the past and the
    // count of launches is already 3. The values are stored as text, hence `String`.
    bridge.preferences.set('rateApp_minimumDate', String(Date.now() - 1000));
    bridge.preferences.set('rateApp_launches', '3');
    await page.goto(DASHBOARD);
    const dialog = page.locator('ion-alert.rate-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'RATE' }).click();
    await expect.poll(() => bridge.callsOf('AppReview.openAppStore').length).toBe(1);
    expect(bridge.callsOf('AppReview.openAppStore')[0]?.options).toEqual({ appId: 'com.Halvex.quomble' });
  });

  test('the native crash-report SDK starts with the app, with its DSN, release and sample rate', async ({
    page,
    shell: bridge,
  }) => {
    await openDashboard(page);
    await expect.poll(() => bridge.callsOf('SentryCapacitor.initNativeSdk').length).toBe(1);
    // The plug-in call carries the SDK's settings in a field of its own that is also called
    // `options`, hence the name twice.
    const options = bridge.callsOf('SentryCapacitor.initNativeSdk')[0]?.options.options as Record<
      string,
      unknown
    >;
    // Further settings may be present and are not checked. The DSN only has to look like an https
    // address, while release and sample rate must match exactly.
    expect(options).toMatchObject({
      dsn: expect.stringMatching(/^https:\/\//),
      release: 'com.Halvex.quomble+1.0.0+1011@2.41.2',
      sampleRate: 0.1,
    });
  });
});
