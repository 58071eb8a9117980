// The second app's version.
export const appVersion = '2.3.1';
export const versionCode = 231;
export const builderVersion = '2.90.0';
