import type { FlurryAgentSettings } from '../../platform/flurry';
import { platform } from '../../platform/platform';
import { ignoreFailure } from '../../toolkit/ignore_failure';
import { logAnalyticsEvent } from '../analytics/log_analytics_event';

interface FlurrySetupFields {
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly projectId: string;
  readonly builderVersion: string;
  readonly packageName: string;
}

/** Location off, background sessions not counted, data sale opted out. */
const flurryAgentSettings: FlurryAgentSettings = { reportLocation: false, includeBackgroundSessionsInMetrics: false, dataSaleOptOut: true };

/**
 * Sets up the analytics agent and logs the launch; each call is made without waiting for the one before. The agent
 * is built with the three settings that follow, which Flurry takes only before its first session; sent again after
 * the build, with the same values, they change nothing.
 */
export function runFlurrySetup(appModel: FlurrySetupFields): void {
  const flurry = platform().flurry;
  const settings = flurryAgentSettings;
  ignoreFailure(flurry.build(appModel.flurryAndroidApiKey, appModel.flurryIosApiKey, settings));
  ignoreFailure(flurry.setReportLocation(settings.reportLocation));
  ignoreFailure(flurry.setIncludeBackgroundSessionsInMetrics(settings.includeBackgroundSessionsInMetrics));
  ignoreFailure(flurry.setDataSaleOptOut(settings.dataSaleOptOut));
  ignoreFailure(flurry.setUserId(appModel.projectId));
  ignoreFailure(flurry.setVersionName(appModel.builderVersion));
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: appModel.builderVersion,
    packageName: appModel.packageName,
    projectId: appModel.projectId,
  });
}
