import type { CrashReportingOptions } from '../../platform/crash_reporting';
import { platform } from '../../platform/platform';
import { ignoreFailure } from '../../toolkit/ignore_failure';
import { diagnosticsInBuild } from '../diagnostics/diagnostics_in_build';
import { telemetryRecorder } from '../diagnostics/telemetry_sink';
import { beforeSend } from './before_send';
import { errorEventSampleRate } from './sample_rate';
import type { SentryConfig } from './sentry_config';
import { sentryRelease, type ReleaseFields } from './sentry_release';

type CrashReportingFields = ReleaseFields & { readonly sentryConfig: SentryConfig };

/** What the app sets on the crash-reporting client before it starts; the rest stays at its defaults. */
export function crashReportingOptions(appModel: CrashReportingFields): CrashReportingOptions {
  return {
    dsn: appModel.sentryConfig.dsn,
    release: sentryRelease(appModel),
    sampleRate: errorEventSampleRate,
    beforeSend,
    onErrorQueued: diagnosticsInBuild ? () => telemetryRecorder()?.crashReportQueued() : undefined,
  };
}

/**
 * Files later reports under the user id and the four tags, each requested without waiting. A
 * failure here is the client's matter.
 */
export function configureScope(appModel: CrashReportingFields): void {
  const client = platform().crashReporting;
  ignoreFailure(client.setUser(appModel.sentryConfig.userId));
  ignoreFailure(client.setTag('builderVersion', appModel.builderVersion));
  ignoreFailure(client.setTag('appId', appModel.packageName));
  ignoreFailure(client.setTag('appVersion', appModel.appVersion));
  ignoreFailure(client.setTag('versionCode', String(appModel.versionCode)));
}
