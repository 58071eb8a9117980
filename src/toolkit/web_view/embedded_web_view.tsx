import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { frameSandbox, framePermissions } from './frame_attributes';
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

/**
 * An embedded web view of the app's asset pages, filling its positioned parent. It is created once:
 * the first page and the settings are read at mount; the callbacks are always the latest given.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { settings, title, pullToRefresh } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pullDistance, setPullDistance] = useState<number | null>(null);
  const refreshing = useSyncExternalStore(pullToRefresh?.subscribe ?? neverChanges, () => pullToRefresh?.isRefreshing ?? false);

  // The frame is inserted only once the view is shown (a page built ahead runs no effects): Blink makes a frame
  // and commits its empty first document as it is inserted, tens of milliseconds each, and the pages built ahead
  // would each pay that in a frame of its own. Set in a layout effect, so that the frame is there before the paint.
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => setShown(true), []);

  // Before the first paint, so that the first page starts loading at once.
  useLayoutEffect(() => {
    if (!shown) return;
    const created = latest.current;
    const controller = new FrameWebViewController({
      frame: frame.current!,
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
  }, [shown]);

  return (
    <div className={styles.view}>
      {shown && (
        <iframe
          ref={frame}
          className={styles.frame}
          title={title}
          sandbox={frameSandbox(settings)}
          allow={framePermissions(settings)}
          style={{ background: settings.transparentBackground ? 'transparent' : '#fff' }}
        />
      )}
      {pullToRefresh && <PullToRefreshIndicator pullDistance={pullDistance} refreshing={refreshing} />}
    </div>
  );
}
