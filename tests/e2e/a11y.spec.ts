import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ABOUT, DASHBOARD, expect, GALLERY, settled, test } from './fixtures';

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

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
