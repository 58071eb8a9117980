import { formSubmission } from './form_submission';
import { frameDefaultsCss } from './frame_defaults_style';
import { navigationOf, type FrameNavigateEvent } from './frame_navigation_event';
import type { NavigationAction, NavigationType } from './navigation_action';
import { navigationAddress } from './navigation_address';
import { targetsAnotherWindow } from './navigation_target';
import { responseOutcome, type ResponseOutcome } from './response_outcome';
import type { WebViewCallbacks } from './web_view_callbacks';
import type { WebViewController } from './web_view_controller';
import { WebViewHistory } from './web_view_history';
import type { WebViewSettings } from './web_view_settings';

// The progress reported as a load starts and once its document has been parsed; its end is 100.
const progressAtStart = 10;
const progressAtContentLoaded = 70;

export interface FrameWebViewOptions {
  readonly frame: HTMLIFrameElement;
  readonly settings: WebViewSettings;
  /** The address an asset path is loaded from. */
  readonly assetUrl: (assetPath: string) => string;
  /** Read at each event, so that the owner's latest callbacks answer. */
  readonly callbacks: () => WebViewCallbacks;
  /** Told of each document the view starts watching. */
  readonly onDocument: (page: Document) => void;
}

interface PendingLoad {
  readonly url: string;
  /** A page of the app's own origin, whose document the view can read. */
  readonly sameOrigin: boolean;
}

/**
 * An embedded web view on an iframe. Every load is the view's own `location.replace`, so the frame
 * adds nothing to the browser's session history; the view keeps its history itself. Each document
 * of the app's origin is watched from its first animation frame: its navigations are held back and
 * put to the owner, it opens no windows, and it gets the view's default styles.
 */
export class FrameWebViewController implements WebViewController {
  private readonly history = new WebViewHistory();
  private pending: PendingLoad | null = null;
  /** The latest document of the app's origin that the view watches. */
  private watched: Document | null = null;
  private watchRequest = 0;
  /** Set while the view itself navigates the frame, so that its own navigation is let through. */
  private navigatingItself = false;
  private lastNavigationKeptDocument = false;
  private disposed = false;

  private readonly frame: HTMLIFrameElement;
  private readonly settings: WebViewSettings;
  private readonly assetUrl: (assetPath: string) => string;
  private readonly callbacks: () => WebViewCallbacks;
  private readonly onDocument: (page: Document) => void;

  constructor({ frame, settings, assetUrl, callbacks, onDocument }: FrameWebViewOptions) {
    this.frame = frame;
    this.settings = settings;
    this.assetUrl = assetUrl;
    this.callbacks = callbacks;
    this.onDocument = onDocument;
    frame.addEventListener('load', this.onFrameLoad);
  }

  dispose(): void {
    this.disposed = true;
    cancelAnimationFrame(this.watchRequest);
    this.frame.removeEventListener('load', this.onFrameLoad);
  }

  getUrl(): string | null {
    return this.history.current;
  }

  loadFile(assetPath: string): void {
    this.loadNewEntry(this.assetUrl(assetPath));
  }

  reload(): void {
    const url = this.history.current;
    if (url === null) return;
    const page = this.readableDocument();
    // Replacing a page by its own address would only scroll when the address has a fragment.
    this.navigate(url, (frameWindow) => (page ? page.location.reload() : frameWindow.location.replace(url)));
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canMove(steps);
  }

  goBackOrForward(steps: number): void {
    const url = this.history.move(steps);
    if (url !== null) this.navigate(url, (frameWindow) => frameWindow.location.replace(url));
  }

  private loadNewEntry(url: string): void {
    this.history.push(url);
    this.navigate(url, (frameWindow) => frameWindow.location.replace(url));
  }

  private navigate(url: string, start: (frameWindow: Window) => void): void {
    const frameWindow = this.frame.contentWindow;
    if (this.disposed || !frameWindow) return;
    const address = new URL(url, document.baseURI);
    this.pending = { url, sameOrigin: address.origin === window.location.origin };
    this.callbacks().onProgress?.(progressAtStart);
    // A browser frame would hand another scheme to the system, past the owner's decision; a web view fails the load.
    if (!loadableSchemes.has(address.protocol)) {
      this.endLoad({ kind: 'loadError', type: 'unsupportedScheme' });
      return;
    }
    this.navigatingItself = true;
    this.lastNavigationKeptDocument = false;
    try {
      start(frameWindow);
    } finally {
      this.navigatingItself = false;
    }
    // A move to a fragment of the same page loads nothing, so no load event will end it.
    if (this.lastNavigationKeptDocument) this.endLoad({ kind: 'ok' });
    else this.watchForDocument();
  }

  /** Looks for the new document at every frame until it appears, so that it is watched before it is drawn. */
  private watchForDocument(): void {
    cancelAnimationFrame(this.watchRequest);
    const look = () => {
      if (this.disposed || !this.pending) return;
      const page = this.readableDocument();
      if (page && page !== this.watched && page.URL !== 'about:blank') this.watch(page);
      else this.watchRequest = requestAnimationFrame(look);
    };
    this.watchRequest = requestAnimationFrame(look);
  }

  /** The frame's document, or null when it is of another origin (another site, or the browser's error page). */
  private readableDocument(): Document | null {
    return this.frame.contentDocument;
  }

