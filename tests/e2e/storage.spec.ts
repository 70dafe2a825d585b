/*
 * Drives the picture viewer in a browser whose IndexedDB opens stay unanswered, and checks that
 * cropping and sharing end in a notice instead of hanging, and that a cancelled share does nothing
 * further. An init script replaces the storage and share functions before the app loads, keeping
 * its state on the page's `window`. Later evaluate calls reach that state to let storage answer
 * again or to count the shares. The stub must therefore be installed before the viewer opens, and
 * another page load would start it afresh, hanging and with an empty list.
 */
import type { Page } from '@playwright/test';
import { expect, openViewer, test } from './fixtures';

const NO_DIRECTORY = 'Unable to get temporary directory';
// The lookup gives up after 5 s; the crop takes its own time before.
const GIVE_UP = { timeout: 12_000 };

/** IndexedDB opens stay unanswered while `window.__storageHung` is true; the share sheet is recorded. */
async function hangStorage(page: Page): Promise<void> {
  // Init scripts run ahead of the page's own scripts, so the app finds the replacements in place
  // from its first call.
  await page.addInitScript(() => {
    const w = window as unknown as { __storageHung: boolean; __shared: string[][] };
    w.__storageHung = true;
    w.__shared = [];
    // Kept before the replacement so the wrapper does not call itself, and bound because the
    // native method throws without its own receiver.
    const open = indexedDB.open.bind(indexedDB);
    // A plain object fires no events, so handlers set on it stay uncalled. The flag is read per
    // call: an open made while hung stays unanswered even after `recover`.
    indexedDB.open = (name: string, version?: number) =>
      w.__storageHung ? ({} as IDBOpenDBRequest) : open(name, version);
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // One entry per call, holding its file names: sharing two files still counts as one share.
      // The promise resolves at once, as after a completed share.
      value: async (data: ShareData) => void w.__shared.push((data.files ?? []).map((f) => f.name)),
    });
  });
}

const recover = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __storageHung: boolean }).__storageHung = false;
  });
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[][] }).__shared.length);

test.describe('storage that never answers', () => {
  // Two waits of up to 12 s each would nearly use up Playwright's default of 30 s for a whole
  // test.
  test.setTimeout(60_000);

  test('crop and share end in the notice, and both work once storage answers', async ({ page }) => {
    await hangStorage(page);
    await openViewer(page, 5);
    const toast = page.locator('ion-toast').filter({ hasText: NO_DIRECTORY });

    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').click();
    // Seen first, because the hidden check further down would also pass if the busy state had
    // never appeared.
    await expect(page.locator('.viewer-busy')).toBeVisible();
    await expect(toast).toBeVisible(GIVE_UP);
    await expect(page.locator('.viewer-busy')).toBeHidden();
    await expect(page.locator('.crop-screen')).toBeHidden();
    // The first notice must be gone, or the share's wait for the same text below would match it at
    // once.
    await expect(toast).toBeHidden();

    const dialog = page.getByRole('alertdialog', { name: 'Preparing picture…' });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(dialog).toBeVisible();
    await expect(toast).toBeVisible(GIVE_UP);
    await expect(dialog).toBeHidden();

    await recover(page);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').click();
    await expect(page.locator('ion-alert').getByText('Set wallpaper')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'Home screen' }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // One, not two: the share that failed earlier must not have reached the share sheet.
    await expect.poll(() => shared(page)).toBe(1);
    await expect(dialog).toBeHidden();
  });

  test('the "Preparing picture…" dialog can be cancelled; the cancelled share stays quiet', async ({
    page,
  }) => {
    await hangStorage(page);
    await openViewer(page, 2);
    const dialog = page.getByRole('alertdialog', { name: 'Preparing picture…' });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(dialog).toBeVisible();
    // A tap beside the dialog does not close it.
    await page.mouse.click(20, 880);
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: '/tmp/robust-shots/preparing-dialog-phone.png' });
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toBeHidden();
    // The viewer takes taps again at once.
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Storage answers after the lookup gave up: the cancelled shares neither share nor notify.
    await page.waitForTimeout(6000);
    await recover(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await shared(page)).toBe(0);
  });
});
