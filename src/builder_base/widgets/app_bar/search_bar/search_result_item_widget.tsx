import { useNavigator } from '../../../../toolkit/navigator';
import { InkWell } from '../../../../toolkit/ui/ink_well';
import type { SearchResult } from '../../../services/search/search_query_cubit';
import { useAppServices } from '../../../services/app_services_scope';
import styles from './search_results.module.css';

const maxTitleLength = 70;

/** A title longer than 70 characters is cut to 69 and an ellipsis. */
export function shortenedTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}

/** One row of a results view; a tap opens the result's activity. */
export function SearchResultItemWidget({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  return (
    <InkWell
      className={styles.row}
      style={height === undefined ? undefined : { height }}
      onClick={() => void navigationController.navigate(result.model, navigator)}
      aria-label={result.model.title}
    >
      {shortenedTitle(result.model.title)}
    </InkWell>
  );
}
