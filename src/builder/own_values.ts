// What is this app's and no other app's, from its configuration and settings: its name, its package, its routes and
// its colours. The framework's folders hold none of it (scripts/app/app_values.mjs looks).
import type { AppModel } from '../builder_base/models/app_model';
import { alphaOf } from '../toolkit/theme/color';
import type { Color, ThemeData } from '../toolkit/theme/theme_data';
import { buildAppModel } from './app_model_from_config';

export interface OwnText {
  readonly what: string;
  readonly text: string;
  /** A word of the app's name is looked for as written (capitalised); the rest in any case. */
  readonly caseSensitive: boolean;
}

export interface OwnValues {
  readonly texts: readonly OwnText[];
  /** Colours the app's themes draw, 0xAARRGGBB; none fully transparent, and neither black nor white. */
  readonly colors: readonly Color[];
}

// The builder's own route, the same in every app.
const sharedRoutes = new Set(['/about']);

function themeColors(theme: ThemeData): Color[] {
  const appBar = theme.appBarTheme;
  const textColors = [...Object.values(theme.textTheme), ...Object.values(theme.primaryTextTheme), appBar?.titleTextStyle].map((style) => style?.color);
  return [
    ...Object.values(theme.colorScheme).filter((value): value is number => typeof value === 'number'),
    theme.primaryColor, theme.canvasColor, theme.scaffoldBackgroundColor, theme.dialogBackgroundColor, theme.dividerColor, theme.indicatorColor,
    theme.iconTheme.color, theme.primaryIconTheme.color, theme.cardTheme.color, theme.cardTheme.borderColor,
    appBar?.backgroundColor, appBar?.iconTheme?.color, appBar?.actionsIconTheme?.color,
    ...textColors,
  ].filter((color): color is Color => color !== undefined);
}

export function ownValuesOf(app: AppModel): OwnValues {
  const packageSegments = app.packageName.split('.');
  const texts: OwnText[] = [
    { what: 'the app\'s name', text: app.appName, caseSensitive: false },
    ...app.appName.split(/\s+/).filter((word) => /^\p{Lu}\p{L}{4,}$/u.test(word)).map((word) => ({ what: 'a word of the app\'s name', text: word, caseSensitive: true })),
    { what: 'the app\'s package', text: app.packageName, caseSensitive: false },
    { what: 'the app\'s own part of its package', text: packageSegments[packageSegments.length - 1], caseSensitive: false },
    ...app.activityList.map((activity) => activity.model.route).filter((route) => !sharedRoutes.has(route)).map((route) => ({ what: 'a route of the app', text: route, caseSensitive: false })),
  ];
  const themes = [app.globalTheme, ...app.activityList.flatMap((activity) => (activity.model.theme ? [activity.model.theme] : []))];
  const colors = new Set(themes.flatMap(themeColors).filter((color) => alphaOf(color) !== 0 && ![0x000000, 0xffffff].includes(color & 0xffffff)));
  return { texts, colors: [...colors] };
}

/** This app's own values. */
export function ownValues(): OwnValues {
  return ownValuesOf(buildAppModel());
}
