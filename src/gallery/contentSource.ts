import type { PhotoItem, StaticContentSource } from '@/config/photoItem';

/** The argument of a fetch; it carries nothing in this build. */
export class ContentSourceRequest {
  constructor() {
    Object.freeze(this);
  }
}

export class ContentSourceResponse<T, M = null> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${this.meta}}`;
  }
}

function listText(items: readonly unknown[]): string {
  return `[${items.map(String).join(', ')}]`;
}

/** What the gallery loader fetches from: the configured picture list. */
export class GallerySourceAdapter {
  constructor(readonly source: StaticContentSource) {
    Object.freeze(this);
  }

  /** The whole configured list (the same array), no meta. Never fails. */
  async fetch(_request: ContentSourceRequest): Promise<ContentSourceResponse<PhotoItem>> {
    return new ContentSourceResponse<PhotoItem>(this.source.photos, null);
  }
}
