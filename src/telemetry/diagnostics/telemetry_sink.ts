import type { TelemetryRecorder } from './telemetry_recorder';

// The telemetry's seams (the analytics event, the crash reports) are functions every layer calls, as the debug print
// is: the composition root installs the run's one recorder here, or none in a build without diagnostics.
let recorder: TelemetryRecorder | null = null;

export function recordTelemetryIn(value: TelemetryRecorder | null): void {
  recorder = value;
}

/** The run's recorder; null when the build has no diagnostics. */
export function telemetryRecorder(): TelemetryRecorder | null {
  return recorder;
}
