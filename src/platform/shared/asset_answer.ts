/** An answer of the app's asset server: its status and its body. */
export interface AssetAnswer {
  readonly status: number;
  readonly body: string;
}

// Capacitor's local server (`WebViewLocalServer` of `@capacitor/android`) serves device files and content
// providers under these paths: they are not the app's assets.
const devicePaths = /^\/_capacitor_(file|content)_(\/|$)/;

/**
 * Whether the answer for `url` is the asset file itself. Vite's server answers a missing file with a 404. Capacitor's
 * local server, serving the web folder inside the Android app, answers:
 * - a missing file whose name has a dot: 404 and an empty body, except a missing ".html" page on a WebView that
 *   cannot add Capacitor's script to documents itself: the server adds it to the page it read, which is nothing,
 *   and answers 200 with an empty body;
 * - any path whose last segment has no dot (a folder, a file without an extension), there or not: 200 and the app's
 *   own start page (`index.html`);
 * - its device paths: the file or content behind them. A file outside the web folder is out of reach otherwise:
 *   the URL parser resolves ".." segments before the server sees the path.
 * So an empty page, a path without a dot, and a device path count as missing, in the browser too.
 */
export function isAssetFile(url: URL, answer: AssetAnswer): boolean {
  if (answer.status < 200 || answer.status > 299 || devicePaths.test(url.pathname)) return false;
  const name = lastSegment(url.pathname);
  if (name === null || !name.includes('.')) return false;
  return !(name.endsWith('.html') && answer.body === '');
}

/** The path's last segment as the server reads it, percent-decoded; null when it cannot be decoded. */
function lastSegment(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1));
  } catch {
    return null;
  }
}
