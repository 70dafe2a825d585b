// The second app in the emulated Android shell: its drawer and overflow menu under the hardware back
// button, and its two interstitial units.
import type { Page } from '@playwright/test';
import { arriveAt, settled } from '../fixtures';
import { BACKEND } from '../native/nativeBridge';
import { expect, test } from '../native/shellTest';

const DASHBOARD = '/dashboard_1702031544_4e7a1c9b20';
const OCEANS = '/photogallery_1702031611_9c3e5a7f12';
const FORESTS = '/photogallery_1702031688_2b8d6e0a4c';

/**
 * The locator is resolved at each use, so after a navigation the same call means the new screen.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test.use({ shellOptions: { applicationId: 'com.Orrin.velmora', appName: 'Velmora Walls' } });

test.describe('hardware back on Android', () => {
  test('closes the drawer and the overflow menu before it goes back or leaves the app', async ({
    page,
    shell: bridge,
  }) => {
    await page.goto(DASHBOARD);
    await settled(page);
    const drawer = shownPage(page).getByRole('navigation', { name: 'Menu' });
    await shownPage(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(drawer).toBeInViewport();
    await bridge.hardwareBack();
    // Judged by the viewport, which covers a drawer that is merely moved off screen.
    await expect(drawer).not.toBeInViewport();
    // Read only once the drawer has closed, when the press has had its effect: it must not have
    // minimised the app as well.
    expect(bridge.callsOf('App.minimizeApp')).toEqual([]);

    await shownPage(page).getByRole('button', { name: 'Open menu' }).click();
    await drawer.getByRole('button', { name: 'Oceans' }).click();
    await arriveAt(page, OCEANS);
    await shownPage(page).getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await bridge.hardwareBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The address is unchanged, so the menu alone used up this press.
    await expect(page).toHaveURL(new RegExp(`${OCEANS}$`));

    // With nothing open any more, this press goes back to the dashboard, and the next one, with no
    // screen to return to, minimises the app.
    await bridge.hardwareBack();
    await arriveAt(page, DASHBOARD);
    await bridge.hardwareBack();
    await expect.poll(() => bridge.callsOf('App.minimizeApp').length).toBe(1);
  });
});

test.describe('two quick presses of the hardware back', () => {
  test('the first closes the overflow menu, the second goes back', async ({ page, shell: bridge }) => {
    await page.goto(DASHBOARD);
    await settled(page);
    await shownPage(page).getByRole('button', { name: 'Open menu' }).click();
    await shownPage(page)
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Oceans' })
      .click();
    await arriveAt(page, OCEANS);
    await shownPage(page).getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // Nothing waits for the menu to disappear between the two presses, so the second may arrive
    // while it is still closing and must still count as a step back.
    await bridge.hardwareBack();
    await bridge.hardwareBack();
    await arriveAt(page, DASHBOARD);
  });

  test('the first closes the drawer, the second leaves the app', async ({ page, shell: bridge }) => {
    await page.goto(DASHBOARD);
    await settled(page);
    await shownPage(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(shownPage(page).getByRole('navigation', { name: 'Menu' })).toBeInViewport();
    await bridge.hardwareBack();
    // The dashboard is the first page loaded here, so once the drawer has taken the first press,
    // the second has nothing to go back to.
    await bridge.hardwareBack();
    await expect.poll(() => bridge.callsOf('App.minimizeApp').length).toBe(1);
  });
});

test.describe('two interstitial units on Android', () => {
  test('each unit prepares its own ad and is shown by its id; the navigation after each ad runs', async ({
    page,
    shell: bridge,
  }) => {
    // No delay between two interstitials: consecutive navigations show the units in turn.
    bridge.world = (url) =>
      url.startsWith(BACKEND)
        ? { status: 200, contentType: 'application/json', body: '{"interstitialDelay":0}' }
        : null;
    // Loaded only after the backend answer is set, so that the app's first request already gets
    // the zero delay.
    await page.goto(DASHBOARD);
    await settled(page);
    // Both units must be ready before their ids are read, or the list could hold just one.
    await expect.poll(() => bridge.admob.prepared.size).toBe(2);
    const units = bridge.callsOf('AdMob.prepareInterstitial').map((call) => call.options.adId);
    // A set, because a unit prepared twice would add its id twice: the ids A, B, A still count as
    // two units.
    expect(new Set(units).size).toBe(2);

    // Card 0 is left out: it is the link card, which opens an outside page instead of a gallery.
    for (const [card, route] of [
      [1, OCEANS],
      [2, FORESTS],
    ] as const) {
      await shownPage(page).locator('.dashboard-card').nth(card).click();
      await expect.poll(() => bridge.admob.showing?.key).toBeTruthy();
      // The gallery is expected only after the ad is dismissed, which shows that the held
      // navigation runs then.
      await bridge.dismissInterstitial();
      await arriveAt(page, route);
      // The pushed route asks again: with no delay another ad may come up, over the new screen.
      await page.waitForTimeout(200);
      // An ad left up could satisfy the next round's wait for a showing ad before that round's own
      // ad appears.
      if (bridge.admob.showing) await bridge.dismissInterstitial();
      await bridge.hardwareBack();
      await arriveAt(page, DASHBOARD);
    }
    const shown = bridge.callsOf('AdMob.showInterstitial').map((call) => call.options.adId);
    // Compared as sets, since the extra ads make the order and number of shows vary. What counts
    // is that both prepared ids were shown and no other.
    expect(new Set(shown)).toEqual(new Set(units));
    expect(bridge.rejected.filter((call) => call.startsWith('AdMob.showInterstitial'))).toEqual([]);
  });
});
