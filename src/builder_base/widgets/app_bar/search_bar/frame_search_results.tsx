/*
 * Draws the state held by SearchQueryCubit: a status part for errors, loading and no matches, and
 * the list whenever there are results. Both parts read the same state object, so they change
 * together.
 */
import { useHolder, useHolderState } from '../../../../toolkit/state/holder_provider';
import { LinearProgress } from '../../../../toolkit/ui/progress';
import { SearchQueryCubit } from '../../../services/search/search_query_cubit';
import { SearchResultItemWidget } from './search_result_item_widget';
import { SearchResultsStatus } from './search_results_status';
import styles from './search_results.module.css';

/** The common frame's results view; a tap anywhere drops the keyboard focus. */
export function FrameSearchResults() {
  const state = useHolderState(useHolder(SearchQueryCubit));
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  // Results can be present while isLoading is true: the list then stays, with a progress bar on
  // top, and a 4 px strip fills that slot otherwise.
  return (
    <div className={styles.layer} onClick={blur}>
      <SearchResultsStatus state={state} /> 
      {state.results.length > 0 && (
        <div className={styles.list}>
          {state.isLoading ? <LinearProgress /> : <div style={{ height: 4, flex: 'none' }} />}
          {state.results.map((result) => <SearchResultItemWidget key={result.model.route} result={result} />)}
        </div>
      )}
    </div>
  );
}
