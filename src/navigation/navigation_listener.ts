import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';

/** Looks at every move between activities; the base behaviours let the move through and ignore it. */
export abstract class NavigationListener {
  /**
   * Answering true takes the move over: the listener then calls `proceed` itself, later.
   * Answering false leaves the move to the controller.
   */
  onBeforeNavigation(_target: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Told after the move was let through, before the route changes. */
  onNavigated(_target: BaseActivityModel): void {}
}
