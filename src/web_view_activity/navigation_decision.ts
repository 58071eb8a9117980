/** What the web view screen does with a navigation its page starts. */
export type NavigationDecision =
  | { readonly kind: 'load' }
  | { readonly kind: 'inAppLink' }
  | { readonly kind: 'openExternally'; readonly url: string }
  | { readonly kind: 'openOutsidePage'; readonly url: string };

// Exactly these two spellings: a link written in any other case is no in-app link.
const inAppSchemes = ['velmoraV3://', 'velmorav3://'];
// Handed to other apps through the URL launcher: the Android manifest must let it see the apps that take them.
export const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

/** Whether the address is a link to a page or a file of the app itself. */
export function isInAppLink(url: string): boolean {
  return inAppSchemes.some((scheme) => url.startsWith(scheme));
}

/**
 * The decision for the address a navigation names, as its page wrote it. Only the app's own content (its origin)
 * loads in place: a page of another site goes to the in-app browser, since most sites refuse to be framed and the
 * app's web view is no place for a third party's page.
 */
export function decideNavigation(url: string, appOrigin: string): NavigationDecision {
  if (url === '') return { kind: 'load' };
  if (isInAppLink(url)) return { kind: 'inAppLink' };
  const lowerCased = url.toLowerCase();
  if (externalSchemes.some((scheme) => lowerCased.startsWith(scheme))) return { kind: 'openExternally', url };
  // The test ignores case but the replacement does not, so "Intent://…" goes out unchanged.
  if (lowerCased.startsWith('intent://')) return { kind: 'openExternally', url: url.replace('intent://', 'https://') };
  const outside = outsidePage(url, appOrigin);
  return outside === null ? { kind: 'load' } : { kind: 'openOutsidePage', url: outside };
}

/**
 * The address of an http(s) page of another origin, as the URL parser writes it (Android matches an intent's scheme
 * case-sensitively, so "HTTPS://" must reach it lower-cased); null for anything else.
 */
function outsidePage(url: string, appOrigin: string): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  const web = address.protocol === 'http:' || address.protocol === 'https:';
  return web && address.origin !== appOrigin ? address.href : null;
}
