import type { DiagnosticsRecorder } from '../../../ads/diagnostics/diagnostics_recorder';
import type { CallsUntilLoaded } from '../../../toolkit/deferred/calls_until_loaded';
import { reportViewLoadFailure } from '../../../telemetry/crash_reporting/report_error';
import { deferredView } from '../../../toolkit/deferred/deferred_view';
import type { NavigatorKey, NavigatorState } from '../../../toolkit/navigator';
import { Cubit } from '../../../toolkit/state/cubit';

export { PreviewEntry } from './preview_entry';

/**
 * The screen's route name, the framework's own: no activity of the configuration has it, so the screen is no
 * activity, its opening goes through no navigation pipeline (no "v3-navigation", no interstitial), and the pop
 * observer finds no model to run the pipeline for when it is closed.
 */
export const diagnosticsRouteName = '/diagnostics';

// Its code comes when it is first opened; without it the page stays empty, and back leaves it.
const diagnosticsScreen = deferredView(() => import('../../widgets/diagnostics/diagnostics_screen').then((module) => module.DiagnosticsScreen), {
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

/** How the "Diagnostics" screen opens, and the run's recorder it shows; one for the run (`DiagnosticsLoader`). */
export class Diagnostics {
  readonly screenShown = new ScreenShown();
  private loadedRecorder: Promise<DiagnosticsRecorder | null> | null = null;

  constructor(
    /** What the app reports to, and the recorder, whose code comes later. */
    readonly recorder: CallsUntilLoaded<DiagnosticsRecorder>,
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
}
