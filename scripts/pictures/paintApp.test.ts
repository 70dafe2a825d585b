/*
 * Runs the whole painter on a tiny app in a temporary folder, with real files and real image
 * encoding. The app packages its own single gallery picture, and an outdated copy is planted
 * beside the place where new ones go. The test then compares the folder with the manifest that the
 * run wrote.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { paintApp } from './paintApp.mjs';

const work = mkdtempSync(path.join(tmpdir(), 'paint-app-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('paintApp', () => {
  it('removes copies no picture names any more, and keeps the ones it made', async () => {
    const picture = 'downloaded_assets/photogallery_1/file_1.jpg';
    const app = {
      activities: [
        { kind: 'photoGallery', route: '/photogallery_1', photos: [{ image: picture }], cards: {} },
      ],
    };
    writeFileSync(path.join(work, 'app.json'), JSON.stringify(app));
    // A packaged gallery needs no styles, but both lists must be present because they are spread
    // and mapped; `iconsFrom: 0` takes the icons from the only picture.
    writeFileSync(
      path.join(work, 'pictures.json'),
      JSON.stringify({ seed: 'x', packagedGallery: true, collages: [], paintings: [], iconsFrom: 0 }),
    );
    mkdirSync(path.join(work, 'public', 'downloaded_assets', 'photogallery_1'), { recursive: true });
    // At 600 px wide, the display copies come out at 540 and 600, not 1080.
    await sharp({ create: { width: 600, height: 1000, channels: 3, background: '#204060' } })
      .jpeg({ quality: 95 })
      .toFile(path.join(work, 'public', picture));
    // A copy an earlier run made in another encoding.
    const stale = path.join(
      work,
      'public',
      'thumbnails',
      'downloaded_assets',
      'photogallery_1',
      'file_1.tile-270.gif',
    );
    // The painter writes AVIF or WebP, so this GIF cannot be overwritten and only pruning can
    // remove it.
    mkdirSync(path.dirname(stale), { recursive: true });
    writeFileSync(stale, 'old');

    // Passes no `only`, since a partial run returns before the manifest and pruning.
    await paintApp(work, 'test app');

    expect(existsSync(stale)).toBe(false);
    const entry = JSON.parse(readFileSync(path.join(work, 'pictureManifest.json'), 'utf8'))[picture];
    for (const copy of [...entry.tiles, ...entry.copies]) {
      expect(existsSync(path.join(work, 'public', copy.path)), copy.path).toBe(true);
    }
    expect(existsSync(path.join(work, 'public', picture))).toBe(true);
    // The packaged file itself is what the manifest describes, not a fresh encoding of it.
    expect(entry.bytes).toBe(statSync(path.join(work, 'public', picture)).size);
  }, 60_000);
});
