import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigatorState } from '../../../toolkit/navigator/types';
import type { NavigationController } from '../../services/navigation/navigation_controller';
import { DashboardCard, type DashboardCardFields } from './dashboard_card';

/** A picture card that opens an activity through the navigation pipeline. */
export class ActivityCard extends DashboardCard {
  readonly activityModel: BaseActivityModel;

  constructor(fields: DashboardCardFields & { readonly activityModel: BaseActivityModel }) {
    super(fields);
    this.activityModel = fields.activityModel;
  }

  override get onTap() {
    // Not waited for: an interstitial may hold the move.
    return (navigator: NavigatorState, navigationController: NavigationController) => void navigationController.navigate(this.activityModel, navigator);
  }
}
