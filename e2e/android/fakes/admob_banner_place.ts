import type { DeviceOptions } from '../device_options';
import type { DeviceWindow } from '../device_window';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the patched plugin draws a bottom-centred banner of `width` x `height` dp asked for with `margin`, in the
 * page's CSS pixels from the WebView's top-left corner. Its layout and the WebView share one parent.
 *
 * From API 35 (BannerExecutor.java 109-111, 307-331) the parent fills the screen; the banner's layout is centred
 * horizontally and reads its margins from the insets it is given, the bars' (left, top + margin, right, bottom +
 * margin), while the WebView lies at the edge-to-edge plugin's margins. Through API 34 (116-133) the parent is the
 * window between the bars and is the WebView's size; side margins centre the banner, the margin is from the bottom.
 */
export function bannerRect(deviceWindow: DeviceWindow, options: Pick<DeviceOptions, 'screen'>, width: number, height: number, margin: number): Rect {
  if (!deviceWindow.edgeToEdge) {
    const viewport = deviceWindow.viewport();
    return { x: (viewport.width - width) / 2, y: viewport.height - margin - height, width, height };
  }
  const bars = deviceWindow.bars();
  const webView = deviceWindow.margins();
  const { screen } = options;
  const x = bars.left + (screen.width - bars.left - bars.right - width) / 2;
  const y = screen.height - bars.bottom - margin - height;
  return { x: x - webView.left, y: y - webView.top, width, height };
}
