// A picture file that is no picture, on the production build (its viewer page paints a display copy first).
import { loadApp } from '../../../scripts/config/apps';
import { viewerRoute } from '../../../src/config/routes';
import { test as base, settled } from '../fixtures';
import { expectUnreadablePicture, serveUnreadablePictures } from '../unreadablePicture';

const test = base.extend<{ app: string }>({ app: ['quomble', { option: true }] });

test('a picture file that does not decode shows the broken-picture state, and setting it ends in the error notice', async ({
  page,
  app,
}) => {
  const gallery = loadApp(app).activities.find((activity) => activity.kind === 'photoGallery');
  if (!gallery) throw new Error(`${app} has no gallery`);
  await serveUnreadablePictures(page);
  await page.goto(viewerRoute(gallery.route, 1));
  await settled(page);
  await expectUnreadablePicture(page);
});
