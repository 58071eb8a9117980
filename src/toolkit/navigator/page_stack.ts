import type { ReactNode } from 'react';
import type { NavigatorObserver, NavigatorState, Route, RouteBuilder, RouteSettings } from './types';

/** Takes a pop request on behalf of a page; it decides whether and when to pop. */
export type PopInterceptor = () => void;

export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface PageStackOptions {
  readonly routes: RouteTable;
  readonly observers: readonly NavigatorObserver[];
  readonly onExit: () => void;
}

export interface PageEntry {
  readonly route: Route;
  /** Built once at push, so that changes elsewhere in the stack never rebuild the page. */
  readonly page: ReactNode;
  /** Latest last; only the latest takes a pop request. */
  readonly interceptors: PopInterceptor[];
}

/** A page on screen: still on the stack (entering, shown) or animating away after a pop (leaving). */
export interface PageLayer {
  readonly entry: PageEntry;
  readonly phase: 'entering' | 'shown' | 'leaving';
}

/** The navigator's stack of pages, apart from React; the view subscribes to `layers`. */
export class PageStack implements NavigatorState {
  private options: PageStackOptions;
  private nextId = 1;
  private readonly entries: PageEntry[];
  private currentRoutes: readonly Route[];
  private currentLayers: readonly PageLayer[];
  private readonly listeners = new Set<() => void>();
  private initialRouteAnnounced = false;
  /** The head is the notice being delivered; notices raised meanwhile wait their turn, so every observer sees the same order. */
  private readonly notices: Array<(observer: NavigatorObserver) => void> = [];

  constructor(options: PageStackOptions, initialRoute: string) {
    this.options = options;
    const initial = this.createEntry({ name: initialRoute }, this.builderFor(initialRoute));
    this.entries = [initial];
    this.currentRoutes = [initial.route];
    this.currentLayers = [{ entry: initial, phase: 'shown' }];
  }

  get routes(): readonly Route[] {
    return this.currentRoutes;
  }

  get layers(): readonly PageLayer[] {
    return this.currentLayers;
  }

  /** The view's latest props; read at each push, pop request and notice. */
  configure(options: PageStackOptions): void {
    this.options = options;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tells the observers of the first route; once, however often the view mounts. */
  announceInitialRoute(): void {
    if (this.initialRouteAnnounced) return;
    this.initialRouteAnnounced = true;
    const initial = this.entries[0].route;
    this.notify((observer) => observer.didPush?.(initial, undefined));
  }

  pushNamed(name: string): void {
    this.pushEntry(this.createEntry({ name }, this.builderFor(name)));
  }

  push(builder: RouteBuilder): void {
    this.pushEntry(this.createEntry({}, builder));
  }

  pop(): void {
    if (!this.canPop()) return;
    const popped = this.entries.pop()!;
    const newTop = this.top.route;
    this.currentRoutes = this.currentRoutes.slice(0, -1);
    this.update(this.currentLayers.map((layer) => (layer.entry === popped ? { entry: popped, phase: 'leaving' } : layer)));
    this.notify((observer) => observer.didPop?.(popped.route, newTop));
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  maybePop(): void {
    const interceptor = this.top.interceptors.at(-1);
    if (interceptor) interceptor();
    else if (this.canPop()) this.pop();
    else this.options.onExit();
  }

  /** Lets `interceptor` take pop requests while `entry` is on top; returns the function that removes it. */
  addPopInterceptor(entry: PageEntry, interceptor: PopInterceptor): () => void {
    entry.interceptors.push(interceptor);
    return () => {
      const index = entry.interceptors.indexOf(interceptor);
      if (index >= 0) entry.interceptors.splice(index, 1);
    };
  }

  /** The entering transition of `entry` has ended. */
  settle(entry: PageEntry): void {
    if (!this.currentLayers.some((layer) => layer.entry === entry && layer.phase === 'entering')) return;
    this.update(this.currentLayers.map((layer) => (layer.entry === entry ? { entry, phase: 'shown' } : layer)));
  }

  /** The leaving transition of `entry` has ended: it leaves the screen. */
  drop(entry: PageEntry): void {
    if (!this.currentLayers.some((layer) => layer.entry === entry && layer.phase === 'leaving')) return;
    this.update(this.currentLayers.filter((layer) => layer.entry !== entry));
  }

  private get top(): PageEntry {
    return this.entries[this.entries.length - 1];
  }

  private builderFor(name: string): RouteBuilder {
    // Own keys only: "toString" and the like are not routes.
    if (!Object.hasOwn(this.options.routes, name)) throw new Error(`Could not find a generator for route "${name}"`);
    return this.options.routes[name];
  }

  private createEntry(settings: RouteSettings, builder: RouteBuilder): PageEntry {
    const page = builder();
    return { route: { id: this.nextId++, settings, isPageRoute: true }, page, interceptors: [] };
  }

  private pushEntry(entry: PageEntry): void {
    const previousTop = this.top.route;
    this.entries.push(entry);
    this.currentRoutes = [...this.currentRoutes, entry.route];
    this.update([...this.currentLayers, { entry, phase: 'entering' }]);
    this.notify((observer) => observer.didPush?.(entry.route, previousTop));
  }

  private update(layers: readonly PageLayer[]): void {
    this.currentLayers = layers;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(notice: (observer: NavigatorObserver) => void): void {
    this.notices.push(notice);
    if (this.notices.length > 1) return;
    while (this.notices.length > 0) {
      const current = this.notices[0];
      for (const observer of this.options.observers) {
        try {
          current(observer);
        } catch (error) {
          reportObserverError(error);
        }
      }
      this.notices.shift();
    }
  }
}

// An observer's fault must not stop the navigator. Old WebViews lack reportError; the console still shows it.
function reportObserverError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}
