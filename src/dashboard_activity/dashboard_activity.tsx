import { BaseActivity } from '../builder_base/activities/base_activity';
import { useActivityModel } from '../builder_base/activities/use_activity_model';
import type { DashboardModel } from './models/dashboard_model';
import { DashboardActivityWidget } from './widgets/dashboard_activity_widget';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  getActivity() {
    return <DashboardRoute activity={this} />;
  }
}

function DashboardRoute({ activity }: { activity: DashboardActivity }) {
  return <DashboardActivityWidget model={useActivityModel(activity)} />;
}
