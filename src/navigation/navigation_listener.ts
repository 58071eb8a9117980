/**
 * Looks at every move between screens; the base behaviours let the move through and ignore it. `Target` is
 * what a listener needs to know of the screen moved to.
 */
export abstract class NavigationListener<Target = unknown> {
  /**
   * Answering true takes the move over: the listener then calls `proceed` itself, later.
   * Answering false leaves the move to the controller.
   */
  onBeforeNavigation(_target: Target, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Told after the move was let through, before the route changes. */
  onNavigated(_target: Target): void {}
}

/** The listeners a move asks, in order; appended to during start-up, never shrunk. */
export interface NavigationListeners<Target> {
  readonly listeners: NavigationListener<Target>[];
}
