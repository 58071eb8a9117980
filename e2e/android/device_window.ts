import type { DeviceOptions, Insets } from './device_options';

const none: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Where the WebView lies on the screen. From API 35 the window is edge to edge and the edge-to-edge plugin sets the
 * WebView's margins to the bars' insets (EdgeToEdge.java 46-92); through API 34 the window itself lies between
 * the bars and the margins are 0. A hidden status bar takes its inset away either way.
 */
export class DeviceWindow {
  private statusBarShown = true;
  private marginsApplied = true;

  constructor(
    private readonly options: Pick<DeviceOptions, 'apiLevel' | 'screen' | 'systemBars'>,
    private readonly changed: () => void,
  ) {}

  get edgeToEdge(): boolean {
    return this.options.apiLevel >= 35;
  }

  get statusBarVisible(): boolean {
    return this.statusBarShown;
  }

  /** The bars as they stand: the status bar's inset only while it shows. */
  bars(): Insets {
    return { ...this.options.systemBars, top: this.statusBarShown ? this.options.systemBars.top : 0 };
  }

  /** The WebView's margins, as `EdgeToEdge.getInsets` reads them. */
  margins(): Insets {
    return this.edgeToEdge && this.marginsApplied ? this.bars() : none;
  }

  /** The WebView's size in dp: the page's viewport. */
  viewport(): { width: number; height: number } {
    const { width, height } = this.options.screen;
    const taken = this.edgeToEdge ? this.margins() : this.bars();
    return { width: width - taken.left - taken.right, height: height - taken.top - taken.bottom };
  }

  setStatusBarShown(shown: boolean): void {
    if (shown === this.statusBarShown) return;
    this.statusBarShown = shown;
    this.changed();
  }

  setMarginsApplied(applied: boolean): void {
    if (applied === this.marginsApplied) return;
    this.marginsApplied = applied;
    this.changed();
  }
}
