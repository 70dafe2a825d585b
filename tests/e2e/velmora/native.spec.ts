// The second app in the emulated Android shell: its drawer and overflow menu under the hardware back button.
import type { Page } from '@playwright/test';
import { arriveAt, expect, settled, test } from '../fixtures';
import { androidShell } from '../native/nativeBridge';

const DASHBOARD = '/dashboard_1702031544_4e7a1c9b20';
const OCEANS = '/photogallery_1702031611_9c3e5a7f12';

const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test.describe('hardware back on Android', () => {
  test('closes the drawer and the overflow menu before it goes back or leaves the app', async ({ page }) => {
    const bridge = await androidShell(page);
    await page.goto(DASHBOARD);
    await settled(page);
    const drawer = shownPage(page).getByRole('navigation', { name: 'Menu' });
    await shownPage(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(drawer).toBeInViewport();
    await bridge.hardwareBack();
    await expect(drawer).not.toBeInViewport();
    expect(bridge.callsOf('App.minimizeApp')).toEqual([]);

    await shownPage(page).getByRole('button', { name: 'Open menu' }).click();
    await drawer.getByRole('button', { name: 'Oceans' }).click();
    await arriveAt(page, OCEANS);
    await shownPage(page).getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await bridge.hardwareBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${OCEANS}$`));

    await bridge.hardwareBack();
    await arriveAt(page, DASHBOARD);
    await bridge.hardwareBack();
    await expect.poll(() => bridge.callsOf('App.minimizeApp').length).toBe(1);
  });
});
