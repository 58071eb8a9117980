// What the Android app's native crash-reporting SDK starts with, before the page has loaded: the DSN, release and
// sample rate of the JavaScript SDK's options, from the same settings and values, and the environment of each build
// type, the JavaScript SDK's too. Read by the sync, in Node (importAppModule).
import { debugBuildEnvironment } from '../platform/crash_reporting';
import { errorEventSampleRate } from '../telemetry/crash_reporting/sample_rate';
import { sentryRelease } from '../telemetry/crash_reporting/sentry_release';
import { selectedApp } from './selected_app';
import type { Settings } from './settings_rules';

export interface NativeCrashReportingSettings {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /** A release build's: none, the SDK's default. */
  readonly environment: string;
  readonly debugEnvironment: string;
}

export function nativeCrashReportingSettings(settings: Pick<Settings, 'VITE_SENTRY_DSN' | 'VITE_PACKAGE_NAME'>): NativeCrashReportingSettings {
  return {
    dsn: settings.VITE_SENTRY_DSN,
    release: sentryRelease({ packageName: settings.VITE_PACKAGE_NAME, ...selectedApp.version }),
    sampleRate: errorEventSampleRate,
    environment: '',
    debugEnvironment: debugBuildEnvironment,
  };
}
