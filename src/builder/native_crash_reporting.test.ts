import { describe, expect, it } from 'vitest';
import { crashReportingOptions } from '../telemetry/crash_reporting/crash_reporting_setup';
import { nativeCrashReportingSettings } from './native_crash_reporting';
import { selectedApp } from './selected_app';
import { settings } from './settings';

describe('nativeCrashReportingSettings', () => {
  it('gives the native SDK the DSN, release and sample rate that the JavaScript SDK starts with', () => {
    const s = settings();
    const javaScript = crashReportingOptions({
      packageName: s.VITE_PACKAGE_NAME,
      ...selectedApp.version,
      sentryConfig: selectedApp.configuration.sentryConfig(),
    });

    expect(nativeCrashReportingSettings(s)).toEqual({ dsn: javaScript.dsn, release: javaScript.release, sampleRate: javaScript.sampleRate });
    expect(javaScript.sampleRate).toBe(0.1);
    expect(javaScript.release).toBe('com.velmora.sourdoughsteps+1.0.0+1004@2.82.5');
  });
});
