import { pictureManifest } from '@/config/generated';

export interface ManifestEntry {
  readonly width: number;
  readonly height: number;
  readonly bytes: number;
  readonly thumbnail: string | null;
  readonly thumbnailBytes: number | null;
}

/** Asset path → what the build knows of the picture (apps/<name>/pictureManifest.json). */
export type PictureManifest = Readonly<Record<string, ManifestEntry>>;

const entries: PictureManifest = pictureManifest;

/** Grid thumbnails are square crops of this many pixels a side. */
const THUMBNAIL_PX = 480;

/** The file a grid tile shows for an asset (its small thumbnail when one exists), its pixel size and bytes. */
export function tileFile(assetPath: string): {
  readonly path: string;
  readonly bytes: number | null;
  readonly width: number;
  readonly height: number;
} {
  const entry = entries[assetPath];
  if (entry?.thumbnail) {
    return { path: entry.thumbnail, bytes: entry.thumbnailBytes, width: THUMBNAIL_PX, height: THUMBNAIL_PX };
  }
  return {
    path: assetPath,
    bytes: entry?.bytes ?? null,
    width: entry?.width ?? THUMBNAIL_PX,
    height: entry?.height ?? THUMBNAIL_PX,
  };
}

/** The asset's pixel size, when known at build time. */
export function pictureSize(assetPath: string): { readonly width: number; readonly height: number } | null {
  const entry = entries[assetPath];
  return entry ? { width: entry.width, height: entry.height } : null;
}

/** The file to show for a picture on screen: its smaller build-time copy when one exists, else the asset. */
export function displayFile(assetPath: string): string {
  return entries[assetPath]?.thumbnail ?? assetPath;
}
