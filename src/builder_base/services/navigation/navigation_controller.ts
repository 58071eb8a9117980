import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigatorState } from '../../../toolkit/navigator/types';
import { navigationHint, reportError } from '../../../telemetry/crash_reporting/report_error';
import { logAnalyticsEvent } from '../../../telemetry/analytics/log_analytics_event';
import { activityTypeName } from './activity_type_name';
import type { NavigationListener, NavigationListeners } from '../../../navigation/navigation_listener';

/** The one way from one activity to another: listeners look first, then the move is logged and made. */
export class NavigationController implements NavigationListeners<BaseActivityModel> {
  /** Consulted and told in this order; appended to during start-up, never shrunk. */
  readonly listeners: NavigationListener<BaseActivityModel>[] = [];

  /** Opens the target's route on the navigator once the listeners let the move through. */
  navigate(target: BaseActivityModel, navigator: NavigatorState): Promise<void> {
    return this.runNavigation(target, () => navigator.pushNamed(target.route));
  }

  /** Resolves when every listener has been asked, not when a listener that took the move over lets it go. */
  async runNavigation(target: BaseActivityModel, continuation: () => void): Promise<void> {
    // A move proceeds at most once, whoever calls: a listener holding it, the controller, or the error path.
    let proceeded = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      logAnalyticsEvent('v3-navigation', { to: target.typeName });
      for (const listener of this.listeners) listener.onNavigated(target);
      continuation();
    };
    try {
      let takenOver = false;
      // Every listener is asked, also after one has taken the move over.
      for (const listener of this.listeners) {
        if (await listener.onBeforeNavigation(target, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      // A failing listener never stops the move; a failing continuation is reported, not run again.
      await reportError(error, navigationHint(activityTypeName(target.typeName)));
      proceed();
    }
  }
}
