/** The app's identifying texts and numbers that every crash report carries. */
export interface ReleaseFields {
  readonly packageName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly builderVersion: string;
}

/** The release every crash report is filed under, e.g. "com.example.app+1.0.0+1004@2.82.5". */
export function sentryRelease(appModel: ReleaseFields): string {
  return `${appModel.packageName}+${appModel.appVersion}+${appModel.versionCode}@${appModel.builderVersion}`;
}
