// What a store listing shows of the app, found in its configuration: the screens of its screenshots and the taps
// that reach each from the start, the pictures its feature graphic may be made over, and the ad formats it shows.
// Read by `npm run store-listing` in Node.
import { AboutModel } from '../about_activity/models/about_model';
import { findActivity } from '../builder_base/activities/base_activity';
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import type { AppModel } from '../builder_base/models/app_model';
import { ActivityCard } from '../builder_base/widgets/dashboard_elements/activity_card';
import { DashboardCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import { DashboardModel } from '../dashboard_activity/models/dashboard_model';
import { inAppLinkTarget, parseInAppLink } from '../web_view_activity/in_app_link';
import { WebViewModel } from '../web_view_activity/models/web_view_model';
import { isInAppLink } from '../web_view_activity/navigation_decision';
import { buildAppModel } from './app_model_from_config';

/** A tap on the screen of `on`: a dashboard's card by its title, or a link of a web page by its address. */
export type TourMove =
  | { readonly on: string; readonly card: string }
  | { readonly on: string; readonly link: string };

export interface TourStop {
  readonly name: 'start' | 'dashboard' | 'page' | 'about';
  readonly route: string;
  /** From the start screen, in order. */
  readonly moves: readonly TourMove[];
}

interface Edge {
  readonly move: TourMove;
  readonly to: BaseActivityModel;
}

/** The page's in-app links, in the order it writes them. */
function pageLinks(html: string): string[] {
  return [...html.matchAll(/<a\b[^>]*?\shref="([^"]+)"/g)].map(([, href]) => href).filter(isInAppLink);
}

function edgesFrom(app: AppModel, model: BaseActivityModel, readPage: (assetPath: string) => string | null): Edge[] {
  if (model instanceof DashboardModel) {
    return model.resolveWidgets(app.activityList).flatMap((widget) => (widget instanceof ActivityCard ? [{ move: { on: model.route, card: widget.title }, to: widget.activityModel }] : []));
  }
  if (model instanceof WebViewModel) {
    return pageLinks(readPage(model.initialUrl) ?? '').flatMap((href) => {
      const target = inAppLinkTarget(parseInAppLink(href), app.activityList);
      return target.kind === 'activity' ? [{ move: { on: model.route, link: href }, to: target.model }] : [];
    });
  }
  return [];
}

/**
 * The screenshots' tour: the start screen, the main dashboard (the first dashboard the start leads to), a web page and
 * the about page, each the first screen of its kind reached from the start. Moves are the dashboards' activity cards
 * and the pages' in-app links, searched breadth first, so each screen is reached by the fewest taps. A dashboard only
 * the start screen is counts as the start, and a kind the app cannot reach has no stop.
 */
export function storeListingTour(readPage: (assetPath: string) => string | null, app: AppModel = buildAppModel()): TourStop[] {
  const start = findActivity(app.activityList, app.initialRoute)!.model;
  const reached = new Map<string, readonly TourMove[]>([[start.route, []]]);
  const order: BaseActivityModel[] = [start];
  for (let at = 0; at < order.length; at += 1) {
    const from = order[at];
    for (const { move, to } of edgesFrom(app, from, readPage)) {
      if (reached.has(to.route)) continue;
      reached.set(to.route, [...reached.get(from.route)!, move]);
      order.push(to);
    }
  }
  const first = (name: TourStop['name'], kind: (model: BaseActivityModel) => boolean): TourStop[] => {
    const model = order.find(kind);
    return model ? [{ name, route: model.route, moves: reached.get(model.route)! }] : [];
  };
  return [
    { name: 'start', route: start.route, moves: [] },
    ...first('dashboard', (model) => model instanceof DashboardModel && model !== start),
    ...first('page', (model) => model instanceof WebViewModel),
    ...first('about', (model) => model instanceof AboutModel),
  ];
}

/**
 * The pictures a feature graphic may be made over, best first: the wide picture cards of the dashboards (the app's
 * banners), then the dashboards' backgrounds, the start screen's first.
 */
export function featurePictures(app: AppModel = buildAppModel()): string[] {
  const dashboards = app.activityList.map((activity) => activity.model).filter((model) => model instanceof DashboardModel);
  dashboards.sort((a, b) => Number(b.route === app.initialRoute) - Number(a.route === app.initialRoute));
  const banners = dashboards.flatMap((model) => model.resolveWidgets(app.activityList)).flatMap((widget) => (widget instanceof DashboardCard && widget.crossAxisCellCount > widget.mainAxisCellCount ? [widget.image] : []));
  const backgrounds = dashboards.flatMap((model) => (model.backgroundImage === null ? [] : [model.backgroundImage]));
  return [...new Set([...banners, ...backgrounds])];
}

/** The ad formats the app has units of: what its store listing declares it shows. */
export function adFormats(app: AppModel = buildAppModel()): string[] {
  const units = { banner: app.bannerAds, interstitial: app.interstitialAds, native: app.nativeAds, rewarded: app.rewardAds };
  return Object.entries(units).flatMap(([format, list]) => (list.length > 0 ? [format] : []));
}
