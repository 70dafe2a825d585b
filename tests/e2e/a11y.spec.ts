/*
 * Opens four routes directly, and the crop screen through the viewer's button, and runs an axe
 * scan on each. The scan returns descriptions instead of a count, so a failed comparison with the
 * empty list prints the rules and elements concerned.
 */
import { seriousViolations } from './axe';
import { ABOUT, DASHBOARD, expect, GALLERY, settled, test } from './fixtures';

test.describe('accessibility', () => {
  for (const [name, route] of [
    ['dashboard', DASHBOARD],
    ['gallery', GALLERY],
    ['About', ABOUT],
    ['viewer', `${GALLERY}/photo/3`],
  ] as const) {
    test(`the ${name} has no serious or critical violation`, async ({ page }) => {
      await page.goto(route);
      await settled(page);
      await page.waitForTimeout(300);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test('the crop screen has no serious or critical violation', async ({ page }) => {
  await page.goto(`${GALLERY}/photo/3`);
  await page.getByText('SET AS WALLPAPER').click();
  await expect(page.getByText('Crop and set as wallpaper')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await seriousViolations(page)).toEqual([]);
});
