/*
 * Follows the gallery's data path: a request goes to the adapter built around a configured picture
 * list, and the response hands that list back. The list comes from the generated app
 * configuration, so changing this gallery's pictures there can fail the test. A separate case
 * reads packaged asset bytes through the fake platform.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { requireActivity } from '@/config/lookup';
import { StaticContentSource } from '@/config/photoItem';
import { ContentSourceRequest, ContentSourceResponse, GallerySourceAdapter } from '@/gallery/contentSource';
import { createFakePlatform } from '@/platform/fake';

// Quomble's gallery.
const GALLERY_ROUTE = '/photogallery_1637048387_61533dab77';

describe('GallerySourceAdapter', () => {
  it('returns all 52 configured pictures, the same list, in one response with no meta', async () => {
    const gallery = requireActivity(buildAppConfig(), GALLERY_ROUTE, 'photoGallery');
    const response = await new GallerySourceAdapter(gallery.photos).fetch(new ContentSourceRequest());
    // `toBe` compares identity, so an adapter that copied the list would fail here even with equal
    // contents.
    expect(response.data).toBe(gallery.photos.photos);
    expect(response.data).toHaveLength(52);
    // The first title carries 52 and the last 1, so checking both ends catches a reversed list.
    expect(response.data[0]?.title).toBe('quomble (52)');
    expect(response.data.at(-1)?.title).toBe('quomble (1)');
    expect(response.meta).toBeNull();
  });

  it('has the text form of a response', () => {
    const response = new ContentSourceResponse<string>(['a', 'b']);
    expect(String(response)).toBe('ContentSourceResponse{data: [a, b], meta: null}');
    expect(new StaticContentSource([]).photos).toEqual([]);
  });
});

describe('asset bytes', () => {
  it('loads a packaged asset and fails for a missing one with the toolkit text', async () => {
    const platform = createFakePlatform();
    platform.assetFiles.set('a/b.jpg', new Uint8Array([1, 2, 3]));
    expect(await platform.assets.loadBytes('a/b.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    await expect(platform.assets.loadBytes('a/missing.jpg')).rejects.toThrow(
      'Unable to load asset: a/missing.jpg',
    );
  });
});
