import type { HttpError, NavigationAction, NavigationActionPolicy, WebResourceError } from './navigation_action';

/** What the embedded web view tells its owner, and the one question it asks. */
export interface WebViewCallbacks {
  /** A load has ended, after its errors if it had any. */
  readonly onLoadStop?: (url: string) => void;
  /** The current load's progress, 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  readonly onLoadError?: (error: WebResourceError) => void;
  readonly onHttpError?: (error: HttpError) => void;
  /** Asked for every navigation the page starts; nothing loads until the answer. Allowed when unset. */
  readonly shouldOverrideUrlLoading?: (action: NavigationAction) => NavigationActionPolicy | Promise<NavigationActionPolicy>;
}
