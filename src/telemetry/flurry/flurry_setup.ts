import { platform } from '../../platform/platform';
import { ignoreFailure } from '../../toolkit/ignore_failure';
import { logFlurryEvent } from './flurry_event';

interface FlurrySetupFields {
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly projectId: string;
  readonly builderVersion: string;
  readonly packageName: string;
}

/** Sets up the analytics agent and logs the launch; each call is made without waiting for the one before. */
export function runFlurrySetup(appModel: FlurrySetupFields): void {
  const flurry = platform().flurry;
  ignoreFailure(flurry.build(appModel.flurryAndroidApiKey, appModel.flurryIosApiKey));
  ignoreFailure(flurry.setReportLocation(false));
  ignoreFailure(flurry.setIncludeBackgroundSessionsInMetrics(false));
  ignoreFailure(flurry.setDataSaleOptOut(true));
  ignoreFailure(flurry.setUserId(appModel.projectId));
  ignoreFailure(flurry.setVersionName(appModel.builderVersion));
  logFlurryEvent('v3-app-launch', {
    builderVersion: appModel.builderVersion,
    packageName: appModel.packageName,
    projectId: appModel.projectId,
  });
}
