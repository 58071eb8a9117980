/*
 * Assembles one dashboard screen: the scaffold frames it, and two nested providers supply the
 * search state to the content inside. The app bar view and the results view read the same
 * SearchQueryCubit, so its provider has to stay above NestedScrollViewContainer; moved lower, they
 * would have no shared query to follow.
 */
import { ActivityScaffold } from '../../builder_base/activities/activity_scaffold';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { useAppServices } from '../../builder_base/services/app_services_scope';
import { useRateAppPrompt } from '../../rate_app/use_rate_app_prompt';
import { SearchQueryCubit } from '../../builder_base/services/search/search_query_cubit';
import { SearchBarBloc } from '../../builder_base/widgets/app_bar/search_bar/search_bar_bloc';
import { PreparedRoutes } from '../../toolkit/navigator';
import { HolderProvider } from '../../toolkit/state/holder_provider';
import type { DashboardModel } from '../models/dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

/** A dashboard screen: its own frame around a scrolling header and grid. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  useRateAppPrompt(useAppServices().rateApp);
  // The model works out its route names for PreparedRoutes from the app's activity list, not from
  // its own data alone.
  const { activityList } = useAppModel();
  return (
    <ActivityScaffold model={model}>
      <PreparedRoutes names={model.openedActivityRoutes(activityList)} />
      <HolderProvider type={SearchBarBloc} create={() => new SearchBarBloc()}>
        <HolderProvider type={SearchQueryCubit} create={() => new SearchQueryCubit()}>
          <NestedScrollViewContainer model={model} />
        </HolderProvider>
      </HolderProvider>
    </ActivityScaffold>
  );
}
