import type { AnalyticsCatalogue, AnalyticsEventName } from '../analytics/analytics_catalogue';

/**
 * What Firebase Analytics keeps: an event or parameter name of a letter followed by letters, digits or underscores,
 * at most 40 characters, none of its reserved names and prefixes; text values of at most 100 characters; at most 25
 * parameters an event. It drops an event of another name, and a parameter of another name or a longer value.
 */
export const firebaseLimits = { name: /^[A-Za-z][A-Za-z0-9_]{0,39}$/, valueLength: 100, parameters: 25 } as const;

type FirebaseNames = {
  readonly [Event in AnalyticsEventName]: { readonly name: string; readonly parameters: { readonly [Parameter in keyof AnalyticsCatalogue[Event]]: string } };
};

/** Each event of the catalogue and each of its parameters under the name it has in Firebase Analytics (docs/android.md, "Firebase"). */
export const firebaseNames: FirebaseNames = {
  'v3-app-launch': { name: 'v3_app_launch', parameters: { builderVersion: 'builder_version', packageName: 'package_name', projectId: 'project_id' } },
  'v3-navigation': { name: 'v3_navigation', parameters: { to: 'to' } },
  'v3-imp-banner-ad': { name: 'v3_imp_banner_ad', parameters: { name: 'name' } },
  'v3-imp-interstitial-ad': { name: 'v3_imp_interstitial_ad', parameters: { name: 'name' } },
  'v3-imp-native-ad': { name: 'v3_imp_native_ad', parameters: { name: 'name' } },
};

/** The screen view's event and parameters, Analytics' own. */
export const screenView = { name: 'screen_view', screenName: 'screen_name', screenClass: 'screen_class' } as const;

export interface FirebaseEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * The event as Firebase Analytics keeps it: its names from the table, each value cut to the length Analytics takes,
 * which would otherwise drop the parameter. `onCut` hears of each parameter whose value was cut.
 */
export function firebaseEvent<Name extends AnalyticsEventName>(name: Name, parameters: AnalyticsCatalogue[Name], onCut: (event: string, parameter: string) => void): FirebaseEvent {
  const names = firebaseNames[name];
  const parameterNames: Readonly<Record<string, string>> = names.parameters;
  const values: Readonly<Record<string, string>> = parameters;
  const kept = Object.fromEntries(Object.entries(values).map(([key, value]) => [parameterNames[key], withinLength(value, () => onCut(names.name, parameterNames[key]))]));
  return { name: names.name, parameters: kept };
}

/** The text cut to the length Analytics keeps, never inside a character of two UTF-16 units. */
export function withinLength(value: string, onCut: () => void): string {
  if (value.length <= firebaseLimits.valueLength) return value;
  onCut();
  const cut = value.slice(0, firebaseLimits.valueLength);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
