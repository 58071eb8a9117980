// The app's version, in a module of its own: the sync reads it outside the bundler for the native crash reports.
export const appVersion = '1.0.0';
export const versionCode = 1004;
export const builderVersion = '2.82.5';
