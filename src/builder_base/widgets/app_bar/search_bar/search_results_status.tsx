import { textStyleCss } from '../../../../toolkit/theme/text_style';
import { useTheme } from '../../../../toolkit/theme/theme_scope';
import { CircularProgress } from '../../../../toolkit/ui/progress';
import { SearchQueryError, type SearchQueryState } from '../../../services/search/search_query_cubit';
import styles from './search_results.module.css';

/** What a results view shows instead of its list (error, loading, no matches), or null for the list. */
export function SearchResultsStatus({ state }: { state: SearchQueryState }) {
  const theme = useTheme();
  const message = (text: string) => (
    <div className={styles.centred} style={textStyleCss(theme.textTheme.titleSmall)}>{text}</div>
  );
  if (state instanceof SearchQueryError) return message('Error retrieving search data');
  if (state.results.length > 0) return null;
  if (state.isLoading) return <div className={styles.centred}><CircularProgress /></div>;
  return message('No matches found');
}
