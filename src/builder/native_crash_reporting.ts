// What the Android app's native crash-reporting SDK starts with, before the page has loaded: the DSN, release and
// sample rate of the JavaScript SDK's options, from the same settings and values. Read by the sync, in Node
// (importAppModule).
import { errorEventSampleRate } from '../telemetry/crash_reporting/sample_rate';
import { sentryRelease } from '../telemetry/crash_reporting/sentry_release';
import { selectedApp } from './selected_app';
import type { Settings } from './settings_rules';

export interface NativeCrashReportingSettings {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
}

export function nativeCrashReportingSettings(settings: Pick<Settings, 'VITE_SENTRY_DSN' | 'VITE_PACKAGE_NAME'>): NativeCrashReportingSettings {
  return {
    dsn: settings.VITE_SENTRY_DSN,
    release: sentryRelease({ packageName: settings.VITE_PACKAGE_NAME, ...selectedApp.version }),
    sampleRate: errorEventSampleRate,
  };
}
