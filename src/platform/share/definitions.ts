/** On-screen rectangle a share sheet is anchored at (iOS popovers). */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareTextRequest {
  readonly text: string;
  readonly subject: string;
  readonly origin?: Rect;
}

export interface ShareFilesRequest {
  readonly paths: readonly string[];
  readonly origin?: Rect;
}

/** "shared": handed to a share target; "copied"/"downloaded": the web fallback did that instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded';

export interface ShareSheet {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  shareFiles(request: ShareFilesRequest): Promise<ShareOutcome>;
}
