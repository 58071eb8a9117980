/*
 * Puts the app bar and the body in one scrolling element and switches the body between grid and
 * results. The SearchQueryCubit state drives the switch, so a provider for it must be above. The
 * grid comes from the caller as a ready element and stays the first child of the cross-fade in
 * both cases.
 */
import { useRef, type ReactNode } from 'react';
import { appBarElevation } from '../../builder_base/helpers/app_bar_helpers';
import { useAppBarTitle } from '../../builder_base/helpers/app_bar_title';
import { SearchQueryCubit, showsSearchResults } from '../../builder_base/services/search/search_query_cubit';
import { DecoratedFlexibleSpaceBar } from '../../builder_base/widgets/app_bar/decorated_flexible_space_bar';
import { SliverAppBarWithSearchBar } from '../../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { useHolder, useHolderState } from '../../toolkit/state/holder_provider';
import { useTheme } from '../../toolkit/theme/theme_scope';
import { CrossFade } from '../../toolkit/ui/cross_fade';
import type { DashboardModel } from '../models/dashboard_model';
import { DashboardSearchResults } from './dashboard_search_results';
import styles from './dashboard.module.css';

/** The header stays one toolbar high whatever the search bar does. */
const expandedHeight = 56;
/**
 * The body follows the cubit's state, so the app bar's search callback has nothing left to do
 * here.
 */
const ignoreQuery = () => {};

/** A dashboard with an app bar: the header scrolls away with the grid, which cross-fades to search results. */
export function DashboardWithHeader({ model, grid }: { model: DashboardModel; grid: ReactNode }) {
  const theme = useTheme();
  // Shared with the app bar so that it can reach the scrolling element; `current` is null until
  // the first render has been mounted.
  const scrollView = useRef<HTMLDivElement>(null);
  // Each new query state renders this component again, and showsSearchResults then decides which
  // side of the 200 ms fade is visible.
  const query = useHolderState(useHolder(SearchQueryCubit));
  return (
    <div ref={scrollView} className={styles.scrollView}>
      <SliverAppBarWithSearchBar
        actions={[...model.appBarActions]}
        showLeading={model.navigationType !== 'none'}
        elevation={appBarElevation(theme)}
        title={useAppBarTitle(model)}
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

