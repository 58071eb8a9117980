import { describe, expect, it } from 'vitest';
import { crashReportingOptions } from '../telemetry/crash_reporting/crash_reporting_setup';
import { nativeCrashReportingSettings } from './native_crash_reporting';
import { selectedApp } from './selected_app';
import { settings } from './settings';

describe('nativeCrashReportingSettings', () => {
  it('gives the native SDK the DSN, release and sample rate that the JavaScript SDK starts with, and each build type\'s environment', () => {
    const s = settings();
    const javaScript = crashReportingOptions({
      packageName: s.VITE_PACKAGE_NAME,
      ...selectedApp.version,
      sentryConfig: selectedApp.configuration.sentryConfig(),
    });

    // No environment for a release build, the SDK's default as in the JavaScript SDK's options; the debug build type's own.
    expect(nativeCrashReportingSettings(s)).toEqual({ dsn: javaScript.dsn, release: javaScript.release, sampleRate: javaScript.sampleRate, environment: '', debugEnvironment: 'debug' });
    expect(javaScript).not.toHaveProperty('environment');
    expect(javaScript.sampleRate).toBe(0.1);
    expect(javaScript.release).toBe('com.velmora.sourdoughsteps+1.0.0+1004@2.82.5');
  });
});
