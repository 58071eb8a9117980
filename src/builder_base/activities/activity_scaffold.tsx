import { useState, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { cssColor } from '../../toolkit/theme/color';
import { deferredView } from '../../toolkit/deferred/deferred_view';
import { ThemeScope } from '../../toolkit/theme/theme_scope';
import { useAppModel } from '../models/app_model_scope';
import { reportViewLoadFailure } from '../../telemetry/crash_reporting/report_error';
import { BannerSlot } from '../../ads/widgets/bottom_banner';
import { useAppServices } from '../services/app_services_scope';
import { DrawerOpener } from '../widgets/drawer/drawer_scope';
import type { BaseActivityModel } from './base_activity_model';
import { ScreenViewReport } from './screen_view_report';
import styles from './activity_scaffold.module.css';

/** No screen of a configuration may have a drawer: its code comes only when one does; without it, the screen has none. */
export const activityDrawerView = deferredView(() => import('../widgets/drawer/activity_drawer').then((module) => module.ActivityDrawer), {
  onLoadFailure: reportViewLoadFailure,
  fallback: ({ children }) => children,
});

/** What every screen shares: its theme, its background, the drawer rule, the banner slot, its accessibility label and its screen views. */
export function ActivityScaffold({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const { globalTheme, appDrawer } = useAppModel();
  const theme = model.theme ?? globalTheme;
  const hasDrawer = model.navigationType === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const background = model.backgroundImage === null ? undefined : `url("${platform().assets.url(model.backgroundImage)}")`;
  return (
    <ThemeScope theme={theme}>
      <ScreenViewReport model={model} />
      <div
        className={styles.screen}
        role="region"
        aria-label={model.semanticsLabel}
        style={{ backgroundColor: cssColor(theme.scaffoldBackgroundColor), backgroundImage: background }}
      >
        <DrawerOpener.Provider value={hasDrawer ? () => setDrawerOpen(true) : null}>
          {hasDrawer ? (
            <activityDrawerView.View appDrawer={appDrawer} open={drawerOpen} onOpenChange={setDrawerOpen}>
              <ScreenColumn model={model}>{children}</ScreenColumn>
            </activityDrawerView.View>
          ) : (
            <ScreenColumn model={model}>{children}</ScreenColumn>
          )}
        </DrawerOpener.Provider>
      </div>
    </ThemeScope>
  );
}

/** The screen's content over its bottom banner slot. */
function ScreenColumn({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  return (
    <div className={styles.column}>
      <div className={styles.body}>{children}</div>
      <BannerSlot placement={model} bannerManager={useAppServices().bannerManager} />
    </div>
  );
}
