import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigatorObserver, Route } from '../../../toolkit/navigator/types';
import type { NavigationController } from './navigation_controller';

/**
 * Runs the navigation pipeline when a page is closed, for the closed page's model, so that the
 * back move may show an interstitial. The back move itself is not held up.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  /** The last named route pushed or popped. */
  private lastRouteName: string | undefined;

  constructor(
    private readonly navigationController: NavigationController,
    /** Route name to activity model, from the activity list. */
    private readonly routeModels: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
    const model = this.lastRouteName === undefined ? undefined : this.routeModels.get(this.lastRouteName);
    if (previousRoute && model && route.isPageRoute) {
      void this.navigationController.runNavigation(model, () => undefined);
    }
  }
}
