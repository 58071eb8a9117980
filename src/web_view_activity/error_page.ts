/** The page shown in place of one that could not be loaded. */
export const errorPageAsset = 'assets/flutter_sys_velmora_error_page.html';

/**
 * How far back the back action goes in the page's history from the page at `currentUrl`: the
 * error page sits on top of the entry that failed, so from there it skips that entry too.
 */
export function backStepCount(currentUrl: string): -1 | -2 {
  return currentUrl.includes('flutter_sys_velmora_error_page') ? -2 : -1;
}

/** Whether the error page is already showing, so that a failure there does not load it again. */
export function showsErrorPage(currentUrl: string): boolean {
  return currentUrl.includes('flutter_sys_velmora_error_page.html');
}
