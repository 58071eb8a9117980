// The embedded web view: an iframe of the app's asset pages, with its own history and pull to refresh.
export { EmbeddedWebView, type EmbeddedWebViewProps } from './embedded_web_view';
export type { HttpError, NavigationAction, NavigationActionPolicy, NavigationType, WebResourceError, WebResourceErrorType } from './navigation_action';
export { PullToRefreshController } from './pull_to_refresh_controller';
export type { WebViewCallbacks } from './web_view_callbacks';
export type { WebViewController } from './web_view_controller';
export type { WebViewSettings } from './web_view_settings';
