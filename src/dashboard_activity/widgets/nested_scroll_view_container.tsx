import { useRef, type ReactNode } from 'react';
import { appBarElevation } from '../../builder_base/helpers/app_bar_helpers';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { SearchQueryCubit, showsSearchResults } from '../../builder_base/services/search/search_query_cubit';
import { DecoratedFlexibleSpaceBar } from '../../builder_base/widgets/app_bar/decorated_flexible_space_bar';
import { SliverAppBarWithSearchBar } from '../../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { useHolder, useHolderState } from '../../toolkit/state/holder_provider';
import { useTheme } from '../../toolkit/theme/theme_scope';
import { CrossFade } from '../../toolkit/ui/cross_fade';
import type { DashboardModel } from '../models/dashboard_model';
import { DashboardSearchResults } from './dashboard_search_results';
import { DashboardStaggeredGrid } from './dashboard_staggered_grid';
import styles from './dashboard.module.css';

/** The header stays one toolbar high whatever the search bar does. */
const expandedHeight = 56;
const ignoreQuery = () => {};

export function NestedScrollViewContainer({ model }: { model: DashboardModel }) {
  const { activityList } = useAppModel();
  const widgets = model.resolveWidgets(activityList);
  const grid = <DashboardStaggeredGrid key={listIdentity(widgets)} widgets={widgets} crossAxisCount={model.crossAxisCount} />;
  if (!model.showAppBar) return <div className={styles.scrollView}>{grid}</div>;
  return <DashboardWithHeader model={model} grid={grid} />;
}

function DashboardWithHeader({ model, grid }: { model: DashboardModel; grid: ReactNode }) {
  const theme = useTheme();
  const scrollView = useRef<HTMLDivElement>(null);
  const query = useHolderState(useHolder(SearchQueryCubit));
  return (
    <div ref={scrollView} className={styles.scrollView}>
      <SliverAppBarWithSearchBar
        actions={[...model.appBarActions]}
        showLeading={model.navigationType !== 'none'}
        elevation={appBarElevation(theme)}
        title={model.showTitle ? model.title : null}
        flexibleSpace={<DecoratedFlexibleSpaceBar height={56} />}
        expandedHeight={expandedHeight}
        onSearch={ignoreQuery}
        scrollView={scrollView}
      />
      <div className={styles.body}>
        <CrossFade showSecond={showsSearchResults(query)} duration={200} first={grid} second={<DashboardSearchResults />} />
      </div>
    </div>
  );
}

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** The grid is keyed by the identity of its widget list, so a new list means a fresh grid state. */
function listIdentity(list: object): number {
  let id = identities.get(list);
  if (id === undefined) {
    lastIdentity += 1;
    id = lastIdentity;
    identities.set(list, id);
  }
  return id;
}
