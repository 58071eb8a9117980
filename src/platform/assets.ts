export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
    this.name = 'AssetNotFoundError';
  }
}

/** The app's bundled asset files (paths relative to the app root, e.g. "downloaded_assets/x/index.html"). */
export interface AssetsPort {
  /** Rejects with AssetNotFoundError when the asset does not exist. */
  loadString(path: string): Promise<string>;
  /** The address a web view loads the asset from. */
  url(path: string): string;
  /** Whether the app's server has the asset file at this address of the app's own; false when it cannot tell. */
  exists(url: string): Promise<boolean>;
}
