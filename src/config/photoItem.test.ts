/*
 * Pins two behaviours of gallery pictures: equality by field values, and a file name cut from the
 * asset path.
 */
import { describe, expect, it } from 'vitest';
import { ImageSource, PhotoItem } from '@/config/photoItem';

const item = (description = '') =>
  new PhotoItem(
    new ImageSource('downloaded_assets/g/file_1.jpg'),
    'quomble (1)',
    description,
    'quomble (1).jpg',
  );

describe('PhotoItem', () => {
  it('compares by value', () => {
    // Each call builds a new instance, so comparing by identity would fail.
    expect(item().equals(item())).toBe(true);
    expect(item().equals(item('changed'))).toBe(false);
  });

  it('names the shared file after the asset, not the title', () => {
    expect(item().image.assetFileName).toBe('file_1.jpg');
  });
});
