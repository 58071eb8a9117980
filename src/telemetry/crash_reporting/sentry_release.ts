import type { AppModel } from '../../builder_base/models/app_model';

export type ReleaseFields = Pick<AppModel, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion'>;

/** The release every crash report is filed under, e.g. "com.example.app+1.0.0+1004@2.82.5". */
export function sentryRelease(appModel: ReleaseFields): string {
  return `${appModel.packageName}+${appModel.appVersion}+${appModel.versionCode}@${appModel.builderVersion}`;
}
