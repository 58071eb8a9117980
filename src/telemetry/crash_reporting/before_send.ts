import type { CrashEvent } from '../../platform/crash_reporting';

/**
 * Tags every event with "activity": the hint's generic text, the same for every event. Never drops
 * an event; one without tags is sent as a copy that has them.
 */
export function beforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  const activity = String(hint);
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}
