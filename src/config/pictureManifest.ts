// The shape of an app's picture manifest (apps/<name>/pictureManifest.json), apart from
// its lookups so that the generated module can name it without importing them.

/** A smaller copy of a picture, written by the picture generator. */
export interface PictureCopy {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly bytes: number;
}

export interface ManifestEntry {
  readonly width: number;
  readonly height: number;
  readonly bytes: number;
  /** The copy shown by default: a gallery picture's phone-sized tile, else its largest copy. */
  readonly thumbnail: string | null;
  readonly thumbnailBytes: number | null;
  /** Square crops for the grid, by width. */
  readonly tiles?: readonly PictureCopy[];
  /** Copies of the whole picture at the widths a phone shows it, by width. */
  readonly copies?: readonly PictureCopy[];
}

/** Asset path → what the build knows of the picture (apps/<name>/pictureManifest.json). */
export type PictureManifest = Readonly<Record<string, ManifestEntry>>;
