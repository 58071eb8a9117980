/** The events the app logs by name, each with its parameters (text keys, text values). */
export type AnalyticsCatalogue = {
  'v3-app-launch': { readonly builderVersion: string; readonly packageName: string; readonly projectId: string };
  'v3-navigation': { readonly to: string };
  'v3-imp-banner-ad': { readonly name: string };
  'v3-imp-interstitial-ad': { readonly name: string };
  'v3-imp-native-ad': { readonly name: string };
};

export type AnalyticsEventName = keyof AnalyticsCatalogue;
