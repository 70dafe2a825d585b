/*
 * Drives the crop screen and compares the box of the mock screen, the box of the crop frame and
 * the part of the picture that is finally set. Boxes are measured on the page before the crop is
 * confirmed; frameInPicture then turns a frame into picture coordinates, and readKept reads
 * samples back from the result. In these checks of the result, 1 goes with the home screen and 2
 * with the lock screen.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect, openViewer, still, test } from './fixtures';
import {
  type Box,
  cropBoxes,
  expectFramedRegion,
  frameInPicture,
  readKept,
  serveCoordinatePicture,
} from './framedPicture';

const shots = '/tmp/journey-shots';

/**
 * evaluate waits for the element to appear, so measuring also waits for a preview whose code is
 * still loading.
 */
const previewBox = (page: Page): Promise<Box> =>
  page.getByTestId('crop-preview').evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

function expectSameBox(actual: Box, wanted: Box): void {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    // Half a pixel of play for each value allows for fractional layout positions; the key is
    // passed along so that a failure names the side that is off.
    expect(Math.abs(actual[key] - wanted[key]), key).toBeLessThanOrEqual(0.5);
  }
}

/** Drags the crop frame by (dx, dy) from its centre. */
async function dragFrame(page: Page, dx: number, dy: number): Promise<void> {
  // Measured anew on each call, so a drag starts wherever the previous one left the frame.
  const { frame } = await cropBoxes(page);
  const x = frame.x + frame.width / 2;
  const y = frame.y + frame.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in five steps, so the page sees a drag and not one jump: a dx of -40 gives offsets of
  // -8, -16, -24, -32 and -40.
  for (let step = 1; step <= 5; step++) await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  await page.mouse.up();
}

async function openCrop(page: Page): Promise<void> {
  // Has to come before the viewer opens, so that the viewer's request for the picture already gets
  // the served one.
  await serveCoordinatePicture(page);
  await openViewer(page, 5);
  await page.getByText('SET AS WALLPAPER').click();
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
}

