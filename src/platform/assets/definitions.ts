import { SocketError } from '../network/definitions';

/** The app's packaged files (pictures, pages) under the app's base URL. */
export interface AssetBundle {
  /** URL at which a view can show the asset. */
  url(path: string): string;
  /**
   * The whole file; fails with "Unable to load asset: <path>" when it is not packaged,
   * as an AssetNetworkError when the network failed on the way to it.
   */
  loadBytes(path: string): Promise<Uint8Array>;
}

export class AssetLoadError extends Error {
  override name = 'AssetLoadError';
  constructor(readonly path: string) {
    super(`Unable to load asset: ${path}`);
  }
}

/** The asset could not be reached: its request failed in the networking layer. */
export class AssetNetworkError extends SocketError {
  override name = 'AssetNetworkError';
  constructor(readonly path: string) {
    super(`Unable to load asset: ${path}`);
  }
}
