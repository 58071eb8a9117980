import { useCanGoBack, useNavigator } from '../../../toolkit/navigator';
import { useTheme } from '../../../toolkit/theme/theme_scope';
import { AppBarActions } from '../../../toolkit/ui/app_bar_actions';
import { LeadingControl } from '../../../toolkit/ui/leading_control';
import type { AppBarAction } from '../../models/app_bar_action';
import { useDrawerOpener } from '../drawer/drawer_scope';

/** The toolbar's trailing actions; overflow entries run with the screen's navigator. */
export function AppBarActionViews({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <AppBarActions
      menuColor={theme.colorScheme.background}
      actions={actions.map((action) => ({
        barView: action.barView,
        menuItem: { label: action.menuItem.label, onSelected: () => action.menuItem.onSelected(navigator) },
      }))}
    />
  );
}

/**
 * The default leading control: the drawer's menu button, else a back arrow when the page has one to go back to,
 * decided where the page is shown (a page built ahead gets its arrow when it is pushed).
 */
export function AppBarLeading({ showLeading }: { showLeading: boolean }) {
  const navigator = useNavigator();
  const openDrawer = useDrawerOpener();
  const canGoBack = useCanGoBack();
  return (
    <LeadingControl
      showLeading={showLeading}
      hasDrawer={openDrawer !== null}
      canPop={canGoBack}
      onOpenDrawer={() => openDrawer?.()}
      onBack={() => navigator.maybePop()}
    />
  );
}
