// The lock screen framed apart, through Capacitor's own bridge and the scripted Android side.
import type { Page } from '@playwright/test';
import { expect, openViewer, test } from './fixtures';
import { cropBoxes } from './framedPicture';
import { androidShell, CACHE_DIR, type NativeBridge } from './native/nativeBridge';

const HOME_FILE = `${CACHE_DIR}/cropped_image.jpg`;
/**
 * Both paths serve twice: as the filePath of the wallpaper call and as the path of the file write,
 * so they must match the app's strings exactly.
 */
const LOCK_FILE = `${CACHE_DIR}/cropped_lock_image.jpg`;

/**
 * Keeps the calls in the order callsOf returns them, so a toEqual on the list also catches a
 * repeated or extra call.
 */
const wallpaperCalls = (bridge: NativeBridge) =>
  bridge.callsOf('Wallpaper.setWallpaperFromFile').map((call) => call.options);
const notice = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** SET AS WALLPAPER, crop, "Both" with the lock screen framed apart, a moved lock frame, crop. */
async function setBothFramedApart(page: Page): Promise<void> {
  await page.getByText('SET AS WALLPAPER').click();
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
  await page.getByText('Crop and set as wallpaper').click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('checkbox', { name: 'Frame the lock screen separately' }).click();
  await dialog.getByRole('button', { name: 'Both' }).click();
  // Exact, because the checkbox label "Frame the lock screen separately" contains this text and
  // would match too.
  await expect(page.getByText('Frame the lock screen', { exact: true })).toBeVisible();
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
  const { frame } = await cropBoxes(page);
  // Drags from the frame's centre 60 px left at the same height: a frame at x 100, 200 wide, goes
  // from 200 to 140. The shift makes the lock crop differ from the home crop.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width / 2 - 60, frame.y + frame.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.getByText('Crop and set as wallpaper').click();
}

test.describe('the lock screen framed apart on Android', () => {
  test('code 1 sets the home crop and code 2 the lock crop, each its own file in the cache', async ({
    page,
  }) => {
    // The shell goes in before openViewer navigates, so the page finds the bridge when it loads.
    const bridge = await androidShell(page);
    await openViewer(page, 5);
    await setBothFramedApart(page);
    // The toast comes first: the checks on recorded calls below do not retry, so the flow must
    // have ended.
    await expect(notice(page, 'Wallpaper set')).toBeVisible();
    expect(wallpaperCalls(bridge)).toEqual([
      { filePath: HOME_FILE, wallpaperLocation: 1 },
      { filePath: LOCK_FILE, wallpaperLocation: 2 },
    ]);
    // Both written as base64 (the PNG signature), and two different crops.
    const written = (path: string) =>
      String(bridge.callsOf('Filesystem.writeFile').find((call) => call.options.path === path)?.options.data);
    // The data is PNG although the names end in .jpg. A missing write becomes the text "undefined"
    // and fails here.
    expect(written(HOME_FILE)).toMatch(/^iVBORw0KGgo/);
    expect(written(LOCK_FILE)).toMatch(/^iVBORw0KGgo/);
    expect(written(LOCK_FILE)).not.toBe(written(HOME_FILE));
  });

  // WallpaperSetter.java rejects with LOCK_SCREEN_UNCHANGED when the lock screen's id did not move.
  test('a lock screen the device did not change ends in "There was an error."', async ({ page }) => {
    const bridge = await androidShell(page);
    // Location 1 still resolves, so the flow gets as far as the lock call that is rejected.
    bridge.on('Wallpaper.setWallpaperFromFile', (call) =>
      call.options.wallpaperLocation === 2
        ? {
            error: {
              message: 'The device did not change the lock screen wallpaper',
              code: 'LOCK_SCREEN_UNCHANGED',
            },
          }
        : { data: { value: 4 } },
    );
    await openViewer(page, 5);
    await setBothFramedApart(page);
    await expect(notice(page, 'There was an error.')).toBeVisible();
    // The rejected lock call is not tried again.
    expect(wallpaperCalls(bridge).map((call) => call.wallpaperLocation)).toEqual([1, 2]);
  });

  test('a reload of the web view during the lock call sets the lock crop again after it', async ({
    page,
  }) => {
    const bridge = await androidShell(page);
    // Kept in the test process, so it outlives the reload; only the first lock call reloads the
    // page.
    let reloaded = false;
    bridge.on('Wallpaper.setWallpaperFromFile', (call) => {
      if (call.options.wallpaperLocation === 2 && !reloaded) {
        reloaded = true;
        // Not awaited, so the handler can return at once; "open" leaves the call unanswered.
        void page.reload();
        return 'open';
      }
      return { data: { value: 3 } };
    });
    await openViewer(page, 5);
    await setBothFramedApart(page);
    await expect(notice(page, 'Wallpaper set')).toBeVisible({ timeout: 15_000 });
    // The home crop is set once; only the unanswered lock call is repeated.
    expect(wallpaperCalls(bridge)).toEqual([
      { filePath: HOME_FILE, wallpaperLocation: 1 },
      { filePath: LOCK_FILE, wallpaperLocation: 2 },
      { filePath: LOCK_FILE, wallpaperLocation: 2 },
    ]);
  });
});
