import type { ReactNode } from 'react';
import type { DiagnosticsRecorder } from '../../../ads/diagnostics/diagnostics_recorder';
import type { CallsUntilLoaded } from '../../../toolkit/deferred/calls_until_loaded';
import { reportViewLoadFailure } from '../../../telemetry/crash_reporting/report_error';
import { deferredView } from '../../../toolkit/deferred/deferred_view';
import type { NavigatorKey, NavigatorState } from '../../../toolkit/navigator';
import { Cubit } from '../../../toolkit/state/cubit';

/**
 * The screen's route name, the framework's own: no activity of the configuration has it, so the screen is no
 * activity, its opening goes through no navigation pipeline (no "v3-navigation", no interstitial), and the pop
 * observer finds no model to run the pipeline for when it is closed.
 */
export const diagnosticsRouteName = '/diagnostics';

/** Taps on the about page's version line that open the screen, as Android's developer options open. */
export const tapsToOpen = 7;

// Its code comes when it is first opened; without it the page stays empty, and back leaves it. Pure: a build without
// the diagnostics drops this module, and the screen's chunk with it.
const diagnosticsScreen = /* @__PURE__ */ deferredView(() => import('../../widgets/diagnostics/diagnostics_screen').then((module) => module.DiagnosticsScreen), {
  onLoadFailure: reportViewLoadFailure,
});

// Only where the address asks for it; without its code there is no button.
const previewEntry = /* @__PURE__ */ deferredView(() => import('./preview_entry').then((module) => module.PreviewEntry), {
  onLoadFailure: reportViewLoadFailure,
});

/** Whether the screen is on the navigator's stack. */
class ScreenShown extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  set(shown: boolean): void {
    this.emit(shown);
  }
}

export interface DiagnosticsOptions {
  /** The browser preview's address asked for the screen (`?diagnostics`): it opens at start, and a button reopens it. */
  readonly askedByAddress: boolean;
}

/** The "Diagnostics" screen of the framework, for every app: how it opens, and the run's recorder it shows. */
export class Diagnostics {
  readonly screenShown = new ScreenShown();
  private loadedRecorder: Promise<DiagnosticsRecorder | null> | null = null;

  constructor(
    /** What the app reports to, and the recorder, whose code comes later. */
    readonly recorder: CallsUntilLoaded<DiagnosticsRecorder>,
    private readonly options: DiagnosticsOptions,
  ) {}

  /** The recorder once its code has come; null when it could not come, and the screen has nothing to show. */
  recorderLoaded(): Promise<DiagnosticsRecorder | null> {
    this.loadedRecorder ??= this.recorder.load().catch(() => null);
    return this.loadedRecorder;
  }

  /** Pushes the screen over the one on top; back returns there. Once on the stack, it is not pushed again. */
  open(navigator: NavigatorState): void {
    if (this.screenShown.state) return;
    this.screenShown.set(true);
    navigator.push(() => <diagnosticsScreen.View diagnostics={this} />, { name: diagnosticsRouteName });
  }

  /** Opens the screen over the navigator `navigatorKey` holds, once it has one. */
  openOver(navigatorKey: NavigatorKey): void {
    if (navigatorKey.current) this.open(navigatorKey.current);
  }

  /** The screen has left the stack. */
  closed(): void {
    this.screenShown.set(false);
  }

  /** A new count of taps on the version line, for one visit of the about page: the seventh opens the screen. */
  tapCounter(navigator: NavigatorState): () => void {
    let taps = 0;
    return () => {
      taps += 1;
      if (taps < tapsToOpen) return;
      taps = 0;
      this.open(navigator);
    };
  }

  /** The browser preview's way in, over every screen; nothing unless the address asked for it. */
  previewEntry(navigatorKey: NavigatorKey): ReactNode {
    return this.options.askedByAddress ? <previewEntry.View diagnostics={this} navigatorKey={navigatorKey} /> : null;
  }
}
