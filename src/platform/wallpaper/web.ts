import { Directory, Filesystem } from '@capacitor/filesystem';
import { registerTestHook } from '@/core/testHooks';
import type { FileSystem } from '../files/definitions';
import type { WallpaperLocationCode, WallpaperService } from './definitions';

const slots: Readonly<Record<number, string>> = { 1: 'home', 2: 'lock' };

/** A kept wallpaper picture, as a test reads it back. */
export interface KeptWallpaper {
  readonly type: string;
  readonly bytes: number[];
}

/**
 * A browser has no system wallpaper. This layer saves the picture for the user
 * (a download) and keeps the last home and lock pictures in browser storage.
 * It replies 1 only when the picture was really kept, else 0.
 */
export class WebWallpaperService implements WallpaperService {
  readonly savesPictureOnly = true;
  private failNext = false;
  private lastDownload: Uint8Array | null = null;

  constructor(
    private readonly files: FileSystem,
    private readonly save: (bytes: Uint8Array, name: string) => void = downloadFile,
  ) {
    registerTestHook('wallpaper', {
      failNextReply: () => {
        this.failNext = true;
      },
      kept: (code: number) => this.kept(code),
    });
  }

  async setFromFile(path: string, location: WallpaperLocationCode): Promise<number | null> {
    const slot = slots[location];
    if (!slot || this.failNext) {
      this.failNext = false;
      return 0;
    }
    try {
      const bytes = await this.files.readFile(path);
      if (bytes.length === 0) return 0;
      await Filesystem.writeFile({
        path: `wallpapers/${slot}`,
        directory: Directory.Data,
        data: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageType(bytes) }),
        recursive: true,
      });
      const { size } = await Filesystem.stat({ path: `wallpapers/${slot}`, directory: Directory.Data });
      if (size !== bytes.length) return 0;
      // "Both" sets the same picture twice: the user gets one copy.
      if (!sameBytes(bytes, this.lastDownload)) {
        this.save(bytes, downloadName(path, bytes));
        this.lastDownload = bytes;
      }
      return 1;
    } catch {
      return 0;
    }
  }

  private async kept(code: number): Promise<KeptWallpaper | null> {
    const slot = slots[code];
    if (!slot) return null;
    try {
      const { data } = await Filesystem.readFile({ path: `wallpapers/${slot}`, directory: Directory.Data });
      if (!(data instanceof Blob)) return null;
      return { type: data.type, bytes: [...new Uint8Array(await data.arrayBuffer())] };
    } catch {
      return null;
    }
  }
}

/** The picture's kind from its first bytes (the cropped file is PNG despite its name). */
export function imageType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'application/octet-stream';
}

/** "wallpaper.png" style name: the file's own name with the extension of its real content. */
export function downloadName(filePath: string, bytes: Uint8Array): string {
  const base = filePath.slice(filePath.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '') || 'wallpaper';
  const ext = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' }[imageType(bytes)] ?? 'bin';
  return `${base}.${ext}`;
}

function sameBytes(a: Uint8Array, b: Uint8Array | null): boolean {
  if (!b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function downloadFile(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageType(bytes) }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
