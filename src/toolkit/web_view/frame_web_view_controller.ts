import { frameDefaultsCss } from './frame_defaults_style';
import { navigationOf, type FrameNavigateEvent } from './frame_navigation_event';
import type { NavigationAction, NavigationType } from './navigation_action';
import { navigationAddress } from './navigation_address';
import { holdPageNavigations } from './page_navigations';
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
  /**
   * Asked before the view loads a page of the app's origin: one that is not there fails as a missing file
   * without being loaded. The app's asset server need not answer a missing file with a 404 the page can read.
   */
  readonly pageExists?: (url: string) => Promise<boolean>;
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
 * put to the owner (through the frame's Navigation API where the WebView has it, else by catching
 * what the page does), it opens no windows, and it gets the view's default styles. A navigation the
 * page made past the view (through `location` without the Navigation API) is seen once its document
 * is there, and taken into the view's history.
 */
export class FrameWebViewController implements WebViewController {
  private readonly history = new WebViewHistory();
  private pending: PendingLoad | null = null;
  /** The latest document of the app's origin that the view watches. */
  private watched: Document | null = null;
  private watchRequest = 0;
  /** Counts the view's loads, so that the answer about a page comes to nothing once a newer load has begun. */
  private loadCount = 0;
  /** Set while the view itself navigates the frame, so that its own navigation is let through. */
  private navigatingItself = false;
  /** Set when the watched document went away with no load of the view's own under way. */
  private pageMovedItself = false;
  private disposed = false;

  private readonly frame: HTMLIFrameElement;
  private readonly settings: WebViewSettings;
  private readonly assetUrl: (assetPath: string) => string;
  private readonly pageExists: ((url: string) => Promise<boolean>) | undefined;
  private readonly callbacks: () => WebViewCallbacks;
  private readonly onDocument: (page: Document) => void;

