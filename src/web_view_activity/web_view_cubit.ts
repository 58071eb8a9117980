import { Cubit } from '../toolkit/state/cubit';
import { Equatable } from '../toolkit/state/equatable';
import { PullToRefreshController, type WebViewController } from '../toolkit/web_view';

/** The page's loading state, for observers; states of one kind are equal. */
export abstract class WebViewState extends Equatable {
  get props() {
    return [];
  }
}

/** Nothing has loaded yet. */
export class WebViewInitial extends WebViewState {}
/** A page is loading. */
export class WebViewRefreshing extends WebViewState {}
/** A load has ended. */
export class WebViewRefreshed extends WebViewState {}

/** The web view screen's holder: the view's controller once it exists, and the pull-to-refresh controller. */
export class WebViewCubit extends Cubit<WebViewState> {
  private webView: WebViewController | null = null;
  readonly refreshController = new PullToRefreshController(() => this.webView?.reload());

  constructor() {
    super(new WebViewInitial());
  }

  /** The web view's controller, once the view has reported that it was created. */
  get controller(): WebViewController | null {
    return this.webView;
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webView = controller;
  }

  /** Ends the pull-to-refresh indicator and announces that the load has ended. */
  refreshed(): void {
    this.refreshController.endRefreshing();
    this.emit(new WebViewRefreshed());
  }

  onProgress(progress: number): void {
    if (progress === 100) this.refreshed();
    else this.emit(new WebViewRefreshing());
  }
}
