import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Every full picture is answered with bytes that are no picture. */
export const serveUnreadablePictures = (page: Page) =>
  page.route('**/downloaded_assets/**/*.jpg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'this is no picture' }),
  );

/** The viewer shows the broken-picture state, nothing to zoom, and SET AS WALLPAPER ends in the error notice. */
export async function expectUnreadablePicture(page: Page): Promise<void> {
  const slide = page.locator('.swiper-slide-active');
  await expect(slide.getByText('This picture cannot be shown')).toBeVisible();
  await expect(slide.locator('img')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zoom', exact: true })).toBeDisabled();
  await page.getByText('SET AS WALLPAPER').click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'An error has occurred while trying to set wallpaper.' }),
  ).toBeVisible();
  await expect(page.locator('.crop-screen')).toHaveCount(0);
  await expect(page.locator('.viewer-busy')).toBeHidden();
}
