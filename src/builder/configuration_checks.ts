// What the types cannot catch in a generated configuration, checked when the app is built. Each problem names its
// entry and the fix, and stops the build; a text colour of too little contrast is a warning, since the
// configuration may have chosen it on purpose.
import { AboutModel } from '../about_activity/models/about_model';
import { adNetworkNames } from '../ads/ad_network_names';
import type { BaseActivity } from '../builder_base/activities/base_activity';
import type { AppModel } from '../builder_base/models/app_model';
import { ActivityCard } from '../builder_base/widgets/dashboard_elements/activity_card';
import { DashboardCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import { LinkCard } from '../builder_base/widgets/dashboard_elements/link_card';
import { DashboardModel } from '../dashboard_activity/models/dashboard_model';
import { resolveAppBarTheme } from '../toolkit/theme/app_bar_theme';
import { alphaOf, contrastRatio, drawnOver } from '../toolkit/theme/color';
import { textThemeKeys, type Color, type ColorScheme, type TextStyle, type TextTheme, type ThemeData } from '../toolkit/theme/theme_data';
import { WebViewModel } from '../web_view_activity/models/web_view_model';

export interface ConfigurationReport {
  readonly problems: readonly string[];
  readonly warnings: readonly string[];
}

/** The app's assets, as the build will ship them. */
export interface AssetFolder {
  /** Whether the folder holds this asset path, e.g. "downloaded_assets/file_1.jpg". */
  has(path: string): boolean;
  /** The folder, as the messages name it. */
  readonly name: string;
}

const assetsRoot = 'downloaded_assets/';

function activityName(activity: BaseActivity): string {
  return `"${activity.model.title}" (${activity.model.route})`;
}

const itemName = (owner: BaseActivity, key: string) => `the item "${key}" of ${activityName(owner)}'s dashboardItems`;

function routeProblems(app: AppModel): string[] {
  const problems: string[] = [];
  const byRoute = new Map<string, BaseActivity[]>();
  for (const activity of app.activityList) byRoute.set(activity.model.route, [...(byRoute.get(activity.model.route) ?? []), activity]);
  for (const [route, sharing] of byRoute) {
    if (sharing.length > 1) problems.push(`Activities ${sharing.map((activity) => `"${activity.model.title}"`).join(' and ')} of activityList share the route "${route}": give each activity a route of its own`);
  }
  if (!byRoute.has(app.initialRoute)) problems.push(`The initial route "${app.initialRoute}" is no activity's route: set initialRoute to the route of an activity of activityList`);
  return problems;
}

function dashboardItemProblems(app: AppModel): string[] {
  const routes = new Set(app.activityList.map((activity) => activity.model.route));
  const problems: string[] = [];
  for (const dashboard of app.activityList) {
    if (!(dashboard.model instanceof DashboardModel)) continue;
    for (const [index, factory] of dashboard.model.widgetFactories.entries()) {
      const owner = app.activityList.find((activity) => activity.model.route === factory.activityRoute);
      const entry = `The dashboard ${activityName(dashboard)} lists, as its item ${index + 1}, "${factory.widgetKey}" of "${factory.activityRoute}"`;
      if (!owner) problems.push(`${entry}, which is no activity of activityList: add that activity to activityList, or correct the item's activityRoute`);
      else if (!owner.dashboardItems.has(factory.widgetKey)) problems.push(`${entry}, which that activity's dashboardItems lack: add the item there, or correct the item's widgetKey`);
    }
  }
  for (const owner of app.activityList) {
    for (const [key, item] of owner.dashboardItems) {
      if (item instanceof ActivityCard && !routes.has(item.activityModel.route)) {
        problems.push(`The card "${item.title}", ${itemName(owner, key)}, opens "${item.activityModel.route}", which is no activity of activityList: give the card the model of an activity of the list, or add its activity to the list`);
      }
    }
  }
  return problems;
}

function assetProblems(app: AppModel, assets: AssetFolder): string[] {
  const named: Array<{ what: string; path: string }> = [];
  for (const activity of app.activityList) {
    const { model } = activity;
    if (model.backgroundImage !== null) named.push({ what: `The background picture of ${activityName(activity)}`, path: model.backgroundImage });
    if (model instanceof WebViewModel) named.push({ what: `The page of ${activityName(activity)}`, path: model.initialUrl });
    for (const [key, item] of activity.dashboardItems) {
      if (item instanceof DashboardCard) named.push({ what: `The picture of the card "${item.title}", ${itemName(activity, key)},`, path: item.image });
    }
  }
  return named.flatMap(({ what, path }) => {
    if (!path.startsWith(assetsRoot)) return [`${what} "${path}" is not under ${assetsRoot}: put the file in ${assets.name}/${assetsRoot} and name it by its path there`];
    return assets.has(path) ? [] : [`${what} "${path}" is not in ${assets.name}/: add the file, or correct the path`];
  });
}

/** An absolute address a browser or the URL launcher takes as it is: a scheme, and for the web a host. */
export function isWellFormedAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return text.toLowerCase().startsWith(`${url.protocol}//`) && url.hostname !== '';
  return text.length > url.protocol.length;
}

