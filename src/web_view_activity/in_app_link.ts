import { findActivity, type BaseActivity } from '../builder_base/activities/base_activity';
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import { WebViewModel } from './models/web_view_model';

/** An in-app link, "velmoraV3://<page id>[/<path>]", taken apart. */
export interface InAppLink {
  /** "/" and the page id: the route of the activity the link names. */
  readonly route: string;
  /** Empty, or the rest of the link from the "/" after the page id. */
  readonly path: string;
}

export function parseInAppLink(url: string): InAppLink {
  const rest = url.slice(url.indexOf('://') + 3);
  const slash = rest.indexOf('/');
  const pageId = slash < 0 ? rest : rest.slice(0, slash);
  return { route: `/${pageId}`, path: slash < 0 ? '' : rest.slice(slash) };
}

/** Where an in-app link leads. */
export type InAppLinkTarget =
  | { readonly kind: 'none' }
  /** A file of a web view page: `assetPath` is null when the link's path leaves the pages' folder. */
  | { readonly kind: 'pageFile'; readonly model: WebViewModel; readonly assetPath: string | null }
  | { readonly kind: 'activity'; readonly model: BaseActivityModel };

export function inAppLinkTarget(link: InAppLink, activityList: readonly BaseActivity[]): InAppLinkTarget {
  const activity = findActivity(activityList, link.route);
  if (!activity) return { kind: 'none' };
  if (activity.model instanceof WebViewModel && link.path !== '') {
    return { kind: 'pageFile', model: activity.model, assetPath: pageAssetPath(link.route, link.path) };
  }
  return { kind: 'activity', model: activity.model };
}

const assetsFolder = 'downloaded_assets';
// Only to resolve paths: an origin that no request ever goes to.
const resolvingBase = 'https://assets.invalid/';

/**
 * The asset a link's path names inside the page's folder, or null when the path climbs out of the
 * pages' folder. The path comes from page content, so it is resolved as the URL parser would
 * (dot segments, their percent-encoded forms, backslashes) before it is checked.
 */
export function pageAssetPath(route: string, path: string): string | null {
  const resolved = new URL(`${assetsFolder}${route}${path}`, resolvingBase);
  if (!resolved.pathname.startsWith(`/${assetsFolder}/`)) return null;
  return `${resolved.pathname.slice(1)}${resolved.search}${resolved.hash}`;
}
