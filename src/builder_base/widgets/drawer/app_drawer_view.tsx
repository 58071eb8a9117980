/*
 * Paints an AppDrawer with the current theme. The scroll controller belongs to the AppDrawer, not
 * to this view, which only hands it the element of the scrolling list.
 */
import { cssColor } from '../../../toolkit/theme/color';
import { textStyleCss } from '../../../toolkit/theme/text_style';
import { useTheme } from '../../../toolkit/theme/theme_scope';
import { ScrollView } from '../../../toolkit/ui/scroll_view';
import type { AppDrawer } from './app_drawer';
import styles from './app_drawer_view.module.css';

/** The drawer's content: a header in the primary colour, then the entries with a visible scroll bar. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const theme = useTheme();
  // The ref arrow is a new function on each render, so React detaches the old one and attach runs
  // again with the same element.
  return (
    <div className={styles.column} style={{ backgroundColor: cssColor(theme.colorScheme.background) }}>
      <header className={styles.header} style={{ backgroundColor: cssColor(theme.primaryColor) }}>
        <div style={textStyleCss(theme.primaryTextTheme.headlineSmall)}>{drawer.headerTitle}</div>
        <div style={textStyleCss(theme.primaryTextTheme.titleMedium)}>{drawer.headerSubtitle}</div>
      </header>
      <ScrollView className={styles.items} ref={(element) => drawer.scrollController.attach(element)}>
        {drawer.items}
      </ScrollView>
    </div>
  );
}