  constructor({ frame, settings, assetUrl, pageExists, callbacks, onDocument }: FrameWebViewOptions) {
    this.frame = frame;
    this.settings = settings;
    this.assetUrl = assetUrl;
    this.pageExists = pageExists;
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
    this.navigate(url, (frameWindow) => (page ? page.location.reload() : frameWindow.location.replace(url)), true);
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

  private navigate(url: string, start: (frameWindow: Window) => void, reloading = false): void {
    const frameWindow = this.frame.contentWindow;
    if (this.disposed || !frameWindow) return;
    const address = new URL(url, document.baseURI);
    const sameOrigin = address.origin === window.location.origin;
    this.pending = { url, sameOrigin };
    this.pageMovedItself = false;
    const load = ++this.loadCount;
    this.callbacks().onProgress?.(progressAtStart);
    // A browser frame would hand another scheme to the system, past the owner's decision; a web view fails the load.
    if (!loadableSchemes.has(address.protocol)) {
      this.endLoad({ kind: 'loadError', type: 'unsupportedScheme' });
      return;
    }
    const current = this.readableDocument();
    // A move to a fragment of the same page loads nothing, so no load event will end it.
    const keepsDocument = !reloading && current !== null && isFragmentMove(current.URL, address);
    if (!sameOrigin || keepsDocument || reloading || !this.pageExists) {
      this.start(frameWindow, start, keepsDocument);
      return;
    }
    // A check that fails leaves the page to the server's answer.
    void this.pageExists(url).catch(() => true).then((exists) => {
      if (this.disposed || load !== this.loadCount) return;
      if (exists) this.start(frameWindow, start, false);
      else this.endLoad({ kind: 'loadError', type: 'fileNotFound' });
    });
  }

  private start(frameWindow: Window, start: (frameWindow: Window) => void, keepsDocument: boolean): void {
    this.navigatingItself = true;
    try {
      start(frameWindow);
    } finally {
      this.navigatingItself = false;
    }
    if (keepsDocument) this.endLoad({ kind: 'ok' });
    else this.watchForDocument();
  }

  /** Looks for the new document at every frame until it appears, so that it is watched before it is drawn. */
  private watchForDocument(): void {
    cancelAnimationFrame(this.watchRequest);
    const look = () => {
      if (this.disposed || (!this.pending && !this.pageMovedItself)) return;
      const page = this.unwatchedDocument();
      if (page) this.found(page);
      else this.watchRequest = requestAnimationFrame(look);
    };
    this.watchRequest = requestAnimationFrame(look);
  }

  /** A new document: the one the view is loading, or one the page went to by itself, which starts a load here. */
  private found(page: Document): void {
    if (!this.pending) this.adoptPageMove(page);
    this.watch(page);
  }

  /**
   * The page moved without the view (through `location`, where the frame has no Navigation API): it could not
   * be decided, but it is taken into the view's history and its load reported as any other. A reload or a move
   * through the browser's session history (the page's own move added an entry there) is no new entry.
   */
  private adoptPageMove(page: Document): void {
    this.pageMovedItself = false;
    this.pending = { url: page.URL, sameOrigin: true };
    if (navigationKind(page) === 'navigate') this.history.push(page.URL);
    this.callbacks().onProgress?.(progressAtStart);
  }

  /** The frame's document, or null when it is of another origin (another site, or the browser's error page). */
  private readableDocument(): Document | null {
    return this.frame.contentDocument;
  }

  /** The frame's readable document when the view does not watch it yet; never its first, empty one. */
  private unwatchedDocument(): Document | null {
    const page = this.readableDocument();
    return page && page !== this.watched && page.URL !== 'about:blank' ? page : null;
  }

  private watch(page: Document): void {
    this.watched = page;
    const frameWindow = page.defaultView!;
    const navigation = navigationOf(frameWindow);
    navigation?.addEventListener('navigate', this.onNavigate);
    holdPageNavigations(frameWindow, {
      navigationApi: navigation !== null,
      windowsAllowed: this.settings.javaScriptCanOpenWindowsAutomatically,
      onNavigation: (action) => void this.decide(action),
    });
    frameWindow.addEventListener('pagehide', () => this.onPageHidden(page));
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

  /** The watched document goes away: with no load of the view's own under way, the page is moving by itself. */
  private onPageHidden(page: Document): void {
    if (this.disposed || this.pending || this.navigatingItself || page !== this.watched) return;
    this.pageMovedItself = true;
    this.watchForDocument();
  }

  private readonly onFrameLoad = () => {
    if (this.disposed) return;
    const moved = !this.pending && this.pageMovedItself ? this.unwatchedDocument() : null;
    if (moved) this.found(moved);
    const page = this.readableDocument();
    const pending = this.pending;
    // A load of no document the view can read or is loading: where the page went, the view cannot tell.
    if (!pending) {
      this.pageMovedItself = false;
      cancelAnimationFrame(this.watchRequest);
      return;
    }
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
    if (this.navigatingItself) return;
    // The frame has no entries of its own in the session history: a traversal there is the app's.
    if (!navigation.cancelable || navigation.navigationType === 'traverse') return;
    navigation.preventDefault();
    const destination = navigation.destination.url;
    const action: NavigationAction = {
      url: navigationAddress(navigation.sourceElement, destination),
      destination,
      navigationType: navigationTypeOf(navigation),
      hasBody: navigation.formData !== null,
    };
    void this.decide(action);
  };

  private async decide(action: NavigationAction): Promise<void> {
    const policy = await (this.callbacks().shouldOverrideUrlLoading?.(action) ?? 'allow');
    // A form's body cannot be sent again by address; the pages are files, with no server to take it.
    if (policy === 'allow' && !action.hasBody) this.loadNewEntry(action.destination);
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

/** Whether loading `target` from the page at `current` only moves to a fragment of the same document. */
function isFragmentMove(current: string, target: URL): boolean {
  return target.href.includes('#') && withoutFragment(target.href) === withoutFragment(current);
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/** How the document came: a new navigation, a reload, or a move in the browser's session history. */
function navigationKind(page: Document): string {
  const [timing] = page.defaultView?.performance.getEntriesByType('navigation') ?? [];
  return (timing as PerformanceNavigationTiming | undefined)?.type ?? 'navigate';
}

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
