// The production build of each app passes the smoke run (smokeRun.ts).
import { loadApp } from '../../../scripts/config/apps';
import { test as base } from '../fixtures';
import { smokeRun } from './smokeRun';

const test = base.extend<{ app: string }>({ app: ['quomble', { option: true }] });

test.describe('production build', () => {
  test.use({ serviceWorkers: 'allow' });

  test('boots and opens every configured route cleanly', async ({ page, app }) => {
    await smokeRun(page, loadApp(app));
  });
});
