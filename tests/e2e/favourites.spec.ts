import type { Page } from '@playwright/test';
import { expect, GALLERY, openViewer, settled, test } from './fixtures';

const heart = (page: Page) => page.getByRole('button', { name: 'Favourite' });

/** What the device keeps: the stored favourites, as Capacitor's web preferences hold them. */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.favourites'));

test.describe('favourites', () => {
  test("the viewer's heart marks the picture and the device keeps it across a reload", async ({ page }) => {
    await openViewer(page, 3);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    expect(JSON.parse((await stored(page)) ?? '{}')).toEqual({ [GALLERY]: ['quomble (49)'] });
    await page.reload();
    await settled(page);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // The next picture is not a favourite; the heart follows the picture on show.
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('.viewer-header ion-title')).toHaveText('quomble (48)');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  });
});
