/*
 * Joins a dashboard's model to its widget; the route component exists because useActivityModel is
 * a hook and has to run during a component's render.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { useActivityModel } from '../builder_base/activities/use_activity_model';
import type { DashboardModel } from './models/dashboard_model';
import { DashboardActivityWidget } from './widgets/dashboard_activity_widget';
import { dashboardWithHeaderView } from './widgets/nested_scroll_view_container';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  getActivity() {
    return <DashboardRoute activity={this} />;
  }

  override preloadScreen() {
    // Without an app bar the header's code is not fetched; Promise.all accepts the undefined as
    // already done.
    return Promise.all([super.preloadScreen(), this.model.showAppBar ? dashboardWithHeaderView.preload() : undefined]);
  }
}

function DashboardRoute({ activity }: { activity: DashboardActivity }) {
  return <DashboardActivityWidget model={useActivityModel(activity)} />;
}
