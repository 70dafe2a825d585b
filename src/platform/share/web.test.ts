/*
 * Runs WebShareSheet with a stubbed navigator, document and file reader, so no real share sheet,
 * clipboard or download is involved. A case picks its path by what the navigator offers: a working
 * share, one that rejects, or none, which leads to the clipboard for text and to download links
 * for files. The helper returns the links the sheet created, so that a test can look at them
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './web';

/**
 * share and canShare are optional because leaving them out is how a test plays a browser without a
 * share sheet.
 */
type NavStub = Partial<Pick<Navigator, 'share' | 'canShare'>> & {
  clipboard: { writeText: (t: string) => Promise<void> };
};

/**
 * The default reader returns two bytes for whatever path is asked.
 */
function sheet(nav: NavStub, read = async () => new Uint8Array([1, 2])) {
  const anchors: { download: string; clicked: boolean }[] = [];
  const doc = {
    createElement: () => {
      const a = {
        href: '',
        download: '',
        rel: '',
        clicked: false,
        click() {
          a.clicked = true;
        },
        remove() {},
      };
      // Recorded on creation, before the sheet fills in the name and clicks, so the tests see the
      // later changes on the same object.
      anchors.push(a);
      return a;
    },
    body: { append: () => {} },
  };
  const share = new WebShareSheet(
    { readFile: read },
    nav as unknown as Navigator,
    doc as unknown as Document,
  );
  return { share, anchors };
}

const request = { text: 'https://store/details?id=x', subject: 'Check out X' };

describe('web share sheet', () => {
  it('uses the browser share sheet when it can share the data', async () => {
    const share = vi.fn(async () => {});
    const { share: sheetShare } = sheet({ share, canShare: () => true, clipboard: { writeText: vi.fn() } });
    await expect(sheetShare.shareText(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Check out X', text: request.text });
  });

  // AbortError counts as the user's choice and ends there; NotAllowedError makes tryShare return
  // null, so the text is copied instead.
  it.each([
    ['AbortError', 'dismissed'],
    ['NotAllowedError', 'copied'],
  ])('a share that ends in %s resolves %s', async (name, outcome) => {
    const writeText = vi.fn(async () => {});
    const { share } = sheet({
      // It has to be a DOMException: the sheet checks the class as well as the name, and would
      // rethrow a plain Error.
      share: async () => Promise.reject(new DOMException('x', name)),
      canShare: () => true,
      clipboard: { writeText },
    });
    await expect(share.shareText(request)).resolves.toBe(outcome);
  });

  it('copies the text when the browser has no share sheet', async () => {
    const writeText = vi.fn(async () => {});
    const { share } = sheet({ clipboard: { writeText } });
    await expect(share.shareText(request)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(request.text);
  });

  it('downloads the files it cannot share, named after their paths', async () => {
    // Replaces the whole URL global, its constructor included, until the stubs are undone at the
    // end of the test.
    vi.stubGlobal('URL', { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
    // With no share function, tryShare gives up before it asks canShare.
    const { share, anchors } = sheet({ canShare: () => false, clipboard: { writeText: vi.fn() } });
    await expect(share.shareFiles({ paths: ['/CACHE/quomble (3).jpg'] })).resolves.toBe('downloaded');
    expect(anchors).toMatchObject([{ download: 'quomble (3).jpg', clicked: true }]);
    vi.unstubAllGlobals();
  });

  it('passes the files as typed File objects to the share sheet', async () => {
    // The unused parameter gives the mock's recorded calls a typed first argument, which is read
    // below.
    const share = vi.fn(async (_data: ShareData) => {});
    const { share: sheetShare } = sheet({ share, canShare: () => true, clipboard: { writeText: vi.fn() } });
    await sheetShare.shareFiles({ paths: ['/CACHE/a.jpg'] });
    const file = share.mock.calls[0]![0].files![0]!;
    // The type follows from the jpg extension, and the size is that of the reader's two bytes.
    expect([file.name, file.type, file.size]).toEqual(['a.jpg', 'image/jpeg', 2]);
  });
});
