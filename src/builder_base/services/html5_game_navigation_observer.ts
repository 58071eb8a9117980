import type { NavigatorObserver, Route } from '../../toolkit/navigator/types';

/** A view told when its page route is pushed, popped, covered by another page or uncovered again. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Route notifications for embedded HTML5 game pages, over page routes only; no screen of this app subscribes. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  /** The subscriber hears at once that its route is pushed, then of every later change. */
  subscribe(routeAware: RouteAware, route: Route): void {
    const forRoute = this.subscribers.get(route) ?? new Set<RouteAware>();
    this.subscribers.set(route, forRoute);
    if (forRoute.has(routeAware)) return;
    forRoute.add(routeAware);
    routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [route, forRoute] of this.subscribers) {
      forRoute.delete(routeAware);
      if (forRoute.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    for (const routeAware of this.subscribersOf(previousRoute)) routeAware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    for (const routeAware of this.subscribersOf(previousRoute)) routeAware.didPopNext?.();
    for (const routeAware of this.subscribersOf(route)) routeAware.didPop?.();
  }

  private subscribersOf(route: Route): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}