function linkProblems(app: AppModel): string[] {
  const links: Array<{ what: string; url: string }> = [{ what: 'The consent form\'s privacy policy (consentFormConfig.privacyPolicyUrl)', url: app.consentFormConfig.privacyPolicyUrl }];
  for (const activity of app.activityList) {
    if (activity.model instanceof AboutModel) links.push({ what: `The developer's page of ${activityName(activity)}`, url: activity.model.developerPageUrl });
    for (const [key, item] of activity.dashboardItems) {
      if (item instanceof LinkCard) links.push({ what: `The link card "${item.title}", ${itemName(activity, key)},`, url: item.url });
    }
  }
  return links
    .filter(({ url }) => !isWellFormedAddress(url))
    .map(({ what, url }) => `${what} has the address "${url}", which is not a well-formed address: give a whole address with its scheme, such as https://example.com/page`);
}

function adNetworkProblems(app: AppModel): string[] {
  return app.activityList.flatMap((activity) => {
    const { model } = activity;
    const listed: Array<[keyof typeof adNetworkNames, string, readonly string[]]> = [
      ['banner', 'bannerNetworks', model.bannerNetworks],
      ['interstitial', 'interstitialNetworks', model.interstitialNetworks],
      ['native', 'nativeAdSettings', model.nativeAdSettings?.networks ?? []],
    ];
    return listed.flatMap(([format, field, names]) => {
      const known: readonly string[] = adNetworkNames[format];
      return names
        .filter((name) => !known.includes(name))
        .map((name) => `${activityName(activity)} names the ${format} ad network "${name}" in its ${field}, which the app does not know: use one of ${known.join(', ')}`);
    });
  });
}

const hex = (color: Color) => `0x${color.toString(16).padStart(8, '0').toUpperCase()}`;

// WCAG AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.66 px bold).
function neededRatio(style: TextStyle): number {
  const size = style.fontSize ?? 14;
  return size >= 24 || ((style.fontWeight ?? 400) >= 700 && size >= 18.66) ? 3 : 4.5;
}

interface TextOnBackground {
  readonly what: string;
  readonly text: Color;
  readonly background: Color;
  readonly needed: number;
}

function textThemeOn(name: string, theme: TextTheme, background: Color, backgroundName: string): TextOnBackground[] {
  const pairs = new Map<string, { keys: string[]; text: Color; needed: number }>();
  for (const key of textThemeKeys) {
    const style = theme[key];
    if (style.color === undefined) continue;
    const pair = `${style.color} ${neededRatio(style)}`;
    const known = pairs.get(pair) ?? { keys: [], text: style.color, needed: neededRatio(style) };
    known.keys.push(key);
    pairs.set(pair, known);
  }
  return [...pairs.values()].map(({ keys, text, needed }) => ({ what: `the ${name} (${keys.join(', ')}) on ${backgroundName}`, text, background, needed }));
}

