import type { FileSystem } from '../files/definitions';
import type { ShareFilesRequest, ShareOutcome, ShareSheet, ShareTextRequest } from './definitions';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1) || 'file';

function mimeType(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';
/** The browser refused the share (no user gesture, blocked by policy): fall back. */
const isRefused = (error: unknown): boolean =>
  error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'DataError');

/**
 * The Web Share API where the browser can share the data; otherwise text goes
 * to the clipboard ("copied") and files are downloaded ("downloaded").
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly files: Pick<FileSystem, 'readFile'>,
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
  ) {}

  async shareText({ text, subject }: ShareTextRequest): Promise<ShareOutcome> {
    const data: ShareData = { title: subject, text };
    const shared = await this.tryShare(data);
    if (shared) return shared;
    await this.nav.clipboard.writeText(text);
    return 'copied';
  }

  async shareFiles({ paths }: ShareFilesRequest): Promise<ShareOutcome> {
    const files = await Promise.all(
      paths.map(async (path) => {
        const bytes = await this.files.readFile(path);
        const name = fileName(path);
        return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeType(name) });
      }),
    );
    const shared = await this.tryShare({ files });
    if (shared) return shared;
    for (const file of files) this.download(file);
    return 'downloaded';
  }

  /** The outcome of the browser's share sheet, or null when it cannot share `data`. */
  private async tryShare(data: ShareData): Promise<ShareOutcome | null> {
    if (typeof this.nav.share !== 'function' || !this.nav.canShare?.(data)) return null;
    try {
      await this.nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      if (isRefused(error)) return null;
      throw error;
    }
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    this.doc.body.append(link);
    link.click();
    link.remove();
    // The download has started reading the blob by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}
