import { type AssetBundle, AssetLoadError, AssetNetworkError } from './definitions';

/** Assets served beside the app (the web and the native shells both serve them over HTTP). */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  url(path: string): string {
    return `${this.base}${path.replace(/^\/+/, '')}`;
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(this.url(path));
    } catch {
      // A rejected fetch is a network failure (offline, a picture not yet kept), not a missing file.
      throw new AssetNetworkError(path);
    }
    // The dev server and some hosts answer unknown paths with the app's HTML page.
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || type.startsWith('text/html')) throw new AssetLoadError(path);
    return new Uint8Array(await response.arrayBuffer());
  }
}