/** Every text colour a theme gives, on the background it is drawn on. */
function themeTexts(theme: ThemeData): TextOnBackground[] {
  const page = theme.scaffoldBackgroundColor;
  const appBar = resolveAppBarTheme(theme);
  return [
    ...textThemeOn('text theme', theme.textTheme, page, 'the page background'),
    ...textThemeOn('primary text theme', theme.primaryTextTheme, theme.primaryColor, 'the primary colour'),
    ...(appBar.titleTextStyle.color === undefined
      ? []
      : [{ what: 'the app bar title on the app bar background', text: appBar.titleTextStyle.color, background: drawnOver(appBar.backgroundColor, page), needed: neededRatio(appBar.titleTextStyle) }]),
  ];
}

/** A colour scheme's "on" colours, each the colour of text on its partner. */
function schemeTexts(scheme: ColorScheme): TextOnBackground[] {
  const pairs: Array<[string, Color, Color]> = [
    ['onPrimary', scheme.onPrimary, scheme.primary],
    ['onSecondary', scheme.onSecondary, scheme.secondary],
    ['onError', scheme.onError, scheme.error],
    ['onSurface', scheme.onSurface, scheme.surface],
    ['onBackground', scheme.onBackground, scheme.background],
  ];
  return pairs.map(([name, text, background]) => ({ what: `${name} on ${name.slice(2).toLowerCase()}`, text, background, needed: 4.5 }));
}

function weakPairs(texts: readonly TextOnBackground[]): string[] {
  return texts.flatMap(({ what, text, background, needed }) => {
    // A transparent text colour draws nothing: the configuration hides that text.
    if (alphaOf(text) === 0) return [];
    const opaqueBackground = drawnOver(background, 0xffffffff);
    const ratio = contrastRatio(drawnOver(text, opaqueBackground), opaqueBackground);
    return ratio >= needed ? [] : [`${what}, ${hex(text)} on ${hex(background)}, has a contrast of ${ratio.toFixed(2)}:1, under WCAG AA's ${needed}:1`];
  });
}

function contrastWarnings(app: AppModel): string[] {
  const themes: Array<[string, ThemeData]> = [['the global theme', app.globalTheme]];
  for (const activity of app.activityList) {
    if (activity.model.theme) themes.push([`the theme of ${activityName(activity)}`, activity.model.theme]);
  }
  // One warning per weak pair, naming every theme or colour scheme that has it; equal schemes are one.
  const found = new Map<string, string[]>();
  const note = (pair: string, owner: string) => {
    if (!found.get(pair)?.includes(owner)) found.set(pair, [...(found.get(pair) ?? []), owner]);
  };
  const globalScheme = JSON.stringify(app.globalTheme.colorScheme);
  for (const [name, theme] of themes) {
    for (const pair of weakPairs(themeTexts(theme))) note(pair, name);
    const schemeName = JSON.stringify(theme.colorScheme) === globalScheme ? 'the global colour scheme' : `the colour scheme of ${name.slice('the theme of '.length)}`;
    for (const pair of weakPairs(schemeTexts(theme.colorScheme))) note(pair, schemeName);
  }
  return [...found].map(([pair, owners]) => `Text contrast: ${pair}, in ${owners.join(', ')}: give one of the two colours more contrast, unless it is meant so`);
}

/** Every problem and warning of the app's configuration, each naming its entry and the fix. */
export function checkConfiguration(app: AppModel, assets: AssetFolder): ConfigurationReport {
  return {
    problems: [...routeProblems(app), ...dashboardItemProblems(app), ...assetProblems(app, assets), ...linkProblems(app), ...adNetworkProblems(app)],
    warnings: contrastWarnings(app),
  };
}
