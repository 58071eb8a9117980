import type { ReactNode } from 'react';

export interface RouteSettings {
  /** Named routes come from the route table; a pushed page has none, or a name of its own outside the table. */
  readonly name?: string;
}

export interface Route {
  readonly id: number;
  readonly settings: RouteSettings;
  /** A full-screen page (named or pushed), as opposed to a dialog or popup. */
  readonly isPageRoute: boolean;
}

/** Told of every push and pop, with the route below the one that moved. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

export type RouteBuilder = () => ReactNode;

export interface NavigatorState {
  readonly routes: readonly Route[];
  /** Pushes a route of the table; throws for a name outside it. */
  pushNamed(name: string): void;
  /** Pushes a page that is not the route table's: unnamed, unless `settings` names it. */
  push(builder: RouteBuilder, settings?: RouteSettings): void;
  /** Pops the top route unconditionally (no-op on the last one). */
  pop(): void;
  canPop(): boolean;
  /**
   * A pop request (system back, app-bar back arrow): the top route's interceptor takes it when
   * it has one; otherwise the top route is popped, or, with only the first route left, the
   * navigator's `onExit` runs.
   */
  maybePop(): void;
}
