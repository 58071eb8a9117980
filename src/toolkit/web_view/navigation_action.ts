/** The answer to a navigation the page starts. */
export type NavigationActionPolicy = 'allow' | 'cancel';

export type NavigationType = 'linkActivated' | 'formSubmitted' | 'other';

/** A navigation the page is about to make, put to the view's owner before anything loads. */
export interface NavigationAction {
  /**
   * The address as the page gave it. For a link click this is the link's own text when it is an
   * absolute address, so its scheme keeps the author's case; otherwise it is the parsed address,
   * whose scheme the browser has lower-cased.
   */
  readonly url: string;
  /** The parsed address that the view loads when the navigation is allowed. */
  readonly destination: string;
  readonly navigationType: NavigationType;
  /** A form submission that sends a body (POST): it cannot be loaded again by address, nor handed on as one. */
  readonly hasBody: boolean;
}

/**
 * - "fileNotFound": the app's asset server has no such file (an answer of 404);
 * - "loadFailed": nothing could be shown, and the browser put its own error document in the view;
 * - "unsupportedScheme": the address is of a scheme a web view does not load, which it never hands on to
 *   the system;
 * - "unknown": a part of the page failed to load for a reason the view cannot see.
 */
export type WebResourceErrorType = 'fileNotFound' | 'loadFailed' | 'unsupportedScheme' | 'unknown';

export interface WebResourceError {
  readonly url: string;
  /** False for the page's parts: pictures, scripts, style sheets, inner frames. */
  readonly isForMainFrame: boolean;
  readonly type: WebResourceErrorType;
}

/** An error answer of the app's asset server that still came with a page to show. */
export interface HttpError {
  readonly url: string;
  readonly isForMainFrame: boolean;
  readonly statusCode: number;
}
