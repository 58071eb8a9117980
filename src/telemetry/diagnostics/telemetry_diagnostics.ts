/** What the telemetry tells the diagnostics as it happens; the recorder, loaded later, keeps it. */
export interface TelemetryDiagnostics {
  analyticsEvent(name: string, parameters: Readonly<Record<string, string>>, sentTo: readonly string[]): void;
  /** An error kept while the crash reporter's SDK loaded. */
  crashReportQueued(): void;
  /** An event the SDK sends, after its sampling. */
  crashEventSent(eventId: string | null): void;
}
