export interface AppIdentity {
  readonly applicationId: string;
  readonly appName: string;
}
export interface AppVersion {
  readonly versionName: string;
  readonly versionCode: number;
}
export interface GradleValue<T> {
  readonly value: T;
  /** The file the value was read from. */
  readonly from: string;
}
export declare function appIdentity(root: string): Promise<AppIdentity>;
export declare function appVersion(root: string): Promise<AppVersion>;
export declare function gradleIdentity(appDir: string): { applicationId: GradleValue<string>; versionName: GradleValue<string>; versionCode: GradleValue<number> };
