import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { frameSandbox, framePermissions } from './frame_attributes';
import { spareFrame } from './spare_frame';
import { FrameWebViewController } from './frame_web_view_controller';
import { watchPullGesture } from './pull_gesture';
import { indicatorOffset, PullToRefreshIndicator, refreshOffset } from './pull_to_refresh_indicator';
import type { PullToRefreshController } from './pull_to_refresh_controller';
import type { WebViewCallbacks } from './web_view_callbacks';
import type { WebViewController } from './web_view_controller';
import type { WebViewSettings } from './web_view_settings';
import styles from './embedded_web_view.module.css';

export interface EmbeddedWebViewProps extends WebViewCallbacks {
  /** The asset path of the first page, e.g. "downloaded_assets/<page id>/index.html". */
  initialFile: string;
  /** The address an asset path is loaded from. */
  assetUrl: (assetPath: string) => string;
  /** Asked before each page of the app's origin loads; a page that is not there fails as a missing file. */
  pageExists?: (url: string) => Promise<boolean>;
  settings: WebViewSettings;
  /** The frame's accessible name. */
  title: string;
  /** Called once, as soon as the view can be driven. */
  onCreated?: (controller: WebViewController) => void;
  /** When given, pulling the page down from its top asks it to refresh. */
  pullToRefresh?: PullToRefreshController;
}

const neverChanges = () => () => {};

/** Gives `frame` the view's look and the settings' attributes; they apply from its next navigation on. */
function placeFrame(frame: HTMLIFrameElement, settings: WebViewSettings): HTMLIFrameElement {
  frame.className = styles.frame;
  const sandbox = frameSandbox(settings);
  if (sandbox === undefined) frame.removeAttribute('sandbox');
  else frame.setAttribute('sandbox', sandbox);
  frame.allow = framePermissions(settings);
  frame.style.background = settings.transparentBackground ? 'transparent' : '#fff';
  return frame;
}

/**
 * An embedded web view of the app's asset pages, filling its positioned parent. It is created once:
 * the first page and the settings are read at mount; the callbacks are always the latest given.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { title, pullToRefresh } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pullDistance, setPullDistance] = useState<number | null>(null);
  const refreshing = useSyncExternalStore(pullToRefresh?.subscribe ?? neverChanges, () => pullToRefresh?.isRefreshing ?? false);

  const slot = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A view built ahead renders hidden and runs no effects until it is shown: it holds no frame until then, and
  // has the spare made in idle time (nothing when there is one). Only such a view asks: one asking after it is
  // shown would have the next spare made while its own page loads.
  if (frame.current === null) spareFrame().makeSoon();

  // Before the first paint, so that the first page starts loading at once.
  useLayoutEffect(() => {
    const created = latest.current;
    frame.current ??= placeFrame(spareFrame().placeIn(slot.current!), created.settings);
    const controller = new FrameWebViewController({
      frame: frame.current,
      settings: created.settings,
      assetUrl: (assetPath) => latest.current.assetUrl(assetPath),
      pageExists: (url) => latest.current.pageExists?.(url) ?? Promise.resolve(true),
      callbacks: () => latest.current,
      onDocument: (page) => {
        if (!created.pullToRefresh) return;
        watchPullGesture(page, {
          onPull: setPullDistance,
          onRelease: (distance) => {
            setPullDistance(null);
            if (indicatorOffset(distance) >= refreshOffset) latest.current.pullToRefresh?.beginRefreshing();
          },
        });
      },
    });
    created.onCreated?.(controller);
    controller.loadFile(created.initialFile);
    return () => controller.dispose();
  }, []);
  useLayoutEffect(() => {
    frame.current!.title = title;
  }, [title]);

  return (
    <div className={styles.view}>
      <div ref={slot} className={styles.slot} />
      {pullToRefresh && <PullToRefreshIndicator pullDistance={pullDistance} refreshing={refreshing} />}
    </div>
  );
}
