import type { ReactNode } from 'react';
import type { DiagnosticsRecorder } from '../../../ads/diagnostics/diagnostics_recorder';
import { reportViewLoadFailure } from '../../../telemetry/crash_reporting/report_error';
import type { CallsUntilLoaded } from '../../../toolkit/deferred/calls_until_loaded';
import { deferredView } from '../../../toolkit/deferred/deferred_view';
import type { NavigatorKey, NavigatorState } from '../../../toolkit/navigator';
import type { Diagnostics } from './diagnostics';

/** Taps on the about page's version line that open the screen, as Android's developer options open. */
export const tapsToOpen = 7;

// The opener's code, with the preview's button: fetched when the screen is first opened, never for the first frame.
const openerCode = () => import('./diagnostics');

// Only where the address asks for it; without its code there is no button. Pure: a build without the diagnostics
// drops this module, and the opener's chunk with it.
const previewEntry = /* @__PURE__ */ deferredView(() => openerCode().then((module) => module.PreviewEntry), {
  onLoadFailure: reportViewLoadFailure,
});

export interface DiagnosticsOptions {
  /** The browser preview's address asked for the screen (`?diagnostics`): it opens at start, and a button reopens it. */
  readonly askedByAddress: boolean;
}

/**
 * The "Diagnostics" screen of the framework, for every app, as the services record holds it from the start: the run's
 * recorder, which the app reports to, and the ways the screen opens. The screen's opener comes with its first opening.
 */
export class DiagnosticsLoader {
  private opener: Promise<Diagnostics | null> | null = null;

  constructor(
    /** What the app reports to, and the recorder, whose code comes later. */
    readonly recorder: CallsUntilLoaded<DiagnosticsRecorder>,
    private readonly options: DiagnosticsOptions,
  ) {}

  /** The run's one opener once its code has come; null when it could not come (reported), and nothing opens. */
  load(): Promise<Diagnostics | null> {
    this.opener ??= openerCode().then(
      (module) => new module.Diagnostics(this.recorder),
      (error: unknown) => {
        reportViewLoadFailure(error);
        return null;
      },
    );
    return this.opener;
  }

  /** A new count of taps on the version line, for one visit of the about page: the seventh opens the screen. */
  tapCounter(navigator: NavigatorState): () => void {
    let taps = 0;
    return () => {
      taps += 1;
      if (taps < tapsToOpen) return;
      taps = 0;
      void this.load().then((diagnostics) => diagnostics?.open(navigator));
    };
  }

  /** The browser preview's way in, over every screen; nothing unless the address asked for it. */
  previewEntry(navigatorKey: NavigatorKey): ReactNode {
    return this.options.askedByAddress ? <previewEntry.View loader={this} navigatorKey={navigatorKey} /> : null;
  }
}
