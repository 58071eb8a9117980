import { AssetNotFoundError, type AssetsPort } from '../assets';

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
    const url = this.url(path);
    try {
      // Not the default "*/*": the dev and preview servers answer an unknown path with the app's
      // index.html to requests that accept "*/*" or HTML, which would hide a missing asset.
      const response = await fetch(url, { headers: { Accept: 'text/*' } });
      if (response.ok) return await response.text();
    } catch {
      // A file that cannot be fetched is as missing to the app as one that is not there.
    }
    throw new AssetNotFoundError(path);
  }

  url(path: string): string {
    if (!isPlainRelativePath(path)) throw new AssetNotFoundError(path);
    return new URL(path, this.document.baseURI).href;
  }
}
