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

/**
 * A page of the view: still on the stack (entering, shown), animating away after a pop (leaving), or
 * built ahead, hidden and off the stack, for a push that is likely to come (prepared).
 */
export interface PageLayer {
  readonly entry: PageEntry;
  readonly phase: 'prepared' | 'entering' | 'shown' | 'leaving';
}

interface PreparedPage {
  readonly entry: PageEntry;
  /** The preparations still asking for it; without any, it goes. */
  holds: number;
}

/** The navigator's stack of pages, apart from React; the view subscribes to `layers`. */
export class PageStack implements NavigatorState {
  private options: PageStackOptions;
  private nextId = 1;
  private readonly entries: PageEntry[];
  private readonly prepared = new Map<string, PreparedPage>();
  /** The pages that have come to rest on screen once: the first route, and each page whose entering transition ended. */
  private readonly entered = new WeakSet<PageEntry>();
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
    this.entered.add(initial);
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

  /**
   * Takes the page prepared for `name` when it can be shown where it was built (no page on screen after
   * it, which it would have to cover), so that the push only has to show it.
   */
  pushNamed(name: string): void {
    const prepared = this.prepared.get(name);
    if (!prepared || !this.showableInPlace(prepared.entry)) {
      this.pushEntry(this.createEntry({ name }, this.builderFor(name)));
      return;
    }
    this.prepared.delete(name);
    this.pushEntry(prepared.entry);
  }

  /**
   * Builds the page of route `name` ahead of a likely push; it stays hidden and off the stack, and
   * observers hear of it only if it is pushed. Returns the function that gives the preparation up;
   * the page goes when no preparation asks for it any more, unless it has been pushed meanwhile.
   */
  prepare(name: string): () => void {
    let prepared = this.prepared.get(name);
    if (prepared) {
      prepared.holds += 1;
    } else {
      prepared = { entry: this.createEntry({ name }, this.builderFor(name)), holds: 1 };
      this.prepared.set(name, prepared);
      this.update([...this.currentLayers, { entry: prepared.entry, phase: 'prepared' }]);
    }
    const held = prepared;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.holds -= 1;
      if (held.holds > 0 || this.prepared.get(name) !== held) return;
      this.prepared.delete(name);
      this.update(this.currentLayers.filter((layer) => layer.entry !== held.entry));
    };
  }

  push(builder: RouteBuilder, settings: RouteSettings = {}): void {
    this.pushEntry(this.createEntry(settings, builder));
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

  /** Whether `entry` has come to rest on screen, at its start or at the end of its entering transition; it stays so. */
  hasEntered(entry: PageEntry): boolean {
    return this.entered.has(entry);
  }

  /** The entering transition of `entry` has ended. */
  settle(entry: PageEntry): void {
    if (!this.currentLayers.some((layer) => layer.entry === entry && layer.phase === 'entering')) return;
    this.entered.add(entry);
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

  private showableInPlace(entry: PageEntry): boolean {
    const index = this.currentLayers.findIndex((layer) => layer.entry === entry);
    return this.currentLayers.slice(index + 1).every((layer) => layer.phase === 'prepared');
  }

  private pushEntry(entry: PageEntry): void {
    const previousTop = this.top.route;
    this.entries.push(entry);
    this.currentRoutes = [...this.currentRoutes, entry.route];
    // A prepared page is shown where it was built: moving it would reload the frames inside it.
    const prepared = this.currentLayers.some((layer) => layer.entry === entry);
    this.update(
      prepared
        ? this.currentLayers.map((layer) => (layer.entry === entry ? { entry, phase: 'entering' } : layer))
        : [...this.currentLayers, { entry, phase: 'entering' }],
    );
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
