import { AssetNotFoundError, type AssetsPort } from '../assets';
import { isAssetFile } from './asset_answer';

const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * True for a path such as "downloaded_assets/x/index.html": relative, without a scheme, a leading
 * slash, a backslash or a ".." segment (also written "%2e%2e", which the URL parser reads as "..").
 */
function isPlainRelativePath(path: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\') || scheme.test(path)) return false;
  return path.split('/').every((segment) => segment.replace(/%2e/gi, '.') !== '..');
}

/**
 * The app's files, served beside the document: by the dev or preview server in the browser and by
 * the WebView's local server on Android, so one fetch serves both.
 */
export class FetchAssets implements AssetsPort {
  constructor(private readonly document: Document) {}

  async loadString(path: string): Promise<string> {
    const text = await this.read(this.url(path));
    if (text === null) throw new AssetNotFoundError(path);
    return text;
  }

  url(path: string): string {
    if (!isPlainRelativePath(path)) throw new AssetNotFoundError(path);
    return new URL(path, this.document.baseURI).href;
  }

  async exists(url: string): Promise<boolean> {
    const address = new URL(url, this.document.baseURI);
    // Only the app's own server holds its assets.
    if (address.origin !== new URL(this.document.baseURI).origin) return false;
    return (await this.read(address.href)) !== null;
  }

  /** The asset's text, or null when the server's answer is not the file (`isAssetFile`). */
  private async read(url: string): Promise<string | null> {
    try {
      // Not the default "*/*": the dev and preview servers answer an unknown path with the app's
      // index.html to requests that accept "*/*" or HTML, which would hide a missing asset.
      const response = await fetch(url, { headers: { Accept: 'text/*' } });
      const body = await response.text();
      return isAssetFile(new URL(url), { status: response.status, body }) ? body : null;
    } catch {
      // A file that cannot be fetched is as missing to the app as one that is not there.
      return null;
    }
  }
}
