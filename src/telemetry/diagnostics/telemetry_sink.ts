import type { TelemetryDiagnostics } from './telemetry_diagnostics';

// The telemetry's seams (the analytics event, the crash reports) are functions every layer calls, as the debug print
// is: the composition root installs the run's one recorder here, or none in a build without diagnostics.
let recorder: TelemetryDiagnostics | null = null;

export function recordTelemetryIn(value: TelemetryDiagnostics | null): void {
  recorder = value;
}

/** The run's recorder; null when the build has no diagnostics. */
export function telemetryRecorder(): TelemetryDiagnostics | null {
  return recorder;
}
