/** What the web view screen does with a navigation its page starts. */
export type NavigationDecision =
  | { readonly kind: 'load' }
  | { readonly kind: 'inAppLink' }
  | { readonly kind: 'openExternally'; readonly url: string };

// Exactly these two spellings: a link written in any other case is no in-app link.
const inAppSchemes = ['velmoraV3://', 'velmorav3://'];
// Handed to other apps through the URL launcher: the Android manifest must let it see the apps that take them.
export const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

/** The decision for the address a navigation names, as its page wrote it. */
export function decideNavigation(url: string): NavigationDecision {
  if (url === '') return { kind: 'load' };
  if (inAppSchemes.some((scheme) => url.startsWith(scheme))) return { kind: 'inAppLink' };
  const lowerCased = url.toLowerCase();
  if (externalSchemes.some((scheme) => lowerCased.startsWith(scheme))) return { kind: 'openExternally', url };
  // The test ignores case but the replacement does not, so "Intent://…" goes out unchanged.
  if (lowerCased.startsWith('intent://')) return { kind: 'openExternally', url: url.replace('intent://', 'https://') };
  return { kind: 'load' };
}
