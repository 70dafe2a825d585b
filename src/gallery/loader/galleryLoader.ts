import type { PhotoItem } from '@/config/photoItem';
import { debugPrint } from '@/core/debugPrint';
import { ContentSourceRequest, type GallerySourceAdapter } from '@/gallery/contentSource';
import { type NetworkStatus, SocketError } from '@/platform/network/definitions';
import { StateHolder } from '@/state/stateHolder';
import {
  type GalleryState,
  galleryConnectionRestored,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshFailed,
  galleryRefreshing,
  galleryTexts,
  picturesOf,
} from './galleryState';

/** The host resolved to tell whether the network is usable again. */
export const reachabilityProbeHost = 'example.com';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Rows of square tiles in two columns that fit on screen, plus one, times two. */
export function pageSizeFor({ width, height }: ScreenSize): number {
  return Math.trunc((height / (width / 2) + 1) * 2);
}

/** A failure of the networking layer: a socket error or a failed connection. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || (error instanceof Error && error.name === 'ConnectionError');
}

type NetworkKind = 'wifi' | 'mobile' | 'none';

function networkKind(event: string): NetworkKind {
  return event === 'wifi' ? 'wifi' : event === 'mobile' ? 'mobile' : 'none';
}

/** The state holder behind one gallery screen. */
export class GalleryLoader {
  readonly holder = new StateHolder<GalleryState>(galleryInitial);
  pictures: readonly PhotoItem[] = [];
  pageSize = 0;
  page = 0;
  hasMore = true;
  private unsubscribe: (() => void) | null = null;
  /** Bumped whenever a watch starts or stops, so stale events and lookups do nothing. */
  private watchId = 0;

  constructor(
    private readonly source: GallerySourceAdapter,
    private readonly network: NetworkStatus,
  ) {}

  get state(): GalleryState {
    return this.holder.state;
  }

  /** True while the network watch is subscribed. */
  get watching(): boolean {
    return this.unsubscribe !== null;
  }

  async load(size: ScreenSize): Promise<void> {
    this.holder.emit(galleryLoading);
    this.pageSize = pageSizeFor(size);
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.holder.emit(galleryError(galleryTexts.networkTitle, galleryTexts.networkMessage));
      } else {
        debugPrint(String(error));
        this.holder.emit(galleryError(galleryTexts.errorTitle, galleryTexts.errorMessage));
      }
    }
  }

  async refresh(): Promise<void> {
    this.holder.emit(galleryRefreshing(this.pictures));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.holder.emit(
          galleryRefreshFailed(galleryTexts.networkTitle, galleryTexts.networkMessage, this.pictures),
        );
        this.watchNetwork();
      } else {
        debugPrint(String(error));
        this.holder.emit(
          galleryRefreshFailed(galleryTexts.errorTitle, galleryTexts.errorMessage, this.pictures),
        );
      }
    }
  }

  /** Every fetch already returns the whole list. */
  async nextPage(): Promise<void> {}

  close(): void {
    this.stopWatch();
    this.holder.close();
  }

  private async fetchFirstPage(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const response = await this.source.fetch(new ContentSourceRequest());
    this.pictures = response.data;
    if (this.pictures.length > 0) this.holder.emit(galleryLoaded(this.pictures));
    else this.holder.emit(galleryError(galleryTexts.emptyTitle, galleryTexts.emptyMessage));
  }

  private watchNetwork(): void {
    this.stopWatch();
    const watch = ++this.watchId;
    this.unsubscribe = this.network.subscribe((event) => {
      if (watch !== this.watchId || networkKind(event) === 'none') return;
      void this.probe(watch);
    });
  }

  private async probe(watch: number): Promise<void> {
    let addresses: Uint8Array[];
    try {
      addresses = await this.network.lookupHost(reachabilityProbeHost);
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    // A later watch or close has replaced this subscription meanwhile.
    if (watch !== this.watchId) return;
    const first = addresses[0];
    if (first && first.length > 0) {
      this.holder.emit(galleryConnectionRestored(picturesOf(this.holder.state)));
      this.stopWatch();
    }
  }

  private stopWatch(): void {
    this.watchId++;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
