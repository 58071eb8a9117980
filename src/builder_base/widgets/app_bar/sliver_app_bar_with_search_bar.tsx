import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { useTheme } from '../../../toolkit/theme/theme_scope';
import { Toolbar } from '../../../toolkit/ui/toolbar';
import { resolveAppBarTheme } from '../../../toolkit/theme/app_bar_theme';
import type { AppBarAction } from '../../models/app_bar_action';
import { AppBarActionViews, AppBarLeading } from './app_bar_action_views';
import styles from './app_bars.module.css';
import { headerElevation, headerGeometry, toolbarHeight } from './custom_sliver_delegate';
import { SearchBarWidget } from './search_bar/search_bar_widget';

export interface SliverAppBarWithSearchBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Elevation while raised; undefined means 4. */
  readonly elevation: number | undefined;
  readonly flexibleSpace: ReactNode;
  readonly expandedHeight: number;
  readonly title: ReactNode;
  readonly onSearch: (query: string) => void;
  /** The scroll view the header scrolls away with. */
  readonly scrollView: RefObject<HTMLElement | null>;
}

// Off a phone there is no status bar inset to measure; the header's CSS adds var(--safe-top), the inset the screens keep clear.
const statusBarHeight = 0;

/** The dashboard's header: scrolls away with the grid, fading its toolbar out over the first 56 px. */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps) {
  const { actions, showLeading, elevation, flexibleSpace, expandedHeight, title, onSearch, scrollView } = props;
  const theme = useTheme();
  const offset = useScrollOffset(scrollView, toolbarHeight);
  const geometry = headerGeometry(offset, statusBarHeight, expandedHeight);
  return (
    <div className={styles.appBar} style={{ height: `calc(var(--safe-top) + ${geometry.maxExtent}px)` }}>
      <Toolbar
        leading={<AppBarLeading showLeading={showLeading} />}
        title={title}
        actions={<AppBarActionViews actions={actions} />}
        elevation={headerElevation(offset > 0, false, elevation)}
        appBarTheme={resolveAppBarTheme(theme)}
        flexibleSpace={flexibleSpace}
        opacity={geometry.toolbarOpacity}
      />
      <div className={styles.searchLayer}>
        <SearchBarWidget onSearch={onSearch} height={toolbarHeight} />
      </div>
    </div>
  );
}

/** The scroll offset, clamped to what changes the header, so deeper scrolling re-renders nothing. */
function useScrollOffset(scrollView: RefObject<HTMLElement | null>, limit: number): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = scrollView.current;
    if (!element) return;
    const update = () => setOffset(Math.min(limit + 1, Math.max(0, element.scrollTop)));
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [scrollView, limit]);
  return offset;
}
