/*
 * Draws the search results from the state of the nearest SearchQueryCubit, which must be provided
 * above it. The status widget gets every state, while the list exists only once there are results.
 */
import { SearchQueryCubit } from '../../builder_base/services/search/search_query_cubit';
import { SearchResultItemWidget } from '../../builder_base/widgets/app_bar/search_bar/search_result_item_widget';
import { SearchResultsStatus } from '../../builder_base/widgets/app_bar/search_bar/search_results_status';
import { useHolder, useHolderState } from '../../toolkit/state/holder_provider';
import { LinearProgress } from '../../toolkit/ui/progress';
import styles from './dashboard.module.css';

const rowHeight = 80;

/** The dashboard's results view: rows 80 high, a thin progress row while more are loading. */
export function DashboardSearchResults() {
  const state = useHolderState(useHolder(SearchQueryCubit));
  // Clicks bubble, so a tap on a row as well as on empty space takes the focus away from the
  // focused element.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  // Results already present stay listed under the progress row during loading. Routes serve as
  // keys, so two results must not share one.
  return (
    <div className={styles.resultsLayer} onClick={blur}>
      <SearchResultsStatus state={state} />
      {state.results.length > 0 && (
        <div>
          {state.isLoading && (
            <div style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}><LinearProgress height={1} /></div>
          )}
          {state.results.map((result) => <SearchResultItemWidget key={result.model.route} result={result} height={rowHeight} />)}
        </div>
      )}
    </div>
  );
}
