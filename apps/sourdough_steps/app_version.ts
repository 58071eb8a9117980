// The app's version.
export const appVersion = '1.0.0';
export const versionCode = 1004;
export const builderVersion = '2.82.5';