test.describe('crop preview', () => {
  test('the mock home and lock screens cover exactly the frame, follow it, and stay out of the picture', async ({
    page,
  }) => {
    await openCrop(page);
    const home = page.getByRole('button', { name: 'Preview on the home screen' });
    const lock = page.getByRole('button', { name: 'Preview on the lock screen' });
    // Until one of the two switches is pressed there is no mock screen at all.
    await expect(page.getByTestId('crop-preview')).toHaveCount(0);

    await home.click();
    await expect(home).toHaveAttribute('aria-pressed', 'true');
    const preview = page.getByTestId('crop-preview');
    await expect(preview).toHaveClass(/crop-preview--home/);
    await expect(preview.locator('.crop-preview__dock .crop-preview__icon')).toHaveCount(4);
    expectSameBox(await previewBox(page), (await cropBoxes(page)).frame);
    await still(page);
    await page.screenshot({ path: `${shots}/crop-preview-home-phone.png` });

    // Moved, the frame takes its mock screen along.
    await dragFrame(page, -40, 0);
    expectSameBox(await previewBox(page), (await cropBoxes(page)).frame);

    await lock.click();
    await expect(lock).toHaveAttribute('aria-pressed', 'true');
    await expect(home).toHaveAttribute('aria-pressed', 'false');
    await expect(preview).toHaveClass(/crop-preview--lock/);
    await expect(preview.locator('.crop-preview__clock')).toHaveText(/\d/);
    expectSameBox(await previewBox(page), (await cropBoxes(page)).frame);
    await still(page);
    await page.screenshot({ path: `${shots}/crop-preview-lock-phone.png` });
    expect(await seriousViolations(page)).toEqual([]);

    // Where the mock draws its clock and shapes, the output holds the picture's own pixels.
    const { frame, image } = await cropBoxes(page);
    // The centres of the mock's shapes are taken while it is still on the page, in the same page
    // pixels as the frame, because confirming the crop comes next.
    const marks = await preview
      .locator('.crop-preview__clock, .crop-preview__lock, .crop-preview__shortcuts > span')
      .evaluateAll((elements) =>
        elements.map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return [x + width / 2, y + height / 2] as const;
        }),
      );
    await page.getByText('Crop and set as wallpaper').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Lock screen' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expectFramedRegion(page, 2, frame, image);
    const region = frameInPicture(frame, image);
    // Picture pixels per page pixel, taken from the width and used for both axes. A frame 300 wide
    // over a region 1200 wide gives 4, so a mark 50 to the right of the frame's left edge lies at
    // x = 200 in the output.
    const scale = (region.right - region.left) / frame.width;
    const points = marks.map(
      ([x, y]) => [Math.round((x - frame.x) * scale), Math.round((y - frame.y) * scale)] as const,
    );
    const kept = await readKept(page, 2, points);
    points.forEach(([x, y], i) => {
      // An output pixel at x must come from region.left + x in the picture; a painted-in mock
      // would give other values. Three pixels allow for rounding and scaling. A missing sample
      // counts as -1, which is too far off for any wanted coordinate above 2.
      expect(Math.abs((kept.at[i]?.x ?? -1) - (region.left + x)), `x under mark ${i}`).toBeLessThanOrEqual(3);
      expect(Math.abs((kept.at[i]?.y ?? -1) - (region.top + y)), `y under mark ${i}`).toBeLessThanOrEqual(3);
    });
  });

  test('"Both" with the lock screen framed separately sets each screen with its own framing', async ({
    page,
  }) => {
    await openCrop(page);
    const home = await cropBoxes(page);
    await page.getByText('Crop and set as wallpaper').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Set wallpaper')).toBeVisible();
    // Ticking the box leaves the dialog open; the choice takes effect with the "Both" button
    // below.
    await dialog.getByRole('checkbox', { name: 'Frame the lock screen separately' }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/framing-choice-phone.png` });
    await dialog.getByRole('button', { name: 'Both' }).click();

    // The crop screen again, for the lock screen: its preview on, the frame where the home one was.
    await expect(page.getByText('Frame the lock screen', { exact: true })).toBeVisible();
    await expect(page.getByTestId('crop-preview')).toHaveClass(/crop-preview--lock/);
    const start = await cropBoxes(page);
    // The lock framing begins at the home frame's place, give or take a pixel, and not at a
    // default position.
    expect(Math.abs(start.frame.x - home.frame.x)).toBeLessThanOrEqual(1);
    await dragFrame(page, -60, 0);
    const lock = await cropBoxes(page);
    // The drag is 60 long but only a shift of more than 30 is asked for, so a frame that stops
    // early at an edge still passes, while the two framings stay clearly apart.
    expect(lock.frame.x).toBeLessThan(home.frame.x - 30);
    await still(page);
    await page.screenshot({ path: `${shots}/framing-lock-phone.png` });

    const downloads: string[] = [];
    // Attached before the confirming click, so that neither of the two downloads is missed.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByText('Crop and set as wallpaper').click();
    // One notice flow: no second location dialog, and the outcome once both are set.
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Picture saved to your downloads.' }),
    ).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => downloads.length).toBe(2);
    // Sorted because the two downloads may arrive in either order.
    expect(downloads.sort()).toEqual(['cropped_image.png', 'cropped_lock_image.png']);
    // Compared with the boxes measured before the lock framing, which shows that the second drag
    // did not change the home screen's part.
    await expectFramedRegion(page, 1, home.frame, home.image);
    await expectFramedRegion(page, 2, lock.frame, lock.image);
  });

  test('"Both" keeps one framing for both screens unless asked, and closing the lock framing sets nothing', async ({
    page,
  }) => {
    await openCrop(page);
    const home = await cropBoxes(page);
    await page.getByText('Crop and set as wallpaper').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Both' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expectFramedRegion(page, 1, home.frame, home.image);
    await expectFramedRegion(page, 2, home.frame, home.image);
    // The first notice must be gone before the second half, which ends by checking that no
    // "Picture saved" notice is there.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });

    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').click();
    const dialog = page.locator('ion-alert');
    await dialog.getByRole('checkbox', { name: 'Frame the lock screen separately' }).click();
    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByText('Frame the lock screen', { exact: true })).toBeVisible();
    await page.locator('.crop-screen').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('.crop-screen')).toHaveCount(0);
    await expect(page.locator('.viewer-header ion-title')).toHaveText('quomble (47)');
    // toHaveCount(0) passes at once when nothing is there, so a notice sent by mistake needs this
    // time to show up first.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast').filter({ hasText: 'Picture saved' })).toHaveCount(0);
  });
});

test('the preview’s code loads only once the switch is pressed', async ({ page }) => {
  const loaded: string[] = [];
  // Listens from before the crop screen opens, so an early request would be seen. The pattern
  // depends on the file name beginning with CropPreview-; under another name the final length
  // check would fail, so the empty list above cannot pass unnoticed for that reason.
  page.on('request', (request) => {
    if (/\/CropPreview-[^/]*\.js$/.test(request.url())) loaded.push(request.url());
  });
  await openCrop(page);
  await page.waitForTimeout(300);
  expect(loaded).toEqual([]);
  await page.getByRole('button', { name: 'Preview on the lock screen' }).click();
  await expect(page.getByTestId('crop-preview')).toBeVisible();
  expect(loaded).toHaveLength(1);
});

test.describe('crop preview at desktop size', () => {
  // A wide window with a mouse and no touch, where the layout and so the frame's box can differ
  // from the phone's.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the mock screen covers the frame', async ({ page }) => {
    await openCrop(page);
    await page.getByRole('button', { name: 'Preview on the home screen' }).click();
    await expect(page.getByTestId('crop-preview')).toBeVisible();
    expectSameBox(await previewBox(page), (await cropBoxes(page)).frame);
    await still(page);
    await page.screenshot({ path: `${shots}/crop-preview-home-desktop.png` });
  });
});