  private watch(page: Document): void {
    this.watched = page;
    const frameWindow = page.defaultView!;
    navigationOf(frameWindow)?.addEventListener('navigate', this.onNavigate);
    frameWindow.addEventListener('click', this.onClick);
    frameWindow.addEventListener('submit', this.onSubmit);
    // One window: a script's `window.open` answers null, as in a web view whose scripts may not open windows.
    if (!this.settings.javaScriptCanOpenWindowsAutomatically) frameWindow.open = () => null;
    // Loading errors of a page's parts do not bubble; they reach the window in the capture phase.
    frameWindow.addEventListener('error', this.onResourceError, true);
    if (!this.settings.contextMenuEnabled) page.addEventListener('contextmenu', (event) => event.preventDefault());
    // A sheet is adopted only by documents of the window that made it.
    const defaults = new frameWindow.CSSStyleSheet();
    defaults.replaceSync(frameDefaultsCss(this.settings));
    page.adoptedStyleSheets = [...page.adoptedStyleSheets, defaults];
    const contentLoaded = () => {
      if (this.watched === page && this.pending) this.callbacks().onProgress?.(progressAtContentLoaded);
    };
    if (page.readyState === 'loading') page.addEventListener('DOMContentLoaded', contentLoaded, { once: true });
    else contentLoaded();
    this.onDocument(page);
  }

  private readonly onFrameLoad = () => {
    const pending = this.pending;
    if (this.disposed || !pending) return;
    const page = this.readableDocument();
    // The frame's first, empty document, should its load be told this late.
    if (page?.URL === 'about:blank' && pending.url !== 'about:blank') return;
    if (page && page !== this.watched) this.watch(page);
    if (page) this.endLoad(responseOutcome(navigationStatus(page)));
    // The page should have been readable: the browser's error document stands in its place.
    else this.endLoad(pending.sameOrigin ? { kind: 'loadError', type: 'loadFailed' } : { kind: 'ok' });
  };

  private endLoad(outcome: ResponseOutcome): void {
    const url = this.pending!.url;
    this.pending = null;
    cancelAnimationFrame(this.watchRequest);
    this.report(url, true, outcome);
    this.callbacks().onProgress?.(100);
    this.callbacks().onLoadStop?.(url);
  }

  private report(url: string, isForMainFrame: boolean, outcome: ResponseOutcome): void {
    if (outcome.kind === 'loadError') this.callbacks().onLoadError?.({ url, isForMainFrame, type: outcome.type });
    if (outcome.kind === 'httpError') this.callbacks().onHttpError?.({ url, isForMainFrame, statusCode: outcome.statusCode });
  }

  private readonly onNavigate = (event: Event) => {
    const navigation = event as FrameNavigateEvent;
    if (this.navigatingItself) {
      this.lastNavigationKeptDocument = navigation.hashChange;
      return;
    }
    // The frame has no entries of its own in the session history: a traversal there is the app's.
    if (!navigation.cancelable || navigation.navigationType === 'traverse') return;
    navigation.preventDefault();
    const destination = navigation.destination.url;
    const action: NavigationAction = {
      url: navigationAddress(navigation.sourceElement, destination),
      destination,
      navigationType: navigationTypeOf(navigation),
    };
    // A form's body cannot be sent again by address; the pages are files, with no server to take it.
    void this.decide(action, navigation.formData === null);
  };

  /** Links with a target: one view, no windows, so they load here, as the view's own navigations. */
  private readonly onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
    if (!link || !targetsAnotherWindow(link)) return;
    event.preventDefault();
    // A script address would run in the new window; it is the page's own business, never the view's.
    if (link.protocol === 'javascript:') return;
    void this.decide({ url: navigationAddress(link, link.href), destination: link.href, navigationType: 'linkActivated' }, true);
  };

  /** Forms with a target, like links with one, are submitted here and put to the owner. */
  private readonly onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    if (event.defaultPrevented || !targetsAnotherWindow(form, event.submitter)) return;
    const submission = formSubmission(form, event.submitter);
    if (!submission) return;
    event.preventDefault();
    if (submission.destination.startsWith('javascript:')) return;
    const { destination, hasBody } = submission;
    void this.decide({ url: destination, destination, navigationType: 'formSubmitted' }, !hasBody);
  };

  private async decide(action: NavigationAction, loadable: boolean): Promise<void> {
    const policy = await (this.callbacks().shouldOverrideUrlLoading?.(action) ?? 'allow');
    if (policy === 'allow' && loadable) this.loadNewEntry(action.destination);
  }

  private readonly onResourceError = (event: Event) => {
    const url = resourceUrl(event.target);
    if (url === null) return;
    const timing = (event.target as Element).ownerDocument.defaultView?.performance.getEntriesByName(url, 'resource').at(-1);
    const outcome = responseOutcome((timing as PerformanceResourceTiming | undefined)?.responseStatus ?? 0);
    this.report(url, false, outcome.kind === 'ok' ? { kind: 'loadError', type: 'unknown' } : outcome);
  };
}

/** What a web view loads in place; any other scheme is left undecided by the browser, or handed to the system. */
const loadableSchemes = new Set(['http:', 'https:', 'file:', 'about:', 'data:', 'blob:']);

/** The HTTP status the document came with; 0 when the browser does not say. */
function navigationStatus(page: Document): number {
  const [timing] = page.defaultView?.performance.getEntriesByType('navigation') ?? [];
  return (timing as PerformanceNavigationTiming | undefined)?.responseStatus ?? 0;
}

/** The address a failed picture, script or style sheet was loaded from; null for errors of scripts themselves. */
function resourceUrl(target: EventTarget | null): string | null {
  const element = target as { localName?: string; currentSrc?: string; src?: string; href?: string } | null;
  if (typeof element?.localName !== 'string') return null;
  return element.currentSrc || element.src || element.href || null;
}

/** A navigation's source is a link, or else a form or its submit button. */
function navigationTypeOf(navigation: FrameNavigateEvent): NavigationType {
  const source = navigation.sourceElement?.localName;
  if (source === 'a' || source === 'area') return 'linkActivated';
  return source === undefined && navigation.formData === null ? 'other' : 'formSubmitted';
}
