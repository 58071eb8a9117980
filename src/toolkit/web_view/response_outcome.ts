import type { WebResourceErrorType } from './navigation_action';

export type ResponseOutcome =
  | { readonly kind: 'ok' }
  | { readonly kind: 'loadError'; readonly type: WebResourceErrorType }
  | { readonly kind: 'httpError'; readonly statusCode: number };

/**
 * What an answer of the app's asset server means to the view. The assets are files, so a missing
 * one is a load error as for a missing file, not a page that happens to say 404. A status of 0
 * is an answer the browser does not disclose (another origin, or no network request at all).
 */
export function responseOutcome(statusCode: number): ResponseOutcome {
  if (statusCode === 404) return { kind: 'loadError', type: 'fileNotFound' };
  if (statusCode >= 400) return { kind: 'httpError', statusCode };
  return { kind: 'ok' };
}
