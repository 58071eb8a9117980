import type { CrashEvent } from '../../platform/crash_reporting';
import { telemetryRecorder } from '../diagnostics/telemetry_sink';
import { diagnosticsInBuild } from '../diagnostics/diagnostics_in_build';

/**
 * Tags every event with "activity": the hint's generic text, the same for every event. Never drops
 * an event; one without tags is sent as a copy that has them.
 */
export function beforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  // The SDK has sampled the event already: this one goes out.
  if (diagnosticsInBuild) telemetryRecorder()?.crashEventSent(typeof event.event_id === 'string' ? event.event_id : null);
  const activity = String(hint);
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}
