/*
 * Puts an activity's content into the common frame: the scaffold, an optional app bar with search,
 * and the gamification layer. With an app bar, the screen gets a SearchQueryCubit of its own, and
 * AppBarColumn reads its state to cross-fade between the content and the search results. Without
 * one there is no cubit, and the content sits directly in the safe area.
 */
import type { ReactNode } from 'react';
import { HolderProvider, useHolder, useHolderState } from '../../toolkit/state/holder_provider';
import { useTheme } from '../../toolkit/theme/theme_scope';
import { CrossFade } from '../../toolkit/ui/cross_fade';
import { appBarElevation } from '../helpers/app_bar_helpers';
import { useAppBarTitle } from '../helpers/app_bar_title';
import { useAppServices } from '../services/app_services_scope';
import { GamificationBuilder } from '../services/gamification/gamification_builder';
import { useRateAppPrompt } from '../../rate_app/use_rate_app_prompt';
import { SearchQueryCubit, showsSearchResults } from '../services/search/search_query_cubit';
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar';
import { FrameSearchResults } from '../widgets/app_bar/search_bar/frame_search_results';
import { ActivityScaffold } from './activity_scaffold';
import type { BaseActivityModel } from './base_activity_model';
import styles from './activity_scaffold.module.css';

/** The common screen frame: chrome around an activity's content. */
export function BaseActivityWidget({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  // Stands before the choice below, so it runs for screens with and without an app bar.
  useRateAppPrompt(useAppServices().rateApp);
  return (
    <ActivityScaffold model={model}>
      <div className={styles.stack}>
        {model.showAppBar ? (
          <HolderProvider type={SearchQueryCubit} create={() => new SearchQueryCubit()}>
            <AppBarColumn model={model}>{children}</AppBarColumn>
          </HolderProvider>
        ) : (
          <div className={styles.safeArea}>{children}</div>
        )}
        <GamificationBuilder route={model.route} />
      </div>
    </ActivityScaffold>
  );
}

/** The frame runs no search itself. */
const ignoreQuery = () => {};

/**
 * A component of its own because it looks up the SearchQueryCubit, which is found only below the
 * HolderProvider that the frame renders.
 */
function AppBarColumn({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  // Read below the scaffold's ThemeScope, so a screen's own theme decides the elevation: a bar
  // background with alpha 255 gives undefined, one with alpha 128 gives 0.
  const theme = useTheme();
  const query = useHolderState(useHolder(SearchQueryCubit));
  return (
    <div className={styles.column}>
      <AppBarWithSearchBar
        title={useAppBarTitle(model)}
        showLeading={model.navigationType !== 'none'}
        elevation={appBarElevation(theme)}
        actions={[...model.appBarActions]}
        onSearch={ignoreQuery}
      />
      <div className={styles.content}>
        <CrossFade showSecond={showsSearchResults(query)} duration={200} first={children} second={<FrameSearchResults />} />
      </div>
    </div>
  );
}
