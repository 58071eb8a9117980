import type { Redatable } from '../../toolkit/deferred/calls_until_loaded';
import { RecentEntries } from './recent_entries';
import type { TelemetryDiagnostics } from './telemetry_diagnostics';

/** One named analytics event as the app logged it, and the services it was handed to. */
export interface AnalyticsEntry {
  readonly at: number;
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly sentTo: readonly string[];
}

export interface CrashReportCounts {
  /** Errors kept while the crash reporter's SDK was still loading. */
  readonly queued: number;
  /** Events the SDK went on to send (after its sampling). */
  readonly sent: number;
  readonly lastEventId: string | null;
}

/**
 * What the telemetry did in this run, for the diagnostics screen: it records and tells its watchers, and changes
 * nothing. Watchers hear once per burst of records, after the code that recorded has run.
 */
export class TelemetryRecorder implements TelemetryDiagnostics, Redatable {
  readonly analytics = new RecentEntries<AnalyticsEntry>();
  private crash: CrashReportCounts = { queued: 0, sent: 0, lastEventId: null };
  private readonly watchers = new Set<() => void>();
  private changes = 0;
  private told = true;
  /** The time of the call being made again, while it is. */
  private redatedTo: number | null = null;

  constructor(private readonly clock: () => number = Date.now) {}

  at(time: number, call: () => void): void {
    this.redatedTo = time;
    try {
      call();
    } finally {
      this.redatedTo = null;
    }
  }

  protected now(): number {
    return this.redatedTo ?? this.clock();
  }

  /** Grows with every record: what a view compares to know whether to draw again. */
  get version(): number {
    return this.changes;
  }

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  get crashReports(): CrashReportCounts {
    return this.crash;
  }

  analyticsEvent(name: string, parameters: Readonly<Record<string, string>>, sentTo: readonly string[]): void {
    this.analytics.add({ at: this.now(), name, parameters, sentTo });
    this.changed();
  }

  crashReportQueued(): void {
    this.crash = { ...this.crash, queued: this.crash.queued + 1 };
    this.changed();
  }

  crashEventSent(eventId: string | null): void {
    this.crash = { ...this.crash, sent: this.crash.sent + 1, lastEventId: eventId ?? this.crash.lastEventId };
    this.changed();
  }

  protected changed(): void {
    this.changes += 1;
    if (!this.told) return;
    this.told = false;
    // A record may come in the middle of another view's render: the screen draws again after it.
    queueMicrotask(() => {
      this.told = true;
      for (const watcher of [...this.watchers]) watcher();
    });
  }
}
