export declare function pluginSentryAndroidVersion(root: string): string;
