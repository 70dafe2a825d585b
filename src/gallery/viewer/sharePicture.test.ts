/*
 * Checks which picture a pager position means and how each ending of a share is reported. The
 * sharing tests run `sharePicture` against a fake platform whose `assetFiles` supply the bytes and
 * whose `calls` record what was written and shared. Single platform methods are replaced to force
 * one ending at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageSource, PhotoItem } from '@/config/photoItem';
import { createFakePlatform } from '@/platform/fake';
import { type PictureShareOutcome, pictureAtPage, sharePicture } from './sharePicture';

/**
 * Title, asset path and file name carry the same number, so a mix-up of pictures shows in
 * whichever of them is compared.
 */
const pictures = [0, 1, 2].map(
  (n) => new PhotoItem(new ImageSource(`downloaded_assets/g/file_${n}.jpg`), `p${n}`, '', `p${n}.jpg`),
);
const origin = { x: 340, y: 700, width: 40, height: 40 };

describe('pictureAtPage', () => {
  // A position between two pages goes to the nearer one: 1.4 rounds to 1 and 1.6 to 2. Null and
  // NaN cannot be rounded to a page, so they give index 0.
  it.each([
    [1.4, 'p1'],
    [1.6, 'p2'],
    [null, 'p0'],
    [Number.NaN, 'p0'],
  ])('page %s shows %s', (page, title) => {
    expect(pictureAtPage(pictures, page)?.title).toBe(title);
  });
});

describe('sharePicture', () => {
  it('writes the asset under its own file name and shares that one file at the button', async () => {
    const platform = createFakePlatform();
    platform.assetFiles.set('downloaded_assets/g/file_1.jpg', new Uint8Array([1, 2]));
    expect(await sharePicture(platform, pictures[1] as PhotoItem, origin)).toBe('shared');
    // The whole list is compared, so a second file, a changed origin or sharing before writing
    // would fail here.
    expect(platform.calls.map((c) => [c.method, c.args])).toEqual([
      ['writeFile', ['/tmp/file_1.jpg', new Uint8Array([1, 2])]],
      ['shareFiles', [{ paths: ['/tmp/file_1.jpg'], origin }]],
    ]);
  });

  it('reports a missing temporary directory and shares nothing', async () => {
    const fake = createFakePlatform();
    const platform = createFakePlatform({ files: { ...fake.files, temporaryDirectory: async () => null } });
    platform.assetFiles.set('downloaded_assets/g/file_0.jpg', new Uint8Array([1]));
    expect(await sharePicture(platform, pictures[0] as PhotoItem, origin)).toBe('noTemporaryDirectory');
    expect(platform.calls).toEqual([]);
  });

  // Each row builds its overrides from a fake, so the replaced method sits beside the working ones
  // of the same group.
  it.each<
    [
      string,
      (fake: ReturnType<typeof createFakePlatform>) => Parameters<typeof createFakePlatform>[0],
      PictureShareOutcome,
    ]
  >([
    [
      'the user cancels the share sheet',
      (f) => ({ share: { ...f.share, shareFiles: async () => 'dismissed' } }),
      'dismissed',
    ],
    [
      'the browser downloads the file instead',
      (f) => ({ share: { ...f.share, shareFiles: async () => 'downloaded' } }),
      'downloaded',
    ],
    [
      'the share sheet rejects',
      (f) => ({ share: { ...f.share, shareFiles: () => Promise.reject(new Error('AbortError')) } }),
      'failed',
    ],
    [
      'the temporary directory rejects',
      (f) => ({ files: { ...f.files, temporaryDirectory: () => Promise.reject(new Error('x')) } }),
      'failed',
    ],
    [
      'the write fails',
      (f) => ({ files: { ...f.files, writeFile: () => Promise.reject(new Error('QuotaExceededError')) } }),
      'failed',
    ],
    [
      'the asset load rejects with no Error',
      (f) => ({ assets: { ...f.assets, loadBytes: () => Promise.reject('gone') } }),
      'failed',
    ],
  ])('ends as the outcome when %s', async (_name, overrides, outcome) => {
    const platform = createFakePlatform(overrides(createFakePlatform()));
    // The bytes are present, so a row that replaces a later step gets past the load.
    platform.assetFiles.set('downloaded_assets/g/file_0.jpg', new Uint8Array([1]));
    // `resolves` also proves that a rejecting step does not escape as a rejected promise.
    await expect(sharePicture(platform, pictures[0] as PhotoItem, origin)).resolves.toBe(outcome);
  });

  it('a cancelled share stops before its next step and gives no notice', async () => {
    const fake = createFakePlatform();
    const cancel = new AbortController();
    // Holds the resolvers of the directory requests, so the test decides when that step finishes.
    const answers: Array<(directory: string | null) => void> = [];
    const platform = createFakePlatform({
      files: { ...fake.files, temporaryDirectory: () => new Promise((resolve) => answers.push(resolve)) },
    });
    platform.assetFiles.set('downloaded_assets/g/file_0.jpg', new Uint8Array([1]));
    const result = sharePicture(platform, pictures[0] as PhotoItem, origin, cancel.signal);
    // Waits until the load is over and the directory has been asked for. An abort before that
    // would already end the share at the check after the load.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    cancel.abort();
    // The directory arrives only after the abort, so the check that follows it returns
    // 'cancelled'.
    answers[0]?.('/tmp');
    expect(await result).toBe('cancelled');
    expect(platform.calls).toEqual([]);
  });

  it('swallows a missing asset', async () => {
    const platform = createFakePlatform();
    // No bytes were stored for file_2, so the run ends in the catch block before anything is
    // written.
    expect(await sharePicture(platform, pictures[2] as PhotoItem, origin)).toBe('failed');
    expect(platform.calls).toEqual([]);
  });
});
