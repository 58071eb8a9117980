import { useState, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { cssColor } from '../../toolkit/theme/color';
import { ThemeScope } from '../../toolkit/theme/theme_scope';
import { Drawer } from '../../toolkit/ui/drawer';
import { useAppModel } from '../models/app_model_scope';
import { AppDrawerView } from '../widgets/drawer/app_drawer_view';
import { DrawerOpener } from '../widgets/drawer/drawer_scope';
import type { BaseActivityModel } from './base_activity_model';
import styles from './activity_scaffold.module.css';

/** What every screen shares: its theme, its background, the drawer rule and its accessibility label. */
export function ActivityScaffold({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const { globalTheme, appDrawer } = useAppModel();
  const theme = model.theme ?? globalTheme;
  const hasDrawer = model.navigationType === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const background = model.backgroundImage === null ? undefined : `url("${platform().assets.url(model.backgroundImage)}")`;
  return (
    <ThemeScope theme={theme}>
      <div
        className={styles.screen}
        role="region"
        aria-label={model.semanticsLabel}
        style={{ backgroundColor: cssColor(theme.scaffoldBackgroundColor), backgroundImage: background }}
      >
        <DrawerOpener.Provider value={hasDrawer ? () => setDrawerOpen(true) : null}>
          {hasDrawer ? (
            <Drawer open={drawerOpen} onOpenChange={setDrawerOpen} drawer={<AppDrawerView drawer={appDrawer} />}>
              <div className={styles.body}>{children}</div>
            </Drawer>
          ) : (
            <div className={styles.body}>{children}</div>
          )}
        </DrawerOpener.Provider>
      </div>
    </ThemeScope>
  );
}
