import { valueEquals } from '@/state/valueEquality';

/** A picture packaged with the app, identified by its asset path. */
export class ImageSource {
  constructor(readonly assetPath: string) {
    Object.freeze(this);
  }

  /** The last segment of the asset path, e.g. "file_1669578021390.jpg". */
  get assetFileName(): string {
    return this.assetPath.slice(this.assetPath.lastIndexOf('/') + 1);
  }
}

/** One picture of a gallery. Equal to another when all four fields are equal. */
export class PhotoItem {
  constructor(
    readonly image: ImageSource,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    Object.freeze(this);
  }

  equals(other: PhotoItem): boolean {
    return valueEquals(this, other);
  }
}

/** The ordered picture list of one gallery activity. */
export class StaticContentSource {
  readonly photos: readonly PhotoItem[];

  constructor(photos: readonly PhotoItem[]) {
    this.photos = Object.isFrozen(photos) ? photos : Object.freeze([...photos]);
    Object.freeze(this);
  }
}
