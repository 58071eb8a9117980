import type { ReactNode } from 'react';
import { HolderProvider, useHolder, useHolderState } from '../../../toolkit/state/holder_provider';
import { useTheme } from '../../../toolkit/theme/theme_scope';
import { Toolbar } from '../../../toolkit/ui/toolbar';
import { resolveAppBarTheme } from '../../../toolkit/theme/app_bar_theme';
import type { AppBarAction } from '../../models/app_bar_action';
import { AppBarActionViews, AppBarLeading } from './app_bar_action_views';
import styles from './app_bars.module.css';
import { SearchBarBloc } from './search_bar/search_bar_bloc';
import { SearchBarWidget } from './search_bar/search_bar_widget';

export interface AppBarWithSearchBarProps {
  readonly title: ReactNode;
  readonly showLeading: boolean;
  /** Undefined keeps the platform's default elevation. */
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly flexibleSpace?: ReactNode;
  readonly onSearch: (query: string) => void;
}

/** The fixed app bar of the common frame, with its search bar laid over it. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  return (
    <HolderProvider type={SearchBarBloc} create={() => new SearchBarBloc()}>
      <AppBarContent {...props} />
    </HolderProvider>
  );
}

function AppBarContent({ title, showLeading, elevation, actions, flexibleSpace, onSearch }: AppBarWithSearchBarProps) {
  useHolderState(useHolder(SearchBarBloc));
  const theme = useTheme();
  return (
    <div className={styles.appBar}>
      <Toolbar
        leading={<AppBarLeading showLeading={showLeading} />}
        title={title}
        actions={<AppBarActionViews actions={actions} />}
        elevation={elevation ?? 4}
        appBarTheme={resolveAppBarTheme(theme)}
        flexibleSpace={flexibleSpace}
      />
      <div className={styles.searchLayer}>
        <SearchBarWidget onSearch={onSearch} height={56} />
      </div>
    </div>
  );
}
