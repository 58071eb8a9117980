// The second app's version, in a module of its own as its builder writes it: the sync reads it outside the bundler.
export const appVersion = '2.3.1';
export const versionCode = 231;
export const builderVersion = '2.90.0';
